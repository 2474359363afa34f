/**
 * A date the server sent, formatted; one that cannot be read shows as nothing rather than failing
 * the whole screen.
 */
export function readableDate(format: (timestamp: string) => string, timestamp: string | null | undefined) {
  if (!timestamp) return '';
  try {
    return format(timestamp);
  } catch {
    return '';
  }
}

/** Start and end joined by `separator`; the start alone while a running session has no end yet. */
export function timeSpan(
  format: (timestamp: string) => string,
  start: string | null | undefined,
  end: string | null | undefined,
  separator = ' - ',
) {
  const from = readableDate(format, start);
  const to = readableDate(format, end);
  return from && to ? `${from}${separator}${to}` : from;
}
