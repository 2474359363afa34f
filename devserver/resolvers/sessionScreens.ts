// What the session screens read of a session: tabs' flags, the Overview's metric sets, periods,
// previous session, explanations, tags, pitch, speed zones and the team share picture.
import { requestOrigin, type ApiContext } from '../context';
import type {
  GatewaySessionRow,
  MatchDefinitionRow,
  MatchSessionPeriodRow,
  MetricValuesRow,
} from '../data/sessionScreens';
import type { AthleteSeriesRow } from '../data/athleteSession';
import type { SessionTagDefinitionRow } from '../data/clubAdministration';
import type { PitchRow } from '../data/types';
import type { SurveyDistributionRow } from '../data/sessionForms';
import type { SessionParticipationRow, SessionRow } from '../data/types';
import type { MatchSessionResolvers, TrainingSessionResolvers } from '../generated/resolvers';
import type { Resolvers } from './types';
import { initials, isStaffOf } from './helpers';
import { viewerSessionAssignment } from './timeline';
import { thumbnailPath } from '../profilePicture';
import { signedAddress } from '../signedAddresses';
import { vexoLastName } from './liveSessions';
import { visibleSession } from './sessions';
import { previousSessionOf } from './athleteSession';

/**
 * Values are stored under the id of what they describe: a session, a match period or a
 * participation. The callers choose which by the ownerId they pass.
 */
const metricValues = (ctx: ApiContext, ownerId: string) =>
  ctx.store.table<MetricValuesRow>('metricValues').get(ownerId);

/** A set's five-minute buckets: those stored with its values, else its series' (a period's: the
 * buckets of its session's series that fall inside it). */
function distanceOverTime(ctx: ApiContext, ownerId: string, row: MetricValuesRow | undefined) {
  // The sources are tried in order, and the first that exists wins, even if its list is empty.
  // Without a row of values the chart stays empty, whether or not a series is stored.
  if (row?.avgDistanceMOverTime) return row.avgDistanceMOverTime;
  if (!row) return [];
  const series = ctx.store.table<AthleteSeriesRow>('athleteSeries');
  const own = series.get(ownerId)?.distanceMOverTime;
  if (own) return own;
  // Only a period gets this far with a useful id: its buckets are cut from its session's series.
  // Both ends are inclusive and a bucket must fit whole. For a period from 15:00 to 15:45, the
  // bucket 15:40 to 15:45 is kept, while 14:58 to 15:03 is dropped.
  const period = ctx.store.table<MatchSessionPeriodRow>('matchSessionPeriods').get(ownerId);
  if (!period) return [];
  return (series.get(period.sessionId)?.distanceMOverTime ?? []).filter(
    (b) =>
      Date.parse(b.startTime) >= Date.parse(period.startTime) &&
      Date.parse(b.endTime) <= Date.parse(period.endTime),
  );
}

/** The server's text for each metric, the same for every session of a version. */
const explanations = {
  totalDistanceM: 'The total distance covered during the session.',
  metresPerMinute: 'Distance covered divided by the minutes the athlete took part.',
  totalHighIntensityDistanceM: 'Distance covered above the high-intensity speed threshold.',
  totalSprintDistanceM: 'Distance covered above the sprint speed threshold.',
  sprintEvents: 'Efforts above the sprint threshold lasting at least one second.',
  totalHighIntensityEvents: 'Efforts above the high-intensity threshold lasting at least one second.',
  maxSpeedKph: 'The highest speed held for at least half a second.',
  totalAccelerationEvents: 'Increases in speed of more than 3 m/s² held for half a second.',
  totalDecelerationEvents: 'Decreases in speed of more than 3 m/s² held for half a second.',
};

/** Signed address of the rendered picture of a metric set, on the API's own origin. */
export const socialImagePath = (metricSetId: string) =>
  signedAddress(`/api/social-images/${metricSetId}.png`);

/** A metric set built from stored values; every metric absent from the row is null. */
function metricSet(ctx: ApiContext, id: string, ownerId: string) {
  // The id names the set and its picture, while ownerId finds the values. They differ because the
  // id carries a prefix, which keeps the sets of a session 611 and a period 611 apart.
  const row = metricValues(ctx, ownerId);
  // Only a missing value becomes null; a stored 0 stays 0, so "nothing measured" and "measured
  // zero" remain distinct.
  const value = (key: string) => row?.values[key] ?? null;
  return {
    id,
    avgTotalDistanceM: value('avgTotalDistanceM'),
    avgTotalHighIntensityDistanceM: value('avgTotalHighIntensityDistanceM'),
    avgTotalSprintDistanceM: value('avgTotalSprintDistanceM'),
    avgMaxSpeedKph: value('avgMaxSpeedKph'),
    avgMetresPerMinute: value('avgMetresPerMinute'),
    avgSprintEvents: value('avgSprintEvents'),
    avgHighIntensityEvents: value('avgHighIntensityEvents'),
    avgAccelerationEvents: value('avgAccelerationEvents'),
    avgDecelerationEvents: value('avgDecelerationEvents'),
    avgDistanceMOverTime: distanceOverTime(ctx, ownerId, row),
    totalSprintEvents: value('totalSprintEvents'),
    totalHighIntensityEvents: value('totalHighIntensityEvents'),
    totalDistanceM: value('totalDistanceM'),
    totalHighIntensityDistanceM: value('totalHighIntensityDistanceM'),
    totalSprintDistanceM: value('totalSprintDistanceM'),
    totalAccelerationEvents: value('totalAccelerationEvents'),
    totalDecelerationEvents: value('totalDecelerationEvents'),
    socialImageUrl: `${requestOrigin(ctx)}${socialImagePath(id)}`,
  };
}

function athleteMetricSet(ctx: ApiContext, id: string, p: SessionParticipationRow) {
  // A participation marked this way has no set at all. One that merely lacks stored values still
  // gets a set, with null metrics and its processing warnings, so the screen can say why the
  // numbers are missing.
  if (p.noMetricSet) return null;
  const row = metricValues(ctx, p.id);
  const value = (key: string) => row?.values[key] ?? null;
  return {
    id,
    processingWarnings: p.processingWarnings,
    maxSpeedKph: value('maxSpeedKph'),
    rawMaxSpeedKph: value('rawMaxSpeedKph'),
    sprintEvents: value('sprintEvents'),
    highIntensityEvents: value('highIntensityEvents'),
    totalSprintDistanceM: value('totalSprintDistanceM'),
    totalDistanceM: value('totalDistanceM'),
    totalHighIntensityDistanceM: value('totalHighIntensityDistanceM'),
    metresPerMinute: value('metresPerMinute'),
    accelerationEvents: value('accelerationEvents'),
    decelerationEvents: value('decelerationEvents'),
    avgHeartrateBpm: value('avgHeartrateBpm'),
    maxHeartrateBpm: value('maxHeartrateBpm'),
    socialImageUrl: `${requestOrigin(ctx)}${socialImagePath(id)}`,
  };
}

/** The club's latest session of the same kind that started before this one. */
function previousSession(ctx: ApiContext, s: SessionRow): SessionRow | null {
  // A session without a club has no team history to compare with.
  if (!s.clubId) return null;
  // Start times are compared as strings, which holds while they share one ISO format. The
  // comparison is strict, so a session starting at the same moment is not a previous one. Sorting
  // puts the latest first: of starts on the 1st, 5th and 9th, a session on the 9th gets the 5th.
  const earlier = ctx.store.sessions
    .where((o) => o.clubId === s.clubId && o.kind === s.kind && o.id !== s.id && o.startTime < s.startTime)
    .sort((a, b) => (a.startTime < b.startTime ? 1 : -1));
  return earlier[0] ?? null;
}

const common: TrainingSessionResolvers & MatchSessionResolvers = {
  // The tabs follow the survey data: an open assignment of the viewer's for this session, and a
  // distribution of it that only the club's staff may read.
  hasSurveyToAnswer: (s, _, ctx) => viewerSessionAssignment(ctx, s.id)?.completed === false,
  // Both conditions are needed, so staff of a session without a survey get false, and so does an
  // athlete of a session that has one.
  isSurveyDistributionVisible: (s, _, ctx) =>
    isStaffOf(ctx.store, ctx.viewer.id, s.clubId) &&
    ctx.store.table<SurveyDistributionRow>('surveyDistributions').find((d) => d.sessionId === s.id) !==
      undefined,
  // Sessions may be stored without these fields, as those created through the forms are, so a
  // fixed default is returned in place of undefined.
  liveDataReady: (s) => s.liveDataReady ?? false,
  lastPageReceivedAt: (s) => s.lastPageReceivedAt ?? null,
  metricSetVersion: (s) => s.metricSetVersion ?? null,
  metricExplanations: () => explanations,
  gatewaySessions: (s, _, ctx) =>
    ctx.store.table<GatewaySessionRow>('gatewaySessions').where((g) => g.sessionId === s.id),
  // Keeps the order in which the tags were saved. An id whose definition is gone yields an empty
  // list, which flatMap removes, so no null reaches the result.
  tags: (s, _, ctx) => {
    const table = ctx.store.table<SessionTagDefinitionRow>('sessionTagDefinitions');
    return (s.tagIds ?? []).flatMap((id) => table.get(id) ?? []);
  },
};

export const sessionScreensResolvers: Resolvers = {
  Query: {
    // Visibility is settled first. A hidden session and one of the other kind both give null, so
    // the answer doesn't reveal which was the case.
    trainingSession: (_, args, ctx) => {
      const s = visibleSession(ctx, args.id);
      return s?.kind === 'TrainingSession' ? s : null;
    },
  },
  TrainingSession: {
    ...common,
    // Its speed series: athleteSession.ts.
    trainingSessionMetricSet: (s, _, ctx) => ({
      ...metricSet(ctx, `training-${s.id}`, s.id),
      avgDistanceMAtKph: [],
    }),
    // With an athlete the search is for that athlete's own previous session; without one it is the
    // club's. Matches make the same choice.
    previousSession: (s, args, ctx) =>
      args.athleteId ? previousSessionOf(ctx, s, args.athleteId) : previousSession(ctx, s),
  },
  MatchSession: {
    ...common,
    // Unlike the form, which requires scores, reading allows for a match without any: null means
    // not entered, and 0 stays a real score.
    score: (s) => s.score ?? null,
    opponentScore: (s) => s.opponentScore ?? null,
    result: (s) => s.result ?? null,
    // A match may have been saved without a pitch, and its pitch row may be gone; either way the
    // field is null.
    pitch: (s, _, ctx) => (s.pitchId ? (ctx.store.table<PitchRow>('pitches').get(s.pitchId) ?? null) : null),
    matchDefinition: (s, _, ctx) =>
      s.matchDefinitionId
        ? (ctx.store.table<MatchDefinitionRow>('matchDefinitions').get(s.matchDefinitionId) ?? null)
        : null,
    // Its speed series: athleteSession.ts.
    matchSessionMetricSet: (s, _, ctx) => ({
      ...metricSet(ctx, `match-${s.id}`, s.id),
      avgDistanceMAtKph: [],
    }),
    // Sorted by start because the table's order isn't relied on. replacePeriods pairs stored
    // periods with sent ones in the same order, so what a form loads lines up with what it saves.
    matchSessionPeriods: (s, _, ctx) =>
      ctx.store
        .table<MatchSessionPeriodRow>('matchSessionPeriods')
        .where((p) => p.sessionId === s.id)
        .sort((a, b) => (a.startTime < b.startTime ? -1 : 1)),
    previousSession: (s, args, ctx) =>
      args.athleteId ? previousSessionOf(ctx, s, args.athleteId) : previousSession(ctx, s),
  },
  MatchSessionPeriod: {
    // The period's own id is the owner here, which is what makes distanceOverTime cut the match's
    // series down to this period.
    matchSessionPeriodMetricSet: (p, _, ctx) => metricSet(ctx, `period-${p.id}`, p.id),
  },
  TrainingSessionParticipation: {
    // Both kinds of participation use the same builder; only the field name and the id prefix
    // differ, and the prefix ends up in the picture's address.
    athleteMetricSet: (p, _, ctx) => athleteMetricSet(ctx, `athlete-training-${p.id}`, p),
  },
  MatchSessionParticipation: {
    metricSet: (p, _, ctx) => athleteMetricSet(ctx, `athlete-match-${p.id}`, p),
  },
  Athlete: {
    // A membership whose person can't be found falls back to an empty name instead of failing the
    // whole query.
    initials: (a, _, ctx) => initials(ctx.store.persons.get(a.personId)?.name ?? ''),
    // The thumbnail is stored as a path, so the request's origin is put in front. Without a path
    // the address must be null, since the origin alone would look like a valid picture.
    profilePicture: (a, _, ctx) => {
      const path = thumbnailPath(ctx.store, a.personId);
      return { thumbnailUrl: path ? `${requestOrigin(ctx)}${path}` : null };
    },
    // Collects the athlete's participations first, because a recording refers to a participation
    // and not to the athlete. The last matching recording is chosen by its place in the table, not
    // by comparing times. No recording, or one whose device row is gone, gives null.
    lastVexoUsed: (a, _, ctx) => {
      const participations = new Set(
        ctx.store.participations.where((p) => p.athleteId === a.id).map((p) => p.id),
      );
      const recording = ctx.store.dataRecordings.all().findLast((r) => participations.has(r.participationId));
      return recording ? (ctx.store.vexos.get(recording.vexoId) ?? null) : null;
    },
  },
  Vexo: {
    // The name depends on the moment asked about, so beforeTime is handed on to the lookup.
    lastName: (v, args, ctx) => vexoLastName(ctx, v, args.beforeTime),
  },
};
