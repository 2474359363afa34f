// What the Athletes tab reads beyond the session screens: each recording's unit label, the live
// seconds per athlete, and the match's starting squad.
import type { ApiContext } from '../context';
import type { MatchParticipationExtraRow } from '../data/matchMaps';
import type { MetricValuesRow } from '../data/sessionScreens';
import { vexoLastName } from './liveSessions';
import { visibleSession } from './sessions';
import type { Resolvers } from './types';
import { argumentError, baseError } from './payloadErrors';

/** Athlete metric sets are named after their participation (`athlete-<kind>-<participation id>`). */
function storedValue(ctx: ApiContext, metricSetId: string, key: string): number | null {
  // For example, "athlete-match-p1" becomes "p1", the key of the metric values row; an id without
  // such a prefix is used as it stands.
  const participationId = metricSetId.replace(/^athlete-(training|match)-/, '');
  const row = ctx.store.table<MetricValuesRow>('metricValues').get(participationId);
  return row?.values[key] ?? null;
}

/**
 * One object serves both the training and the match type, because storedValue strips either
 * prefix.
 */
const metricSetFields = {
  avgSpeedKph: (set: { id: string }, _: unknown, ctx: ApiContext) => storedValue(ctx, set.id, 'avgSpeedKph'),
  totalLivePageDurationSeconds: (set: { id: string }, _: unknown, ctx: ApiContext) =>
    storedValue(ctx, set.id, 'totalLivePageDurationSeconds'),
};

export const athleteOverviewResolvers: Resolvers = {
  DataRecording: {
    vexoLabel: (r, _, ctx) => {
      const vexo = ctx.store.vexos.get(r.vexoId);
      const participation = ctx.store.participations.get(r.participationId);
      // A missing participation or session leaves the end time undefined in the label lookup
      // below, and the answer is null when the unit itself is missing.
      const session = ctx.store.sessions.get(participation?.sessionId);
      return vexo ? (vexoLastName(ctx, vexo, session?.endTime)?.name ?? null) : null;
    },
  },
  TrainingSessionAthleteMetricSet: metricSetFields,
  MatchSessionAthleteMetricSet: metricSetFields,
  Mutation: {
    setBenchedPlayers: (_, args, ctx) => {
      const session = visibleSession(ctx, args.sessionId);
      // A session the viewer cannot see and one that is not a match get the same error.
      if (!session || session.kind !== 'MatchSession') return { errors: [baseError('Session not found')] };
      const participations = ctx.store.participations.where((p) => p.sessionId === session.id);
      const known = new Set(participations.map((p) => p.id));
      // The whole list is checked before the first write, so one foreign id leaves the squad
      // exactly as it was.
      if ((args.matchSessionParticipations ?? []).some((id) => !known.has(id))) {
        return {
          errors: [argumentError('matchSessionParticipations', 'Players must take part in the match')],
        };
      }
      // The list replaces the earlier bench instead of adding to it. With participations a, b and
      // c and the list [b], a and c become starters and b does not; a null or empty list makes
      // everyone a starter.
      const bench = new Set(args.matchSessionParticipations ?? []);
      const squad = ctx.store.table<MatchParticipationExtraRow>('matchParticipationExtras');
      for (const p of participations) {
        const startingSquad = !bench.has(p.id);
        // An existing row has just its startingSquad flag updated, which keeps its minutes and
        // pitch events.
        if (squad.get(p.id)) squad.update(p.id, { startingSquad });
        else {
          // The row takes the participation's id as its own, so the next call finds it and updates
          // it instead of inserting again.
          squad.insert({
            id: p.id,
            startingSquad,
            matchMinutesPlayed: null,
            pitchEntryEvents: [],
            pitchExitEvents: [],
            hasDatafile: false,
          });
        }
      }
      return { errors: [] };
    },
  },
};
