// Waiting for work that runs outside React: a socket, a local API, an unawaited promise.
// On a screen, use Testing Library's `findBy…`/`waitFor`, which also flush React's updates.

export interface EventuallyOptions {
  /** Give up after this long; a ceiling for a loaded machine, not a speed goal. */
  timeout?: number;
  /** Time between tries. */
  interval?: number;
}

const usingFakeTimers = () =>
  typeof jest !== 'undefined' &&
  // Modern fake timers hang a clock on setTimeout; legacy ones make it a mock.
  (Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout));

/**
 * Tries `check` until it neither throws nor returns `false`, and gives back its value.
 * On time-out, throws the check's last error (an `expect` failure says what was wrong).
 * Under fake timers it moves the clock on by `interval` between tries.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeout = 10_000, interval = 10 }: EventuallyOptions = {},
): Promise<Exclude<T, false>> {
  const fake = usingFakeTimers();
  let waited = 0;
  const started = Date.now();
  for (;;) {
    let failure: unknown;
    try {
      const result = await check();
      if (result !== false) return result as Exclude<T, false>;
      failure = new Error(`condition still false after ${timeout} ms`);
    } catch (error) {
      failure = error;
    }
    const spent = fake ? waited : Date.now() - started;
    if (spent >= timeout) throw failure;
    if (fake) await jest.advanceTimersByTimeAsync(interval);
    else await new Promise((resolve) => setTimeout(resolve, interval));
    waited += interval;
  }
}
