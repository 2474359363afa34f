/*
 * Turns session participations into flat rows for one chosen metric, then orders and summarises
 * them. Each participation goes through buildRow on its own, and the finished rows go together to
 * rankRows, which returns them sorted with their average and maximum. A row keeps the difference
 * between a missing metric set and a missing value; only the ranking arithmetic treats both as 0.
 */
import { calculateConfidenceScore, type MaybeMetricDefinition } from '@/components/Elements/MetricCatalogue';
import type { TagMatchEvent } from '@/components/Elements/MatchEventTag';

/** What the list takes per athlete. */
export interface AthleteMetricsParticipation {
  athlete: { id: string; name: string };
  position?: { name: string } | null;
  dataRecordings?: readonly { vexoLabel?: string | null; vexo?: { serial: number } | null }[] | null;
  metricSet?: Readonly<Record<string, unknown>> | null;
  pitchEntryEvents?: readonly TagMatchEvent[] | null;
  pitchExitEvents?: readonly TagMatchEvent[] | null;
  matchMinutesPlayed?: number | null;
  startingSquad?: boolean | null;
  totalLivePageDurationSeconds?: number | null;
}

export interface AthleteMetricsRow {
  athleteId: string;
  athleteName: string;
  athletePosition?: string;
  vexoName?: string | null;
  vexoSerial?: number | null;
  /**
   * Entries come first and exits after them, each in its given order; the two lists are not merged
   * by time.
   */
  matchEvents: TagMatchEvent[];
  matchMinutesPlayed?: number | null;
  startingSquad?: boolean | null;
  metricDefinition: MaybeMetricDefinition;
  /** Null: a metric set without this value; undefined: no metric set. */
  metricValue: number | null | undefined;
  /**
   * Undefined when there are no live seconds or when the session lacks a start or end time.
   */
  confidenceScore?: number;
}

/**
 * Anything under the id that is not a number, including a missing key or a string, becomes null,
 * so undefined is left to mean that there is no set at all.
 */
const valueOf = (set: AthleteMetricsParticipation['metricSet'], id: string): number | null | undefined => {
  if (!set) return undefined;
  const value = set[id];
  return typeof value === 'number' ? value : null;
};

export function buildRow(
  participation: AthleteMetricsParticipation,
  metricDefinition: MaybeMetricDefinition,
  session: { startTime?: string | null; endTime?: string | null },
): AthleteMetricsRow {
  // Only the first recording supplies the label and serial; with none, both stay undefined.
  const recording = participation.dataRecordings?.[0];
  // Tested for truthiness below, so 0 seconds counts as missing and gives no score instead of a
  // score of 0.
  const live = participation.totalLivePageDurationSeconds;
  return {
    athleteId: participation.athlete.id,
    athleteName: participation.athlete.name,
    athletePosition: participation.position?.name ?? undefined,
    vexoName: recording?.vexoLabel,
    vexoSerial: recording?.vexo?.serial,
    matchEvents: [...(participation.pitchEntryEvents ?? []), ...(participation.pitchExitEvents ?? [])],
    matchMinutesPlayed: participation.matchMinutesPlayed,
    startingSquad: participation.startingSquad,
    metricDefinition,
    metricValue: valueOf(participation.metricSet, metricDefinition.id),
    confidenceScore:
      live && session.startTime && session.endTime
        ? calculateConfidenceScore(live, session.startTime, session.endTime)
        : undefined,
  };
}

/** Highest first, missing as 0, ties in the given order; the average counts athletes without data. */
export function rankRows(rows: readonly AthleteMetricsRow[]) {
  const value = (row: AthleteMetricsRow) => row.metricValue ?? 0;
  // The map builds a new array, so the sort does not reorder the caller's rows. Values 10, 30, 10
  // at indexes 0, 1, 2 come out as indexes 1, 0, 2: the equal pair differs by 0 and falls through
  // to the index.
  const ranked = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => value(b.row) - value(a.row) || a.index - b.index)
    .map(({ row }) => row);
  const total = rows.reduce((sum, row) => sum + value(row), 0);
  // Without the length check an empty list would give 0 / 0, which is NaN. The maximum starts from
  // 0, so it is 0 for an empty list and never negative.
  return {
    rows: ranked,
    averageValue: rows.length > 0 ? total / rows.length : 0,
    maxValue: rows.reduce((max, row) => Math.max(max, value(row)), 0),
  };
}
