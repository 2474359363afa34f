/*
 * Renders both session tabs against a test server and checks what they show while the id is
 * missing, which of two errors they pass on, and that typed answers survive a reload by the host.
 * Canned answers are built at the top, and `renderTab` plays the host by passing `error` and
 * `loading` and by rendering again with new values. The last test runs in strict order, as each
 * step depends on the screen left by the one before.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { AddSurveyAnswerMutation } from '../SurveyAssignment/AddSurveyAnswerMutation';
import { SurveyAssignmentQuery } from '../SurveyAssignment/SurveyAssignmentQuery';
import { SurveyDistributionQuery } from '../SurveyDistribution/SurveyDistributionQuery';
import { SurveyAssignmentInsertContainer, SurveyDistributionInsertContainer } from '.';
import { SurveyAssignmentInsertQuery } from './SurveyAssignmentInsertQuery';
import { SurveyDistributionInsertQuery } from './SurveyDistributionInsertQuery';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names begin with `mock`, so the prefix must stay.
 */
const mockPop = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPop` is read when the hook is called, not when the factory runs; by then the constant has
  // its value.
  useNavigation: () => ({ pop: mockPop }),
}));

const tabError = [{ message: 'Tab query failed' }];
/**
 * Data and errors can be sent together, which is how a test gets an id and a failure from the same
 * query.
 */
const insertAssignment = (id: string | null, errors?: typeof tabError) =>
  answer(
    SurveyAssignmentInsertQuery,
    { session: { __typename: 'TrainingSession', id: 's1', mySurveyAssignment: id ? { id } : null } },
    { errors },
  );
const insertDistribution = (id: string | null, errors?: typeof tabError) =>
  answer(
    SurveyDistributionInsertQuery,
    { session: { __typename: 'MatchSession', id: 's1', surveyDistribution: id ? { id } : null } },
    { errors },
  );
const assignment = answer(SurveyAssignmentQuery, {
  surveyAssignment: {
    id: 'a1',
    athlete: { id: 'ath1' },
    survey: {
      id: 'sv1',
      title: 'S',
      surveyQuestions: [
        { id: 'q1', text: 'First', type: 'Text', arguments: null, myAnswer: null },
        { id: 'q2', text: 'Second', type: 'Text', arguments: null, myAnswer: null },
      ],
    },
  },
});
const distribution = answer(SurveyDistributionQuery, {
  surveyDistribution: {
    id: 'd1',
    createdAt: '2026-12-22T19:45:00.000Z',
    surveyAggregates: [],
    survey: { id: 'sv1', title: 'S', surveyQuestions: [] },
    surveyAssignments: [],
  },
});

type Host = { error?: { message: string } | null; loading: boolean };
function renderTab(Tab: typeof SurveyAssignmentInsertContainer, server: Server, host: Host) {
  // The client is made once per test and shared by every `draw`, so a rerender updates the mounted
  // tab and keeps its state and cache instead of starting afresh.
  const test = createTestClient(server);
  const draw = (h: Host) => (
    <test.Provider>
      <Tab sessionId="s1" error={h.error} loading={h.loading} />
    </test.Provider>
  );
  const view = render(draw(host));
  return { ...test, rerender: (h: Host) => view.rerender(draw(h)) };
}

beforeEach(() => {
  // Refetches are replaced by an empty result, so they add no requests to a test. The promise also
  // carries `queries` and `results`, since Apollo returns both on the same object.
  jest
    .spyOn(ApolloClient.prototype, 'refetchQueries')
    .mockImplementation(() => Object.assign(Promise.resolve([]), { queries: [], results: [] }) as never);
});

describe('the session survey tabs', () => {
  it.each([
    [
      'Questions',
      SurveyAssignmentInsertContainer,
      { SurveyAssignmentInsertQuery: insertAssignment(null, tabError) },
    ],
    [
      'Answers',
      SurveyDistributionInsertContainer,
      { SurveyDistributionInsertQuery: insertDistribution(null, tabError) },
    ],
  ])('%s stays loading without error text until the id is known', async (_, Tab, server) => {
    const test = renderTab(Tab, server, { error: { message: 'Host failed' }, loading: false });
    // Each server here has a single key, the tab's own query. Waiting for its answer matters:
    // before it, the loading view would show in any case.
    await test.answered(Object.keys(server)[0]!);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(/failed/)).toBeNull();
  });

  it.each([
    [
      'Questions hands on its own query error',
      SurveyAssignmentInsertContainer,
      { SurveyAssignmentInsertQuery: insertAssignment('a1', tabError), SurveyAssignmentQuery: assignment },
      'Tab query failed',
    ],
    [
      "Answers hands on the host's error",
      SurveyDistributionInsertContainer,
      {
        SurveyDistributionInsertQuery: insertDistribution('d1', tabError),
        SurveyDistributionQuery: distribution,
      },
      'Host failed',
    ],
  ])('with both queries failing, %s', async (_, Tab, server, message) => {
    // Both errors are present at once, so the text found tells which one the tab prefers.
    renderTab(Tab, server, { error: { message: 'Host failed' }, loading: false });
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a host reload keeps the answers; submitting pops the session screen', async () => {
    const server = {
      SurveyAssignmentInsertQuery: insertAssignment('a1'),
      SurveyAssignmentQuery: assignment,
      AddSurveyAnswerMutation: respond(AddSurveyAnswerMutation, ({ attributes }) => ({
        addSurveyAnswer: {
          errors: [],
          surveyAnswer: { id: `x-${attributes.questionId}`, answer: attributes.answer },
        },
      })),
    };
    const tab = renderTab(SurveyAssignmentInsertContainer, server, { loading: false });
    // Typing and pressing next stores the first answer and moves on to question 2.
    fireEvent.changeText(await screen.findByTestId('survey-question-text'), 'typed before the reload');
    fireEvent.press(screen.getByTestId('survey-footer-next'));
    // Loading replaces the survey with the loading screen and so unmounts it; just the drafts held
    // by the container remain.
    tab.rerender({ loading: true });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    tab.rerender({ loading: false });
    expect(await screen.findByText('Question 2 of 2')).toBeTruthy();
    // Question 2 is left blank, so this press ends the survey without sending a second answer. The
    // one mutation sent is the text typed for question 1.
    fireEvent.press(screen.getByTestId('survey-footer-next'));
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    expect(tab.sent(AddSurveyAnswerMutation).map((v) => v.attributes.answer)).toEqual([
      'typed before the reload',
    ]);
  });
});
