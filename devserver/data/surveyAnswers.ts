// Demo data of survey answering: the questions of Kinvaro FC's surveys (the season review holds
// every kind, a Range with and without labels among them), the answers of the demo athlete's
// completed wellness check, and the cup tie's distribution with Casey's completed assignment
// beside the demo athlete's incomplete one (its first question already answered).
import { ids } from './ids';
import { mondayOf, type SurveyAssignmentRow } from './timeline';
import type { Row, SeedData } from './types';

/**
 * One question of a survey. Its id is what an answer points to, so changing an id here detaches
 * the answers already given to it.
 */
export interface SurveyQuestionRow extends Row {
  surveyId: string;
  /**
   * Zero-based place within its own survey: the season review runs from 0 to 5, and the match
   * survey starts again at 0.
   */
  position: number;
  text: string;
  type: string;
  /**
   * The shape depends on `type`: Choice holds `choices`, Range holds `min`, `max` and optional
   * `labels`, NumericRange adds a `step`, and Number and Text hold an empty object. Being
   * `unknown`, it is not checked by the compiler against `type`.
   */
  arguments: unknown;
  /** The catalogue entry it was added from. */
  definitionId?: string;
}

export interface SurveyAnswerRow extends Row {
  assignmentId: string;
  questionId: string;
  /**
   * Text whatever the question's type: a Range or Number answer is its figure as a string ('4',
   * '90'), and a Choice answer repeats the wording of one of the `choices` ('Midfield').
   */
  answer: string;
}

const question = (
  id: string,
  surveyId: string,
  position: number,
  fields: Pick<SurveyQuestionRow, 'text' | 'type' | 'arguments'>,
): SurveyQuestionRow => ({ id, surveyId, position, ...fields });

/**
 * Five labels for a range of 1 to 5, one a step, so an answer of '4' lines up with 'Hard'. The
 * season review's fitness question shows that a range may also have fewer labels than steps.
 */
const effortLabels = ['Very easy', 'Easy', 'Moderate', 'Hard', 'Very hard'];

export const surveyQuestions: SurveyQuestionRow[] = [
  question(ids.seasonChoiceQuestion, ids.seasonReviewSurvey, 0, {
    text: 'How did the season go for you?',
    type: 'Choice',
    arguments: { choices: ['Better than expected', 'As expected', 'Worse than expected'] },
  }),
  question(ids.seasonFitnessQuestion, ids.seasonReviewSurvey, 1, {
    text: 'How fit do you feel?',
    type: 'Range',
    arguments: { min: 1, max: 5, labels: ['Not fit', 'Getting there', 'Fit'] },
  }),
  question(ids.seasonMissedQuestion, ids.seasonReviewSurvey, 2, {
    text: 'How many sessions did you miss?',
    type: 'Number',
    arguments: {},
  }),
  question(ids.seasonSleepQuestion, ids.seasonReviewSurvey, 3, {
    text: 'Hours of sleep a night',
    type: 'NumericRange',
    arguments: { min: 4, max: 12, step: 0.5 },
  }),
  question(ids.seasonCoachingQuestion, ids.seasonReviewSurvey, 4, {
    text: 'Rate the coaching',
    type: 'Range',
    arguments: { min: 1, max: 5 },
  }),
  question(ids.seasonTextQuestion, ids.seasonReviewSurvey, 5, {
    text: 'Anything else to tell the coaches?',
    type: 'Text',
    arguments: {},
  }),
  question(ids.rpeEffortQuestion, ids.matchRpeSurvey, 0, {
    text: 'How hard was the match?',
    type: 'Range',
    arguments: { min: 1, max: 5, labels: effortLabels },
  }),
  question(ids.rpePositionQuestion, ids.matchRpeSurvey, 1, {
    text: 'Where did you play?',
    type: 'Choice',
    arguments: { choices: ['Defence', 'Midfield', 'Attack'] },
  }),
  question(ids.rpeFeelingQuestion, ids.matchRpeSurvey, 2, {
    text: 'How do you feel after the match?',
    type: 'Text',
    arguments: {},
  }),
  question(ids.rpeMinutesQuestion, ids.matchRpeSurvey, 3, {
    text: 'Minutes played',
    type: 'Number',
    arguments: {},
  }),
  question(ids.wellnessSleepQuestion, ids.wellnessSurvey, 0, {
    text: 'How well did you sleep?',
    type: 'Range',
    arguments: { min: 1, max: 5, labels: ['Badly', 'Poorly', 'OK', 'Well', 'Very well'] },
  }),
  question(ids.wellnessSorenessQuestion, ids.wellnessSurvey, 1, {
    text: 'Any soreness?',
    type: 'Text',
    arguments: {},
  }),
];

/**
 * Only the week of `clock` matters: two clocks in the same Monday-to-Sunday UTC week give the same
 * rows.
 */
export function surveyAnswersSeed(clock: Date): SeedData {
  const monday = mondayOf(clock).getTime();
  // The `sessionId` ties this row to the cup tie, so when `makeRoomInTheWeek` steps that match
  // back, the ISO `assignedAt` shifts by the same whole weeks.
  const surveyAssignments: SurveyAssignmentRow[] = [
    {
      id: ids.caseyCupTieAssignment,
      surveyId: ids.matchRpeSurvey,
      athleteId: ids.caseyAtKinvaro,
      sessionId: ids.timelineCupTie,
      completed: true,
      // The evening after the cup tie (Tuesday 19:40 UTC).
      assignedAt: new Date(monday + 24 * 60 * 60 * 1000 + (19 * 60 + 40) * 60_000).toISOString(),
    },
  ];
  const answer = (id: string, assignmentId: string, questionId: string, text: string): SurveyAnswerRow => ({
    id,
    assignmentId,
    questionId,
    answer: text,
  });
  // Two of the three assignments answered here are rows of `timelineSeed`, so these answers need
  // that seed loaded too.
  const surveyAnswers: SurveyAnswerRow[] = [
    answer('7201', ids.timelineCompletedAssignment, ids.wellnessSleepQuestion, '4'),
    answer('7202', ids.timelineCompletedAssignment, ids.wellnessSorenessQuestion, 'A little in the calves'),
    answer('7211', ids.caseyCupTieAssignment, ids.rpeEffortQuestion, '4'),
    answer('7212', ids.caseyCupTieAssignment, ids.rpePositionQuestion, 'Midfield'),
    answer('7213', ids.caseyCupTieAssignment, ids.rpeFeelingQuestion, 'Tired but happy'),
    answer('7214', ids.caseyCupTieAssignment, ids.rpeMinutesQuestion, '90'),
    answer('7221', ids.timelineCupTieAssignment, ids.rpeEffortQuestion, '3'),
  ];
  // `surveyQuestions` is the module's own array, the same one on every call, while the other two
  // are built afresh.
  return { surveyQuestions, surveyAssignments, surveyAnswers };
}
