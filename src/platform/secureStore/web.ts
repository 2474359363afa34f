import { appConfig } from '@/config/appConfig';
import type { SecureStore } from './types';

/**
 * The browser has no credential store. Secrets live in memory and in this tab's
 * sessionStorage (so a reload keeps the sign-in), never in localStorage.
 */
export function create(): SecureStore {
  const memory = new Map<string, string>();
  const session: Storage | undefined = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  const key = (user: string) => `${appConfig.secureStoreService}:${user}`;
  return {
    async getPassword(user) {
      return memory.get(user) ?? session?.getItem(key(user)) ?? null;
    },
    async setPassword(user, password) {
      memory.set(user, password);
      session?.setItem(key(user), password);
    },
    async deletePassword(user) {
      memory.delete(user);
      session?.removeItem(key(user));
    },
  };
}
