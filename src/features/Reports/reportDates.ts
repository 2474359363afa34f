import { endOfDay, startOfDay, subDays } from 'date-fns';

/** Four weeks, as calendar days: across a clock change the local time of day stays the same. */
export const REPORT_RANGE_DAYS = 28;

export type ReportRange = { startDate: string; endDate: string };

/** The athlete-load range: 28 calendar days before the moment given, at the same local time, to that moment. */
export function athleteLoadRange(now: Date): ReportRange {
  return { startDate: subDays(now, REPORT_RANGE_DAYS).toISOString(), endDate: now.toISOString() };
}

/** The multi-session range: whole local days, from the day 28 days back to the end of today. */
export function multiSessionRange(now: Date): ReportRange {
  return {
    startDate: startOfDay(subDays(now, REPORT_RANGE_DAYS)).toISOString(),
    endDate: endOfDay(now).toISOString(),
  };
}
