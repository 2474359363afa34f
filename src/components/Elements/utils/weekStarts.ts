import { useState } from 'react';

export type WeekStarts = { thisWeek: Date; lastWeek: Date };

/**
 * This week's start is the Monday on or before today at the present local time of day; last week's
 * is seven calendar days earlier. Steps are calendar days, so a daylight-saving change keeps the time
 * of day instead of shifting it by an hour.
 */
export function weekStarts(now: Date): WeekStarts {
  const thisWeek = new Date(now.getTime());
  thisWeek.setDate(thisWeek.getDate() + 1);
  // Back to the latest Monday strictly before that day: 7 when it is itself a Monday.
  const back = (thisWeek.getDay() + 6) % 7 || 7;
  thisWeek.setDate(thisWeek.getDate() - back);
  const lastWeek = new Date(thisWeek.getTime());
  lastWeek.setDate(lastWeek.getDate() - 7);
  return { thisWeek, lastWeek };
}

/** The week starts as sent to the server: UTC instants with milliseconds. */
export function weekStartValues(now: Date): { startDateThisWeek: string; startDateLastWeek: string } {
  const { thisWeek, lastWeek } = weekStarts(now);
  return { startDateThisWeek: thisWeek.toISOString(), startDateLastWeek: lastWeek.toISOString() };
}

/** Worked out once when the page is built and kept while it stays built, also across midnight. */
export function useWeekStartValues() {
  const [values] = useState(() => weekStartValues(new Date()));
  return values;
}
