/** A full ISO 8601 date-time with a zone, as the server writes its times. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The start of a unit's records, for a unit the server has never synced. */
export const RECORDS_START = new Date(0).toISOString();

export class InvalidSyncTimeError extends Error {
  constructor(readonly value: string) {
    super(`The server sent a last sync time that is not a time: ${JSON.stringify(value)}`);
    this.name = 'InvalidSyncTimeError';
    Object.setPrototypeOf(this, InvalidSyncTimeError.prototype);
  }
}

/**
 * The window's start for a unit: its last sync time, parsed and written again (it reaches a
 * file name and the upload's query), or the start of its records when it has none.
 */
export function syncWindowStart(lastSyncTime: string | null | undefined): string {
  if (lastSyncTime === null || lastSyncTime === undefined) return RECORDS_START;
  const ms = ISO_DATE_TIME.test(lastSyncTime) ? Date.parse(lastSyncTime) : NaN;
  if (Number.isNaN(ms)) throw new InvalidSyncTimeError(lastSyncTime);
  return new Date(ms).toISOString();
}
