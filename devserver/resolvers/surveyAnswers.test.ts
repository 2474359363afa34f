/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

const h = resolverHarness();

/**
 * The one $id names the assignment and is also passed to myAnswer, so each question shows the
 * answer given within this assignment.
 */
const ASSIGNMENT = `query ($id: ID!) {
  surveyAssignment(id: $id) { id completed survey { surveyQuestions { id type myAnswer(surveyAssignmentId: $id) { answer } } } }
}`;
const ANSWER = `mutation ($attributes: SurveyAnswerAttributes!) {
  addSurveyAnswer(attributes: $attributes) { errors { path fullMessages } surveyAnswer { id answer } }
}`;
/**
 * The mean is reachable only through the Range fragment, because the aggregate is an abstract
 * type.
 */
const DISTRIBUTION = `query ($id: ID!) {
  surveyDistribution(id: $id) {
    surveyAssignments { id completed athlete { name } surveyAnswers { answer } }
    surveyAggregates { __typename ... on Range { surveyQuestion { id } mean } }
  }
}`;

/**
 * Answers travel as text whatever the question's kind, and by default go to the athlete's own open
 * assignment.
 */
const answer = (questionId: string, text: string, assignmentId: string = ids.timelineOpenAssignment) =>
  h.run('athlete', ANSWER, { attributes: { assignmentId, questionId, answer: text } });

describe('survey answers of the local API', () => {
  // Columns are the kind, the question, an accepted answer, a refused one and the message. 6 is
  // whole but above 5, 2.5 is within 1 to 5 but not whole, and 13 is above 12, while 7.5 passes
  // because NumericRange allows fractions.
  it.each([
    ['Choice', ids.seasonChoiceQuestion, 'As expected', 'Best ever', 'Answer must be one of the choices'],
    ['Range', ids.seasonFitnessQuestion, '5', '6', 'Answer must be a whole number from 1 to 5'],
    [
      'Range (no fraction)',
      ids.seasonCoachingQuestion,
      '2',
      '2.5',
      'Answer must be a whole number from 1 to 5',
    ],
    ['Number', ids.seasonMissedQuestion, '0', 'abc', 'Answer must be a number'],
    ['NumericRange', ids.seasonSleepQuestion, '7.5', '13', 'Answer must be a number from 4 to 12'],
  ])('checks a %s answer against its kind', async (_, questionId, good, bad, message) => {
    // The bad answer goes first, so the good one that follows also shows that a refusal does not
    // block the question.
    const refused = await answer(questionId, bad);
    expect(refused.addSurveyAnswer).toEqual({
      errors: [{ path: ['attributes', 'answer'], fullMessages: [message] }],
      surveyAnswer: null,
    });
    const stored = await answer(questionId, good);
    expect(stored.addSurveyAnswer.errors).toEqual([]);
    // The text comes back exactly as sent, not turned into a number.
    expect(stored.addSurveyAnswer.surveyAnswer.answer).toBe(good);
  });

  it('completes the assignment once every question is answered, the empty text included', async () => {
    // Five of the survey's six questions; the text question is held back so that completion can be
    // seen to change with the last answer.
    const steps: [string, string][] = [
      [ids.seasonChoiceQuestion, 'As expected'],
      [ids.seasonFitnessQuestion, '2'],
      [ids.seasonMissedQuestion, '3'],
      [ids.seasonSleepQuestion, '8'],
      [ids.seasonCoachingQuestion, '4'],
    ];
    for (const [q, a] of steps) await answer(q, a);
    let data = await h.run('athlete', ASSIGNMENT, { id: ids.timelineOpenAssignment });
    expect(data.surveyAssignment.completed).toBe(false);
    // Completion counts stored answers without looking at their text, and a Text question has no
    // check to fail.
    await answer(ids.seasonTextQuestion, '');
    data = await h.run('athlete', ASSIGNMENT, { id: ids.timelineOpenAssignment });
    expect(data.surveyAssignment.completed).toBe(true);
    // Questions come sorted by position, so this list checks both their order and the answer
    // attached to each.
    expect(data.surveyAssignment.survey.surveyQuestions.map((q: any) => q.myAnswer?.answer)).toEqual([
      'As expected',
      '2',
      '3',
      '8',
      '4',
      '',
    ]);
  });

  it("refuses another athlete's assignment and a question of another survey", async () => {
    expect(
      (await h.run('athlete', ASSIGNMENT, { id: ids.caseyCupTieAssignment })).surveyAssignment,
    ).toBeNull();
    const other = await answer(ids.rpeEffortQuestion, '3', ids.caseyCupTieAssignment);
    expect(other.addSurveyAnswer.errors[0].fullMessages).toEqual(['Survey assignment not found']);
    // Here the assignment is the athlete's own, so the first check passes and the error moves on
    // to questionId.
    const wrongSurvey = await answer(ids.rpeEffortQuestion, '3');
    expect(wrongSurvey.addSurveyAnswer.errors[0].path).toEqual(['attributes', 'questionId']);
  });

  it("shows a distribution to the club's staff only, with its assignments and Range means", async () => {
    const data = await h.run('coach', DISTRIBUTION, { id: ids.timelineCupTieDistribution });
    const { surveyAssignments, surveyAggregates } = data.surveyDistribution;
    // Each row gives the id, the completed flag and the number of answers.
    expect(surveyAssignments.map((a: any) => [a.id, a.completed, a.surveyAnswers.length])).toEqual([
      [ids.timelineCupTieAssignment, false, 1],
      [ids.caseyCupTieAssignment, true, 4],
    ]);
    // Questions of other kinds get no aggregate, so one entry remains. 3.5 is what two answers
    // adding up to 7 give, taken across both assignments.
    expect(surveyAggregates).toEqual([
      { __typename: 'Range', surveyQuestion: { id: ids.rpeEffortQuestion }, mean: 3.5 },
    ]);
    expect(
      (await h.run('athlete', DISTRIBUTION, { id: ids.timelineCupTieDistribution })).surveyDistribution,
    ).toBeNull();
  });
});
