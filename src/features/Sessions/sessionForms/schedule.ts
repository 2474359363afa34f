import { mergeDateTime } from '@/components/Elements/utils';
import { parseTimestamp } from '@/components/Elements/utils/parseTimestamp';
import type { PeriodValues } from './types';

const MINUTE_MS = 60_000;

/** Today at 12:00:00.000 local time: where a new session starts without a detected one. */
export function todayAtNoon(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0, 0);
}

function addMinutes(base: Date, minutes: number): Date {
  return new Date(base.getTime() + minutes * MINUTE_MS);
}

/**
 * One period per name, laid out from `base`: period i runs from base + i × (break + length)
 * to base + i × break + (i + 1) × length minutes, minutes being fixed 60-second steps.
 */
export function periodSchedule(
  base: Date,
  periodCount: number,
  periodLengthMinutes: number,
  periodBreakTimeMinutes: number,
): PeriodValues[] {
  const length = periodLengthMinutes;
  const pause = periodBreakTimeMinutes;
  return Array.from({ length: periodCount }, (_, i) => ({
    startTime: addMinutes(base, i * (pause + length)).toISOString(),
    endTime: addMinutes(base, i * pause + (i + 1) * length).toISOString(),
  }));
}

/** The base time of a new form: the detected start when there is one, else today's noon. */
export function baseTime(detectedStart: string | null | undefined, now?: Date): Date {
  return detectedStart ? parseTimestamp(detectedStart) : todayAtNoon(now);
}

/** Every period moved to the chosen day, each keeping its local clock time. */
export function moveMatchToDay(periods: readonly PeriodValues[], day: string): PeriodValues[] {
  return periods.map((period) => ({
    startTime: mergeDateTime(day, period.startTime),
    endTime: mergeDateTime(day, period.endTime),
  }));
}

/** One period's start or end set to a new time; the others stay as they are. */
export function setPeriodTime(
  periods: readonly PeriodValues[],
  index: number,
  edge: keyof PeriodValues,
  time: string,
): PeriodValues[] {
  return periods.map((period, i) => (i === index ? { ...period, [edge]: time } : period));
}
