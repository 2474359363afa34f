/*
 * Scans for units, works out which can be synced, and hands that list to `setVexos` once its own
 * window has run out. Until then the results go only to the view, which also gets the errors and
 * the means to restart the window.
 */
import React, { useEffect, useMemo } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { useTimeout } from '@/lib/hooks/useTimeout';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery/useBluetoothVexosWithTimeout';
import type { SyncableVexo } from '@/vexo/sync/types';
import { useSyncableVexos } from '@/vexo/sync/useSyncableVexos';
import { SyncVexoDataScanView } from './SyncVexoDataScanView';

/** The scan step's own window before it hands the syncable units over. */
export const SYNC_SCAN_WINDOW_MS = 10000;

export function ScanStepContainer({ setVexos }: { setVexos: (vexos: SyncableVexo[]) => void }) {
  const { bluetoothVexos, bluetoothAvailable, discoveryError, getPermission, hasPermission } =
    useBluetoothVexosWithTimeout();
  // Null stands for no selected club.
  const selectedClubId = useReactiveVar(currentClubVar)?.id ?? null;
  const { errors, loading, syncableVexos } = useSyncableVexos(bluetoothVexos, selectedClubId);

  // Separate from the scan hook's timeout, whose result is not read here; this one alone decides
  // when the list is handed over.
  const { timedOut, resetTimeout } = useTimeout(SYNC_SCAN_WINDOW_MS);

  // A discovery error takes the `base` key, replacing an entry already there, while the other
  // errors stay.
  const shownErrors = useMemo(
    () => (discoveryError ? { ...errors, base: discoveryError } : errors),
    [errors, discoveryError],
  );

  // After the window each changed list is handed over again, even an empty one. `setVexos` should
  // keep its identity between renders, or every render repeats the call.
  useEffect(() => {
    if (timedOut) setVexos(syncableVexos);
  }, [timedOut, syncableVexos, setVexos]);

  return (
    <CheckBluetooth
      hasPermission={hasPermission}
      getPermission={getPermission}
      bluetoothAvailable={bluetoothAvailable}
    >
      <SyncVexoDataScanView
        vexos={syncableVexos}
        errors={shownErrors}
        loading={loading}
        resetTimeout={resetTimeout}
        timedOut={timedOut}
      />
    </CheckBluetooth>
  );
}
