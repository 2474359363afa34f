// Topic-based events for GraphQL subscriptions.

type Listener = (payload: unknown) => void;

export class PubSub {
  private listeners = new Map<string, Set<Listener>>();

  publish(topic: string, payload?: unknown): void {
    // Calls the listeners synchronously over a copy of the set, so one that unsubscribes meanwhile
    // does not disturb the loop. A topic without listeners drops the payload.
    for (const listener of [...(this.listeners.get(topic) ?? [])]) listener(payload);
  }

  /** Number of open iterators on a topic (tests wait for a subscriber with it). */
  subscriberCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }

  /** An async iterator over the payloads published on a topic from now on. */
  subscribe<T = unknown>(topic: string): AsyncIterableIterator<T> {
    // Holds payloads published while the consumer is busy; it has no upper bound.
    const queue: T[] = [];
    // Resolver of the one pending `next()`. A second call before the first settles would replace
    // it, so consume one at a time, as `for await` does.
    let wake: ((r: IteratorResult<T>) => void) | null = null;
    let done = false;
    const set = this.listeners.get(topic) ?? new Set<Listener>();
    this.listeners.set(topic, set);

    const listener: Listener = (payload) => {
      if (wake) {
        const w = wake;
        wake = null;
        w({ value: payload as T, done: false });
      } else {
        queue.push(payload as T);
      }
    };
    // Registered at once rather than at the first `next()`, so nothing published in between is
    // missed.
    set.add(listener);

    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(topic);
      queue.length = 0;
      // Without this a consumer waiting in `next()` would hang after the iterator is closed.
      if (wake) {
        const w = wake;
        wake = null;
        w({ value: undefined, done: true });
      }
      return Promise.resolve({ value: undefined, done: true });
    };

    const iterator: AsyncIterableIterator<T> = {
      next: () => {
        if (done) return Promise.resolve({ value: undefined, done: true });
        if (queue.length > 0) return Promise.resolve({ value: queue.shift() as T, done: false });
        return new Promise((resolve) => {
          wake = resolve;
        });
      },
      return: finish,
      throw: (error: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }

  /** Forgets every listener. */
  clear(): void {
    this.listeners.clear();
  }
}
