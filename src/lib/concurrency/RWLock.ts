import type { Span } from '@/platform/crashReporter';
import { Semaphore } from './Semaphore';

/**
 * Readers pass freely while no write is under way; a reader that arrives
 * during a write waits until that write has ended. Writers run one at a time.
 */
export class RWLock {
  private readers: (() => void)[] = [];
  private readonly writeSemaphore = new Semaphore(1);
  // True from the release of the readers until the next write starts: a reader
  // arriving before the slot is handed back must not wait for a later write.
  private draining = false;

  checkRead(): Promise<void> {
    if (this.writeSemaphore.available || this.draining) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.readers.push(resolve);
    });
  }

  async withWriteLock(parent: Span | null | undefined, job: () => Promise<unknown>): Promise<void> {
    // A new write closes the gap left by the last one: readers from now on wait.
    this.draining = false;
    await this.writeSemaphore.withSemaphore(parent, async () => {
      this.draining = false;
      try {
        await job();
      } finally {
        const released = this.readers;
        this.readers = [];
        this.draining = true;
        released.forEach((resolve) => resolve());
      }
    });
  }
}
