/*
 * Runs the retry loop under fake timers, so the waits between attempts pass without real delay and
 * their lengths can be measured exactly.
 */
import { retry } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('retries with growing waits up to the longest wait, then passes the last failure on', async () => {
  const attempts: number[] = [];
  const start = Date.now();
  // The catch is attached before the timers run, so the final rejection is already handled when it
  // happens.
  const run = retry(
    async (_bail, attempt) => {
      attempts.push(Date.now() - start);
      throw new Error(`attempt ${attempt}`);
    },
    { retries: 3, minTimeout: 500, maxTimeout: 1000 },
  ).catch((e: Error) => e.message);
  await jest.runAllTimersAsync();
  expect(await run).toBe('attempt 4');
  // The waits are 500, 1000 and min(1000, 2000) = 1000 ms, which puts the four attempts at 0, 500,
  // 1500 and 2500.
  expect(attempts).toEqual([0, 500, 1500, 2500]);
});

test('resolves with the first success', async () => {
  let calls = 0;
  const run = retry(async () => {
    calls += 1;
    if (calls < 3) throw new Error('not yet');
    return 'ok';
  });
  await jest.runAllTimersAsync();
  await expect(run).resolves.toBe('ok');
  expect(calls).toBe(3);
});

test('bail ends the retries at once with its error', async () => {
  let calls = 0;
  const run = retry(async (bail) => {
    calls += 1;
    // `bail` only records its error and does not stop the function; the throw that follows reaches
    // the catch, where the recorded error takes precedence.
    bail(new Error('fatal'));
    throw new Error('ignored');
  });
  await expect(run).rejects.toThrow('fatal');
  expect(calls).toBe(1);
});
