import React, { createContext, useContext, useEffect, useReducer, useRef } from 'react';
import { createBleManager, type BleManager } from '@/platform/ble';

const BleManagerContext = createContext<BleManager | undefined>(undefined);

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
  const owned = useRef<BleManager | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!manager && !owned.current) owned.current = createBleManager();

  useEffect(() => {
    if (manager) return undefined;
    // A remount (or strict-mode replay) after the cleanup below needs a fresh manager.
    if (!owned.current) {
      owned.current = createBleManager();
      redraw();
    }
    const mine = owned.current;
    return () => {
      void mine.destroy();
      if (owned.current === mine) owned.current = null;
    };
  }, [manager]);

  const value = manager ?? owned.current ?? undefined;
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
