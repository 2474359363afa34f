/*
 * Renders the results container against a test client that answers its query with built data, then
 * checks what a user would see. The helpers at the top build athletes, assignments and questions,
 * and the row helpers read a row's count and bar width back from the screen. Accordions are
 * pressed open before their rows are read. The cases cover Choice and Range counting, free text,
 * an empty distribution and an error handed in by the host.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { answer, createTestClient } from '@/testing';
import { SurveyDistributionContainer } from './SurveyDistributionContainer';
import { SurveyDistributionQuery } from './SurveyDistributionQuery';

type Q = { id: string; type: string; text: string; arguments: unknown };
/**
 * Without a position the athlete has a null defaultPosition, which leaves the card without a
 * subtitle.
 */
const athlete = (n: number, position: string | null = null) => ({
  id: `ath${n}`,
  name: `Athlete ${n}`,
  initials: `A${n}`,
  profilePicture: null,
  defaultPosition: position ? { id: `pos-${position}`, name: position } : null,
});
/**
 * Answers are given as pairs of question id and answer text. An id missing from QUESTIONS falls
 * back to a Text question named after the id, which lets a test add an answer from outside the
 * survey.
 */
const assignment = (n: number, completed: boolean, answers: [string, string][], position?: string) => ({
  id: `as${n}`,
  completed,
  athlete: athlete(n, position),
  surveyAnswers: answers.map(([questionId, text], i) => ({
    id: `ans${n}-${i}`,
    answer: text,
    // The cache keeps one question per id, so an answer names its question as the survey does.
    surveyQuestion: { id: questionId, ...(QUESTIONS[questionId] ?? { text: questionId, type: 'Text' }) },
  })),
});

/**
 * The spaces around the text are deliberate test data: the accordion header trims them, and the
 * test opens it as "Pick one".
 */
const choice: Q = { id: 'qc', type: 'Choice', text: ' Pick one ', arguments: { choices: ['A', 'B'] } };
const range: Q = {
  id: 'qr',
  type: 'Range',
  text: 'Effort',
  arguments: { min: 1, max: 5, labels: ['L1', 'L2', 'L3', 'L4', 'L5'] },
};
/**
 * The same bounds as the range above but no labels, which is what sends it to the unsupported
 * message.
 */
const bareRange: Q = { id: 'qb', type: 'Range', text: 'Bare', arguments: { min: 1, max: 5 } };
const text: Q = { id: 'qt', type: 'Text', text: 'Say', arguments: null };

/**
 * The assignment helper above reads this only when called inside a test, by which time it has been
 * initialised.
 */
const QUESTIONS: Record<string, { text: string; type: string }> = Object.fromEntries(
  [choice, range, bareRange, text].map((q) => [q.id, { text: q.text, type: q.type }]),
);

function renderResults(
  questions: Q[],
  assignments: ReturnType<typeof assignment>[],
  error?: { message: string },
) {
  const test = createTestClient({
    SurveyDistributionQuery: answer(SurveyDistributionQuery, {
      surveyDistribution: {
        id: 'd1',
        // 19:45 on the phone's clock, sent as a UTC instant.
        createdAt: new Date(2026, 11, 22, 19, 45).toISOString(),
        surveyAggregates: [],
        survey: { id: 's1', title: 'S', surveyQuestions: questions },
        surveyAssignments: assignments,
      },
    }),
  });
  render(
    <test.Provider>
      <SurveyDistributionContainer id="d1" error={error} />
    </test.Provider>,
  );
  return test;
}

const open = (text: string) => fireEvent.press(screen.getByText(text));
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives the count, carried in the bar's test id, and the width. Searching within one row keeps the
 * pattern from matching the bars of the other rows.
 */
const rowFill = (label: string) => {
  const bar = within(row(label)).getByTestId(/^range-active-bar-style-/);
  return [bar.props.testID, StyleSheet.flatten(bar.props.style).width];
};

describe('survey results', () => {
  it('counts completions, and a Choice spreads its answers over the options, a stray answer in no row', async () => {
    renderResults(
      [choice],
      [
        assignment(1, true, [['qc', 'A']]),
        assignment(2, false, [['qc', 'A']], 'Wing'),
        assignment(3, false, [
          ['qc', 'B'],
          ['elsewhere', 'A'],
        ]),
        assignment(4, true, [['qc', 'Neither']]),
      ],
    );
    // Assignments 1 and 4 are complete.
    expect(await screen.findByText('2 out of 4 complete')).toBeTruthy();
    // The instant is built from local time parts, so this text holds in whatever time zone the
    // tests run.
    expect(screen.getByText('Tuesday 22nd December 19:45')).toBeTruthy();
    open('Pick one');
    // Four answers belong to this question: A, A, B and "Neither". A gets 2 / 4 = 50%, including
    // the one from an incomplete assignment. "Neither" has no row but still counts in the total,
    // and the answer to "elsewhere" is dropped before counting.
    expect(rowFill('A')).toEqual(['range-active-bar-style-2', '50%']);
    expect(rowFill('B')).toEqual(['range-active-bar-style-1', '25%']);
    // The answer sheet lists who gave an option.
    fireEvent.press(row('A'));
    // Rows render in option order, so the first sheet found belongs to A.
    const sheet = screen.getAllByTestId('survey-answer-modal')[0]!;
    expect(within(sheet).getByText('Athlete 1')).toBeTruthy();
    expect(within(sheet).getByText('Athlete 2')).toBeTruthy();
    // Not complete: the incomplete athletes in order, with their position.
    expect(screen.getByText('NOT COMPLETE')).toBeTruthy();
    expect(screen.getByText('Wing')).toBeTruthy();
  });

  it('counts a Range under the label at min + p; a Range without labels is not supported', async () => {
    renderResults(
      [range, bareRange, text],
      [
        assignment(1, true, [
          ['qr', '3'],
          ['qb', '2'],
          ['qt', 'Tired'],
        ]),
        assignment(2, true, [['qr', '1']]),
        assignment(3, false, []),
      ],
    );
    expect(await screen.findByText('2 out of 3 complete')).toBeTruthy();
    open('Effort');
    // With min 1, the answer "3" sits at position 2, which is L3. Two athletes answered, so one
    // answer fills 50%.
    expect(rowFill('L3')).toEqual(['range-active-bar-style-1', '50%']);
    expect(rowFill('L1')).toEqual(['range-active-bar-style-1', '50%']);
    expect(rowFill('L5')).toEqual(['range-active-bar-style-0', '0%']);
    open('Bare');
    // One athlete did answer this question, yet without labels there are no rows to count it in.
    expect(screen.getByText('Question type not supported')).toBeTruthy();
    open('Say');
    expect(screen.getByText('Tired')).toBeTruthy();
  });

  it('a distribution without assignments reads "0 out of 0 complete" and only the heading under NOT COMPLETE', async () => {
    renderResults([choice], []);
    expect(await screen.findByText('0 out of 0 complete')).toBeTruthy();
    open('Pick one');
    // Rows come from the options and not from the answers, so A is present with nothing to count,
    // and a total of zero gives 0%.
    expect(rowFill('A')).toEqual(['range-active-bar-style-0', '0%']);
    expect(screen.getByText('NOT COMPLETE')).toBeTruthy();
  });

  it('a handed-down error replaces the results', async () => {
    const test = renderResults([choice], [], { message: 'Session failed to load' });
    // Waits for the query's answer first, so the missing results are due to the error and not to
    // loading.
    await test.answered('SurveyDistributionQuery');
    expect(screen.getByText('Session failed to load')).toBeTruthy();
    expect(screen.queryByText('NOT COMPLETE')).toBeNull();
  });
});
