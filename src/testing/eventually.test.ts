/*
 * Pins down how `eventually` retries, what it returns and what it throws on time-out, first on the
 * real clock and then on Jest's fake one.
 */
import { eventually } from './eventually';

describe('eventually', () => {
  it('gives back the value of the first try that passes', async () => {
    let tries = 0;
    const value = await eventually(() => {
      tries += 1;
      // Throws on tries 1 and 2, which count as failures to retry; try 3 passes.
      expect(tries).toBeGreaterThanOrEqual(3);
      return `after ${tries}`;
    });
    expect(value).toBe('after 3');
  });

  it.each([
    ['the last failure of an expect', () => expect(1).toBe(2), 'expect(received).toBe(expected)'],
    ['that the condition stayed false', () => false, 'condition still false after 50 ms'],
  ])('on time-out throws %s', async (_case, check, message) => {
    await expect(eventually(check, { timeout: 50 })).rejects.toThrow(message);
  });

  describe('under fake timers', () => {
    // Has to be in place before `eventually` is called, as it looks for fake timers once, at its
    // start.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('moves the clock on between tries, so a timer-driven change is seen', async () => {
      const start = jest.now();
      let fired = false;
      setTimeout(() => (fired = true), 1000);
      await eventually(() => fired, { interval: 100 });
      // Tries fall at 0, 100, 200 and so on; the one at 1000 sees the timer fired and stops.
      expect(jest.now() - start).toBe(1000);
    });

    it('times out by the fake clock, not the wall clock', async () => {
      const start = jest.now();
      await expect(eventually(() => false, { timeout: 60_000, interval: 1000 })).rejects.toThrow(
        'condition still false after 60000 ms',
      );
      // Sixty steps of 1000 ms reach the limit exactly, without a real minute passing.
      expect(jest.now() - start).toBe(60_000);
    });
  });
});
