// Pure rules of the Overview cards.

type WarningParticipation = {
  /**
   * A missing athlete still counts as a participation and contributes an empty name.
   */
  athlete?: { name: string } | null;
  metricSets?: { processingWarnings: readonly string[] } | null;
};

export type ProcessingWarningFacts = {
  /**
   * One entry per participation with the warning, in input order, so two athletes of the same name
   * appear twice.
   */
  noVexoDataAthleteNames: string[];
  pitchError: boolean;
  timeError: boolean;
};

/** What the processing warnings say, or null when nothing is worth saying. */
export function processingWarningFacts(
  participations: readonly WarningParticipation[] | null | undefined,
): ProcessingWarningFacts | null {
  // Null, undefined and an empty list end here, so the majority rule below has at least one
  // participation to count.
  if (!participations?.length) return null;
  const warnings = participations.map((p) => p.metricSets?.processingWarnings ?? []);
  if (warnings.every((w) => w.length === 0)) return null;
  // Strictly more than half of all participations, those without a metric set included.
  const mostHave = (warning: string) =>
    warnings.filter((w) => w.includes(warning)).length * 2 > warnings.length;
  // `warnings` was mapped from `participations` in the same order, so index i refers to the same
  // participation in both. Filtering either one beforehand would break that pairing.
  const noVexoDataAthleteNames = participations
    .filter((p, i) => warnings[i]!.includes('NO_VEXO_DATA'))
    .map((p) => p.athlete?.name ?? '');
  const facts = {
    noVexoDataAthleteNames,
    pitchError: mostHave('FILTERED_BY_PITCH_BOUNDS'),
    timeError: mostHave('FILTERED_BY_TIME'),
  };
  // A single athlete without data is enough for a result, while the two filter warnings need their
  // majority.
  return facts.noVexoDataAthleteNames.length || facts.pitchError || facts.timeError ? facts : null;
}

/**
 * Null means that none of the three phases applies, for example at the very moment of the start or
 * end.
 */
export type SessionPhase = 'upcoming' | 'live' | 'ended' | null;

export function sessionPhase(startTime: string, endTime: string | null, now: number): SessionPhase {
  const start = Date.parse(startTime);
  // A running session has no end yet.
  const end = endTime === null ? Infinity : Date.parse(endTime);
  // The comparisons are strict, so a time equal to now matches no branch. An unparseable date
  // becomes NaN, which makes its comparisons false and also leads to null.
  if (start > now && end > now) return 'upcoming';
  if (start < now && end > now) return 'live';
  if (start < now && end < now) return 'ended';
  return null;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Milliseconds as hours:minutes:seconds; hours may run past two digits. */
export function formatCountdown(ms: number): string {
  // Each unit is cut from the remainder of the larger one: 11,109,000 ms is 3 hours, the remaining
  // 309,000 ms hold 5 minutes, and the 9,000 ms left over make 9 seconds, shown as 03:05:09.
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1_000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

type Series = readonly { endTime: string; value: number }[];

/** The breakdown's points and labels: the first 18 buckets by end time, minutes from the start. */
export function breakdownPoints(series: Series, periodStart: string): { values: number[]; labels: string[] } {
  // Sorting works in place, so the read-only input is copied first. The sort must come before the
  // slice, or the 18 kept would be the first received instead of the earliest.
  const first = [...series].sort((a, b) => Date.parse(a.endTime) - Date.parse(b.endTime)).slice(0, 18);
  const start = Date.parse(periodStart);
  // Both arrays come from `first`, so values[i] and labels[i] describe the same bucket. An end 299
  // seconds after the start is labelled '4', because minutes are rounded down.
  return {
    values: first.map((e) => e.value),
    labels: first.map((e) => String(Math.floor((Date.parse(e.endTime) - start) / 60_000))),
  };
}

export type PeriodOption<M> = { id: string; label: string; metrics: M | null | undefined; halfStart: string };

/**
 * Keeps the periods in the order given and puts the whole match last, so there is one option even
 * without periods. An empty name falls back to its position, as in 'Period 2' for the second
 * entry.
 */
export function periodOptions<M>(
  periods: readonly { id: string; name?: string | null; startTime: string; metricSet?: M | null }[],
  match: { startTime: string; metricSet?: M | null },
): PeriodOption<M>[] {
  return [
    ...periods.map((p, i) => ({
      id: p.id,
      label: p.name || `Period ${i + 1}`,
      metrics: p.metricSet,
      halfStart: p.startTime,
    })),
    { id: 'whole', label: 'Whole Match', metrics: match.metricSet, halfStart: match.startTime },
  ];
}

/**
 * `as const` keeps the names as literal types in a fixed order.
 */
export const AVERAGE_METRICS = [
  'avgTotalDistanceM',
  'avgSprintEvents',
  'avgTotalSprintDistanceM',
  'avgHighIntensityEvents',
  'avgTotalHighIntensityDistanceM',
  'avgAccelerationEvents',
  'avgDecelerationEvents',
] as const;

/**
 * Runs parallel to AVERAGE_METRICS: the same index names the same measure, such as sprint events
 * at index 1. Inserting into one list alone would shift that pairing.
 */
export const TOTAL_METRICS = [
  'totalDistanceM',
  'totalSprintEvents',
  'totalSprintDistanceM',
  'totalHighIntensityEvents',
  'totalHighIntensityDistanceM',
  'totalAccelerationEvents',
  'totalDecelerationEvents',
] as const;
