// Sessions and their live updates. Publish on the topic `session:<id>` to
// push the session to its subscribers; a payload's fields override the stored row.
import type { ApiContext } from '../context';
import type { DataRecordingRow, ParticipationRow, SessionRow } from '../data/types';
import type { Resolvers } from './types';
import { isMemberOf } from './helpers';

export const sessionTopic = (id: string) => `session:${id}`;

function visibleSession(ctx: ApiContext, id: string): SessionRow | null {
  const session = ctx.store.sessions.get(id);
  if (!session) return null;
  if (ctx.viewer.kinvaroStaff || isMemberOf(ctx.store, ctx.viewer.id, session.clubId)) return session;
  return null;
}

type ParticipationParent = ParticipationRow & { kind: SessionRow['kind'] };

const participationFields = {
  athlete: (p: ParticipationRow, _: unknown, ctx: ApiContext) => ctx.store.athletes.get(p.athleteId),
  dataRecordings: (p: ParticipationRow, _: unknown, ctx: ApiContext) =>
    ctx.store.dataRecordings.where((r) => r.participationId === p.id),
};

const sessionFields = {
  club: (s: SessionRow, _: unknown, ctx: ApiContext) => ctx.store.clubs.get(s.clubId) ?? null,
  sessionParticipations: (s: SessionRow, _: unknown, ctx: ApiContext): ParticipationParent[] =>
    ctx.store.participations.where((p) => p.sessionId === s.id).map((p) => ({ ...p, kind: s.kind })),
};

const sessions: Resolvers = {
  Query: {
    session: (_: unknown, args: { id: string }, ctx: ApiContext) => visibleSession(ctx, args.id),
    latestMetricSetVersion: () => 3,
  },
  Subscription: {
    session: {
      subscribe: (_: unknown, args: { id: string }, ctx: ApiContext) => {
        if (!visibleSession(ctx, args.id)) throw new Error('Session not found');
        return ctx.pubsub.subscribe(sessionTopic(args.id));
      },
      resolve: (payload: Partial<SessionRow> | undefined, args: { id: string }, ctx: ApiContext) => {
        const stored = ctx.store.sessions.get(args.id);
        return stored ? { ...stored, ...(payload ?? {}), id: stored.id, kind: stored.kind } : null;
      },
    },
  },
  Session: {
    __resolveType: (s: SessionRow) => s.kind,
  },
  SessionParticipation: {
    __resolveType: (p: ParticipationParent) =>
      p.kind === 'MatchSession' ? 'MatchSessionParticipation' : 'TrainingSessionParticipation',
  },
  TrainingSession: {
    ...sessionFields,
    trainingSessionMetricSet: (s: SessionRow) => ({
      id: `training-${s.id}`,
      avgDistanceMAtKph: s.avgDistanceMAtKph ?? [],
    }),
  },
  MatchSession: sessionFields,
  TrainingSessionParticipation: {
    ...participationFields,
    athleteMetricSet: (p: ParticipationRow) => ({
      id: `athlete-training-${p.id}`,
      processingWarnings: p.processingWarnings,
    }),
  },
  MatchSessionParticipation: {
    ...participationFields,
    metricSet: (p: ParticipationRow) => ({
      id: `athlete-match-${p.id}`,
      processingWarnings: p.processingWarnings,
    }),
  },
  DataRecording: {
    vexo: (r: DataRecordingRow, _: unknown, ctx: ApiContext) => ctx.store.vexos.get(r.vexoId) ?? null,
  },
};

export default sessions;
