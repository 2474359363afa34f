// Survey answering and results: an athlete reads and answers only their own assignments; only
// the staff of the survey's club read a distribution. Answers are checked against their
// question's kind, and an assignment completes once every question has an answer.
import type { ApiContext } from '../context';
import type { SurveyDistributionRow, SurveyRow } from '../data/sessionForms';
import type { SurveyAnswerRow, SurveyQuestionRow } from '../data/surveyAnswers';
import type { SurveyAssignmentRow } from '../data/timeline';
import type { Resolvers } from './types';
import { athleteMemberships, isStaffOf, linked } from './helpers';
import { fieldError } from './payloadErrors';

/**
 * Parent value of the Range type: surveyAggregates does the calculation and the Range resolvers
 * only read it. The mean is null when there is no numeric answer to average.
 */
export interface RangeAggregateParent {
  question: SurveyQuestionRow;
  mean: number | null;
}

const tables = (ctx: ApiContext) => ({
  assignments: ctx.store.table<SurveyAssignmentRow>('surveyAssignments'),
  distributions: ctx.store.table<SurveyDistributionRow>('surveyDistributions'),
  surveys: ctx.store.table<SurveyRow>('surveys'),
  questions: ctx.store.table<SurveyQuestionRow>('surveyQuestions'),
  answers: ctx.store.table<SurveyAnswerRow>('surveyAnswers'),
});

/**
 * Gate for reading and answering: the assignment query, myAnswer and addSurveyAnswer all pass
 * through it. It returns null for an unknown id and for another athlete's assignment alike, so the
 * two cannot be told apart.
 */
function ownAssignment(ctx: ApiContext, id: string): SurveyAssignmentRow | null {
  const assignment = tables(ctx).assignments.get(id);
  if (!assignment) return null;
  // An assignment's athleteId is a membership id, not a person id, so it is compared with each of
  // the viewer's athlete memberships.
  const mine = athleteMemberships(ctx.store, ctx.viewer.id).some((m) => m.id === assignment.athleteId);
  return mine ? assignment : null;
}

/**
 * The order by position is what clients see; the aggregates and the completion check use the same
 * list.
 */
function questionsOf(ctx: ApiContext, surveyId: string): SurveyQuestionRow[] {
  return tables(ctx)
    .questions.where((q) => q.surveyId === surveyId)
    .sort((a, b) => a.position - b.position);
}

/** The assignments of a distribution: those of its survey sent for its session, or those it made. */
function distributionAssignments(ctx: ApiContext, d: SurveyDistributionRow): SurveyAssignmentRow[] {
  // For a distribution with a session, the assignment's distributionId is not looked at: the same
  // survey and session are enough.
  return tables(ctx).assignments.where(
    (a) =>
      a.surveyId === d.surveyId && (d.sessionId ? a.sessionId === d.sessionId : a.distributionId === d.id),
  );
}

/**
 * Question arguments have no fixed shape. Null, arrays and plain values become an empty object, so
 * answerProblem can read keys without further checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Tested before Number() because that call is more lenient: it turns blanks into 0 and accepts
 * 1e3. The pattern needs a digit and takes 7.5, 5., .5 and -3, with spaces around them.
 */
const NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
/**
 * No decimal point at all, so 2.0 is refused as well as 2.5.
 */
const WHOLE = /^\s*[-+]?\d+\s*$/;

/** Why an answer does not fit its question's kind, or null when it does. */
export function answerProblem(question: SurveyQuestionRow, answer: string): string | null {
  const args = record(question.arguments);
  // A bound that is absent or not a number becomes null and leaves that side of the range open.
  const min = typeof args.min === 'number' ? args.min : null;
  const max = typeof args.max === 'number' ? args.max : null;
  const inRange = (n: number) => (min === null || n >= min) && (max === null || n <= max);
  // The range is worded only when both bounds are known: 1 and 5 give " from 1 to 5". With a
  // single bound the check still applies but the message leaves it out.
  const rangeText = min !== null && max !== null ? ` from ${min} to ${max}` : '';
  switch (question.type) {
    case 'Choice': {
      const choices = Array.isArray(args.choices) ? args.choices : [];
      // The match is exact, including case and spaces. A question without a list of choices
      // refuses every answer.
      return choices.includes(answer) ? null : 'Answer must be one of the choices';
    }
    case 'Range':
      // The pattern runs first, then the bounds: with 1 to 5, "6" is whole but fails the upper
      // bound.
      return WHOLE.test(answer) && inRange(Number(answer))
        ? null
        : `Answer must be a whole number${rangeText}`;
    case 'Number':
      return NUMBER.test(answer) ? null : 'Answer must be a number';
    case 'NumericRange':
      return NUMBER.test(answer) && inRange(Number(answer)) ? null : `Answer must be a number${rangeText}`;
    // Other kinds, such as Text, take any answer.
    default:
      return null;
  }
}

export const surveyAnswersResolvers: Resolvers = {
  Query: {
    surveyAssignment: (_, args, ctx) => ownAssignment(ctx, args.id),
    surveyDistribution: (_, args, ctx) => {
      const t = tables(ctx);
      const distribution = t.distributions.get(args.id);
      // The club is found through the survey, since that is what ties a distribution to the staff
      // who may read it.
      const clubId = distribution ? t.surveys.get(distribution.surveyId)?.clubId : undefined;
      return distribution && isStaffOf(ctx.store, ctx.viewer.id, clubId) ? distribution : null;
    },
  },
  Survey: {
    surveyQuestions: (s, _, ctx) => questionsOf(ctx, s.id),
  },
  SurveyQuestion: {
    arguments: (q) => q.arguments ?? null,
    myAnswer: (q, args, ctx) => {
      // Checked before the lookup, otherwise passing another athlete's assignment id would return
      // their answer.
      if (!ownAssignment(ctx, args.surveyAssignmentId)) return null;
      return (
        tables(ctx).answers.find(
          (a) => a.assignmentId === args.surveyAssignmentId && a.questionId === q.id,
        ) ?? null
      );
    },
  },
  SurveyAnswer: {
    surveyQuestion: (a, _, ctx) => linked(tables(ctx).questions.get(a.questionId), 'SurveyQuestion'),
  },
  SurveyAssignment: {
    athlete: (a, _, ctx) => linked(ctx.store.athletes.get(a.athleteId), 'Athlete'),
    surveyAnswers: (a, _, ctx) => tables(ctx).answers.where((x) => x.assignmentId === a.id),
  },
  SurveyDistribution: {
    // Falls back from the sending time to the session's start and then to
    // 1970-01-01T00:00:00.000Z, so the field has a value even when neither is known.
    createdAt: (d, _, ctx) =>
      d.sentAt ?? ctx.store.sessions.get(d.sessionId)?.startTime ?? new Date(0).toISOString(),
    surveyAssignments: (d, _, ctx) => distributionAssignments(ctx, d),
    surveyAggregates: (d, _, ctx) => {
      // The same question can be answered through other distributions of the survey, so answers
      // are limited to this one's assignments.
      const assignments = new Set(distributionAssignments(ctx, d).map((a) => a.id));
      return questionsOf(ctx, d.surveyId)
        .filter((q) => q.type === 'Range')
        .map((question) => {
          // Answers are stored as text; those that do not convert to a finite number are dropped
          // so that one of them cannot turn the mean into NaN.
          const values = tables(ctx)
            .answers.where((a) => a.questionId === question.id && assignments.has(a.assignmentId))
            .map((a) => Number(a.answer))
            .filter(Number.isFinite);
          // Answers 3 and 4 give 7 / 2 = 3.5. With no values the result is null, where dividing
          // would give NaN.
          const mean = values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : null;
          return { question, mean };
        });
    },
  },
  SurveyAggregate: {
    // Only Range questions pass the filter in surveyAggregates, so there is no other type to
    // choose.
    __resolveType: () => 'Range',
  },
  Range: {
    surveyQuestion: (r) => r.question,
    mean: (r) => r.mean,
  },
  Mutation: {
    addSurveyAnswer: (_, { attributes }, ctx) => {
      const t = tables(ctx);
      // The assignment, the question and the answer's text are checked in this order, and nothing
      // is written until all three pass.
      const assignment = ownAssignment(ctx, attributes.assignmentId);
      if (!assignment)
        return {
          surveyAnswer: null,
          errors: [fieldError('assignmentId', 'Survey assignment not found')],
        };
      const question = t.questions.get(attributes.questionId);
      // Without the survey comparison, an answer to a foreign question could be stored under this
      // assignment.
      if (!question || question.surveyId !== assignment.surveyId)
        return {
          surveyAnswer: null,
          errors: [fieldError('questionId', 'Question is not part of this survey')],
        };
      const problem = answerProblem(question, attributes.answer);
      if (problem) return { surveyAnswer: null, errors: [fieldError('answer', problem)] };

      // One answer is kept per assignment and question, so answering again replaces the text
      // instead of adding a row.
      const stored = t.answers.find((a) => a.assignmentId === assignment.id && a.questionId === question.id);
      const surveyAnswer = stored
        ? t.answers.update(stored.id, { answer: attributes.answer })
        : t.answers.insert({
            assignmentId: assignment.id,
            questionId: question.id,
            answer: attributes.answer,
          });
      // Read after the write above, so the answer just given counts towards completion.
      const answered = new Set(
        t.answers.where((a) => a.assignmentId === assignment.id).map((a) => a.questionId),
      );
      // With six questions, five answers leave the assignment open and the sixth completes it. The
      // flag is only ever set here, so changing an answer later keeps it completed.
      if (questionsOf(ctx, assignment.surveyId).every((q) => answered.has(q.id)))
        t.assignments.update(assignment.id, { completed: true });
      return { surveyAnswer, errors: [] };
    },
  },
};
