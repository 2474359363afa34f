import React, { createContext, useContext, useEffect, useState } from 'react';
import { createBleManager, type BleManager } from '@/platform/ble';
import { crashReporter } from '@/platform/crashReporter';

const BleManagerContext = createContext<BleManager | undefined>(undefined);

/** Managers this module has destroyed; one of them must never be handed out again. */
const destroyed = new WeakSet<BleManager>();

/**
 * Destroys under way. The Bluetooth library keeps handing out its one shared manager
 * until a destroy has completed, so no manager is made while one runs.
 */
const destroying = new Set<Promise<void>>();

function destroy(manager: BleManager): void {
  destroyed.add(manager);
  let destroyRun: Promise<void>;
  try {
    destroyRun = manager.destroy();
  } catch (error) {
    destroyRun = Promise.reject(error);
  }
  const done: Promise<void> = destroyRun
    .catch((error: unknown) => crashReporter().captureException(error))
    .finally(() => destroying.delete(done));
  destroying.add(done);
}

async function destroysFinished(): Promise<void> {
  while (destroying.size > 0) await Promise.all(destroying);
}

/**
 * Owns the app's one Bluetooth LE manager: made on first draw, destroyed when
 * the provider goes away. `manager` supplies one instead (tests, demo); it is not destroyed here.
 * Its children are drawn once it has a live manager: straight away, unless a provider
 * before it is still destroying its own.
 */
export function BleManagerContextProvider({
  children,
  manager,
}: {
  children?: React.ReactNode;
  manager?: BleManager;
}) {
  const [owned, setOwned] = useState<BleManager | null>(() =>
    manager || destroying.size > 0 ? null : createBleManager(),
  );

  useEffect(() => {
    if (manager) return undefined;
    if (!owned || destroyed.has(owned)) {
      // A remount (or strict-mode replay) after the cleanup below, or the supplied manager
      // taken away: make a fresh one once every destroy is through, unless the provider is gone by then.
      let gone = false;
      void destroysFinished().then(() => {
        if (!gone) setOwned(createBleManager());
      });
      return () => {
        gone = true;
      };
    }
    return () => destroy(owned);
  }, [manager, owned]);

  const value = manager ?? (owned && !destroyed.has(owned) ? owned : undefined);
  return <BleManagerContext.Provider value={value}>{value ? children : null}</BleManagerContext.Provider>;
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
