import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** Makes the next writes (setItem/removeItem) fail with this error until cleared with null. */
  failWrites(error: Error | null): void;
  /** Makes reads fail with this error until cleared with null. */
  failReads(error: Error | null): void;
}

export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const items = new Map(Object.entries(initial));
  let writeError: Error | null = null;
  let readError: Error | null = null;
  return {
    items,
    failWrites(error) {
      writeError = error;
    },
    failReads(error) {
      readError = error;
    },
    async getItem(key) {
      if (readError) throw readError;
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (writeError) throw writeError;
      items.set(key, value);
    },
    async removeItem(key) {
      if (writeError) throw writeError;
      items.delete(key);
    },
  };
}

export function create(): KeyValueStorage {
  return createFakeKeyValueStorage();
}
