/**
 * The API's clock as the phone last saw it: the phone's clock moved by the offset of the
 * `Date` header of the latest API answer. Times the server weighs against its own clock (the
 * end of a unit's sync window) come from here, so a phone whose clock is wrong loses nothing.
 */
export interface ServerClock {
  /** Takes the `Date` header of an answer that arrived just now; a missing or unreadable one changes nothing. */
  noteDate(dateHeader: string | null | undefined): void;
  /** The server's time now; the phone's own until an answer has told otherwise. */
  now(): number;
}

/** `phoneNow`: the phone's clock (ms). */
export function createServerClock(phoneNow: () => number = () => Date.now()): ServerClock {
  // The header has whole seconds and left the server before it arrived: the offset errs on
  // the early side, so a window never ends after the server's (and the unit's) now.
  let offset = 0;
  return {
    noteDate(dateHeader) {
      if (!dateHeader) return;
      const serverTime = Date.parse(dateHeader);
      if (Number.isNaN(serverTime)) return;
      offset = serverTime - phoneNow();
    },
    now: () => phoneNow() + offset,
  };
}

/** The app's view of the API's clock, fed by every answer of the API. */
export const serverClock: ServerClock = createServerClock();

/** The `Date` header among reply headers, whatever the case of its name. */
export function dateHeaderOf(headers: Record<string, string> | null | undefined): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'date');
  return key === undefined ? undefined : headers[key];
}
