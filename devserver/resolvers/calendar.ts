// Calendar days in the viewer's time zone: the zone stored on the person when there is one
// (and the platform knows it), else the API's own zone when it has one, else UTC. Days and
// weeks of the timelines and home pages follow it, so a Tuesday-morning session in Tokyo lies
// on Tuesday, whatever its UTC date.
import type { ApiContext } from '../context';

const DAY_MS = 24 * 60 * 60 * 1000;
const QUARTER_HOUR = 15 * 60 * 1000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** A zone the platform can compute with, or UTC. */
export function usableZone(zone: string | null | undefined): string {
  if (!zone) return 'UTC';
  try {
    formatter(zone);
    return zone;
  } catch {
    return 'UTC';
  }
}

/** The viewer's zone: their stored one, else the API's own, where usable; else UTC. */
export function viewerZone(ctx: ApiContext): string {
  return usableZone(ctx.viewer.timeZone || ctx.timeZone);
}

/** The wall-clock time in `zone` at `time`, read as if it were UTC (ms). */
function wallClock(time: number, zone: string): number {
  const parts = Object.fromEntries(
    formatter(zone)
      .formatToParts(new Date(time))
      .map((p) => [p.type, p.value]),
  );
  return Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
}

/** The zone's offset from UTC at `time` (ms, positive east of Greenwich). */
const offsetAt = (time: number, zone: string) => {
  const second = Math.floor(time / 1000) * 1000;
  return wallClock(second, zone) - second;
};

/** The calendar day ("yyyy-MM-dd") that `time` falls on in `zone`. */
export function dayIn(time: number, zone: string): string {
  return new Date(wallClock(time, zone)).toISOString().slice(0, 10);
}

/** A "yyyy-MM-dd" text that names a real day, as midnight UTC of that date; NaN otherwise. */
export function parseDate(text: string): number {
  const match = DATE.exec(text);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  return match && new Date(time).toISOString().slice(0, 10) === text ? time : NaN;
}

/** The day `days` after a "yyyy-MM-dd" date. */
export const addDays = (date: string, days: number) =>
  new Date(parseDate(date) + days * DAY_MS).toISOString().slice(0, 10);

/** The instant the day starts in `zone` (its first moment, also on a day that changes clocks). */
export function startOfDay(date: string, zone: string): number {
  const midnight = parseDate(date);
  let time = midnight - offsetAt(midnight, zone);
  time = midnight - offsetAt(time, zone);
  // Offsets come in quarter hours: step onto the day's first quarter hour that exists.
  while (dayIn(time, zone) < date) time += QUARTER_HOUR;
  while (dayIn(time - 1, zone) === date) time -= QUARTER_HOUR;
  return time;
}

/** Monday = 0 … Sunday = 6 of a "yyyy-MM-dd" date. */
export const weekdayOf = (date: string) => (new Date(parseDate(date)).getUTCDay() + 6) % 7;
