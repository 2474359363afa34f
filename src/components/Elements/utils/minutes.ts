import { set } from 'date-fns';
import { parseTimestamp } from './parseTimestamp';

/** First 16 characters (YYYY-MM-DDTHH:mm); no parsing, so the text keeps its zone. */
export function truncateToMinute(timestamp: string): string {
  return timestamp.slice(0, 16);
}

/**
 * The local day of `date` at the local wall-clock time of `time` (seconds precision), as UTC.
 * Setting the clock fields rather than adding elapsed time keeps the picked time right on
 * days the clocks change.
 */
export function mergeDateTime(date: string, time: string): string {
  const day = parseTimestamp(date);
  const clock = parseTimestamp(time);
  return set(day, {
    hours: clock.getHours(),
    minutes: clock.getMinutes(),
    seconds: clock.getSeconds(),
    milliseconds: 0,
  }).toISOString();
}

/** Whole minutes from `from` to `to`, rounded towards minus infinity. */
export function convertTimeStampToMinutesSince(from: string, to: string): number {
  return Math.floor((parseTimestamp(to).getTime() - parseTimestamp(from).getTime()) / 60000);
}
