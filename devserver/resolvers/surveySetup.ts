// Survey set-up: the staff of a club keep its surveys, their questions (copied from the
// service's catalogue) and their weekly timer triggers, and send a survey once. A survey counts
// as distributed once any distribution or assignment of it exists; from then on its questions
// are fixed and it cannot be deleted. Triggers are not run here: the server only describes them
// and works out their next run.
import type { ApiContext } from '../context';
import type { SurveyDistributionRow, SurveyRow } from '../data/sessionForms';
import type { SurveyQuestionRow } from '../data/surveyAnswers';
import { questionFrom, type QuestionDefinitionRow, type SurveyTimerTriggerRow } from '../data/surveySetup';
import type { SurveyAssignmentRow } from '../data/timeline';
import type { SurveyTimerTriggerAttributes } from '../generated/resolvers';
import type { Resolvers } from './types';
import { isStaffOf, notFound } from './helpers';
import { argumentError, baseError, fieldError, type PayloadError } from './payloadErrors';

/**
 * Resolves a club's surveys, their questions, distributions and timer triggers, with all rows read
 * and written through the typed tables bundled here. Query.survey and the trigger mutations find a
 * survey through staffSurvey, which ties access to the viewer, while the club mutations compare
 * the survey's clubId with the parent club. Bad input comes back as payload errors beside a null
 * or unchanged result, and nothing is written until the checks have passed. Changes to questions
 * and deletion must ask isDistributed first, because a distribution or assignment locks the
 * survey. Dates pass through readTime before they are stored, so the schedule helpers work on UTC
 * strings.
 */
const tables = (ctx: ApiContext) => ({
  surveys: ctx.store.table<SurveyRow>('surveys'),
  distributions: ctx.store.table<SurveyDistributionRow>('surveyDistributions'),
  assignments: ctx.store.table<SurveyAssignmentRow>('surveyAssignments'),
  questions: ctx.store.table<SurveyQuestionRow>('surveyQuestions'),
  definitions: ctx.store.table<QuestionDefinitionRow>('questionDefinitions'),
  triggers: ctx.store.table<SurveyTimerTriggerRow>('surveyTimerTriggers'),
});

/**
 * A fixed 24 hours is enough to step a day, because nextRunAt counts in UTC, which has no clock
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Indexed by weekday number with Sunday as 0, the numbering getUTCDay uses, so the order must not
 * change.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** Weeks read Monday to Sunday. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

/** "Every Monday and Friday", "Every Monday, Wednesday and Friday", "Every day". */
export function scheduleDescription(days: readonly number[]): string {
  // Filtering the week order rather than the input sorts the days and drops repeats: [0, 5, 1, 1]
  // becomes [1, 5, 0] and reads "Every Monday, Friday and Sunday".
  const chosen = WEEK_ORDER.filter((d) => days.includes(d));
  if (chosen.length === 7) return 'Every day';
  const names = chosen.map((d) => DAY_NAMES[d]!);
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : (names[0] ?? '');
  return `Every ${list}`;
}

/** The first chosen weekday (UTC) at the start's time of day, not before the start. */
export function nextRunAt(startTime: string, days: readonly number[]): string | null {
  const start = Date.parse(startTime);
  if (Number.isNaN(start)) return null;
  // Seven steps, the start's own day included, meet every weekday once. A start on Wednesday
  // 2024-03-13T10:00Z with days [1, 5] passes Wednesday (3) and Thursday (4) and stops at offset
  // 2, giving 2024-03-15T10:00:00.000Z.
  for (let offset = 0; offset < 7; offset += 1) {
    const run = new Date(start + offset * DAY_MS);
    if (days.includes(run.getUTCDay())) return run.toISOString();
  }
  // Reached only when no listed day is a weekday number from 0 to 6, an empty list included.
  return null;
}

/** An ISO 8601 date and time (with a zone or Z), or null when it cannot be read. */
function readTime(text: string): string | null {
  // The pattern insists on a zone because Date.parse reads a date and time without one as the
  // server's local time. Seconds are optional.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text.trim())) return null;
  const time = Date.parse(text.trim());
  // Month 13 fits the pattern but not the calendar, hence the second check. The result is
  // rewritten in UTC: 2024-03-13T10:00:00+01:00 becomes 2024-03-13T09:00:00.000Z.
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The club's approved athlete memberships, by id. */
function clubAthleteIds(ctx: ApiContext, clubId: string): Set<string> {
  return new Set(ctx.store.athletes.where((m) => m.clubId === clubId && m.approved).map((m) => m.id));
}

function athleteErrors(ctx: ApiContext, clubId: string, athleteIds: readonly string[]): PayloadError[] {
  // An empty list needs its own answer, since every() is true for an empty array and would let it
  // through.
  if (athleteIds.length === 0) return [fieldError('athleteIds', 'Choose at least one athlete')];
  const inClub = clubAthleteIds(ctx, clubId);
  // One foreign or unapproved membership refuses the whole list, with a single error that does not
  // say which id it was.
  return athleteIds.every((id) => inClub.has(String(id)))
    ? []
    : [fieldError('athleteIds', 'Athletes must belong to the club')];
}

/** What is wrong with a trigger's attributes for a survey of the club; empty when nothing. */
function triggerErrors(
  ctx: ApiContext,
  survey: SurveyRow,
  attributes: SurveyTimerTriggerAttributes,
): { errors: PayloadError[]; startTime: string | null; days: number[] } {
  // The checks add to one list instead of stopping at the first problem, so a bad start time and a
  // missing day are reported together.
  const errors = athleteErrors(ctx, survey.clubId, attributes.athleteIds);
  const days = [...attributes.recurrenceSchedule.rule.days];
  const startTime = readTime(attributes.recurrenceSchedule.startTime);
  if (!startTime) errors.push(fieldError('recurrenceSchedule', 'Start time is not a valid date and time'));
  if (days.length === 0) errors.push(fieldError('recurrenceSchedule', 'Choose at least one day'));
  else if (days.some((d) => !Number.isInteger(d) || d < 0 || d > 6))
    errors.push(fieldError('recurrenceSchedule', 'Days must be weekdays from 0 (Sunday) to 6 (Saturday)'));
  // Repeated days are stored once: [1, 1, 5] becomes [1, 5]. A null startTime always comes with an
  // error in the list, which the callers rely on.
  return { errors, startTime, days: [...new Set(days)] };
}

/** The survey of the club, staff only; a survey the person may not change counts as missing. */
function staffSurvey(ctx: ApiContext, surveyId: string): SurveyRow | null {
  // A missing survey and one the viewer is not staff for both give null, so callers answer the two
  // cases with the same error.
  const survey = tables(ctx).surveys.get(String(surveyId));
  return survey && isStaffOf(ctx.store, ctx.viewer.id, survey.clubId) ? survey : null;
}

function questionsOf(ctx: ApiContext, surveyId: string): SurveyQuestionRow[] {
  return tables(ctx).questions.where((q) => q.surveyId === surveyId);
}

/**
 * Looks at both tables because either kind of row alone locks the survey. A timer trigger does not
 * count, so a survey that only has triggers can still be edited or deleted.
 */
export function isDistributed(ctx: ApiContext, surveyId: string): boolean {
  const t = tables(ctx);
  return (
    t.distributions.where((d) => d.surveyId === surveyId).length > 0 ||
    t.assignments.where((a) => a.surveyId === surveyId).length > 0
  );
}

export const surveySetupResolvers: Resolvers = {
  Survey: {
    sessionSurvey: (s) => s.sessionSurvey,
    distributed: (s, _, ctx) => isDistributed(ctx, s.id),
    timerTriggers: (s, _, ctx) => tables(ctx).triggers.where((t) => t.surveyId === s.id),
    // The trigger is fetched by id alone, so its surveyId is compared as well; the id of another
    // survey's trigger gives null.
    timerTrigger: (s, { id }, ctx) => {
      const trigger = tables(ctx).triggers.get(String(id));
      return trigger && trigger.surveyId === s.id ? trigger : null;
    },
  },
  SurveyTimerTrigger: {
    scheduleDescription: (t) => scheduleDescription(t.recurrenceSchedule.rule.days),
    nextRunAt: (t) => nextRunAt(t.recurrenceSchedule.startTime, t.recurrenceSchedule.rule.days),
    lastRunAt: (t) => t.lastRunAt,
  },
  Query: {
    survey: (_, { id }, ctx) => staffSurvey(ctx, String(id)),
    questionDefinitions: (_, __, ctx) => tables(ctx).definitions.all(),
  },
  ClubMutation: {
    // A refusal after the survey has been found still returns the survey beside the error, whereas
    // addSurveyQuestion returns null for it.
    removeSurveyQuestion: (club, { surveyId, questionId }, ctx) => {
      const t = tables(ctx);
      const survey = t.surveys.get(String(surveyId));
      if (!survey || survey.clubId !== club.id)
        return { survey: null, errors: [argumentError('surveyId', 'Survey could not be found')] };
      if (isDistributed(ctx, survey.id))
        return { survey, errors: [baseError('Survey has already been distributed.')] };
      // Here questionId is the id of the survey's own question row, not of a catalogue definition
      // as in addSurveyQuestion.
      const question = t.questions.get(String(questionId));
      if (!question || question.surveyId !== survey.id)
        return { survey, errors: [argumentError('questionId', 'Question is not part of this survey')] };
      t.questions.delete(question.id);
      return { survey, errors: [] };
    },
    addSurveyQuestion: (club, { surveyId, questionId }, ctx) => {
      const t = tables(ctx);
      const survey = t.surveys.get(String(surveyId));
      if (!survey || survey.clubId !== club.id)
        return { survey: null, errors: [argumentError('surveyId', 'Survey could not be found')] };
      if (isDistributed(ctx, survey.id))
        return { survey: null, errors: [baseError('Survey has already been distributed.')] };
      // Here questionId names a catalogue definition. The survey's rows remember it as
      // definitionId, which is how a repeated question is found below.
      const definition = t.definitions.get(String(questionId));
      if (!definition)
        return { survey: null, errors: [argumentError('questionId', 'Question could not be found')] };
      const questions = questionsOf(ctx, survey.id);
      if (questions.some((q) => q.definitionId === definition.id))
        return {
          survey: null,
          errors: [argumentError('questionId', 'The survey already asks this question')],
        };
      // One past the highest position rather than the count, because removing a question leaves a
      // gap: positions 0 and 2 give 3, where the count would give 2 again. The -1 makes the first
      // question 0.
      const position = Math.max(-1, ...questions.map((q) => q.position)) + 1;
      t.questions.insert(questionFrom(definition, survey.id, position));
      return { survey, errors: [] };
    },
    destroySurvey: (club, { surveyId }, ctx) => {
      const t = tables(ctx);
      const survey = t.surveys.get(String(surveyId));
      if (!survey || survey.clubId !== club.id) return { errors: [baseError('Survey could not be found')] };
      if (isDistributed(ctx, survey.id))
        return { errors: [baseError('Survey has already been distributed.')] };
      // Questions and triggers are removed with their survey so that no row is left pointing at
      // it. Distributions and assignments need no such step, as the check above has shown there
      // are none.
      for (const q of questionsOf(ctx, survey.id)) t.questions.delete(q.id);
      for (const trigger of t.triggers.where((x) => x.surveyId === survey.id)) t.triggers.delete(trigger.id);
      t.surveys.delete(survey.id);
      return { errors: [] };
    },
    createSurveyDistribution: (club, { attributes }, ctx) => {
      const t = tables(ctx);
      const errors: PayloadError[] = [];
      // An absent id leaves the survey undefined, and the message below then asks for a choice
      // instead of reporting a failed search.
      const survey = attributes.surveyId ? t.surveys.get(String(attributes.surveyId)) : undefined;
      if (!survey || survey.clubId !== club.id)
        errors.push(
          fieldError('surveyId', attributes.surveyId ? 'Survey could not be found' : 'Choose a survey'),
        );
      errors.push(...athleteErrors(ctx, club.id, attributes.athleteIds));
      const distributeAt = readTime(attributes.distributeAt);
      if (!distributeAt)
        errors.push(fieldError('surveyDistribution', 'Distribution time is not a valid date and time'));
      // A missing survey or time has already added an error; testing them again lets TypeScript
      // treat both as present from here on.
      if (errors.length > 0 || !survey || !distributeAt) return { surveyDistribution: null, errors };

      // The distribution goes in first because each assignment carries its id. Both kinds of row
      // share the same time and have no session. From this insert on, isDistributed is true for
      // the survey.
      const surveyDistribution = t.distributions.insert({
        sessionId: null,
        surveyId: survey.id,
        sentAt: distributeAt,
      });
      // The set gives each athlete one assignment even when an id is sent twice: a1, a1, a2 makes
      // two rows.
      for (const athleteId of new Set(attributes.athleteIds.map(String)))
        t.assignments.insert({
          surveyId: survey.id,
          athleteId,
          sessionId: null,
          completed: false,
          assignedAt: distributeAt,
          distributionId: surveyDistribution.id,
        });
      return { surveyDistribution, errors: [] };
    },
  },
  Mutation: {
    club: (_, { id }, ctx) => {
      const club = ctx.store.clubs.get(String(id));
      // Throws where the other mutations return payload errors, because without a club there is no
      // parent for the nested fields to work on.
      if (!club) throw notFound('Club');
      return club;
    },
    createSurveyTimerTrigger: (_, { attributes }, ctx) => {
      const survey = staffSurvey(ctx, attributes.surveyId);
      if (!survey)
        return { surveyTimerTrigger: null, errors: [fieldError('surveyId', 'Survey could not be found')] };
      const { errors, startTime, days } = triggerErrors(ctx, survey, attributes);
      if (errors.length > 0 || !startTime) return { surveyTimerTrigger: null, errors };
      const surveyTimerTrigger = tables(ctx).triggers.insert({
        surveyId: survey.id,
        athleteIds: attributes.athleteIds.map(String),
        recurrenceSchedule: { startTime, rule: { days } },
        lastRunAt: null,
      });
      return { surveyTimerTrigger, errors: [] };
    },
    updateSurveyTimerTrigger: (_, { surveyTimerTriggerId, attributes }, ctx) => {
      const triggers = tables(ctx).triggers;
      const trigger = triggers.get(String(surveyTimerTriggerId));
      // Rights are checked against the survey stored on the trigger, not the one named in the
      // attributes, so naming another survey cannot widen them.
      const survey = trigger ? staffSurvey(ctx, trigger.surveyId) : null;
      if (!trigger || !survey)
        return { surveyTimerTrigger: null, errors: [baseError('Timer trigger could not be found')] };
      if (String(attributes.surveyId) !== survey.id)
        return {
          surveyTimerTrigger: null,
          errors: [fieldError('surveyId', 'A trigger stays with its survey')],
        };
      const { errors, startTime, days } = triggerErrors(ctx, survey, attributes);
      if (errors.length > 0 || !startTime) return { surveyTimerTrigger: null, errors };
      // Athletes and schedule are replaced as a whole, not merged with the old ones. The survey
      // and lastRunAt are not part of the change.
      const surveyTimerTrigger = triggers.update(trigger.id, {
        athleteIds: attributes.athleteIds.map(String),
        recurrenceSchedule: { startTime, rule: { days } },
      });
      return { surveyTimerTrigger: surveyTimerTrigger ?? null, errors: [] };
    },
    removeSurveyTimerTrigger: (_, { surveyTimerTriggerId }, ctx) => {
      const triggers = tables(ctx).triggers;
      const trigger = triggers.get(String(surveyTimerTriggerId));
      const survey = trigger ? staffSurvey(ctx, trigger.surveyId) : null;
      if (!trigger || !survey)
        return { survey: null, errors: [baseError('Timer trigger could not be found')] };
      triggers.delete(trigger.id);
      // The survey's timerTriggers field reads the table when it is resolved, after the delete, so
      // a client asking for it here gets the list without this trigger.
      return { survey, errors: [] };
    },
    createSurvey: (_, { attributes, clubId }, ctx) => {
      // Trimmed before the check, so a title of spaces counts as blank and outer spaces are not
      // stored.
      const title = attributes.title.trim();
      if (!title) return { survey: null, errors: [fieldError('title', "Title can't be blank")] };
      const survey = tables(ctx).surveys.insert({ clubId, title, sessionSurvey: attributes.sessionSurvey });
      return { survey, errors: [] };
    },
    updateSurvey: (_, { attributes, id }, ctx) => {
      const surveys = tables(ctx).surveys;
      const survey = surveys.get(String(id));
      if (!survey || !isStaffOf(ctx.store, ctx.viewer.id, survey.clubId))
        return { survey: null, errors: [baseError('Survey could not be found')] };
      const title = attributes.title.trim();
      if (!title) return { survey: null, errors: [fieldError('title', "Title can't be blank")] };
      // Title and sessionSurvey can change even after distribution; the lock covers the questions
      // and deletion only.
      return {
        survey: surveys.update(survey.id, { title, sessionSurvey: attributes.sessionSurvey }),
        errors: [],
      };
    },
  },
};
