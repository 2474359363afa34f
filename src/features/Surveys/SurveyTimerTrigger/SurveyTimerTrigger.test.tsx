/*
 * Takes the timer trigger form through its two steps inside the main navigation stack, for new and
 * stored triggers, and checks what is sent and what the user sees. openSurvey mounts the stack
 * with default answers and stops on the survey screen; openForm goes on from there to a form that
 * has finished loading. The select-all cases draw the controller alone, since they need no
 * navigation or queries.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Answer, type Handler } from '@/testing';
import { SurveyQuery } from '../Survey/SurveyQuery';
import { AthletesListController } from './AthletesList';
import { CreateSurveyTimerTrigger } from './CreateSurveyTimerTriggerMutation';
import { EditSurveyTimerTriggerQuery } from './EditSurveyTimerTriggerQuery';
import { NewSurveyTimerTriggerQuery } from './NewSurveyTimerTriggerQuery';
import { RemoveTimerTriggerMutation } from './RemoveTimerTriggerMutation';
import { UpdateSurveyTimerTrigger } from './UpdateSurveyTimerTriggerMutation';

beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

/**
 * The initials are just the first letter, and no picture is given, so the cards get no image
 * address.
 */
const athlete = (id: string, name: string) => ({ id, name, initials: name[0], profilePicture: null });
// Sorted by code unit: capitals first.
const athletes = [athlete('a3', 'bob Small'), athlete('a2', 'Zed Last'), athlete('a1', 'Alice First')];

/**
 * Only the timer triggers vary between tests; the rest of the survey is fixed.
 */
const surveyAnswer = (
  timerTriggers: { id: string; scheduleDescription: string; nextRunAt: string | null }[],
) =>
  answer(SurveyQuery, {
    survey: { id: 's1', title: 'Recovery check', distributed: false, surveyQuestions: [], timerTriggers },
  });

async function openSurvey(handlers: Record<string, Answer | Handler>) {
  // The test's own handlers are spread last, so they replace a default of the same operation name.
  const test = renderMainStack(
    UserType.Coach,
    {
      SurveyQuery: surveyAnswer([{ id: 't1', scheduleDescription: 'Every Tuesday', nextRunAt: null }]),
      CheckPermissionQuery: answer(CheckPermissionQuery, { permission: { permitted: true } }),
      NewSurveyTimerTriggerQuery: answer(NewSurveyTimerTriggerQuery, { club: { id: '201', athletes } }),
      ...handlers,
    },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('Survey', { id: 's1' }));
  // The button shows that the survey screen has drawn, so the presses that follow find their
  // targets.
  await screen.findByTestId('add-timer-trigger-button');
  return test;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A missing accessibility state counts as enabled, because only an explicit true passes.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The pattern ends right after the digit, so it matches the card trigger-athlete-a1 but not
 * trigger-athlete-a1-checkbox. The result gives the ids in the order drawn.
 */
const athleteOrder = () =>
  screen
    .getAllByTestId(/^trigger-athlete-a\d$/)
    .map((card) => card.props.testID.replace('trigger-athlete-', ''));

/** Opens a trigger form from the survey and waits until it is usable. */
async function openForm(testID: string) {
  press(testID);
  await screen.findByTestId('trigger-days');
  // The next button is disabled while the form loads, so a press made earlier would do nothing.
  await waitFor(() => expect(isDisabled('trigger-form-footer-next')).toBe(false));
}

/** Ticks days in the list by label, in the order given, and closes it. */
function chooseDays(...labels: string[]) {
  press('trigger-days');
  // Each press adds to the choice, so the order of the labels can show up in the days that are
  // sent.
  for (const label of labels) fireEvent.press(screen.getByText(label));
  press('trigger-days-modal-backdrop');
}

/**
 * Plays the server for a create request. With errors the trigger is null; without them the sent
 * values come back as a stored trigger with id t9. The lists are copied into the answer, not
 * shared with the request.
 */
const created = (errors: { fullMessages: string[]; path: string[] }[] = []) =>
  respond(CreateSurveyTimerTrigger, ({ attributes }) => ({
    createSurveyTimerTrigger: {
      errors,
      surveyTimerTrigger: errors.length
        ? null
        : {
            id: 't9',
            athleteIds: [...attributes.athleteIds],
            recurrenceSchedule: {
              startTime: attributes.recurrenceSchedule.startTime,
              rule: { days: [...attributes.recurrenceSchedule.rule.days] },
            },
          },
    },
  }));

describe('new survey timer trigger', () => {
  it('lists Monday first and Sunday last, sends the days in the list’s order and the athletes as toggled', async () => {
    // Taken before the form opens, as the lower bound for the default start time.
    const opened = Date.now();
    const test = await openSurvey({ CreateSurveyTimerTrigger: created() });
    await openForm('add-timer-trigger-button');
    press('trigger-days');
    expect(screen.getByTestId('trigger-days-item-0')).toHaveTextContent(/Monday/);
    expect(screen.getByTestId('trigger-days-item-6')).toHaveTextContent(/Sunday/);
    press('trigger-days-modal-backdrop');
    // Sunday is ticked first, and the request below carries 0 before 1: the days go out in the
    // order ticked, although the list shows Monday first.
    chooseDays('Sunday', 'Monday');
    expect(screen.getByText('2 selected')).toBeTruthy();

    press('trigger-form-footer-next');
    // By code unit A is 65, Z is 90 and b is 98, so Alice and Zed come before the lower-case bob.
    expect(athleteOrder()).toEqual(['a1', 'a2', 'a3']);
    expect(screen.getByLabelText('Select All')).toBeTruthy();
    // One athlete is chosen by the card and one by the checkbox. Both append, so the ids go out as
    // a3, a1 and not in the order drawn.
    press('trigger-athlete-a3');
    press('trigger-athlete-a1-checkbox');
    press('trigger-form-footer-next');

    await waitFor(() => expect(route()).toBe('Survey'));
    const [{ attributes }] = test.sent(CreateSurveyTimerTrigger);
    // Exactly these fields: nothing of the cache comes along.
    expect(attributes).toEqual({
      surveyId: 's1',
      athleteIds: ['a3', 'a1'],
      recurrenceSchedule: { startTime: expect.any(String), rule: { days: [0, 1] } },
    });
    const start = attributes.recurrenceSchedule.startTime;
    expect(start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The start time was never touched, so it must lie between opening and now; one second of
    // slack is allowed at the lower end.
    expect(Date.parse(start)).toBeGreaterThanOrEqual(opened - 1000);
    expect(Date.parse(start)).toBeLessThanOrEqual(Date.now());
    // One request came from opening the survey, the second follows the save.
    await waitFor(() => expect(test.sent('SurveyQuery')).toHaveLength(2));
  });

  it('keeps the athletes on "back" from step 2, and leaves without saving on "back" from step 1', async () => {
    const test = await openSurvey({ CreateSurveyTimerTrigger: created() });
    // Neither step checks its fields.
    await openForm('add-timer-trigger-button');
    // No day has been chosen, yet the form moves on to the athletes.
    press('trigger-form-footer-next');
    press('trigger-athlete-a2');
    press('trigger-form-footer-back');
    expect(screen.getByTestId('trigger-days')).toBeTruthy();
    press('trigger-form-footer-next');
    // The athlete list was taken off the screen and drawn afresh in between; the choice survives
    // because it lives in the form's values, above both steps.
    expect(screen.getByTestId('trigger-athlete-a2-checkbox').props.accessibilityState?.checked).toBe(true);
    // The first press returns from step 2 to step 1, the second leaves the form.
    press('trigger-form-footer-back');
    press('trigger-form-footer-back');
    await waitFor(() => expect(route()).toBe('Survey'));
    expect(test.sent(CreateSurveyTimerTrigger)).toEqual([]);
  });

  it('loses no message: a schedule error back on step 1, the others in the footer; SurveyQuery refetched after each answer', async () => {
    let attempt = 0;
    const test = await openSurvey({
      // Fails in three ways in turn: field errors in the payload, a top-level GraphQL error, and a
      // request that throws.
      CreateSurveyTimerTrigger: (request) => {
        attempt += 1;
        if (attempt === 1)
          return created([
            { fullMessages: ['Choose at least one day'], path: ['attributes', 'recurrenceSchedule'] },
            { fullMessages: ['Choose at least one athlete'], path: ['attributes', 'athleteIds'] },
          ])(request);
        if (attempt === 2) return { errors: [{ message: 'You are not allowed to do that' }] };
        throw new Error('Network request failed');
      },
    });
    await openForm('add-timer-trigger-button');
    // The first press moves to the athletes, the second sends the form.
    press('trigger-form-footer-next');
    press('trigger-form-footer-next');
    expect(await screen.findByText('Choose at least one day')).toBeTruthy();
    expect(screen.getByTestId('trigger-days')).toBeTruthy();
    // No field of the form shows an athlete error, so it has to appear in the footer, even on step
    // 1.
    expect(screen.getByText('Choose at least one athlete')).toBeTruthy();
    // One request from opening the survey and one after the refused save.
    await waitFor(() => expect(test.sent('SurveyQuery')).toHaveLength(2));

    // Two presses again, because the schedule error took the form back to step 1.
    press('trigger-form-footer-next');
    press('trigger-form-footer-next');
    expect(await screen.findByText('You are not allowed to do that')).toBeTruthy();
    await waitFor(() => expect(test.sent('SurveyQuery')).toHaveLength(3));

    // One press is enough: the last answer held no schedule error, so the form stayed on step 2.
    press('trigger-form-footer-next');
    expect(await screen.findByText(/Network request failed/)).toBeTruthy();
    // The count is read only after the failed request has settled. It stays at 3, since a request
    // without an answer brings no refetch.
    await test.answered('CreateSurveyTimerTrigger');
    expect(test.sent('SurveyQuery')).toHaveLength(3);
    expect(route()).toBe('NewSurveyTimerTrigger');
  });

  it('shows a failed athlete query above the schedule', async () => {
    await openSurvey({
      NewSurveyTimerTriggerQuery: () => {
        throw new Error('Athletes unavailable');
      },
    });
    press('add-timer-trigger-button');
    expect(await screen.findByText(/Athletes unavailable/)).toBeTruthy();
    press('trigger-form-footer-next');
    expect(screen.queryAllByTestId(/^trigger-athlete-a\d$/)).toEqual([]);
  });
});

describe('select all athletes', () => {
  // Each row gives the listed athletes, the chosen ids, the expected label and the ids after the
  // press. Selecting all yields a3, a2, a1, the order of the prop and not the drawn one, and drops
  // x9.
  it.each([
    ['an empty list', [], [], 'Deselect All', []],
    ['nothing chosen', athletes, [], 'Select All', ['a3', 'a2', 'a1']],
    ['ids outside the club only', athletes, ['x9', 'a1'], 'Select All', ['a3', 'a2', 'a1']],
    ['every listed athlete and one outside', athletes, ['x9', 'a1', 'a2', 'a3'], 'Deselect All', []],
  ])('with %s reads the right label and replaces the list', (_, list, current, label, after) => {
    const set = jest.fn();
    render(
      <AthletesListController
        athletes={list}
        currentAthleteIds={current}
        setCurrentAthleteIds={set}
        loading={false}
      />,
    );
    // Finding the button by its label is also the check that the label is right.
    fireEvent.press(screen.getByLabelText(label));
    expect(set).toHaveBeenCalledWith(after);
  });
});

describe('edit survey timer trigger', () => {
  // 07:00 on the phone's clock on Monday 4 January, stored as a UTC instant.
  const startTime = new Date(2027, 0, 4, 7, 0).toISOString();
  // The id x9 belongs to no listed athlete; it stands for a choice the form cannot draw but must
  // not lose.
  const stored = {
    id: 't1',
    athleteIds: ['a2', 'x9'],
    recurrenceSchedule: { startTime, rule: { days: [2, 4] } },
  };
  const editAnswer = answer(EditSurveyTimerTriggerQuery, {
    club: { id: '201', athletes },
    survey: { id: 's1', timerTrigger: stored },
  });

  it('fills the form from the stored trigger and sends it back field by field', async () => {
    const test = await openSurvey({
      EditSurveyTimerTriggerQuery: editAnswer,
      UpdateSurveyTimerTrigger: respond(UpdateSurveyTimerTrigger, ({ surveyTimerTriggerId }) => ({
        updateSurveyTimerTrigger: { errors: [], surveyTimerTrigger: { ...stored, id: surveyTimerTriggerId } },
      })),
    });
    await openForm('survey-trigger-t1');
    // The two stored days, 2 and 4, are what the select counts here.
    expect(await screen.findByText('2 selected')).toBeTruthy();
    expect(screen.getByText('Mon, 04 Jan 2027 07:00')).toBeTruthy();
    // Monday is added to the stored days, which turns 2, 4 into 2, 4, 1: new days go to the end
    // and nothing is sorted.
    chooseDays('Monday');
    press('trigger-form-footer-next');
    // Only the listed athlete counts towards all-selected; the outside id stays in the list.
    expect(screen.getByLabelText('Select All')).toBeTruthy();
    press('trigger-form-footer-next');
    await waitFor(() => expect(route()).toBe('Survey'));
    // The start time must come back as the very string that was stored, although the screen shows
    // it in local time.
    expect(test.sent('UpdateSurveyTimerTrigger')).toEqual([
      {
        surveyTimerTriggerId: 't1',
        attributes: {
          surveyId: 's1',
          athleteIds: ['a2', 'x9'],
          recurrenceSchedule: { startTime, rule: { days: [2, 4, 1] } },
        },
      },
    ]);
  });

  it('keeps "back" usable while loading, and deletes after confirming, the row gone from the payload', async () => {
    let release: (a: Answer) => void = () => {};
    const test = await openSurvey({
      // Holds the query's answer back, so the buttons can be checked while the form is still
      // loading.
      EditSurveyTimerTriggerQuery: () => new Promise<Answer>((resolve) => (release = resolve)),
      RemoveTimerTriggerMutation: answer(RemoveTimerTriggerMutation, {
        removeSurveyTimerTrigger: { errors: [], survey: { id: 's1', timerTriggers: [] } },
      }),
    });
    press('survey-trigger-t1');
    await screen.findByTestId('trigger-form-footer-next');
    expect(isDisabled('trigger-form-footer-next')).toBe(true);
    expect(isDisabled('trigger-form-footer-back')).toBe(false);
    // Resolving inside act lets React apply the updates that follow before the next check.
    act(() => release(editAnswer));
    await waitFor(() => expect(isDisabled('trigger-form-footer-next')).toBe(false));

    press('DestroyTimerTrigger');
    // The first press only opens the confirmation; this one sends the removal.
    press('DestroyTimerTrigger-confirm');
    await waitFor(() => expect(route()).toBe('Survey'));
    expect(test.sent('RemoveTimerTriggerMutation')).toEqual([{ surveyTimerTriggerId: 't1' }]);
    // The removal's payload carries an empty trigger list for s1, which replaces the cached one,
    // so the row disappears.
    await waitFor(() => expect(screen.queryByTestId('survey-trigger-t1')).toBeNull());
  });
});
