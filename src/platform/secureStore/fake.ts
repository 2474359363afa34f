/*
 * Keeps credentials in a plain Map behind the store interface, so a test can read or seed
 * `entries` directly and switch failures on and off with `fail`.
 */
import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** Makes every call fail with this error until cleared with null. */
  fail(error: Error | null): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  let failure: Error | null = null;
  // Called before the map is touched, so a failing set or delete leaves the entries as they were.
  const check = () => {
    if (failure) throw failure;
  };
  return {
    entries,
    fail(error) {
      failure = error;
    },
    async getPassword(user) {
      check();
      return entries.get(user) ?? null;
    },
    async setPassword(user, password) {
      check();
      entries.set(user, password);
    },
    async deletePassword(user) {
      check();
      entries.delete(user);
    },
  };
}

export function create(): SecureStore {
  return createFakeSecureStore();
}
