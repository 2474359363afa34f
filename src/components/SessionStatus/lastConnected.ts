/** The device clock; the live cards work their phase out from it on every drawing. */
export const clockNow = (): number => Date.now();

/** How long ago live data last arrived; a time after now (a clock behind the server's) reads 0 seconds. */
export function lastConnectedText(lastConnectedAt: string | null | undefined, now: number): string {
  if (!lastConnectedAt) return 'More than an hour ago';
  const elapsed = Math.max(0, now - Date.parse(lastConnectedAt));
  if (Number.isNaN(elapsed)) return 'More than an hour ago';
  if (Math.floor(elapsed / 3_600_000) > 0) return 'More than an hour ago';
  const minutes = Math.floor(elapsed / 60_000);
  if (minutes > 0) return `${minutes} minutes ago`;
  return `${Math.floor(elapsed / 1_000)} seconds ago`;
}
