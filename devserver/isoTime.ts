// Strict ISO 8601 parsing for what comes from outside: a date or a date and time as text, with
// real calendar days (no 2026-02-30) and no numbers. `Date.parse` alone rolls impossible days over.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

const isDay = (year: string, month: string, day: string) => {
  const m = Number(month);
  const d = Number(day);
  return m >= 1 && m <= 12 && d >= 1 && d <= daysIn(Number(year), m);
};

/** The day of a `YYYY-MM-DD` text, or null when it is not one. */
export function parseIsoDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DATE.exec(text);
  return match && isDay(match[1]!, match[2]!, match[3]!) ? text : null;
}

/** The instant (ms) of a date and time with its offset (`2026-01-02T10:00:00Z`), or null. */
export function parseIsoDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, , offsetHour, offsetMinute] = match;
  if (!isDay(year!, month!, day!)) return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second ?? 0) > 59) return null;
  if (offsetHour !== undefined && (Number(offsetHour) > 23 || Number(offsetMinute) > 59)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}
