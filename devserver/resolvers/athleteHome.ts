// The athlete home pages: the signed-in person's own participations, newest first, and the
// session of each. A participation has data once its unit data gave metrics.
import type { ApiContext } from '../context';
import type { MetricValuesRow } from '../data/sessionScreens';
import type { SessionParticipationRow, SessionRow } from '../data/types';
import type { Resolvers } from './types';
import { athleteMemberships, linked } from './helpers';
import { begun } from './homeDashboards';

/**
 * Serves a person's participations for the home page, along with the session behind each. The
 * three Person fields share ownParticipations, which joins, filters and sorts; the list fields
 * then cut its result to the limit, while the latest-with-data field searches it.
 */
const MAX_LIMIT = 50;

/** The person's participations of one kind (or both), newest session first. */
function ownParticipations(
  ctx: ApiContext,
  personId: string,
  kind?: SessionRow['kind'],
): SessionParticipationRow[] {
  const own = new Set(athleteMemberships(ctx.store, personId).map((m) => m.id));
  const started = begun(ctx);
  // Joining the session first lets kind, start and order be decided from it; participations whose
  // session is missing drop out. The returned rows are copies carrying the session's kind, so the
  // stored rows stay unchanged.
  return ctx.store.participations
    .where((p) => own.has(p.athleteId))
    .map((p) => ({ p, s: ctx.store.sessions.get(p.sessionId) }))
    .filter(
      (e): e is { p: typeof e.p; s: SessionRow } => !!e.s && (!kind || e.s.kind === kind) && started(e.s),
    )
    .sort((a, b) => (a.s.startTime < b.s.startTime ? 1 : a.s.startTime > b.s.startTime ? -1 : 0))
    .map(({ p, s }) => ({ ...p, kind: s.kind }));
}

/**
 * No limit gives 50 rows, 7 gives 7, 80 is cut to 50 and -3 becomes 0, which yields an empty list.
 */
const limited = <T>(rows: T[], limit: number | null | undefined) =>
  rows.slice(0, Math.min(MAX_LIMIT, Math.max(0, limit ?? MAX_LIMIT)));

const session = (p: SessionParticipationRow, _: unknown, ctx: ApiContext) =>
  linked(ctx.store.sessions.get(p.sessionId), 'Session');

export const athleteHomeResolvers: Resolvers = {
  Person: {
    lastSessionParticipationWithData: (person, _, ctx) => {
      const values = ctx.store.table<MetricValuesRow>('metricValues');
      // No kind is passed, so training and matches compete, and the first hit in newest-first
      // order is the latest.
      return ownParticipations(ctx, person.id).find((p) => !!values.get(p.id)) ?? null;
    },
    trainingSessionParticipations: (person, args, ctx) =>
      limited(ownParticipations(ctx, person.id, 'TrainingSession'), args.limit),
    matchSessionParticipations: (person, args, ctx) =>
      limited(ownParticipations(ctx, person.id, 'MatchSession'), args.limit),
  },
  TrainingSessionParticipation: { session },
  MatchSessionParticipation: { session, matchSession: session },
};
