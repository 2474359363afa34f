// Adding unit data to one session: the units a club owns, who is guessed to wear each, the
// athlete records the copy-send step shows, and the data recording that links an upload to a
// participation.
import type { ApiContext } from '../context';
import type {
  ClubRow,
  DataRecordingRow,
  MembershipRow,
  SessionParticipationRow,
  SessionRow,
  VexoRow,
} from '../data/types';
import type { Resolvers } from './types';
import { isStaffOf } from './helpers';
import { sessionTopic, visibleSession } from './sessions';
import { VEXO_SYNCS, type VexoSyncRow } from '../vexoSync';
import { argumentError, baseError } from './payloadErrors';

export const ALREADY_RECORDED = 'Athlete already has a data recording for this session';
export const FOREIGN_VEXO = 'Vexo belongs neither to the club’s organisation nor to the athlete';

/**
 * A recording says who wore which unit, so it may name only a unit of the session's
 * organisation or one the athlete owns; another club's unit would show up as theirs.
 */
export function mayRecordWith(
  ctx: ApiContext,
  session: SessionRow,
  athleteId: string,
  vexo: VexoRow,
): boolean {
  if (vexo.ownerType === 'Organisation') {
    return !!vexo.ownerId && ctx.store.clubs.get(session.clubId ?? '')?.organisationId === vexo.ownerId;
  }
  if (vexo.ownerType === 'Person') {
    return !!vexo.ownerId && ctx.store.athletes.get(athleteId)?.personId === vexo.ownerId;
  }
  return false;
}

const mayManage = (ctx: ApiContext, clubId: string | null | undefined) =>
  isStaffOf(ctx.store, ctx.viewer.id, clubId);

const activeAthlete = (m: MembershipRow | undefined): m is MembershipRow =>
  !!m && m.approved && !m.archivedAt;

/** The athlete of the unit's latest data recording in a session of the club. */
function guessFor(ctx: ApiContext, vexoId: string, club: ClubRow): MembershipRow | null {
  const { store } = ctx;
  const recordings = store.dataRecordings
    .where((r) => r.vexoId === vexoId)
    .flatMap((r) => {
      const participation = store.participations.get(r.participationId);
      const session = participation ? store.sessions.get(participation.sessionId) : undefined;
      return participation && session?.clubId === club.id ? [{ participation, session }] : [];
    })
    .sort((a, b) => ((a.session.endTime ?? '') < (b.session.endTime ?? '') ? 1 : -1));
  const athlete = store.athletes.get(recordings[0]?.participation.athleteId ?? '');
  return activeAthlete(athlete) && athlete.clubId === club.id ? athlete : null;
}

export const sessionVexoDataResolvers: Resolvers = {
  Query: {
    athlete: (_, { id }, ctx) => {
      const athlete = ctx.store.athletes.get(id);
      if (!athlete || !athlete.approved) return null;
      return athlete.personId === ctx.viewer.id || mayManage(ctx, athlete.clubId) ? athlete : null;
    },
  },
  Club: {
    vexosCurrentlyOwned: (c, _, ctx) =>
      ctx.store.vexos.where((v) => v.ownerType === 'Organisation' && v.ownerId === c.organisationId),
  },
  Vexo: {
    guessAssignment: (v, { clubId }, ctx) => {
      const club = clubId ? ctx.store.clubs.get(clubId) : undefined;
      if (!club) return null;
      const athlete = guessFor(ctx, v.id, club);
      return athlete ? { id: `${v.id}:${club.id}`, athlete } : null;
    },
  },
  Mutation: {
    createDataRecording: (_, { athleteId, sessionId, vexoRawFileId, attributes }, ctx) => {
      const { store } = ctx;
      const session = visibleSession(ctx, sessionId);
      if (!session) return { errors: [baseError('Session not found')] };
      const participation = store.participations.find(
        (p) => p.sessionId === session.id && p.athleteId === athleteId,
      );
      if (!participation) return { errors: [baseError('Athlete is not part of this session')] };
      const vexo = store.vexos.get(attributes.vexoId);
      if (!vexo) return { errors: [baseError('Vexo not found')] };
      if (!mayRecordWith(ctx, session, athleteId, vexo)) return { errors: [baseError(FOREIGN_VEXO)] };
      let upload: VexoSyncRow | undefined;
      if (vexoRawFileId) {
        upload = store.table<VexoSyncRow>(VEXO_SYNCS).get(vexoRawFileId);
        if (!upload || upload.personId !== ctx.viewer.id || upload.vexoId !== vexo.id)
          return { errors: [baseError('The upload does not belong to this vexo')] };
      }
      if (store.dataRecordings.where((r) => r.participationId === participation.id).length > 0)
        // Filed under the athlete: the app tells this refusal apart by where it points.
        return { errors: [argumentError('athleteId', ALREADY_RECORDED)] };

      const dataRecording = store
        .table<DataRecordingRow>('dataRecordings')
        .insert({ participationId: participation.id, vexoId: vexo.id, vexoSyncId: upload?.id ?? null });
      const updated = store.sessions.update(session.id, { dataProcessing: true }) ?? session;
      ctx.pubsub.publish(sessionTopic(session.id), { dataProcessing: true });
      const sessionParticipation: SessionParticipationRow = { ...participation, kind: updated.kind };
      return { dataRecording, sessionParticipation, session: updated, errors: [] };
    },
  },
};
