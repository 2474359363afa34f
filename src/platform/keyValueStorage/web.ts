import type { KeyValueStorage } from './types';

/** Browser storage; falls back to memory where localStorage is unavailable. */
export function create(): KeyValueStorage {
  const store: Storage | undefined = typeof localStorage === 'undefined' ? undefined : localStorage;
  if (!store) return (require('./fake') as typeof import('./fake')).create();
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
  };
}
