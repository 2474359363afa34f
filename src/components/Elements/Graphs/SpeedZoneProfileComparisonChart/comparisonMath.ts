export const SPEED_ZONES = [
  { label: 'Jogging', entry: 1 },
  { label: 'Low Intensity Run', entry: 2 },
  { label: 'Medium Intensity Run', entry: 3 },
  { label: 'High Intensity Run', entry: 4 },
  { label: 'Sprint', entry: 5 },
] as const;

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Largest value of both lists, leaving out entry 0 (time below the first zone). */
export function comparisonMax(first: readonly number[] = [], second: readonly number[] = []): number {
  let max = -Infinity;
  for (const list of [first, second])
    for (let i = 1; i < list.length; i++) if (isNumber(list[i]) && list[i] > max) max = list[i];
  return max;
}

/**
 * Whole percent of `value` against `maxValue`, rounded down. 0 when there is nothing to
 * compare against (no values, or all zero).
 */
export function share(value: number | undefined, maxValue: number): number {
  if (!isNumber(value) || !(maxValue > 0) || !Number.isFinite(maxValue)) return 0;
  // cut float noise first: 0.29 / 1 × 100 is 28.999999999999996, and must read 29
  const percent = Number(((value / maxValue) * 100).toPrecision(12));
  return Math.max(0, Math.floor(percent));
}
