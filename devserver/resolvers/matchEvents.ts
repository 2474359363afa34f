// A match's recorded and detected events. Everyone who may see the match sees them; only the
// club's staff record, change and answer them.
import type { ApiContext } from '../context';
import type { DetectedMatchEventRow, EventsSessionRow, MatchEventRow } from '../data/matchEvents';
import type { MatchDefinitionRow, MatchSessionPeriodRow } from '../data/sessionScreens';
import type { SportRow } from '../data/types';
import type { MatchEventTeam } from '../generated/resolvers';
import type { Resolvers } from './types';
import { baseError, fieldError } from './payloadErrors';
import { visibleSession } from './sessions';

/**
 * The table name picks the rows at run time, while the type argument only tells the compiler their
 * shape. The two must be kept in step by hand.
 */
const periods = (ctx: ApiContext) => ctx.store.table<MatchSessionPeriodRow>('matchSessionPeriods');
const recorded = (ctx: ApiContext) => ctx.store.table<MatchEventRow>('matchEvents');
const detected = (ctx: ApiContext) => ctx.store.table<DetectedMatchEventRow>('detectedMatchEvents');

/**
 * Milliseconds in a minute, the unit in which Date.parse differences are counted.
 */
const MINUTE = 60_000;

/** Whole minutes from kick-off, leaving out the breaks between periods; none outside every period. */
export function matchMinuteAt(sessionPeriods: MatchSessionPeriodRow[], occurredAt: string): number | null {
  // An unparsable time becomes NaN, and comparisons with NaN are false, so it is answered here
  // before the loop.
  const at = Date.parse(occurredAt);
  if (Number.isNaN(at)) return null;
  let played = 0;
  // The copy keeps the caller's array in its order, since sort works in place. Start order is
  // needed because `played` must hold the length of the earlier periods only.
  for (const p of [...sessionPeriods].sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))) {
    const start = Date.parse(p.startTime);
    const end = Date.parse(p.endTime);
    // Both ends are inclusive. With a first period from 14:00 to 14:45 and a second from 15:00, a
    // moment at 15:10 gives 45 minutes played plus 10, so 55, although 70 minutes have passed
    // since kick-off.
    if (at >= start && at <= end) return Math.floor((played + at - start) / MINUTE);
    // Adds the period's full length and nothing for the gap after it. A moment in that gap matches
    // neither neighbour, so the loop runs out and the result is null.
    played += end - start;
  }
  return null;
}

/**
 * Events store only their period, so their match is found in two steps. The result is undefined
 * when the period or its session does not exist.
 */
function sessionOfPeriod(ctx: ApiContext, periodId: string) {
  const period = periods(ctx).get(periodId);
  return period ? ctx.store.sessions.get(period.sessionId) : undefined;
}

/**
 * Accepts a missing session so that callers can chain the lookups. A match without a definition
 * gives undefined, which `present` shows as a generic name and `place` treats as an unknown event
 * type.
 */
function definitionOf(ctx: ApiContext, session: EventsSessionRow | undefined) {
  return session?.matchDefinitionId
    ? ctx.store.table<MatchDefinitionRow>('matchDefinitions').get(session.matchDefinitionId)
    : undefined;
}

/** An event row as the schema shows it. */
function present(ctx: ApiContext, row: MatchEventRow) {
  // Serves both recorded and detected rows, which share the fields read here. Links that cannot be
  // resolved end in a fallback name or null, so one incomplete row does not make the whole list
  // fail.
  const session = sessionOfPeriod(ctx, row.periodId);
  const kind = definitionOf(ctx, session)?.events.find((e) => e.id === row.matchEventTypeId);
  // The minute depends on all periods of the match, not just the event's own, because the time
  // played in earlier ones has to be added.
  const sessionPeriods = periods(ctx).where((p) => p.sessionId === session?.id);
  const participation = row.participationId ? ctx.store.participations.get(row.participationId) : undefined;
  const sport = session?.clubId ? ctx.store.clubs.get(session.clubId)?.sport : undefined;
  // The participation is copied before `kind` is added, so the stored row stays unchanged.
  return {
    id: row.id,
    name: kind?.name ?? 'Event',
    occurredAt: row.occurredAt,
    involvingTeam: row.involvingTeam,
    matchEventTypeId: row.matchEventTypeId,
    matchMinute: matchMinuteAt(sessionPeriods, row.occurredAt),
    sessionParticipation: participation ? { ...participation, kind: 'MatchSession' as const } : null,
    sportDefinition: (sport && ctx.store.table<SportRow>('sports').get(sport)) || null,
  };
}

/** The match of the events, or why there is none; only its club's staff get here (access/rules.ts). */
function staffMatch(ctx: ApiContext, sessionId: string | undefined) {
  // A missing id, a session the viewer cannot see and a session that is not a match all end in the
  // same refusal. Callers can therefore pass on undefined from a failed lookup without testing it
  // first.
  const session = sessionId ? visibleSession(ctx, sessionId) : null;
  if (!session || session.kind !== 'MatchSession') return { refusal: baseError('Session not found') };
  // The result holds either a session or a refusal, never both, so testing one of them is enough.
  return { session };
}

/**
 * Uses the API's field names, so the participation is called `sessionParticipationId` here and
 * `participationId` in the stored row. `Required` makes callers name each field, but the values
 * may still be null.
 */
type Row = {
  matchEventTypeId?: string | null;
  involvingTeam?: MatchEventTeam | null;
  occurredAt?: string | null;
  sessionParticipationId?: string | null;
};

/** The row's problems against its match, or the period it falls in. */
function place(ctx: ApiContext, session: EventsSessionRow, row: Required<Row>) {
  // The checks run in a fixed order and stop at the first failure, so a row yields one problem at
  // most: event type, needed athlete, athlete's membership of the match, then time.
  const kind = definitionOf(ctx, session)?.events.find((e) => e.id === row.matchEventTypeId);
  if (!kind) return { problem: fieldError('matchEventTypeId', 'Event type is not part of this match') };
  // The prefix covers names such as "Substitution Off", while a goal must match exactly. The rule
  // hangs on these names, so renaming an event in a match definition can switch it off.
  const needsAthlete = kind.name === 'Goal' || kind.name.startsWith('Substitution');
  if (needsAthlete && row.involvingTeam === 'our_team' && !row.sessionParticipationId)
    return { problem: fieldError('sessionParticipationId', 'Athlete must be chosen for this event') };
  // A participation that was given is checked even where the event does not need one. Otherwise an
  // event could point to an athlete of another match.
  if (row.sessionParticipationId) {
    const p = ctx.store.participations.get(row.sessionParticipationId);
    if (!p || p.sessionId !== session.id)
      return { problem: fieldError('sessionParticipationId', 'Athlete is not part of this match') };
  }
  // A null time is parsed as empty text, which gives NaN and is refused below.
  const at = Date.parse(row.occurredAt ?? '');
  const sessionPeriods = periods(ctx)
    .where((p) => p.sessionId === session.id)
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
  // Past this check there is at least one period, so the fallback to the first one has something
  // to return.
  if (Number.isNaN(at) || sessionPeriods.length === 0)
    return { problem: fieldError('occurredAt', 'Occurred at is not a valid time') };
  // A moment in a break or outside the match belongs to the period started last before it.
  const period = sessionPeriods.findLast((p) => Date.parse(p.startTime) <= at) ?? sessionPeriods[0];
  // A moment before kick-off goes to the first period, and one after the final whistle to the
  // last. Such an event is stored and listed there, but `matchMinuteAt` gives it no minute.
  return { period };
}

/**
 * The mutations work in two passes, first checking all rows and then writing. A refusal for the
 * last row therefore leaves the earlier ones unwritten, and new checks belong in the first pass.
 */
export const matchEventsResolvers: Resolvers = {
  MatchSessionPeriod: {
    matchEvents: (p, _, ctx) =>
      recorded(ctx)
        .where((e) => e.periodId === p.id)
        .map((e) => present(ctx, e)),
    // Answered events stay in the table with their new state, so this filter is what takes them
    // off the list.
    detectedMatchEvents: (p, _, ctx) =>
      detected(ctx)
        .where((e) => e.periodId === p.id && e.state === 'pending')
        .map((e) => ({ ...present(ctx, e), state: e.state })),
  },
  MatchSession: {
    // Rows without the flag count as not detecting.
    detectingMatchEvents: (s) => (s as EventsSessionRow).detectingMatchEvents ?? false,
    // Works out the minute of a time the client supplies, by the same rule as for stored events.
    matchMinute: (s, args, ctx) =>
      matchMinuteAt(
        periods(ctx).where((p) => p.sessionId === s.id),
        args.occurredAt,
      ),
  },
  Mutation: {
    createMatchEvents: (_, args, ctx) => {
      const { session, refusal } = staffMatch(ctx, args.sessionId);
      if (!session) return { errors: [refusal], matchEvents: [] };
      // The results keep the order of the attributes, which the insert below relies on when it
      // pairs them by index.
      const placed = args.attributes.map((a) =>
        place(ctx, session, {
          matchEventTypeId: a.matchEventTypeId,
          involvingTeam: a.involvingTeam ?? null,
          occurredAt: a.occurredAt,
          sessionParticipationId: a.sessionParticipationId ?? null,
        }),
      );
      // Problems from all rows are gathered and reported together. One bad row is enough to stop
      // the whole batch.
      const problems = placed.flatMap((p) => (p.problem ? [p.problem] : []));
      if (problems.length > 0) return { errors: problems, matchEvents: [] };
      // The assertion on `period` holds because `place` returns a period whenever it returns no
      // problem, and any problem has ended the call above.
      const rows = args.attributes.map((a, i) =>
        recorded(ctx).insert({
          periodId: placed[i].period!.id,
          matchEventTypeId: a.matchEventTypeId,
          involvingTeam: a.involvingTeam ?? null,
          occurredAt: a.occurredAt,
          participationId: a.sessionParticipationId ?? null,
        }),
      );
      return { errors: [], matchEvents: rows.map((r) => present(ctx, r)) };
    },
    updateMatchEvents: (_, args, ctx) => {
      const changes = [];
      for (const a of args.attributes) {
        const row = recorded(ctx).get(a.id);
        // The input names no match, so it is derived from the stored event. This is done per row
        // because the ids may belong to different matches. An unknown id passes undefined and is
        // refused.
        const { session, refusal } = staffMatch(ctx, row && sessionOfPeriod(ctx, row.periodId)?.id);
        if (!row || !session)
          return { errors: [refusal ?? baseError('Match event not found')], matchEvents: [] };
        // A field left out keeps its value; a null clears it.
        const next = {
          matchEventTypeId: a.matchEventTypeId ?? row.matchEventTypeId,
          involvingTeam: a.involvingTeam === undefined ? row.involvingTeam : a.involvingTeam,
          occurredAt: a.occurredAt ?? row.occurredAt,
          sessionParticipationId:
            a.sessionParticipationId === undefined ? row.participationId : a.sessionParticipationId,
        };
        // The merged row is checked, not just the changed fields: switching a goal without an
        // athlete from the opposing team to our team is refused. Only team and participation can
        // be cleared; a null event type or time falls back to the stored value.
        const placed = place(ctx, session, next);
        if (placed.problem) return { errors: [placed.problem], matchEvents: [] };
        // The period is taken from the new time, so moving an event from the first half to the
        // second also moves it to the other period's list.
        changes.push({ id: row.id, periodId: placed.period!.id, next });
      }
      const rows = changes.map(({ id, periodId, next }) =>
        recorded(ctx).update(id, {
          periodId,
          matchEventTypeId: next.matchEventTypeId,
          involvingTeam: next.involvingTeam,
          occurredAt: next.occurredAt,
          participationId: next.sessionParticipationId,
        })!,
      );
      return { errors: [], matchEvents: rows.map((r) => present(ctx, r)) };
    },
    destroyMatchEvents: (_, args, ctx) => {
      // Checks the whole list before the first delete, so an unknown id or a refused match keeps
      // all the events.
      for (const id of args.ids) {
        const row = recorded(ctx).get(id);
        const { refusal } = staffMatch(ctx, row && sessionOfPeriod(ctx, row.periodId)?.id);
        if (!row || refusal) return { errors: [refusal ?? baseError('Match event not found')] };
      }
      args.ids.forEach((id) => recorded(ctx).delete(id));
      return { errors: [] };
    },
    respondToDetectedMatchEvents: (_, args, ctx) => {
      for (const id of args.ids) {
        const row = detected(ctx).get(id);
        const { refusal } = staffMatch(ctx, row && sessionOfPeriod(ctx, row.periodId)?.id);
        if (!row || refusal)
          return { errors: [refusal ?? baseError('Detected event not found')], detectedMatchEvents: [] };
      }
      // The detected row is updated and kept, not deleted, so the answer can show its new state.
      const answered = args.ids.map((id) => {
        const row = detected(ctx).update(id, { state: args.acceptEvent ? 'confirmed' : 'dismissed' })!;
        if (args.acceptEvent) {
          // State and id belong to the detected row. The remaining fields are those of a recorded
          // event, which is inserted without an id just as in `createMatchEvents`.
          const { state: _state, id: _id, ...fields } = row;
          recorded(ctx).insert(fields);
        }
        return { ...present(ctx, row), state: row.state };
      });
      return { errors: [], detectedMatchEvents: answered };
    },
  },
};
