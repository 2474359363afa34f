/*
 * Checks the survey screen in a coach's stack: what it lists, which controls disappear or stop
 * working for a distributed survey or a refused permission, and where its buttons lead. The helper
 * openSurvey goes from the home tabs to survey s1 and permits everything unless a test passes its
 * own permission reply. The checks combine the rendered rows, the state of the buttons, the
 * current route and the requests that were sent.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond } from '@/testing';
import { Colours } from '@/theme';
import { RemoveSurveyQuestion } from './RemoveSurveyQuestionMutation';
import { SurveyQuery } from './SurveyQuery';

// The removal test expects this club's id in the mutation's variables.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
afterEach(() => currentClubVar(null));

const questions = [
  { id: 'q1', text: 'How well did you sleep?' },
  { id: 'q2', text: 'Any soreness?' },
];
const triggers = [{ id: 't1', scheduleDescription: 'Every Monday', nextRunAt: null }];

/**
 * Defaults apply only to omitted arguments, so passing [] really gives a survey without questions
 * or triggers.
 */
const surveyAnswer = (distributed: boolean, surveyQuestions = questions, timerTriggers = triggers) =>
  answer(SurveyQuery, {
    survey: { id: 's1', title: 'Wellness check', distributed, surveyQuestions, timerTriggers },
  });

/** Permits everything but the subjects named. */
const permissions = (...refused: string[]) =>
  respond(CheckPermissionQuery, ({ subjectClass }) => ({
    permission: { permitted: !refused.includes(subjectClass) },
  }));

/**
 * The caller's handlers come after the default permission reply and can override it. The promise
 * resolves before the survey has necessarily loaded, so callers begin with a findBy query.
 */
async function openSurvey(handlers: Parameters<typeof renderMainStack>[1]) {
  const test = renderMainStack(
    UserType.Coach,
    { CheckPermissionQuery: permissions(), ...handlers },
    { homeTabs: 'stub' },
  );
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('Survey', { id: 's1' }));
  return test;
}

/**
 * The style may be a nested array; flattening merges it so that the colour in effect can be read.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('survey screen', () => {
  it('shows the questions and triggers under their headers and takes the survey’s title', async () => {
    await openSurvey({ SurveyQuery: surveyAnswer(false) });
    expect(await screen.findByText('How well did you sleep?')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText('Triggers')).toBeTruthy();
    // Without a next run the description stands alone.
    expect(screen.getByText('Every Monday')).toBeTruthy();
    expect(await screen.findByText('Wellness check')).toBeTruthy();
    expect(isDisabled('add-question-button')).toBe(false);
    // The bin is red while questions can be removed; the distributed survey further down expects
    // neon300 instead.
    expect(colourOf('survey-question-q1-bin')).toBe(Colours.red500);
  });

  it('keeps both sections and their buttons for a survey without questions or triggers', async () => {
    await openSurvey({ SurveyQuery: surveyAnswer(false, [], []) });
    expect(await screen.findByTestId('add-question-button')).toBeTruthy();
    expect(screen.getByTestId('add-timer-trigger-button')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText('Triggers')).toBeTruthy();
  });

  // The reply lists only q2 for the same survey id, so the cached question list is replaced and
  // the row of q1 goes away.
  it('removes a question at once and drops its row from the payload, without a refetch', async () => {
    const test = await openSurvey({
      SurveyQuery: surveyAnswer(false),
      RemoveSurveyQuestion: respond(RemoveSurveyQuestion, ({ surveyId }) => ({
        club: {
          removeSurveyQuestion: {
            survey: { id: surveyId, surveyQuestions: [{ id: 'q2', text: 'Any soreness?', type: 'Text' }] },
          },
        },
      })),
    });
    fireEvent.press(await screen.findByTestId('survey-question-q1-remove'));
    // Checked straight after the press without waiting, which shows that no confirmation step
    // stands in between.
    expect(test.sent('RemoveSurveyQuestion')).toEqual([{ clubId: '201', surveyId: 's1', questionId: 'q1' }]);
    await waitFor(() => expect(screen.queryByText('How well did you sleep?')).toBeNull());
    expect(screen.getByText('Any soreness?')).toBeTruthy();
    // Still the one request from opening the screen, so the row can only have gone through the
    // mutation's reply.
    expect(test.sent('SurveyQuery')).toHaveLength(1);
  });

  it('fixes the questions of a distributed survey and keeps its triggers usable', async () => {
    const test = await openSurvey({ SurveyQuery: surveyAnswer(true) });
    // This press must have no effect; the empty list of sent removals below confirms it.
    fireEvent.press(await screen.findByTestId('survey-question-q1-remove'));
    expect(colourOf('survey-question-q1-bin')).toBe(Colours.neon300);
    expect(isDisabled('add-question-button')).toBe(true);
    expect(test.sent('RemoveSurveyQuestion')).toEqual([]);

    // Distribution fixes the questions only, so an existing trigger still opens for editing.
    fireEvent.press(screen.getByTestId('survey-trigger-t1'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'EditSurveyTimerTrigger',
        params: { surveyId: 's1', surveyTimerTriggerId: 't1' },
      }),
    );
    // Returns to the survey, since the button for a new trigger is on that screen.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('add-timer-trigger-button'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'NewSurveyTimerTrigger', params: { surveyId: 's1' } }),
    );
  });

  // The catalogue screen asks for question definitions when it opens. An empty list is enough, as
  // only the route and its survey id are checked.
  it('opens the catalogue from "Add Question"', async () => {
    await openSurvey({
      SurveyQuery: surveyAnswer(false),
      QuestionDefinitionsQuery: { data: { questionDefinitions: [] } },
    });
    fireEvent.press(await screen.findByTestId('add-question-button'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'AddSurveyQuestion', params: { surveyId: 's1' } }),
    );
  });

  // Each row refuses one subject and expects the other button to stay, so the two permissions are
  // shown to work separately.
  it.each([
    ['SurveyQuestion', 'add-question-button', 'add-timer-trigger-button'],
    ['SurveyTimerTrigger', 'add-timer-trigger-button', 'add-question-button'],
  ])('hides the button that %s is refused for', async (refused, hidden, shown) => {
    const test = await openSurvey({
      SurveyQuery: surveyAnswer(false),
      CheckPermissionQuery: permissions(refused),
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A button could also be absent because its permission is still unanswered. Waiting for the
    // replies makes the absence mean a refusal.
    await test.answered('CheckPermissionQuery');
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows only the refusal when the survey may not be seen', async () => {
    const test = await openSurvey({
      SurveyQuery: surveyAnswer(false),
      CheckPermissionQuery: permissions('Survey'),
    });
    expect(await screen.findByText("Sorry. You don't have permission to do that.")).toBeTruthy();
    // The survey's data is awaited too, so the missing questions are held back by the refusal and
    // not merely late.
    await test.answered('CheckPermissionQuery', 'SurveyQuery');
    expect(screen.queryByText('Questions')).toBeNull();
  });
});
