/*
 * Runs firmware updates in batches for one screen and reports the progress of each unit. A batch
 * first prepares its images, waits until each is ready or failed, and then starts the upgrades,
 * which share one connection semaphore and report back through the reducer's dispatch. The
 * returned list and flags are derived from the reducer's map. Refs hold what has to be read or
 * changed outside rendering: the latest state, the running upgrades and the preparing flag.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { BleManager } from '@/platform/ble/types';
import { Semaphore } from '@/lib/concurrency/Semaphore';
import { DeviceUpgrade } from './DeviceUpgrade';
import { deviceUpgradeStateReducer } from './deviceUpgradeStateReducer';
import { checkImageFile, downloadUpdateFile } from './downloadUpdateFile';
import type { DeviceUpgradeProgress, DeviceUpgradeState, VexoUpgradeTarget } from './types';

/** Units worked on at once per screen. */
export const CONNECTION_PLACES = 4;

const EMPTY: DeviceUpgradeState = new Map();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Updates batches of units: images are fetched one at a time and checked, then every unit
 * gets its own DeviceUpgrade, at most four worked on at once. A unit whose image cannot be had
 * fails alone; the others go on. Leaving the screen stops everything.
 */
export function useUpdateVexoFirmware(bleManager: BleManager) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(deviceUpgradeStateReducer, EMPTY);
  // Lets updateDevices read the current state without depending on it, so the callback keeps its
  // identity while progress arrives.
  const latest = useRef(state);
  const [connectionSemaphore] = useState(() => new Semaphore(CONNECTION_PLACES));
  const running = useRef<DeviceUpgrade[]>([]);
  /** A batch is still fetching its images. */
  const preparing = useRef(false);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Poisoning also covers a batch still fetching images: when its downloads finish after the
  // unmount, the loop in updateDevices sees the poisoned semaphore and starts nothing.
  useEffect(
    () => () => {
      connectionSemaphore.poison();
      running.current.forEach((upgrade) => upgrade.destroy());
      running.current = [];
    },
    [connectionSemaphore],
  );

  const updateDevices = useCallback(
    async (targets: VexoUpgradeTarget[]) => {
      // A call during a batch is dropped, not queued. The preparing flag covers the time when
      // images are being fetched and the running list is still empty.
      if (running.current.length > 0 || preparing.current) return;
      preparing.current = true;
      const downloadSemaphore = new Semaphore(1);
      const queued = targets.flatMap((target) => {
        const { bleId } = target.vexo;
        // Passing the same targets again retries just the unfinished ones: with four of six at
        // SUCCESS, two are initialised and fetched.
        if (latest.current.get(bleId)?.state === 'SUCCESS') return [];
        dispatch({ type: 'init', bleId, vexo: target.vexo });
        return [
          downloadSemaphore
            .withSemaphore(null, async () => {
              const ready = await downloadUpdateFile(target);
              if (!target.firmwareVersion) await checkImageFile(ready.filePath);
              return ready;
            })
            .catch((error: unknown) => {
              // Catching per unit keeps Promise.all from rejecting on a failed image, so preparing
              // is cleared and the remaining units still start.
              dispatch({ type: 'upgradeStateChanged', bleId, state: 'FAILED', error: messageOf(error) });
              return undefined;
            }),
        ];
      });
      const ready = await Promise.all(queued);
      preparing.current = false;
      for (const target of ready) {
        if (!target || connectionSemaphore.isPoisoned) continue;
        const upgrade = new DeviceUpgrade(
          bleManager,
          target.vexo,
          client,
          connectionSemaphore,
          target.filePath,
          dispatch,
        );
        // Registered before run() so that an unmount can destroy it from the start.
        running.current = [...running.current, upgrade];
        // Once the last upgrade is removed, updateDevices accepts a new batch. After an unmount
        // this destroy() is the second one on the same upgrade, so destroy() has to tolerate
        // repeated calls.
        void upgrade.run().finally(() => {
          running.current = running.current.filter((u) => u !== upgrade);
          upgrade.destroy();
        });
      }
    },
    [bleManager, client, connectionSemaphore],
  );

  const upgradeProgress: DeviceUpgradeProgress[] = useMemo(() => [...state.values()], [state]);
  const retryNeeded = upgradeProgress.some((p) => p.state === 'FAILED');
  // The length check is needed because every() is true for an empty list. Failed units count as
  // completed, so this flag and retryNeeded can both be true.
  const upgradeCompleted =
    upgradeProgress.length > 0 && upgradeProgress.every((p) => p.state === 'FAILED' || p.state === 'SUCCESS');

  return { updateDevices, retryNeeded, upgradeCompleted, upgradeProgress };
}
