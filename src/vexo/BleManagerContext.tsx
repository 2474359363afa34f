import React, { createContext, useContext, useEffect, useState } from 'react';
import { createBleManager, type BleManager } from '@/platform/ble';

const BleManagerContext = createContext<BleManager | undefined>(undefined);

/** Managers this module has destroyed; one of them must never be handed out again. */
const destroyed = new WeakSet<BleManager>();

/**
 * Owns the app's one Bluetooth LE manager: made on first draw, destroyed when
 * the provider goes away. `manager` supplies one instead (tests, demo); it is not destroyed here.
 */
export function BleManagerContextProvider({
  children,
  manager,
}: {
  children?: React.ReactNode;
  manager?: BleManager;
}) {
  const [owned, setOwned] = useState<BleManager | null>(() => (manager ? null : createBleManager()));

  useEffect(() => {
    if (manager) return undefined;
    if (!owned || destroyed.has(owned)) {
      // A remount (or strict-mode replay) after the cleanup below, or the supplied manager
      // taken away: make a fresh one, unless the provider is gone by then.
      let gone = false;
      queueMicrotask(() => {
        if (!gone) setOwned(createBleManager());
      });
      return () => {
        gone = true;
      };
    }
    return () => {
      destroyed.add(owned);
      void owned.destroy();
    };
  }, [manager, owned]);

  const value = manager ?? owned ?? undefined;
  return <BleManagerContext.Provider value={value}>{children}</BleManagerContext.Provider>;
}

export function useBleManager(): BleManager {
  const manager = useContext(BleManagerContext);
  if (!manager) {
    throw new Error(
      'BleManager undefined. useBleManager should be called inside a BleManagerContextProvider',
    );
  }
  return manager;
}
