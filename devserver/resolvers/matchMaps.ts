// A match's maps per period and participation, pitch entries and exits, and data files. Staff of
// the club see every athlete's maps; an athlete sees only their own (access/rules.ts).
import { requestOrigin, type ApiContext } from '../context';
import type { MatchParticipationExtraRow, PeriodMapsRow } from '../data/matchMaps';
import { PITCH_LIMITS } from '../data/matchMaps';
import type { MatchSessionPeriodRow } from '../data/sessionScreens';
import { datafilePath, heatmapPath } from '../matchMaps/assets';
import type { Resolvers } from './types';
import { linked } from './helpers';

/** A data file as its resolver sees it: the participation it belongs to. */
export interface DatafileParent {
  /**
   * Only the id is passed on. The `url` resolver uses it to look up whether a file exists and to
   * build the address.
   */
  participationId: string;
}

const periodMaps = (ctx: ApiContext) => ctx.store.table<PeriodMapsRow>('periodMaps');
/**
 * These rows are keyed by participation id, so this is a direct lookup. A participation need not
 * have one, and callers supply their own default.
 */
const extras = (ctx: ApiContext, participationId: string) =>
  ctx.store.table<MatchParticipationExtraRow>('matchParticipationExtras').get(participationId);

/** A period set as its resolvers see it; its metrics are stored under its id. */
export type PeriodSetParent = ReturnType<typeof periodSet>;

/**
 * Joins a stored row with its athlete and period. Both ways of reaching the sets, by period and by
 * participation, go through here and so give the same shape.
 */
function periodSet(ctx: ApiContext, row: PeriodMapsRow) {
  const participation = ctx.store.participations.get(row.participationId);
  const period = ctx.store.table<MatchSessionPeriodRow>('matchSessionPeriods').get(row.periodId);
  // The average position is given with the pitch limits of the first path map, so both can be
  // drawn on one scale. Without path maps the shared default applies.
  const limits = row.pathmaps?.[0]?.pitchLimits ?? PITCH_LIMITS;
  // The stored heatmap only decides whether there is an address; the address itself is built from
  // the row's id. A missing average position is passed through as it is.
  return {
    id: row.id,
    athlete: linked(ctx.store.athletes.get(participation?.athleteId), 'Athlete'),
    matchSessionPeriod: linked(period, 'MatchSessionPeriod'),
    heatmap: row.heatmap ? `${requestOrigin(ctx)}${heatmapPath(row.id)}` : '',
    pathmaps: row.pathmaps,
    averagePosition: row.averagePosition && {
      id: `avg-${row.id}`,
      maxX: limits.maxX,
      maxY: limits.maxY,
      xPosition: row.averagePosition.x,
      yPosition: row.averagePosition.y,
    },
  };
}

export const matchMapsResolvers: Resolvers = {
  MatchSessionPeriod: {
    matchSessionAthletePeriodMetricSets: (period, _, ctx) =>
      periodMaps(ctx)
        .where((row) => row.periodId === period.id)
        .map((row) => periodSet(ctx, row)),
  },
  MatchSessionParticipation: {
    // One entry is returned whether or not a file exists. The difference shows later, when `url`
    // gives an empty text.
    datafiles: (p) => [{ participationId: p.id }],
    // Without extra data a participation counts as a starter, while minutes and pitch events stay
    // null, meaning unknown rather than zero.
    startingSquad: (p, _, ctx) => extras(ctx, p.id)?.startingSquad ?? true,
    matchMinutesPlayed: (p, _, ctx) => extras(ctx, p.id)?.matchMinutesPlayed ?? null,
    pitchEntryEvents: (p, _, ctx) => extras(ctx, p.id)?.pitchEntryEvents ?? null,
    pitchExitEvents: (p, _, ctx) => extras(ctx, p.id)?.pitchExitEvents ?? null,
    periodMetricSets: (p, _, ctx) => {
      // Lists the match's period ids by start time. The times are compared as text, which matches
      // time order as long as they share one ISO format.
      const order = ctx.store
        .table<MatchSessionPeriodRow>('matchSessionPeriods')
        .where((period) => period.sessionId === p.sessionId)
        .sort((a, b) => (a.startTime < b.startTime ? -1 : 1))
        .map((period) => period.id);
      // Sorts by the position of the period in that list: a second-half row has index 1 and a
      // first-half row 0, so the difference of 1 puts the second half later. Stored order does not
      // matter.
      return periodMaps(ctx)
        .where((row) => row.participationId === p.id)
        .sort((a, b) => order.indexOf(a.periodId) - order.indexOf(b.periodId))
        .map((row) => periodSet(ctx, row));
    },
  },
  TrainingSessionParticipation: {
    datafiles: (p) => [{ participationId: p.id }],
  },
  PitchEvent: {
    sportDefinition: () => null,
  },
  Datafile: {
    // The file's existence is read from the extra data, so a participation without such a row,
    // including one of a training session, gets an empty address.
    url: (file, args, ctx) =>
      extras(ctx, file.participationId)?.hasDatafile
        ? `${requestOrigin(ctx)}${datafilePath(file.participationId, args.format)}`
        : '',
  },
};
