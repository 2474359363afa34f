// The weekly timelines: a person's own sessions and survey assignments, and a club's sessions
// and survey distributions (its staff only: access/rules.ts). Days are calendar days in the viewer's
// zone (./calendar): every day of the range is answered, earliest first, with its items earliest first.
import type { ApiContext } from '../context';
import type { SurveyDistributionRow, SurveyRow } from '../data/sessionForms';
import type { SurveyAssignmentRow } from '../data/timeline';
import type { SessionRow } from '../data/types';
import type { MatchSessionResolvers, TrainingSessionResolvers } from '../generated/resolvers';
import type { Resolvers } from './types';
import { addDays, dayIn, parseDate, viewerZone } from './calendar';
import { athleteMemberships, badInput } from './helpers';

export type TimelineItemParent = SessionRow | SurveyAssignmentRow | SurveyDistributionRow;

export interface TimelineDayParent {
  date: string;
  items: TimelineItemParent[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** The longest range one request may ask for. */
const MAX_DAYS = 62;

/** The "yyyy-MM-dd" text of a real day; refused otherwise. */
function checkedDay(text: string, name: string): number {
  const time = parseDate(text);
  if (Number.isNaN(time)) throw badInput(`${name} must be a date (yyyy-MM-dd), got "${text}"`);
  return time;
}

function dayRange(startDate: string, endDate: string): string[] {
  const start = checkedDay(startDate, 'startDate');
  const end = checkedDay(endDate, 'endDate');
  if (end < start) throw badInput('endDate must not be before startDate');
  const count = (end - start) / DAY_MS + 1;
  if (count > MAX_DAYS) throw badInput(`A timeline covers at most ${MAX_DAYS} days`);
  return Array.from({ length: count }, (_, i) => addDays(startDate, i));
}

const tables = (ctx: ApiContext) => ({
  assignments: ctx.store.table<SurveyAssignmentRow>('surveyAssignments'),
  distributions: ctx.store.table<SurveyDistributionRow>('surveyDistributions'),
  surveys: ctx.store.table<SurveyRow>('surveys'),
});

function distributionTime(ctx: ApiContext, d: SurveyDistributionRow): string {
  return d.sentAt ?? ctx.store.sessions.get(d.sessionId)?.startTime ?? new Date(0).toISOString();
}

function timelineTime(ctx: ApiContext, item: TimelineItemParent): string {
  if ('kind' in item) return item.startTime;
  if ('athleteId' in item) return item.assignedAt;
  return distributionTime(ctx, item);
}

/** The items grouped into the range's days (in the viewer's zone); items outside it are left out. */
function byDay(ctx: ApiContext, days: string[], items: TimelineItemParent[]): TimelineDayParent[] {
  const zone = viewerZone(ctx);
  const timed = items
    .map((item) => ({ item, time: Date.parse(timelineTime(ctx, item)) }))
    .filter((t) => !Number.isNaN(t.time))
    .sort((a, b) => (a.time === b.time ? (a.item.id < b.item.id ? -1 : 1) : a.time - b.time))
    .map((t) => ({ ...t, day: dayIn(t.time, zone) }));
  return days.map((date) => ({
    date,
    items: timed.filter((t) => t.day === date).map((t) => t.item),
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

export const timelineResolvers: Resolvers = {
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
