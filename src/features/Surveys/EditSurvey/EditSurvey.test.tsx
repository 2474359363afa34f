/*
 * Drives the edit screen inside a coach's main stack, with each GraphQL operation answered by a
 * handler keyed by its operation name. A test waits for the stubbed home tabs, navigates through
 * navigationRef, acts on elements by test ID, then checks the current route and the variables
 * recorded by test.sent. The groups cover saving, deleting and refused saves. Where a test selects
 * a club, the screens are unmounted before currentClubVar is cleared, because that variable is
 * shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { currentClubVar } from '@/api/cache';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { answer, respond, type Answer, type Handler } from '@/testing';
import { SurveyQuery } from '../Survey/SurveyQuery';
import { SurveysListQuery } from '../SurveySetup/SurveysListQuery';
import { DestroySurveyMutation } from './DestroySurveyMutation';
import { EditSurveyQuery } from './EditSurveyQuery';
import { UpdateSurveyMutation } from './UpdateSurveyMutation';

describe('edit survey', () => {
  // Both flag values are needed: the screen falls back to false, so a form that ignored the stored
  // flag would still pass with false alone.
  it.each([true, false])(
    'starts from the stored values (session survey %s) and pops after a save',
    async (flag) => {
      // The survey is already distributed, which blocks deletion but must not block a save. The
      // mutation handler copies the sent attributes into its reply, so the reply agrees with
      // whatever the form submitted.
      const test = renderMainStack(
        UserType.Coach,
        {
          EditSurveyQuery: answer(EditSurveyQuery, {
            survey: { id: 's1', title: 'Wellness check', sessionSurvey: flag, distributed: true },
          }),
          UpdateSurveyMutation: respond(UpdateSurveyMutation, ({ attributes }) => ({
            updateSurvey: { survey: { id: 's1', distributed: true, ...attributes }, errors: [] },
          })),
        },
        { homeTabs: 'stub' },
      );
      await screen.findByTestId('home-tabs');
      // SurveySetup goes under EditSurvey so that the single goBack after a save lands on a route
      // the test can name.
      act(() => navigationRef.navigate('SurveySetup', {}));
      act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
      expect((await screen.findByTestId('survey-title')).props.value).toBe('Wellness check');
      fireEvent.changeText(screen.getByTestId('survey-title'), 'Wellness');
      fireEvent.press(screen.getByTestId('survey-save'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SurveySetup'));
      // Only the title was edited, yet the stored flag is sent along with it, while distributed is
      // not. Comparing the whole list also proves that one press sent one request.
      expect(test.sent('UpdateSurveyMutation')).toEqual([
        { id: 's1', attributes: { title: 'Wellness', sessionSurvey: flag } },
      ]);
      // The stack lets go of the popped screen after the route has changed.
      await act(async () => screen.unmount());
    },
  );

  it('shows only the error of a failed load', async () => {
    renderMainStack(
      UserType.Coach,
      {
        // A handler that throws plays the part of a request that never got an answer.
        EditSurveyQuery: () => {
          throw new Error('Survey unavailable');
        },
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
    expect(await screen.findByText(/Survey unavailable/)).toBeTruthy();
    // A form beside the error would show the fallback title and flag as if they were the survey's
    // own.
    expect(screen.queryByTestId('survey-title')).toBeNull();
  });
});

describe('deleting a survey', () => {
  // The delete button takes its clubId from this variable, and the delete test expects to find 201
  // in the mutation's variables.
  beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
  afterEach(async () => {
    // The list's query follows the selected club; let go of the screens before clearing it.
    await act(async () => screen.unmount());
    currentClubVar(null);
  });

  // Stacks home tabs, SurveySetup, Survey and EditSurvey, so that pop(2) from the edit screen ends
  // on SurveySetup, then opens the delete confirmation without confirming it. The distributed flag
  // goes into both survey answers because both describe s1 and must not contradict each other. The
  // destroy argument is the reply a confirmed deletion will get.
  async function openEdit(distributed: boolean, destroy: Answer | Handler) {
    const test = renderMainStack(
      UserType.Coach,
      {
        SurveysListQuery: answer(SurveysListQuery, { club: { id: '201', surveys: [] } }),
        SurveyQuery: answer(SurveyQuery, {
          survey: { id: 's1', title: 'Wellness check', distributed, surveyQuestions: [], timerTriggers: [] },
        }),
        CheckPermissionQuery: answer(CheckPermissionQuery, { permission: { permitted: true } }),
        EditSurveyQuery: answer(EditSurveyQuery, {
          survey: { id: 's1', title: 'Wellness check', sessionSurvey: true, distributed },
        }),
        DestroySurveyMutation: destroy,
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('SurveySetup', {}));
    act(() => navigationRef.navigate('Survey', { id: 's1' }));
    act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
    // The header button is there while the survey is still loading. The title field appears only
    // with the data, so waiting for it means the button already has the loaded distributed flag.
    await screen.findByTestId('survey-title');
    fireEvent.press(screen.getByTestId('DestroySurvey'));
    return test;
  }
  // Without an argument the error list is empty, which is how the payload reports a successful
  // deletion.
  const destroyed = (errors: { fullMessages: string[]; path: string[] }[] = []) =>
    answer(DestroySurveyMutation, { club: { destroySurvey: { errors } } });
  // A missing accessibility state counts as enabled, because undefined is not strictly equal to
  // true.
  const confirmDisabled = () =>
    screen.getByTestId('DestroySurvey-confirm').props.accessibilityState?.disabled === true;

  it('pops back past the survey to the refetched list after a delete', async () => {
    const test = await openEdit(false, destroyed());
    // The confirm button may not be enabled as soon as the modal opens, and a press on a disabled
    // button would be lost.
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // Counted just before the press, so that the list's first load cannot pass for the refetch. If
    // the count is 1 here, the later check needs at least 2.
    const lists = test.sent('SurveysListQuery').length;
    fireEvent.press(screen.getByTestId('DestroySurvey-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SurveySetup'));
    expect(test.sent('DestroySurveyMutation')).toEqual([{ clubId: '201', surveyId: 's1' }]);
    await waitFor(() => expect(test.sent('SurveysListQuery').length).toBeGreaterThan(lists));
    // Lets the refetch get its reply before the screens are unmounted.
    await test.answered('SurveysListQuery');
  });

  it('explains that a distributed survey cannot be deleted', async () => {
    const test = await openEdit(true, destroyed());
    expect(await screen.findByText('Survey has already been distributed.')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Opening the confirmation must send nothing by itself.
    expect(test.sent('DestroySurveyMutation')).toEqual([]);
  });

  // Covers the two ways a server can refuse: errors inside an otherwise normal payload, and a
  // top-level GraphQL error without data. Either one must leave the modal open and the route
  // unchanged.
  it.each([
    [
      'the payload’s errors',
      destroyed([{ fullMessages: ['Survey has already been distributed.'], path: ['base'] }]),
    ],
    ['a top-level error', { errors: [{ message: 'You are not allowed to do that' }] } as Answer],
  ])('keeps the confirmation open with %s', async (_, reply) => {
    await openEdit(false, reply);
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('DestroySurvey-confirm'));
    // One pattern accepts either message, since the table rows carry no expected text of their
    // own.
    expect(
      await screen.findByText(/Survey has already been distributed\.|You are not allowed to do that/),
    ).toBeTruthy();
    expect(screen.getByTestId('DestroySurvey-modal')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditSurvey');
  });
});

describe('edit survey errors', () => {
  // A refused update has no survey, and the error's path tells which input it belongs to.
  const refusal = (path: string[], message: string) =>
    answer(UpdateSurveyMutation, {
      updateSurvey: { survey: null, errors: [{ fullMessages: [message], path }] },
    });

  // The last column is the number of list refetches expected after the save. It is 1 whenever the
  // server answered, even with an error, and 0 when the request itself failed.
  it.each([
    ['the title', refusal(['attributes', 'title'], "Title can't be blank"), "Title can't be blank", 1],
    [
      'the session flag',
      refusal(['attributes', 'sessionSurvey'], 'Session flag is locked'),
      'Session flag is locked',
      1,
    ],
    [
      'a top-level error',
      { errors: [{ message: 'Survey could not be found' }] } as Answer,
      'Survey could not be found',
      1,
    ],
    [
      'a failed request',
      () => {
        throw new Error('Network request failed');
      },
      /Network request failed/,
      0,
    ],
  ])('shows %s and stays with the typed values', async (_, reply, message, refetches) => {
    const test = renderMainStack(
      UserType.Coach,
      {
        SurveysListQuery: answer(SurveysListQuery, { club: { id: '201', surveys: [] } }),
        EditSurveyQuery: answer(EditSurveyQuery, {
          survey: { id: 's1', title: 'Wellness check', sessionSurvey: true, distributed: false },
        }),
        UpdateSurveyMutation: reply,
      },
      { homeTabs: 'stub' },
    );
    act(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
    await screen.findByTestId('home-tabs');
    act(() => navigationRef.navigate('SurveySetup', {}));
    // The list's first load has to be finished before the save, because the count further down
    // takes it as the 1 in 1 + refetches.
    await test.answered('SurveysListQuery');
    act(() => navigationRef.navigate('EditSurvey', { id: 's1' }));
    fireEvent.changeText(await screen.findByTestId('survey-title'), 'Wellness');
    fireEvent.press(screen.getByTestId('survey-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Waits for replies to both operations before counting, so a refetch still on its way is not
    // missed.
    await test.answered('UpdateSurveyMutation', 'SurveysListQuery');
    // A refused title gives 1 + 1 = 2 list requests, a failed request 1 + 0 = 1.
    expect(test.sent('SurveysListQuery')).toHaveLength(1 + refetches);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditSurvey');
    // The typed text must survive the failure; a form reset to its initial values would show
    // Wellness check again.
    expect(screen.getByTestId('survey-title').props.value).toBe('Wellness');
    // The list's query follows the selected club; let go of the screens before clearing it.
    await act(async () => screen.unmount());
    currentClubVar(null);
  });
});
