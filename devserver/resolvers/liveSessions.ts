// Live-session set-up and unit assignment: live-ready sessions, the units a session's athletes
// may be given, the data recordings that say who wore which unit, and the session's gateways.
import type { ApiContext } from '../context';
import type { GatewayOwnershipRow, SessionVexosRow } from '../data/liveSessions';
import type { GatewaySessionRow } from '../data/sessionScreens';
import type { SessionRow, VexoNameRow, VexoRow } from '../data/types';
import type { MatchSessionResolvers, TrainingSessionResolvers } from '../generated/resolvers';
import { visibleSession } from './sessions';
import type { Resolvers } from './types';
import { baseError, fieldError } from './payloadErrors';
import { FOREIGN_VEXO, mayRecordWith } from './sessionVexoData';

/**
 * The page length is fixed here; a caller of liveReadySessions chooses only the offset.
 */
const LIVE_READY_PAGE = 20;

const gatewayOwnerships = (ctx: ApiContext) => ctx.store.table<GatewayOwnershipRow>('gatewayOwnerships');
const gatewaySessions = (ctx: ApiContext) => ctx.store.table<GatewaySessionRow>('gatewaySessions');
/**
 * The row is stored under the session's id. A session without one gives undefined, which unitsOf
 * turns into an empty list.
 */
const sessionVexos = (ctx: ApiContext, id: string) =>
  ctx.store.table<SessionVexosRow>('sessionVexos').get(id);

/**
 * The unit's display name as it stood before `beforeTime`: the latest recorded name from before
 * then, or the unit's own name when no name was ever recorded for it.
 */
export function vexoLastName(ctx: ApiContext, vexo: VexoRow, beforeTime?: string | null) {
  // Sorted oldest first, so that findLast below lands on the latest name that qualifies.
  const history = ctx.store
    .table<VexoNameRow>('vexoNames')
    .where((n) => n.vexoId === vexo.id)
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  // A unit without recorded names gets an id made from its own, as there is no name row to take
  // one from.
  if (history.length === 0) return vexo.name ? { id: `name-${vexo.id}`, name: vexo.name } : null;
  const limit = beforeTime ? Date.parse(beforeTime) : Infinity;
  // The comparison is strict. With names recorded at 10:00 and 12:00, a limit of 11:00 gives the
  // first, while 10:00 gives null: once a history exists, the unit's own name is not used.
  const name = history.findLast((n) => Date.parse(n.createdAt) < limit);
  return name ? { id: name.id, name: name.name } : null;
}

/**
 * Keeps the order of the ids and skips those without a stored unit, since flatMap adds nothing for
 * an empty array.
 */
const unitsOf = (ctx: ApiContext, unitIds: readonly string[] | undefined) =>
  (unitIds ?? []).flatMap((id) => ctx.store.vexos.get(id) ?? []);

/**
 * Looks at this session's recordings only, so a unit used in another session can still be offered.
 */
function heldUnits(ctx: ApiContext, sessionId: string): Set<string> {
  const participations = new Set(
    ctx.store.participations.where((p) => p.sessionId === sessionId).map((p) => p.id),
  );
  return new Set(
    ctx.store.dataRecordings.where((r) => participations.has(r.participationId)).map((r) => r.vexoId),
  );
}

/**
 * Gateways belong to the organisation, so clubs of one organisation share them. An unknown club
 * gives an empty list.
 */
function clubGateways(ctx: ApiContext, session: SessionRow): GatewayOwnershipRow[] {
  const club = ctx.store.clubs.get(session.clubId);
  return club ? gatewayOwnerships(ctx).where((g) => g.organisationId === club.organisationId) : [];
}

const sessionFields: TrainingSessionResolvers & MatchSessionResolvers = {
  // Only staff of the session's club see these (access/rules.ts).
  assignableVexos: (s, _, ctx) => {
    const held = heldUnits(ctx, s.id);
    return unitsOf(ctx, sessionVexos(ctx, s.id)?.assignable).filter((v) => !held.has(v.id));
  },
  assignableLiveDataVexos: (s, args, ctx) => {
    // Values out of range are pulled in, not refused: an offset of -5 becomes 0 and a limit of 500
    // becomes 100. Unlike assignableVexos, this list keeps units that are already held.
    const offset = Math.max(0, args.offset ?? 0);
    const limit = Math.max(0, Math.min(args.limit ?? 30, 100));
    return unitsOf(ctx, sessionVexos(ctx, s.id)?.liveData).slice(offset, offset + limit);
  },
  availableGateways: (s, _, ctx) => clubGateways(ctx, s),
};

export const liveSessionsResolvers: Resolvers = {
  TrainingSession: sessionFields,
  MatchSession: sessionFields,
  Club: {
    liveReadySessions: (club, args, ctx) => {
      const offset = Math.max(0, args.offset ?? 0);
      return ctx.store.sessions
        .where((s) => s.clubId === club.id && !!s.liveDataReady)
        .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime))
        .slice(offset, offset + LIVE_READY_PAGE);
    },
  },
  GatewaySession: {
    gatewayOwnership: (g, _, ctx) => {
      // Reads the row again by id, because recreateGatewaySessions hands back objects that carry
      // nothing but the id.
      const row = gatewaySessions(ctx).get(g.id);
      return row?.gatewayOwnershipId ? (gatewayOwnerships(ctx).get(row.gatewayOwnershipId) ?? null) : null;
    },
  },
  Mutation: {
    // Works in two passes: the first checks all entries and collects the errors, the second
    // writes. Athletes not named in the attributes keep the recordings they have.
    upsertDataRecordings: (_, args, ctx) => {
      const session = visibleSession(ctx, args.sessionId);
      if (!session) return { errors: [baseError('Session not found')] };
      const participations = ctx.store.participations.where((p) => p.sessionId === session.id);
      const errors = [];
      const seen = new Set<string>();
      for (const entry of args.attributes) {
        if (!participations.some((p) => p.athleteId === entry.athleteId)) {
          errors.push(fieldError('athleteId', 'Athlete did not take part in the session'));
        }
        // An entry without a unit is valid and means that the athlete's recordings are to be
        // removed, so there is no unit to check.
        if (!entry.vexoId) continue;
        const vexo = ctx.store.vexos.get(entry.vexoId);
        if (!vexo) errors.push(fieldError('vexoId', 'Vexo could not be found'));
        else if (!mayRecordWith(ctx, session, entry.athleteId, vexo))
          errors.push(fieldError('vexoId', FOREIGN_VEXO));
        else if (seen.has(entry.vexoId)) {
          // Names the unit as it was called at the end of the session, or by its id when it had no
          // name then.
          const label = vexoLastName(ctx, vexo, session.endTime)?.name;
          errors.push(
            fieldError('vexoId', `Vexo ${label ?? entry.vexoId} is assigned to more than one athlete`),
          );
        }
        seen.add(entry.vexoId);
      }
      // Nothing has been written up to this point, so one bad entry leaves all recordings as they
      // were.
      if (errors.length > 0) return { errors };
      for (const entry of args.attributes) {
        const participation = participations.find((p) => p.athleteId === entry.athleteId)!;
        const existing = ctx.store.dataRecordings.where((r) => r.participationId === participation.id);
        // A recording of the same unit is kept, so saving again does not replace its row. An
        // athlete with units 3 and 4 who is sent 4 loses only the recording of 3.
        const keep = entry.vexoId ? existing.find((r) => r.vexoId === entry.vexoId) : undefined;
        for (const r of existing) if (r !== keep) ctx.store.dataRecordings.delete(r.id);
        if (entry.vexoId && !keep) {
          ctx.store.dataRecordings.insert({ participationId: participation.id, vexoId: entry.vexoId });
        }
      }
      return { errors: [] };
    },
    recreateGatewaySessions: (_, args, ctx) => {
      const errors = [];
      // Each session once, however many gateways are sent for it, so it is checked and cleared a
      // single time.
      const sessionIds = [...new Set(args.attributes.map((a) => a.sessionId))];
      for (const id of sessionIds) {
        const session = visibleSession(ctx, id);
        if (!session) errors.push(fieldError('sessionId', 'Session not found'));
      }
      for (const entry of args.attributes) {
        const session = ctx.store.sessions.get(entry.sessionId);
        // A session that does not exist was already reported by the loop above; going on would add
        // a second error for it.
        if (!session) continue;
        if (!clubGateways(ctx, session).some((g) => g.id === entry.gatewayOwnershipId)) {
          errors.push(fieldError('gatewayOwnershipId', "Gateway is not one of the club's gateways"));
        }
      }
      // An empty selection is refused, so this mutation cannot be used to remove all gateways.
      if (args.attributes.length === 0) errors.push(baseError('Select at least one gateway'));
      if (errors.length > 0) return { gatewaySessions: null, errors };
      // Clears the old rows of all named sessions before any new one is inserted; clearing later
      // would delete the new rows too.
      for (const id of sessionIds) {
        for (const old of gatewaySessions(ctx).where((g) => g.sessionId === id))
          gatewaySessions(ctx).delete(old.id);
      }
      const created = args.attributes.map((a) =>
        gatewaySessions(ctx).insert({ sessionId: a.sessionId, gatewayOwnershipId: a.gatewayOwnershipId }),
      );
      return { gatewaySessions: created.map((g) => ({ id: g.id })), errors: [] };
    },
  },
};
