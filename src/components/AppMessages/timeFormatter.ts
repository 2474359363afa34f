const units: [name: string, seconds: number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** A short relative time: the count, the unit's first letter, then "ago" or "from now" ("3h ago"). */
export function timeFormatter(value: number, unit: string, suffix: string): string {
  return `${value}${unit.charAt(0)} ${suffix}`;
}

/** The age of an ISO 8601 timestamp as `timeFormatter` writes it. */
export function formatAge(timestamp: string, now: number = Date.now()): string {
  const then = Date.parse(timestamp);
  if (Number.isNaN(then)) return '';
  const difference = Math.round((now - then) / 1000);
  const seconds = Math.abs(difference);
  const suffix = difference >= 0 ? 'ago' : 'from now';
  for (const [name, size] of units) {
    if (seconds >= size) return timeFormatter(Math.floor(seconds / size), name, suffix);
  }
  return timeFormatter(0, 'second', suffix);
}
