/*
 * Drives withTimeout on Jest's fake clock, so that expiry can be checked to the millisecond
 * without waiting. Each test starts a call, records its outcome through a shared helper, moves the
 * clock and then looks at what was recorded.
 */
import { TimeoutError, withTimeout } from './withTimeout';

// The deadline arithmetic and the timers have to move together, and the fake clock replaces both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Handling both outcomes here keeps an expected rejection from going unhandled. The object stays
 * empty while the promise is pending.
 */
function settle<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown } = {};
  promise.then(
    (value) => (state.value = value),
    (error: unknown) => (state.error = error),
  );
  return state;
}

// Resets at 900 and 1800 move the deadline to 1900 and then 2800. Nothing has happened at 2799,
// and the next millisecond expires it.
test('expires after ms unless reset; each reset restarts the full period', async () => {
  let reset!: () => void;
  const state = settle(
    withTimeout((r) => {
      // The callback runs synchronously inside withTimeout, so reset is assigned before the first
      // use below.
      reset = r;
      return new Promise<never>(() => undefined);
    }, 1000),
  );
  await jest.advanceTimersByTimeAsync(900);
  reset();
  await jest.advanceTimersByTimeAsync(900);
  reset();
  await jest.advanceTimersByTimeAsync(999);
  expect(state).toEqual({});
  await jest.advanceTimersByTimeAsync(1);
  expect(state.error).toBeInstanceOf(TimeoutError);
  expect((state.error as Error).message).toBe('Timeout');
});

test.each([
  ['a result', () => Promise.resolve('done'), { value: 'done' }],
  ['a failure', () => Promise.reject(new Error('broken')), { error: new Error('broken') }],
  [
    'a synchronous throw',
    () => {
      throw new Error('thrown');
    },
    { error: new Error('thrown') },
  ],
])('%s before expiry decides; a later expiry has no effect', async (_label, fn, expected) => {
  const state = settle(withTimeout(fn as () => Promise<string>, 1000));
  // Runs well past the 1000 ms limit, so a timer left active would have had its chance to change
  // the outcome.
  await jest.advanceTimersByTimeAsync(5000);
  expect(state).toEqual(expected);
});

test('resets move the deadline without setting a timer each time', async () => {
  let reset!: () => void;
  const state = settle(
    withTimeout((r) => {
      reset = r;
      return new Promise<never>(() => undefined);
    }, 1000),
  );
  // The spies go in after the first timer is set, so they count later ones. Over the 5000 ms of
  // resets it is armed again at 1000, 1990, 2980, 3970 and 4960: five times for 500 resets.
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
  for (let i = 0; i < 500; i += 1) {
    await jest.advanceTimersByTimeAsync(10);
    reset();
  }
  // Armed again only when the first timer came due before the moved deadline.
  expect(setTimer.mock.calls.length).toBeLessThanOrEqual(5);
  expect(clearTimer).not.toHaveBeenCalled();
  // The last reset came at 5000, so the deadline is 6000 and this stops at 5999.
  await jest.advanceTimersByTimeAsync(999);
  expect(state).toEqual({});
  await jest.advanceTimersByTimeAsync(1);
  expect(state.error).toBeInstanceOf(TimeoutError);
});
