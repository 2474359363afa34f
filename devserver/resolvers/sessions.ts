// Sessions and their live updates. Publish on the topic `session:<id>` to
// push the session to its subscribers; a payload's fields override the stored row.
import type { ApiContext } from '../context';
import type { MetricValuesRow } from '../data/sessionScreens';
import type { SessionParticipationRow, SessionRow } from '../data/types';
import type {
  MatchSessionParticipationResolvers,
  MatchSessionResolvers,
  SubscriptionSessionArgs,
  TrainingSessionParticipationResolvers,
  TrainingSessionResolvers,
} from '../generated/resolvers';
import type { Resolvers } from './types';
import { maySeeSession } from '../access/predicates';
import { viewerOf } from '../access/viewer';
import { linked } from './helpers';

/**
 * Publishers and the subscription must build the same string, so both go through this function:
 * createDataRecording publishes on it and Subscription.session listens on it.
 */
export const sessionTopic = (id: string) => `session:${id}`;

/** The session if the viewer may see it (access/predicates.ts), else null. */
export function visibleSession(ctx: ApiContext, id: string): SessionRow | null {
  const session = ctx.store.sessions.get(id);
  // An unknown session and one the viewer may not see both give null, so callers such as
  // createDataRecording answer "not found" for either.
  return session && maySeeSession(viewerOf(ctx), ctx.store, session) ? session : null;
}

/**
 * Shared by the training and the match participation types, so a change here reaches both.
 */
const participationFields: TrainingSessionParticipationResolvers & MatchSessionParticipationResolvers = {
  athlete: (p, _, ctx) => linked(ctx.store.athletes.get(p.athleteId), 'Athlete'),
  // Queried at resolve time, so a recording inserted by the same mutation is included.
  dataRecordings: (p, _, ctx) => ctx.store.dataRecordings.where((r) => r.participationId === p.id),
};

const sessionFields: TrainingSessionResolvers & MatchSessionResolvers = {
  club: (s, _, ctx) => ctx.store.clubs.get(s.clubId) ?? null,
  // A participation has data once its unit data gave metrics.
  sessionParticipations: (s, args, ctx): SessionParticipationRow[] => {
    const metrics = ctx.store.table<MetricValuesRow>('metricValues');
    // With withData set, only participations with a metricValues row under their own id remain;
    // otherwise the whole session's are listed. The kind is copied from the session because
    // SessionParticipation.__resolveType reads it, and without it a match's participation would
    // resolve to the training type.
    return ctx.store.participations
      .where((p) => p.sessionId === s.id && (!args.withData || !!metrics.get(p.id)))
      .map((p) => ({ ...p, kind: s.kind }));
  },
};

export const sessionsResolvers: Resolvers = {
  Query: {
    session: (_, args, ctx) => visibleSession(ctx, args.id),
    latestMetricSetVersion: () => 3,
  },
  Subscription: {
    session: {
      subscribe: (_, args, ctx) =>
        ctx.pubsub.subscribe<Partial<SessionRow> | undefined>(sessionTopic(args.id)),
      // The stored row is read again for each event and the payload laid over it, so {
      // dataProcessing: true } changes just that field and an undefined payload sends the row as
      // stored. The id and kind come last so that a payload cannot alter them; kind also selects
      // the GraphQL type.
      resolve: (payload: Partial<SessionRow> | undefined, args: SubscriptionSessionArgs, ctx: ApiContext) => {
        const stored = ctx.store.sessions.get(args.id);
        return stored ? { ...stored, ...(payload ?? {}), id: stored.id, kind: stored.kind } : null;
      },
    },
  },
  Session: {
    // The kind is itself the name of the GraphQL type, so a new kind needs a type of the same
    // name.
    __resolveType: (s) => s.kind,
  },
  SessionParticipation: {
    __resolveType: (p) =>
      p.kind === 'MatchSession' ? 'MatchSessionParticipation' : 'TrainingSessionParticipation',
  },
  // Metric sets: sessionScreens.ts.
  TrainingSession: sessionFields,
  MatchSession: sessionFields,
  TrainingSessionParticipation: participationFields,
  MatchSessionParticipation: participationFields,
  DataRecording: {
    vexo: (r, _, ctx) => ctx.store.vexos.get(r.vexoId) ?? null,
  },
};
