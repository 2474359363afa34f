/*
 * Exercises the lock's ordering rules by holding writes open on hand-settled promises and checking
 * which readers have settled. Each reader is wrapped so its state can be read synchronously, and a
 * flush between steps lets pending continuations run first. A `done` of false after a flush
 * therefore means the reader is parked in the lock.
 */
import { RWLock } from './RWLock';
import { deferred, flush } from './testing';

/**
 * Mirrors a promise's outcome in a plain object. The second handler also consumes a rejection, so
 * a failed promise shows up as `failed` and not as an unhandled rejection.
 */
function track(promise: Promise<unknown>) {
  const state = { done: false, failed: false };
  promise.then(
    () => (state.done = true),
    () => (state.failed = true),
  );
  return state;
}

describe('RWLock', () => {
  test('a read passes at once with no write under way', async () => {
    const lock = new RWLock();
    const read = track(lock.checkRead());
    await flush();
    expect(read.done).toBe(true);
  });

  test('a reader during a failing write waits for its end and completes normally', async () => {
    const lock = new RWLock();
    const job = deferred();
    const write = lock.withWriteLock(null, () => job.promise);
    await flush();
    const read = track(lock.checkRead());
    await flush();
    expect(read.done).toBe(false);
    job.reject(new Error('refresh failed'));
    await expect(write).rejects.toThrow('refresh failed');
    await flush();
    expect(read).toEqual({ done: true, failed: false });
  });

  test('writes run in turn; readers wait only for the write they arrived during', async () => {
    const lock = new RWLock();
    const jobs = [deferred(), deferred()];
    const started: number[] = [];
    const writes = jobs.map((j, i) =>
      lock.withWriteLock(null, async () => {
        started.push(i);
        await j.promise;
        return 'dropped';
      }),
    );
    await flush();
    expect(started).toEqual([0]);
    // The second write is already queued here, yet this reader must not wait for it: the first
    // write releases its readers before its slot passes on.
    const duringFirst = track(lock.checkRead());

    jobs[0].resolve();
    await expect(writes[0]).resolves.toBeUndefined();
    await flush();
    expect(started).toEqual([0, 1]);
    expect(duringFirst.done).toBe(true);

    const duringSecond = track(lock.checkRead());
    await flush();
    expect(duringSecond.done).toBe(false);
    jobs[1].resolve();
    await writes[1];
    await flush();
    expect(duringSecond.done).toBe(true);
  });

  test('a released reader that reads again before the slot is returned is not left waiting', async () => {
    const lock = new RWLock();
    const job = deferred();
    const write = lock.withWriteLock(null, () => job.promise);
    await flush();
    let second: ReturnType<typeof track> | undefined;
    const first = lock.checkRead().then(() => {
      // Runs while the finished write still holds its slot, so `available` is still false and
      // `draining` alone lets this second read through.
      second = track(lock.checkRead());
    });
    job.resolve();
    await write;
    await first;
    await flush();
    expect(second?.done).toBe(true);
  });

  test('a reader arriving just after a new write starts waits for it, even after an earlier write', async () => {
    const lock = new RWLock();
    await lock.withWriteLock(null, async () => undefined);
    const job = deferred();
    const write = lock.withWriteLock(null, () => job.promise);
    // There is no flush before this read on purpose. The write clears `draining` and takes the
    // slot synchronously, before its first await; with `draining` still true from the earlier
    // write, the read would pass at once.
    const read = track(lock.checkRead());
    await flush();
    expect(read.done).toBe(false);
    job.resolve();
    await write;
    await flush();
    expect(read.done).toBe(true);
  });
});
