// Segments of training sessions: the lists, who took part, metrics worked out from the speed
// samples, the minute buckets and samples of a participation, saved titles and zone bounds, and
// the create, update and destroy mutations (staff of the session's club only: access/rules.ts).
import type { ApiContext } from '../context';
import type { SettingsRow } from '../data/clubAdministration';
import type { SegmentParticipationRow, SegmentTitleRow, SpeedSamplesRow } from '../data/segments';
import type { ParticipationRow, SegmentRow, SessionParticipationRow, SessionRow } from '../data/types';
import type { OrderInputObject, SegmentAttributes } from '../generated/resolvers';
import type { Resolvers } from './types';
import { settingsFor } from './clubAdministration';
import { linked } from './helpers';
import { participationPosition } from './profile';
import { visibleSession } from './sessions';
import {
  athleteSegmentMetrics,
  DEFAULT_ZONE_BOUNDS,
  minuteBuckets,
  teamSegmentMetrics,
  type ZoneBounds,
} from './segmentMetrics';
import { baseError, fieldError, type PayloadError } from './payloadErrors';

/**
 * Table rows come from the store in the request's context, so each resolver reads the state that
 * earlier mutations left there.
 */
const segmentsTable = (ctx: ApiContext) => ctx.store.table<SegmentRow>('segments');
const segmentParticipationsTable = (ctx: ApiContext) =>
  ctx.store.table<SegmentParticipationRow>('segmentParticipations');
/**
 * Samples are keyed by the participation's id, not the athlete's or the segment's. A participation
 * without a row gives an empty list, so callers need no null check.
 */
const samplesOf = (ctx: ApiContext, participationId: string) =>
  ctx.store.table<SpeedSamplesRow>('speedSamples').get(participationId)?.samples ?? [];

/**
 * Stamps the kind without checking it. The query below tests the session's kind first; the segment
 * resolvers rely on checkSegment, which refuses to put a segment on anything but a training
 * session.
 */
const trainingParticipation = (p: ParticipationRow): SessionParticipationRow => ({
  ...p,
  kind: 'TrainingSession',
});

/**
 * A segment has no access rule of its own here: it is visible exactly when its session is. An
 * unknown id and a hidden segment both give null, so the caller cannot tell them apart.
 */
function visibleSegment(ctx: ApiContext, id: string): SegmentRow | null {
  const segment = segmentsTable(ctx).get(id);
  return segment && visibleSession(ctx, segment.sessionId) ? segment : null;
}

/** The settings a session's metrics use: its club's, else its owner's. */
function sessionSettings(ctx: ApiContext, session: SessionRow): SettingsRow | null {
  // The club wins outright: a club session whose club has no settings gets that null back and does
  // not fall back to the owner's settings.
  if (session.clubId) return settingsFor(ctx.store, 'Club', session.clubId);
  return session.ownerId ? settingsFor(ctx.store, 'Person', session.ownerId) : null;
}

/**
 * ZoneBounds is positional, so the order from jogging up to sprinting matters: swapping two
 * entries would count samples in the wrong zone. Without saved bounds the defaults apply.
 */
function zoneBounds(settings: SettingsRow | null): ZoneBounds {
  const b = settings?.labelledSpeedzonesLowerBoundsKph;
  return b
    ? [b.jogging, b.lowIntensity, b.mediumIntensity, b.highIntensity, b.sprinting]
    : DEFAULT_ZONE_BOUNDS;
}

/**
 * Missing and unreadable times both become NaN. Each comparison with NaN is false, so code that
 * must refuse such a time has to test for it, as normalised does.
 */
const instant = (time: string | null | undefined) => (time ? Date.parse(time) : NaN);

/** Inclusive on both ends, as the app's own overlap rules: touching counts. */
function overlaps(a: { startTime: string; endTime: string }, b: { startTime: string; endTime: string }) {
  // With 12:00 to 12:10 and 12:10 to 12:20 both tests hold, the second one by equality, so the two
  // ranges overlap. From 12:11 on the second test would fail.
  return instant(a.startTime) <= instant(b.endTime) && instant(b.startTime) <= instant(a.endTime);
}

/**
 * Keys are the API's snake_case field names. Times compare as milliseconds, titles without regard
 * to case, and a missing title sorts as an empty one.
 */
const SORTABLE: Record<string, (s: SegmentRow) => number | string> = {
  start_time: (s) => instant(s.startTime),
  end_time: (s) => instant(s.endTime),
  title: (s) => (s.title ?? '').toLowerCase(),
};

function sortSegments(
  rows: SegmentRow[],
  order: readonly OrderInputObject[] | null | undefined,
): SegmentRow[] {
  // Fields that cannot be sorted by are dropped silently rather than refused. If none remains, the
  // rows keep the order the store gave them.
  const keys = (order ?? []).filter((o) => SORTABLE[o.field]);
  if (keys.length === 0) return rows;
  // Array sort works in place, so it runs on a copy and leaves the caller's array as it was.
  return [...rows].sort((a, b) => {
    // Later keys decide ties only. For start_time asc, then title desc, two segments at 12:00 tie
    // on the first key; "Warm-up" against "Drill" then gives 1 times -1, so "Warm-up" comes first.
    for (const { field, direction } of keys) {
      const [x, y] = [SORTABLE[field]!(a), SORTABLE[field]!(b)];
      if (x !== y) return (x < y ? -1 : 1) * (direction === 'desc' ? -1 : 1);
    }
    return 0;
  });
}

function segmentMembers(ctx: ApiContext, segmentId: string): SegmentParticipationRow[] {
  return segmentParticipationsTable(ctx).where((p) => p.segmentId === segmentId);
}

/**
 * Shared by the single athlete's metrics and the team's, so both use the same bounds and time
 * range. Null means the segment or its session is no longer in the store.
 */
function athleteMetrics(ctx: ApiContext, member: SegmentParticipationRow) {
  const segment = segmentsTable(ctx).get(member.segmentId);
  const session = segment && ctx.store.sessions.get(segment.sessionId);
  if (!segment || !session) return null;
  const bounds = zoneBounds(sessionSettings(ctx, session));
  const samples = samplesOf(ctx, member.participationId);
  return athleteSegmentMetrics(samples, segment.startTime, segment.endTime, bounds);
}

/** A time as the API writes it: UTC with milliseconds; null when it does not parse. */
function normalised(time: string | null | undefined): string | null {
  const t = instant(time);
  return Number.isNaN(t) ? null : new Date(t).toISOString();
}

/**
 * Callers tell the two shapes apart with 'errors' in checked, so the successful shape must not
 * gain a field called errors.
 */
type Checked =
  | { errors: PayloadError[] }
  | { session: SessionRow; title: string; startTime: string; endTime: string; participationIds?: string[] };

/** Refusals first, then field errors; a sound input comes back ready to store. */
function checkSegment(ctx: ApiContext, attributes: SegmentAttributes, editedId?: string): Checked {
  const session = visibleSession(ctx, String(attributes.sessionId));
  // An unknown session, a hidden one and a match all get the same answer. It returns at once
  // because the checks below need the session's times and participations.
  if (!session || session.kind !== 'TrainingSession') return { errors: [baseError('Session not found')] };

  const errors: PayloadError[] = [];
  const title = (attributes.title ?? '').trim();
  if (!title) errors.push(fieldError('title', "Title can't be blank"));
  const startTime = normalised(attributes.startTime);
  const endTime = normalised(attributes.endTime);
  if (!startTime) errors.push(fieldError('startTime', 'Start time must be a time'));
  if (!endTime) errors.push(fieldError('endTime', 'End time must be a time'));
  // The range checks run only when both times parsed, so an unreadable time gets its own message
  // and no misleading one about order.
  if (startTime && endTime) {
    // Equal times are refused too: a segment must last longer than zero. Starting or ending
    // exactly with the session is allowed by the two checks below.
    if (instant(endTime) <= instant(startTime))
      errors.push(fieldError('endTime', 'End time must be after the start time'));
    if (instant(startTime) < instant(session.startTime))
      errors.push(fieldError('startTime', 'Start time must be within the session'));
    // A session without an end sets no upper limit.
    if (session.endTime && instant(endTime) > instant(session.endTime))
      errors.push(fieldError('endTime', 'End time must be within the session'));
  }
  const participations = ctx.store.participations.where((p) => p.sessionId === session.id);
  // A missing or null list becomes undefined, which differs from an empty list: undefined means
  // the caller said nothing about athletes, empty means nobody.
  const ids = attributes.sessionParticipationIds?.map(String);
  if (ids && ids.some((id) => !participations.some((p) => p.id === id)))
    errors.push(fieldError('sessionParticipationIds', 'Athletes must take part in the session'));
  // Returning here is what makes the non-null assertions on the two times below valid, since a
  // null time has already added an error.
  if (errors.length > 0) return { errors };

  const range = { startTime: startTime!, endTime: endTime! };
  // The edited segment is left out; otherwise it would overlap itself and its own athletes would
  // count as taken.
  const others = segmentsTable(ctx).where((s) => s.sessionId === session.id && s.id !== editedId);
  // True when another segment of the session overlaps the new range and has this participation. As
  // touching counts, an athlete in a segment ending at 12:10 is held for one that starts at 12:10.
  const held = (participationId: string) =>
    others.some(
      (s) =>
        overlaps(s, range) && segmentMembers(ctx, s.id).some((m) => m.participationId === participationId),
    );
  if (ids?.some(held)) return { errors: [baseError('Athletes cannot be in two segments at the same time')] };
  // A new segment without a list takes every athlete that no overlapping segment holds.
  const participationIds =
    ids ?? (editedId ? undefined : participations.map((p) => p.id).filter((id) => !held(id)));
  return { session, title, ...range, participationIds };
}

/**
 * Replaces the whole membership: old rows go, then one row is inserted per distinct id, so a
 * repeated id does not make an athlete a member twice. An empty list just clears the segment.
 */
function setMembers(ctx: ApiContext, segmentId: string, participationIds: string[]) {
  const table = segmentParticipationsTable(ctx);
  for (const member of segmentMembers(ctx, segmentId)) table.delete(member.id);
  for (const participationId of [...new Set(participationIds)]) table.insert({ segmentId, participationId });
}

function ownSegment(ctx: ApiContext, id: string): SegmentRow | PayloadError {
  return visibleSegment(ctx, id) ?? baseError('Segment not found');
}

/**
 * Tells the two apart by a field of the error, so it holds as long as segment rows have no
 * fullMessages field.
 */
const isError = (value: SegmentRow | PayloadError): value is PayloadError => 'fullMessages' in value;

export const segmentsResolvers: Resolvers = {
  Query: {
    segment: (_, args, ctx) => visibleSegment(ctx, args.id),
    trainingSessionParticipation: (_, args, ctx) => {
      const p = ctx.store.participations.get(args.id);
      const session = p && visibleSession(ctx, p.sessionId);
      return p && session?.kind === 'TrainingSession' ? trainingParticipation(p) : null;
    },
  },
  TrainingSession: {
    segments: (s, args, ctx) => {
      const sorted = sortSegments(
        segmentsTable(ctx).where((g) => g.sessionId === s.id),
        args.order,
      );
      // The limit applies after sorting, so it keeps the first rows in the requested order. A
      // negative limit counts as 0, because slice would otherwise cut from the end.
      return typeof args.limit === 'number' ? sorted.slice(0, Math.max(args.limit, 0)) : sorted;
    },
    settings: (s, _, ctx) => sessionSettings(ctx, s),
  },
  MatchSession: {
    settings: (s, _, ctx) => sessionSettings(ctx, s),
  },
  Segment: {
    session: (s, _, ctx) => linked(ctx.store.sessions.get(s.sessionId), 'Session'),
    segmentParticipations: (s, _, ctx) => segmentMembers(ctx, s.id),
    // Members point at a participation, not at an athlete, so the athlete is found through each
    // member's participation row.
    segmentParticipation: (s, args, ctx) =>
      segmentMembers(ctx, s.id).find(
        (m) => ctx.store.participations.get(m.participationId)?.athleteId === String(args.athleteId),
      ) ?? null,
    trainingSessionSegmentMetricSet: (s, _, ctx) => {
      // Members without metrics stay in the list as null, so teamSegmentMetrics has to accept
      // nulls.
      const team = teamSegmentMetrics(segmentMembers(ctx, s.id).map((m) => athleteMetrics(ctx, m)));
      return team ? { id: `segment-${s.id}`, ...team } : null;
    },
  },
  SegmentParticipation: {
    athlete: (m, _, ctx) => {
      const p = linked(ctx.store.participations.get(m.participationId), 'Participation');
      return linked(ctx.store.athletes.get(p.athleteId), 'Athlete');
    },
    position: (m, _, ctx) => {
      const p = ctx.store.participations.get(m.participationId);
      return p ? participationPosition(ctx, trainingParticipation(p)) : null;
    },
    sessionParticipation: (m, _, ctx) =>
      trainingParticipation(linked(ctx.store.participations.get(m.participationId), 'Participation')),
    metrics: (m, _, ctx) => {
      const metrics = athleteMetrics(ctx, m);
      // The longer prefix keeps this id apart from the team set's: segment 12 gives segment-12,
      // member 12 gives segment-athlete-12.
      return metrics ? { id: `segment-athlete-${m.id}`, ...metrics } : null;
    },
  },
  TrainingSessionAthleteMetricSet: {
    // The set's id carries its participation (sessionScreens.ts: athlete-training-<id>).
    avgSpeedKphOverTime: (set, _, ctx) => {
      // For athlete-training-p7 the participation is p7. A changed prefix in the set's id would
      // make this lookup find nothing and return an empty list.
      const p = ctx.store.participations.get(set.id.replace(/^athlete-training-/, ''));
      const session = p && ctx.store.sessions.get(p.sessionId);
      return p && session ? minuteBuckets(samplesOf(ctx, p.id), session.startTime, session.endTime) : [];
    },
    sampledSpeedKphOverTime: (set, _, ctx) => samplesOf(ctx, set.id.replace(/^athlete-training-/, '')),
  },
  Settings: {
    // Type and id must both match, since a club and a person could have the same id.
    segmentTitles: (s, _, ctx) =>
      ctx.store
        .table<SegmentTitleRow>('segmentTitles')
        .where((t) => t.ownerType === s.ownerType && t.ownerId === s.ownerId),
    speedzonesLowerBoundsKph: (s) => {
      const b = s.labelledSpeedzonesLowerBoundsKph;
      // Same order as zoneBounds, but null instead of the defaults, so the caller can see that no
      // bounds are saved.
      return b ? [b.jogging, b.lowIntensity, b.mediumIntensity, b.highIntensity, b.sprinting] : null;
    },
  },
  Mutation: {
    createSessionSegment: (_, args, ctx) => {
      const checked = checkSegment(ctx, args.attributes);
      if ('errors' in checked) return { segment: null, errors: checked.errors };
      const segment = segmentsTable(ctx).insert({
        sessionId: checked.session.id,
        title: checked.title,
        startTime: checked.startTime,
        endTime: checked.endTime,
      });
      // The segment goes in first because its members need its id.
      setMembers(ctx, segment.id, checked.participationIds ?? []);
      return { segment, errors: [] };
    },
    updateSessionSegment: (_, args, ctx) => {
      const existing = ownSegment(ctx, String(args.id));
      if (isError(existing)) return { segment: null, errors: [existing] };
      // Checked before checkSegment, which would otherwise test the times and athletes against the
      // other session and could accept them.
      if (String(args.attributes.sessionId) !== existing.sessionId)
        return { segment: null, errors: [baseError('A segment stays in its own session')] };
      const checked = checkSegment(ctx, args.attributes, existing.id);
      if ('errors' in checked) return { segment: null, errors: checked.errors };
      const segment = segmentsTable(ctx).update(existing.id, {
        title: checked.title,
        startTime: checked.startTime,
        endTime: checked.endTime,
      })!;
      // Without a list the members stay as they are; an empty list removes them all.
      if (checked.participationIds) setMembers(ctx, segment.id, checked.participationIds);
      return { segment, errors: [] };
    },
    destroySessionSegment: (_, args, ctx) => {
      const existing = ownSegment(ctx, String(args.id));
      if (isError(existing)) return { errors: [existing] };
      // Members go before the segment, so no participation row is left pointing at a deleted one.
      setMembers(ctx, existing.id, []);
      segmentsTable(ctx).delete(existing.id);
      return { errors: [] };
    },
  },
};
