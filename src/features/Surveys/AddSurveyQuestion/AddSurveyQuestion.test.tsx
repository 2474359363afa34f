/*
 * Runs the add-question flow through the real main navigator with canned answers to each
 * operation. Most of the checks concern where the person ends up and which operations were sent. A
 * successful add must return to the survey and show the new question without loading the survey
 * again, while a failure must stay on the catalogue with its reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { answer, respond, type Answer, type Handler } from '@/testing';
import { SurveyQuery } from '../Survey/SurveyQuery';
import { AddSurveyQuestionMutation } from './AddSurveyQuestionMutation';
import { QuestionDefinitionsQuery } from './QuestionDefinitionsQuery';

// The screen renders nothing without a selected club, and this id must turn up in the variables
// sent.
beforeEach(() => currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' }));
// The variable lives outside the component tree, so it would otherwise carry over into the next
// test.
afterEach(() => currentClubVar(null));

const catalogue = answer(QuestionDefinitionsQuery, {
  questionDefinitions: [
    { id: 'd1', text: 'Rate your energy today' },
    { id: 'd2', text: 'Anything the staff should know?' },
  ],
});

/**
 * Starts at the home tabs, opens survey s1 and presses its add button, so the survey screen lies
 * beneath the catalogue and there is somewhere to go back to. The add argument is either a fixed
 * answer or a function that builds one or throws.
 */
async function openCatalogue(add: Answer | Handler, permitted = true) {
  const test = renderMainStack(
    UserType.Coach,
    {
      SurveyQuery: answer(SurveyQuery, {
        survey: {
          id: 's1',
          title: 'Recovery check',
          distributed: false,
          surveyQuestions: [{ id: 'q1', text: 'Hours of sleep last night' }],
          timerTriggers: [],
        },
      }),
      CheckPermissionQuery: answer(CheckPermissionQuery, { permission: { permitted } }),
      QuestionDefinitionsQuery: catalogue,
      AddSurveyQuestionMutation: add,
    },
    { homeTabs: 'stub' },
  );
  // Navigation through the ref needs a mounted navigator, which the tabs being on screen proves.
  await screen.findByTestId('home-tabs');
  act(() => navigationRef.navigate('Survey', { id: 's1' }));
  fireEvent.press(await screen.findByTestId('add-question-button'));
  return test;
}

const route = () => navigationRef.getCurrentRoute()?.name;

describe('adding a survey question', () => {
  it('adds the tapped question, goes back, and the survey shows it from the payload', async () => {
    // The reply echoes the survey id it was sent, so the cache merges the new list into the survey
    // already loaded under that id.
    const test = await openCatalogue(
      respond(AddSurveyQuestionMutation, ({ surveyId }) => ({
        club: {
          addSurveyQuestion: {
            errors: [],
            survey: {
              id: surveyId,
              surveyQuestions: [
                { id: 'q1', text: 'Hours of sleep last night', type: 'NumericRange' },
                { id: 'q2', text: 'Rate your energy today', type: 'Range' },
              ],
            },
          },
        },
      })),
    );
    fireEvent.press(await screen.findByText('Rate your energy today'));
    await waitFor(() => expect(route()).toBe('Survey'));
    // The catalogue entry's id d1 is what gets sent; q2 is the id of the question the survey gains
    // from it.
    expect(test.sent('AddSurveyQuestionMutation')).toEqual([
      { clubId: '201', surveyId: 's1', questionId: 'd1' },
    ]);
    expect(await screen.findByText('Rate your energy today')).toBeTruthy();
    // Still one survey request, so the new text can only have come from the mutation's payload.
    expect(test.sent('SurveyQuery')).toHaveLength(1);
  });

  // One row for each way to fail: errors inside the payload, a GraphQL error beside it, and a
  // request that throws. The last uses a pattern, which also matches when the message is part of a
  // longer text.
  it.each([
    [
      'an answer with errors',
      answer(AddSurveyQuestionMutation, {
        club: {
          addSurveyQuestion: {
            survey: null,
            errors: [{ fullMessages: ['The survey already asks this question'], path: ['questionId'] }],
          },
        },
      }),
      'The survey already asks this question',
    ],
    [
      'a top-level error',
      { errors: [{ message: 'You are not allowed to do that' }] } as Answer,
      'You are not allowed to do that',
    ],
    [
      'a failed request',
      () => {
        throw new Error('Network request failed');
      },
      /Network request failed/,
    ],
  ])('stays on the list with the message of %s', async (_, reply, message) => {
    await openCatalogue(reply);
    fireEvent.press(await screen.findByText('Anything the staff should know?'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(route()).toBe('AddSurveyQuestion');
    expect(screen.getByTestId('questions-list')).toBeTruthy();
  });

  it('shows only the refusal without the permission', async () => {
    const test = renderMainStack(
      UserType.Coach,
      {
        CheckPermissionQuery: answer(CheckPermissionQuery, { permission: { permitted: false } }),
        QuestionDefinitionsQuery: catalogue,
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    // Goes straight to the catalogue, since the refusal must come from this screen itself and not
    // from a hidden button on the survey.
    act(() => navigationRef.navigate('AddSurveyQuestion', { surveyId: 's1' }));
    expect(await screen.findByText("Sorry. You don't have permission to do that.")).toBeTruthy();
    expect(test.sent('CheckPermissionQuery')).toEqual([
      { action: 'New', subjectClass: 'SurveyQuestion', clubId: '201' },
    ]);
    expect(screen.queryByTestId('questions-list')).toBeNull();
  });
});
