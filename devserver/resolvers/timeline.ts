// The weekly timelines: a person's own sessions and survey assignments, and a club's sessions
// and survey distributions (its staff only: access/rules.ts). Days are calendar days in UTC; every day of the
// range is answered, earliest first, with its items earliest first.
import type { ApiContext } from '../context';
import type { SurveyRow } from '../data/sessionForms';
import type { SurveyAssignmentRow, TimelineDistributionRow } from '../data/timeline';
import type { SessionRow } from '../data/types';
import type { MatchSessionResolvers, TrainingSessionResolvers } from '../generated/resolvers';
import type { Resolvers } from './types';
import { athleteMemberships, badInput } from './helpers';

export type TimelineItemParent = SessionRow | SurveyAssignmentRow | TimelineDistributionRow;

export interface TimelineDayParent {
  date: string;
  items: TimelineItemParent[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The longest range one request may ask for. */
const MAX_DAYS = 62;

/** Midnight UTC of a "yyyy-MM-dd" text that names a real day. */
function parseDay(text: string, name: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  if (!match || new Date(time).toISOString().slice(0, 10) !== text)
    throw badInput(`${name} must be a date (yyyy-MM-dd), got "${text}"`);
  return time;
}

function dayRange(startDate: string, endDate: string): string[] {
  const start = parseDay(startDate, 'startDate');
  const end = parseDay(endDate, 'endDate');
  if (end < start) throw badInput('endDate must not be before startDate');
  const count = (end - start) / DAY_MS + 1;
  if (count > MAX_DAYS) throw badInput(`A timeline covers at most ${MAX_DAYS} days`);
  return Array.from({ length: count }, (_, i) => new Date(start + i * DAY_MS).toISOString().slice(0, 10));
}

const tables = (ctx: ApiContext) => ({
  assignments: ctx.store.table<SurveyAssignmentRow>('surveyAssignments'),
  distributions: ctx.store.table<TimelineDistributionRow>('surveyDistributions'),
  surveys: ctx.store.table<SurveyRow>('surveys'),
});

function distributionTime(ctx: ApiContext, d: TimelineDistributionRow): string {
  return d.sentAt ?? ctx.store.sessions.get(d.sessionId)?.startTime ?? new Date(0).toISOString();
}

function timelineTime(ctx: ApiContext, item: TimelineItemParent): string {
  if ('kind' in item) return item.startTime;
  if ('athleteId' in item) return item.assignedAt;
  return distributionTime(ctx, item);
}

/** The items grouped into the range's days; items outside it are left out. */
function byDay(ctx: ApiContext, days: string[], items: TimelineItemParent[]): TimelineDayParent[] {
  const timed = items
    .map((item) => ({ item, time: timelineTime(ctx, item) }))
    .sort((a, b) => (a.time === b.time ? (a.item.id < b.item.id ? -1 : 1) : a.time < b.time ? -1 : 1));
  return days.map((date) => ({
    date,
    items: timed.filter((t) => t.time.slice(0, 10) === date).map((t) => t.item),
  }));
}

/** The viewer's own assignment of the survey sent for a session, if any. */
export function viewerSessionAssignment(ctx: ApiContext, sessionId: string): SurveyAssignmentRow | null {
  const mine = new Set(athleteMemberships(ctx.store, ctx.viewer.id).map((m) => m.id));
  return tables(ctx).assignments.find((a) => a.sessionId === sessionId && mine.has(a.athleteId)) ?? null;
}

const sessionFields: TrainingSessionResolvers & MatchSessionResolvers = {
  owner: (s, _, ctx) => (s.ownerId ? (ctx.store.persons.get(s.ownerId) ?? null) : null),
  timelineTime: (s) => s.startTime,
  mySurveyAssignment: (s, _, ctx) => viewerSessionAssignment(ctx, s.id),
};

const timeline: Resolvers = {
  Person: {
    timeline: (p, args, ctx) => {
      const days = dayRange(args.startDate, args.endDate);
      const memberships = new Set(athleteMemberships(ctx.store, p.id).map((m) => m.id));
      const sessionIds = new Set(
        ctx.store.participations.where((x) => memberships.has(x.athleteId)).map((x) => x.sessionId),
      );
      const sessions = ctx.store.sessions.where((s) => sessionIds.has(s.id));
      // A session's own survey is shown on the session's card, not as an item of its own.
      const assignments = tables(ctx).assignments.where(
        (a) => a.sessionId === null && memberships.has(a.athleteId),
      );
      return byDay(ctx, days, [...sessions, ...assignments]);
    },
  },
  Club: {
    timeline: (c, args, ctx) => {
      if (args.dateRange.length !== 2) throw badInput('dateRange takes the first and the last day');
      const days = dayRange(args.dateRange[0]!, args.dateRange[1]!);
      const sessions = ctx.store.sessions.where((s) => s.clubId === c.id);
      const t = tables(ctx);
      const distributions = t.distributions.where((d) => t.surveys.get(d.surveyId)?.clubId === c.id);
      return byDay(ctx, days, [...sessions, ...distributions]);
    },
  },
  TimelineItem: {
    __resolveType: (item) =>
      'kind' in item ? item.kind : 'athleteId' in item ? 'SurveyAssignment' : 'SurveyDistribution',
  },
  TrainingSession: sessionFields,
  MatchSession: sessionFields,
  SurveyAssignment: {
    survey: (a, _, ctx) => tables(ctx).surveys.get(a.surveyId) ?? null,
    timelineTime: (a) => a.assignedAt,
  },
  SurveyDistribution: {
    timelineTime: (d, _, ctx) => distributionTime(ctx, d),
  },
};

export default timeline;
