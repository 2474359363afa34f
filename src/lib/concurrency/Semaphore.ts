import { withSpan } from '@/lib/monitoring';
import type { Span } from '@/platform/crashReporter';

export const POISONED_MESSAGE = 'Semaphore has been poisoned and may not be reused';

/** Refusal of a poisoned semaphore, to waiters and to later callers alike. */
export class SemaphorePoisonedError extends Error {
  constructor() {
    super(POISONED_MESSAGE);
    this.name = 'SemaphorePoisonedError';
    Object.setPrototypeOf(this, SemaphorePoisonedError.prototype);
  }
}

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
  priority: number;
}

/**
 * Bounds how many asynchronous jobs hold a resource at once. Waiters are
 * admitted by priority (lower number first, arrival order within a priority).
 * Poisoning fails every waiter and refuses new ones for good.
 */
export class Semaphore {
  private poisoned = false;
  private waiting: Waiter[] = [];
  private taken = 0;
  private readonly max: number;

  constructor(max: number) {
    this.max = max;
  }

  get available(): boolean {
    return !this.poisoned && this.taken < this.max;
  }

  get isPoisoned(): boolean {
    return this.poisoned;
  }

  poison(): void {
    this.poisoned = true;
    while (this.waiting.length > 0) {
      const waiter = this.waiting.shift()!;
      // Waiters get the same error as later callers, so they can tell why they were refused.
      waiter.reject(new SemaphorePoisonedError());
    }
  }

  take(priority = 1): Promise<void> {
    if (this.poisoned) return Promise.reject(new SemaphorePoisonedError());
    return new Promise<void>((resolve, reject) => {
      // Insert behind every waiter with the same or a lower number (stable order).
      let index = this.waiting.length;
      while (index > 0 && this.waiting[index - 1].priority > priority) index -= 1;
      this.waiting.splice(index, 0, { resolve, reject, priority });
      this.runNext();
    });
  }

  give(): void {
    this.taken -= 1;
    this.runNext();
  }

  runNext(): void {
    if (this.taken < this.max && this.waiting.length > 0) {
      const waiter = this.waiting.shift()!;
      this.taken += 1;
      waiter.resolve();
    }
  }

  async withSemaphore<T>(parent: Span | null | undefined, job: () => Promise<T>, priority = 1): Promise<T> {
    await withSpan(
      parent,
      { op: 'semaphoreWait', description: `Waiting for semaphore with priority ${priority}` },
      () => this.take(priority),
    );
    try {
      return await job();
    } finally {
      this.give();
    }
  }
}
