/*
 * Tests the survey wizard through its container, with a test client answering the query and the
 * mutation by name. Small builders make questions and server replies, renderWizard mounts the
 * screen, and short helpers press the footer, pick choices and read what was sent. The cases
 * follow a participant's path from stepping and picking to submitting, then cover refused answers,
 * failed requests and a remount. Navigation and refetching are replaced by mocks, so leaving the
 * screen shows as a call to mockPop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApolloClient } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { answer, createTestClient, respond, type Server } from '@/testing';
import type { SurveyQuestion } from '../questionKinds';
import { AddSurveyAnswerMutation } from './AddSurveyAnswerMutation';
import { AnswerDrafts } from './answerDraft';
import { SurveyAssignmentContainer } from './SurveyAssignmentContainer';
import { SurveyAssignmentQuery } from './SurveyAssignmentQuery';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix must stay.
 */
const mockPop = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockPop when the hook is called, by which time the constant has been
  // initialised.
  useNavigation: () => ({ pop: mockPop }),
}));

/**
 * The choices are typed unknown so that a test can pass a malformed list, such as numbers in place
 * of texts.
 */
const choice = (id: string, choices: unknown = ['Yes', 'No']): SurveyQuestion => ({
  id,
  text: `  Choice ${id}?  `,
  type: 'Choice',
  arguments: { choices },
  myAnswer: null,
});
const text = (id: string): SurveyQuestion => ({
  id,
  text: `Text ${id}`,
  type: 'Text',
  arguments: {},
  myAnswer: null,
});
const number = (id: string): SurveyQuestion => ({
  id,
  text: `Number ${id}`,
  type: 'Number',
  arguments: {},
  myAnswer: null,
});

/**
 * Questions may leave out arguments or myAnswer; both become null here, so the reply holds a value
 * for each field.
 */
const assignment = (questions: SurveyQuestion[]) =>
  answer(SurveyAssignmentQuery, {
    surveyAssignment: {
      id: 'a1',
      athlete: { id: 'ath1' },
      survey: {
        id: 's1',
        title: 'Survey',
        surveyQuestions: questions.map((q) => ({
          ...q,
          arguments: q.arguments ?? null,
          myAnswer: q.myAnswer ?? null,
        })),
      },
    },
  });

/**
 * The returned answer is a fixed "x", not what was sent, so tests check the sent variables instead
 * of this reply.
 */
const stored = (id: string) =>
  ({ addSurveyAnswer: { errors: [], surveyAnswer: { id: `ans-${id}`, answer: 'x' } } }) as const;

/** Answers every answer mutation; `refuse` maps a question id to the server's message. */
const answers = (refuse: Record<string, string> = {}) =>
  respond(AddSurveyAnswerMutation, ({ attributes }) =>
    refuse[attributes.questionId]
      ? {
          addSurveyAnswer: {
            errors: [{ path: ['answer'], fullMessages: [refuse[attributes.questionId]!] }],
            surveyAnswer: null,
          },
        }
      : stored(attributes.questionId),
  );

/**
 * The bottom inset of 34 stands for the home bar and goes into the sum in the footer test.
 */
const phoneWithHomeBar = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Pass the same drafts to two calls to carry a wizard's progress over; each call still makes its
 * own client, with its own record of sent operations.
 */
function renderWizard(server: Server, drafts?: AnswerDrafts) {
  const test = createTestClient(server);
  const view = render(
    <SafeAreaProvider initialMetrics={phoneWithHomeBar}>
      <test.Provider>
        <SurveyAssignmentContainer id="a1" drafts={drafts} />
      </test.Provider>
    </SafeAreaProvider>,
  );
  return { ...test, ...view };
}

/**
 * Reads the bar's width as a percentage string, flattened because the style may be an array.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('survey-step-bar-active').props.style).width;
const next = () => fireEvent.press(screen.getByTestId('survey-footer-next'));
const back = () => fireEvent.press(screen.getByTestId('survey-footer-back'));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
const pick = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Unwraps the attributes of each answer mutation, in sending order.
 */
const sentAnswers = (sent: ReturnType<typeof createTestClient>['sent']) =>
  sent(AddSurveyAnswerMutation).map((v) => v.attributes);

let refetch: jest.SpyInstance;
beforeEach(() => {
  refetch = jest
    .spyOn(ApolloClient.prototype, 'refetchQueries')
    .mockImplementation(() => Object.assign(Promise.resolve([]), { queries: [], results: [] }) as never);
});

describe('the survey wizard', () => {
  // Widths are rounded down: two of three steps is 66.67 percent and reads 66%.
  it.each([
    [0, 'Question 1 of 3', '33%', true, 'Next'],
    [1, 'Question 2 of 3', '66%', false, 'Next'],
    [2, 'Question 3 of 3', '100%', false, 'Submit'],
  ])(
    'step %i reads "%s", fills %s, Back disabled %s, forward "%s"',
    async (steps, label, width, backOff, forward) => {
      renderWizard({ SurveyAssignmentQuery: assignment([text('q1'), text('q2'), text('q3')]) });
      await screen.findByText('Question 1 of 3');
      // The text questions are left blank on the way, so this also shows that Next does not demand
      // an answer.
      for (let i = 0; i < steps; i++) next();
      expect(screen.getByText(label)).toBeTruthy();
      expect(fill()).toBe(width);
      expect(disabled('survey-footer-back')).toBe(backOff);
      expect(screen.getByTestId('survey-footer-next').props.accessibilityLabel).toBe(forward);
    },
  );

  it('a pick moves on at once except on the last step; going back shows no pick, yet the pick is sent', async () => {
    const { sent, answered } = renderWizard({
      SurveyAssignmentQuery: assignment([choice('q1'), choice('q2')]),
      AddSurveyAnswerMutation: answers(),
    });
    await screen.findByText('Choice q1?');
    // A pick on the first of two questions advances without a press on Next.
    pick('No');
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    // The same pick on the last question must stay put, so that submitting remains a deliberate
    // press.
    pick('Yes');
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    expect(screen.getByLabelText('Yes').props.accessibilityState.checked).toBe(true);
    back();
    // Going back mounts the controller anew and its question has no stored answer, so nothing is
    // checked, though the draft still holds "No".
    expect(screen.getByLabelText('No').props.accessibilityState.checked).toBe(false);
    // The first press returns to question 2, the second submits.
    next();
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalled());
    await answered('AddSurveyAnswerMutation');
    expect(sentAnswers(sent)).toEqual([
      { assignmentId: 'a1', questionId: 'q1', answer: 'No' },
      { assignmentId: 'a1', questionId: 'q2', answer: 'Yes' },
    ]);
  });

  it('keeps the footer clear of the home bar', async () => {
    renderWizard({ SurveyAssignmentQuery: assignment([text('q1')]) });
    await screen.findByText('Question 1 of 1');
    const paddings: unknown[] = [];
    // The padding may sit on any ancestor of the footer, so the walk collects it from each parent
    // up to the root.
    for (let node = screen.getByTestId('survey-footer').parent; node; node = node.parent) {
      paddings.push(StyleSheet.flatten(node.props.style)?.paddingBottom);
    }
    // The footer's own 16 plus the inset of 34 gives 50; either one alone would fail.
    expect(paddings).toContain(16 + 34);
  });

  // The single step is both first and last, so the limits of Back, the forward label and the
  // automatic advance all apply at once.
  it('a one-question survey: Back disabled, Submit, a pick stays, the bar full', async () => {
    renderWizard({ SurveyAssignmentQuery: assignment([choice('q1')]) });
    await screen.findByText('Question 1 of 1');
    pick('Yes');
    expect(screen.getByText('Question 1 of 1')).toBeTruthy();
    expect(fill()).toBe('100%');
    expect(disabled('survey-footer-back')).toBe(true);
    expect(screen.getByTestId('survey-footer-next').props.accessibilityLabel).toBe('Submit');
  });

  // Each row is a question the app cannot draw: a type in the wrong case, or arguments that do not
  // fit the kind, such as a minimum of 5 above a maximum of 1.
  it.each([
    [
      'an unknown kind',
      { id: 'q1', text: 'Odd', type: 'choice', arguments: {} },
      'Unknown Question Type: choice. Please check for an app update.',
    ],
    [
      'a Choice without texts',
      choice('q1', [1, 2]),
      'This question cannot be shown in this version of the app.',
    ],
    [
      'a Choice with no list',
      { ...choice('q1'), arguments: 'oops' },
      'This question cannot be shown in this version of the app.',
    ],
    [
      'a Range above its max',
      { id: 'q1', text: 'R', type: 'Range', arguments: { min: 5, max: 1 } },
      'This question cannot be shown in this version of the app.',
    ],
    [
      'a Range of fractions',
      { id: 'q1', text: 'R', type: 'Range', arguments: { min: 0.5, max: 3 } },
      'This question cannot be shown in this version of the app.',
    ],
    [
      'a NumericRange without bounds',
      { id: 'q1', text: 'N', type: 'NumericRange', arguments: null },
      'This question cannot be shown in this version of the app.',
    ],
  ])('%s shows its text, and Next still moves on', async (_, question, message) => {
    // A second, ordinary question follows, so that moving on from the broken one can be seen.
    renderWizard({ SurveyAssignmentQuery: assignment([question as SurveyQuestion, text('q2')]) });
    expect(await screen.findByText(message)).toBeTruthy();
    next();
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
  });

  it('sends the latest answer per question in order of latest change, one mutation each, then refetches and pops', async () => {
    const { sent, answered } = renderWizard({
      SurveyAssignmentQuery: assignment([text('q1'), text('q2'), text('q3')]),
      AddSurveyAnswerMutation: answers(),
    });
    const type = (value: string) => fireEvent.changeText(screen.getByTestId('survey-question-text'), value);
    await screen.findByText('Question 1 of 3');
    type('first');
    next();
    type('second');
    back();
    // Changing q1 again moves it behind q2, which is why q2 comes first in the expected list.
    type('first again');
    // From question 1, two presses reach question 3 and the third submits; q3 was left blank and
    // is not sent.
    next();
    next();
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    await answered('AddSurveyAnswerMutation');
    expect(sentAnswers(sent)).toEqual([
      { assignmentId: 'a1', questionId: 'q2', answer: 'second' },
      { assignmentId: 'a1', questionId: 'q1', answer: 'first again' },
    ]);
    // The timeline queries are refetched by operation name, so renaming either one must be matched
    // here.
    expect(refetch).toHaveBeenCalledWith({ include: ['AthleteTimelineWeekQuery', 'StaffTimelineWeekQuery'] });
  });

  // Finishing without answers still counts as a submit: the refetch and the pop happen, just
  // without a mutation.
  it('with nothing answered sends nothing, refetches and pops', async () => {
    const { sent } = renderWizard({ SurveyAssignmentQuery: assignment([text('q1'), text('q2')]) });
    await screen.findByText('Question 1 of 2');
    next();
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    expect(sent(AddSurveyAnswerMutation)).toEqual([]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // With an empty list the first step already counts as the last, so one press submits.
  it('a survey without questions says so, and its Submit sends nothing and pops', async () => {
    const { sent } = renderWizard({ SurveyAssignmentQuery: assignment([]) });
    expect(await screen.findByText('This survey has no questions.')).toBeTruthy();
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    expect(sent(AddSurveyAnswerMutation)).toEqual([]);
  });

  it('a missing assignment reads "Survey not found."', async () => {
    renderWizard({ SurveyAssignmentQuery: answer(SurveyAssignmentQuery, { surveyAssignment: null }) });
    expect(await screen.findByText('Survey not found.')).toBeTruthy();
  });

  it('a refused answer keeps the wizard with the question and message; the retry sends only what is unstored', async () => {
    // The reply function looks into this object on each call, so deleting an entry later makes the
    // server accept that question.
    const refuse: Record<string, string> = { q2: 'Answer must be a number' };
    const { sent, answered } = renderWizard({
      SurveyAssignmentQuery: assignment([text('q1'), number('q2')]),
      AddSurveyAnswerMutation: answers(refuse),
    });
    await screen.findByText('Question 1 of 2');
    fireEvent.changeText(screen.getByTestId('survey-question-text'), 'fine');
    next();
    fireEvent.changeText(screen.getByTestId('survey-question-number'), 'abc');
    next();
    // The footer puts the question's text before the server's message, so the user can tell which
    // answer was refused.
    expect(await screen.findByText('Number q2: Answer must be a number')).toBeTruthy();
    await answered('AddSurveyAnswerMutation');
    expect(mockPop).not.toHaveBeenCalled();
    // A partly refused submit must neither leave the screen nor refresh the timelines, even though
    // q1 was stored.
    expect(refetch).not.toHaveBeenCalled();
    // The stored answer turns read-only; the refused one stays as typed.
    back();
    // q1 was accepted in the first round, so it can no longer be edited.
    expect(screen.getByTestId('survey-question-text').props.editable).toBe(false);
    next();
    delete refuse.q2;
    fireEvent.changeText(screen.getByTestId('survey-question-number'), '3');
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    // Three sends in all: both answers in the first round, then q2 alone with its new value. A
    // second q1 would mean a stored answer was sent twice.
    expect(sentAnswers(sent)).toEqual([
      { assignmentId: 'a1', questionId: 'q1', answer: 'fine' },
      { assignmentId: 'a1', questionId: 'q2', answer: 'abc' },
      { assignmentId: 'a1', questionId: 'q2', answer: '3' },
    ]);
  });

  it('a failed request keeps the wizard and what was entered, with the failure in the footer', async () => {
    // Read on each request, so flipping it lets the retry succeed with the same client.
    let fail = true;
    const { sent } = renderWizard({
      SurveyAssignmentQuery: assignment([text('q1')]),
      AddSurveyAnswerMutation: respond(AddSurveyAnswerMutation, ({ attributes }) => {
        // Throwing fails the request itself, unlike a refusal, which is a normal reply with an
        // errors list.
        if (fail) throw new Error('Network request failed');
        return stored(attributes.questionId);
      }),
    });
    await screen.findByText('Question 1 of 1');
    fireEvent.changeText(screen.getByTestId('survey-question-text'), 'kept');
    next();
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(mockPop).not.toHaveBeenCalled();
    fail = false;
    // Nothing is typed again before this press, so the second "kept" must come from the draft.
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    expect(sentAnswers(sent).map((a) => a.answer)).toEqual(['kept', 'kept']);
  });

  it('keeps the step and the answers of the assignment across a remount under the same drafts', async () => {
    // Created outside the render, so it outlives the unmount and plays the part of state kept
    // across a reload.
    const drafts = new AnswerDrafts();
    const server = {
      SurveyAssignmentQuery: assignment([text('q1'), text('q2')]),
      AddSurveyAnswerMutation: answers(),
    };
    const first = renderWizard(server, drafts);
    await screen.findByText('Question 1 of 2');
    fireEvent.changeText(screen.getByTestId('survey-question-text'), 'before reload');
    next();
    first.unmount();
    const second = renderWizard(server, drafts);
    // Opening on question 2 shows that the step was kept as well as the text.
    expect(await screen.findByText('Question 2 of 2')).toBeTruthy();
    next();
    await waitFor(() => expect(mockPop).toHaveBeenCalledTimes(1));
    // The second client's record holds the answer typed under the first, which proves that it
    // travelled through the drafts.
    expect(sentAnswers(second.sent)).toEqual([
      { assignmentId: 'a1', questionId: 'q1', answer: 'before reload' },
    ]);
  });
});
