/*
 * Drives the semaphore with jobs that stay open until the test settles them, so the queue can be
 * filled and inspected while the slots are held. The cases cover admission order, slot return
 * after success and failure, poisoning, and the tracing span around the wait. Most go through
 * `withSemaphore`, which pairs each take with a give.
 */
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { Semaphore, SemaphorePoisonedError } from './Semaphore';
import { deferred, flush } from './testing';

describe('Semaphore', () => {
  test('admits queued waiters by priority, arrival order within a priority', async () => {
    const sem = new Semaphore(1);
    const holder = deferred();
    const order: string[] = [];
    const first = sem.withSemaphore(null, () => holder.promise);
    // `map` starts the calls synchronously, so array order is arrival order. The queue grows as
    // 5a; 1, 5a; 1, 5a, 5b; 1, 3, 5a, 5b; and last 1, default, 3, 5a, 5b.
    const runs = (
      [
        ['5a', 5],
        ['1', 1],
        ['5b', 5],
        ['3', 3],
        ['default', undefined],
      ] as const
    ).map(([name, priority]) =>
      sem.withSemaphore(
        null,
        async () => {
          order.push(name);
          await flush();
        },
        priority,
      ),
    );
    await flush();
    expect(order).toEqual([]);
    holder.resolve();
    await Promise.all([first, ...runs]);
    // The default priority is 1, so it queues behind the earlier waiter with 1.
    expect(order).toEqual(['1', 'default', '3', '5a', '5b']);
  });

  test('a waiter is admitted at once while a slot is free, whatever its priority', async () => {
    const sem = new Semaphore(2);
    const holder = deferred();
    const held = sem.withSemaphore(null, () => holder.promise, 1);
    // One of two slots is taken and the queue is empty, so `take` inserts this waiter and
    // `runNext` shifts it straight out again. Priority matters only among waiters.
    await expect(sem.withSemaphore(null, async () => 'ran', 99)).resolves.toBe('ran');
    holder.resolve();
    await held;
  });

  test('with four slots a fifth job waits until one ends, also when it fails', async () => {
    const sem = new Semaphore(4);
    const holders = [deferred(), deferred(), deferred(), deferred()];
    const running = holders.map((h) => sem.withSemaphore(null, () => h.promise));
    let fifthStarted = false;
    const fifth = sem.withSemaphore(null, async () => {
      fifthStarted = true;
      return 5;
    });
    await flush();
    expect(sem.available).toBe(false);
    expect(fifthStarted).toBe(false);
    // The failure passes through the `finally` in `withSemaphore`, which gives the slot back and
    // so admits the fifth job.
    holders[2].reject(new Error('boom'));
    await expect(running[2]).rejects.toThrow('boom');
    await expect(fifth).resolves.toBe(5);
    expect(fifthStarted).toBe(true);
    holders.forEach((h, i) => i !== 2 && h.resolve());
    // The third job has already rejected and would make `Promise.all` reject too, so it is left
    // out.
    await Promise.all(running.filter((_, i) => i !== 2));
    expect(sem.available).toBe(true);
  });

  test('poison without waiters only sets the flag', () => {
    const sem = new Semaphore(3);
    sem.poison();
    expect(sem.isPoisoned).toBe(true);
    // None of the three slots is taken; the poisoned flag alone makes the semaphore unavailable.
    expect(sem.available).toBe(false);
  });

  test('poison fails queued waiters and later calls with the poisoned error; a held job runs to its end', async () => {
    const sem = new Semaphore(1);
    const holder = deferred();
    let heldDone = false;
    const held = sem.withSemaphore(null, async () => {
      await holder.promise;
      heldDone = true;
      return 'held';
    });
    const queuedJob = jest.fn(async () => undefined);
    const queued = [sem.withSemaphore(null, queuedJob, 2), sem.withSemaphore(null, queuedJob, 1)];
    await flush();
    sem.poison();
    for (const q of queued) await expect(q).rejects.toThrow(SemaphorePoisonedError);

    const later = jest.fn(async () => undefined);
    await expect(sem.withSemaphore(null, later)).rejects.toThrow(SemaphorePoisonedError);
    await expect(sem.take()).rejects.toThrow(SemaphorePoisonedError);

    // Poisoning leaves `taken` alone, so the running job still returns its slot normally. The
    // count drops to 0, but `available` stays false because nothing resets the flag.
    holder.resolve();
    await expect(held).resolves.toBe('held');
    expect(heldDone).toBe(true);
    expect(queuedJob).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(sem.available).toBe(false);
  });

  test('the wait is recorded as a span under the parent', async () => {
    const reporter = createFakeCrashReporter();
    // `withSpan` looks the reporter up on each call, so the fake must be in place before the
    // semaphore is used.
    setCrashReporter(reporter);
    const parent = reporter.startSpan(null, { op: 'parent' });
    // The slot is free, yet a span is still recorded, because `take` runs inside the span whether
    // or not it has to wait. The job itself runs after that span has ended.
    await new Semaphore(1).withSemaphore(parent, async () => undefined, 7);
    expect(reporter.spans).toContainEqual(
      expect.objectContaining({
        op: 'semaphoreWait',
        description: 'Waiting for semaphore with priority 7',
        parent,
        ended: true,
      }),
    );
  });
});
