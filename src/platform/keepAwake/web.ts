import type { KeepAwake } from './types';

interface WakeLockSentinel {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

/** The browser's screen wake lock where it offers one; a page without it just lets the display sleep. */
export function create(): KeepAwake {
  const locks = new Map<string, Promise<WakeLockSentinel | null>>();
  return {
    async activate(tag) {
      if (locks.has(tag)) return;
      const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
      const lock = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
      locks.set(tag, lock);
      await lock;
    },
    async deactivate(tag) {
      const lock = locks.get(tag);
      locks.delete(tag);
      const sentinel = await lock;
      await sentinel?.release().catch(() => undefined);
    },
  };
}
