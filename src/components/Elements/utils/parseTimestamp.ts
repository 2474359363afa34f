import { isValid, parseISO } from 'date-fns';

/**
 * Reads an ISO 8601 text: with Z or an offset it is that instant, without an offset it is
 * local time, and a date alone is local midnight. Anything else throws.
 */
export function parseTimestamp(text: string): Date {
  if (typeof text !== 'string') throw new TypeError(`Expected an ISO 8601 text, got ${String(text)}`);
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Not an ISO 8601 date or timestamp: "${text}"`);
  return date;
}
