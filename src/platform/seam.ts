/**
 * Runs the web loader on the web and the native one elsewhere. The loaders
 * live in each facility's index so that Metro sees literal `require` paths.
 */
export function byPlatform<T>(loadWeb: () => T, loadNative: () => T): T {
  // Lazy so that plain-Node scripts can load a facility without react-native.
  const { Platform } = require('react-native') as typeof import('react-native');
  return Platform.OS === 'web' ? loadWeb() : loadNative();
}

export interface Seam<T> {
  /** The adapter in use; picked for the platform on first use. */
  get(): T;
  /** Replaces the adapter (tests, demo). */
  set(next: T): void;
}

/** One lazily picked adapter for a platform facility, replaceable with `set`. */
export function createSeam<T>(loadWeb: () => T, loadNative: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = byPlatform(loadWeb, loadNative);
      return current;
    },
    set(next) {
      current = next;
    },
  };
}
