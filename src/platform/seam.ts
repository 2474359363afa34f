export interface Seam<T> {
  /** The adapter in use; made on first use. */
  get(): T;
  /** Replaces the adapter (tests, demo). */
  set(next: T): void;
}

/**
 * One lazily made adapter for a platform facility, replaceable with `set`. `load` requires the
 * facility's `./adapter`, which Metro resolves per platform (`adapter.web.ts` for the web build,
 * `adapter.ts` for phones), so each bundle carries one adapter only. Lazy so that a plain-Node
 * script or a test can load a facility and `set` its own before any adapter is made.
 */
export function createSeam<T>(load: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = load();
      return current;
    },
    set(next) {
      current = next;
    },
  };
}
