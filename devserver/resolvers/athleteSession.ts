// One athlete's session history: their sessions (paged), their part in a session and the series
// of their metric sets and of the team's.
import type { ApiContext } from '../context';
import type { MetricValuesRow } from '../data/sessionScreens';
import type { AthleteSeriesRow } from '../data/athleteSession';
import type { SessionParticipationRow, SessionRow } from '../data/types';
import type { Resolvers } from './types';
import { visibleSession } from './sessions';

const PAGE_SIZE = 30;
const PAGE_LIMIT = 100;
const BUCKET_MS = 5 * 60_000;

const series = (ctx: ApiContext, ownerId: string) =>
  ctx.store.table<AthleteSeriesRow>('athleteSeries').get(ownerId);

/** Metric sets are named `<kind>-<owner id>`; the series are stored under the owner id. */
const ownerOf = (metricSetId: string) => metricSetId.replace(/^(athlete-)?(training|match|period)-/, '');

/** Five-minute buckets carry their start; stored rows may hold only the end. */
const withStart = (rows: { startTime?: string; endTime: string; value: number }[] | undefined) =>
  (rows ?? []).map((r) => ({
    startTime: r.startTime ?? new Date(Date.parse(r.endTime) - BUCKET_MS).toISOString(),
    endTime: r.endTime,
    value: r.value,
  }));

/** The athlete's sessions the viewer may see, newest first. */
export function athleteSessions(ctx: ApiContext, athleteId: string): SessionRow[] {
  const sessionIds = new Set(
    ctx.store.participations.where((p) => p.athleteId === athleteId).map((p) => p.sessionId),
  );
  return ctx.store.sessions
    .where((s) => sessionIds.has(s.id))
    .filter((s) => visibleSession(ctx, s.id) !== null)
    .sort((a, b) => (a.startTime < b.startTime ? 1 : a.startTime > b.startTime ? -1 : 0));
}

function participationIn(ctx: ApiContext, s: SessionRow, athleteId: string): SessionParticipationRow | null {
  const p = ctx.store.participations.where((r) => r.sessionId === s.id && r.athleteId === athleteId)[0];
  return p ? { ...p, kind: s.kind } : null;
}

/** The athlete's latest session of the same kind that started before `s`. */
export function previousSessionOf(ctx: ApiContext, s: SessionRow, athleteId: string): SessionRow | null {
  return athleteSessions(ctx, athleteId).find((o) => o.kind === s.kind && o.startTime < s.startTime) ?? null;
}

const sessionParticipation = (s: SessionRow, args: { athleteId: string }, ctx: ApiContext) =>
  participationIn(ctx, s, args.athleteId);

/** An athlete set's five-minute buckets: its own series, else those stored with its values. */
function distanceOf(ctx: ApiContext, metricSetId: string) {
  const own = series(ctx, ownerOf(metricSetId))?.distanceMOverTime;
  const stored = ctx.store.table<MetricValuesRow>('metricValues').get(ownerOf(metricSetId));
  return withStart(own ?? stored?.avgDistanceMOverTime);
}

const athleteSetFields = {
  distanceMAtKph: (set: { id: string }, _: unknown, ctx: ApiContext) =>
    series(ctx, ownerOf(set.id))?.distanceMAtKph ?? [],
  timeAtKph: (set: { id: string }, _: unknown, ctx: ApiContext) =>
    series(ctx, ownerOf(set.id))?.timeAtKph ?? [],
  avgHeartrateBpmOverTime: (set: { id: string }, _: unknown, ctx: ApiContext) =>
    series(ctx, ownerOf(set.id))?.avgHeartrateBpmOverTime ?? null,
};

/** One page of a list: 30 unless the caller asks for another size, at most 100. */
function page<T>(list: T[], args: { offset?: number | null; limit?: number | null }): T[] {
  const offset = Math.max(0, args.offset ?? 0);
  const limit = Math.min(PAGE_LIMIT, Math.max(0, args.limit ?? PAGE_SIZE));
  return list.slice(offset, offset + limit);
}

/** The club's sessions the viewer may see, newest first. */
export function clubSessions(ctx: ApiContext, clubId: string): SessionRow[] {
  return ctx.store.sessions
    .where((s) => s.clubId === clubId)
    .filter((s) => visibleSession(ctx, s.id) !== null)
    .sort((a, b) => (a.startTime < b.startTime ? 1 : a.startTime > b.startTime ? -1 : 0));
}

/** A period set's metrics are stored under the set's own id, like a participation's. */
const periodValue =
  (key: string) =>
  (set: { id: string }, _: unknown, ctx: ApiContext): number | null =>
    ctx.store.table<MetricValuesRow>('metricValues').get(set.id)?.values[key] ?? null;

const periodMetricFields = Object.fromEntries(
  [
    'maxSpeedKph',
    'rawMaxSpeedKph',
    'sprintEvents',
    'highIntensityEvents',
    'totalSprintDistanceM',
    'totalDistanceM',
    'totalHighIntensityDistanceM',
    'metresPerMinute',
    'accelerationEvents',
    'decelerationEvents',
    'avgHeartrateBpm',
    'maxHeartrateBpm',
  ].map((key) => [key, periodValue(key)]),
);

export const athleteSessionResolvers: Resolvers = {
  Athlete: {
    sessions: (a, args, ctx) => page(athleteSessions(ctx, a.id), args),
  },
  Club: {
    sessions: (c, args, ctx) => page(clubSessions(ctx, c.id), args),
  },
  CommonAthleteMetrics: {
    __resolveType: (set) =>
      'matchSessionPeriod' in set
        ? 'MatchSessionAthletePeriodMetricSet'
        : set.id.startsWith('athlete-training-')
          ? 'TrainingSessionAthleteMetricSet'
          : 'MatchSessionAthleteMetricSet',
  },
  SpeedValue: { startInclusive: (v) => v.kph },
  TimeAtSpeed: { startInclusive: (v) => v.kph },
  TrainingSession: { sessionParticipation },
  MatchSession: { sessionParticipation },
  DataRecording: {
    lastPageReceivedAt: (r, _, ctx) => series(ctx, r.participationId)?.lastPageReceivedAt ?? null,
  },
  DistanceOverTime: {
    startTime: (d) => d.startTime ?? new Date(Date.parse(d.endTime) - BUCKET_MS).toISOString(),
  },
  TrainingSessionMetricSet: {
    avgDistanceMAtKph: (set, _, ctx) => series(ctx, ownerOf(set.id))?.distanceMAtKph ?? [],
    avgTimeAtKph: (set, _, ctx) => series(ctx, ownerOf(set.id))?.timeAtKph ?? [],
  },
  MatchSessionMetricSet: {
    avgDistanceMAtKph: (set, _, ctx) => series(ctx, ownerOf(set.id))?.distanceMAtKph ?? [],
    avgTimeAtKph: (set, _, ctx) => series(ctx, ownerOf(set.id))?.timeAtKph ?? [],
  },
  TrainingSessionAthleteMetricSet: {
    ...athleteSetFields,
    distanceMOverTime: (set, _, ctx) => distanceOf(ctx, set.id),
  },
  MatchSessionAthleteMetricSet: {
    ...athleteSetFields,
    distanceMOverTime: (set, _, ctx) => distanceOf(ctx, set.id),
  },
  MatchSessionAthletePeriodMetricSet: {
    ...periodMetricFields,
    ...athleteSetFields,
    processingWarnings: () => [],
    distanceMOverTime: (set, _, ctx) => withStart(series(ctx, set.id)?.distanceMOverTime),
  },
};
