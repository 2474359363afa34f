/*
 * Keeps a live list of nearby units for the component that calls it. A scan runs while Bluetooth
 * is available; each report is merged into a ref and then published as state, so the scan callback
 * works on the latest list and not on that of an older render. A separate timeout decides when an
 * empty list counts as "nothing found".
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTimeout } from '@/lib/hooks/useTimeout';
import { useBluetooth } from '../bluetooth/useBluetooth';
import { SCAN_WINDOW_MS } from './constants';
import { VexoDiscoveryManager } from './VexoDiscoveryManager';
import { dedupeVexos, sameVexo, type BluetoothVexo } from './types';

export interface DiscoveryOptions {
  discoveryManager?: new () => VexoDiscoveryManager;
  timeoutMilliseconds?: number;
}

/** The sorted list of nearby units for one screen, with a scan window for "no units found". */
export function useBluetoothVexosWithTimeout({
  discoveryManager: Manager = VexoDiscoveryManager,
  timeoutMilliseconds = SCAN_WINDOW_MS,
}: DiscoveryOptions = {}) {
  const { bleManager, bluetoothAvailable, hasPermission, getPermission } = useBluetooth();
  // The initializer runs once per mounted component, so a different manager class passed on a
  // later render has no effect.
  const [discovery] = useState(() => new Manager());
  const working = useRef<BluetoothVexo[]>([]);
  const [bluetoothVexos, setBluetoothVexos] = useState<BluetoothVexo[]>([]);
  const [discoveryError, setDiscoveryError] = useState<string | undefined>();
  const { timedOut, resetTimeout } = useTimeout(timeoutMilliseconds);

  useEffect(() => {
    // The cleanup of the previous scan has cleared its error.
    if (!bluetoothAvailable) return undefined;
    discovery.startVexoScan(
      bleManager,
      (vexo) => {
        // A repeated, unchanged report stops here and causes no render.
        if (working.current.some((known) => sameVexo(known, vexo))) return;
        // The new record goes first because dedupeVexos keeps the first per bleId: a changed
        // report replaces the older record of the same unit.
        working.current = dedupeVexos([vexo, ...working.current]);
        setBluetoothVexos(working.current);
      },
      (error) => setDiscoveryError(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      discovery.stopVexoScan();
      setDiscoveryError(undefined);
    };
  }, [discovery, bleManager, bluetoothAvailable, hasPermission]);

  // The window restarts when the adapter or the permission changes.
  useEffect(() => {
    resetTimeout();
  }, [bluetoothAvailable, hasPermission, resetTimeout]);

  const updateVexoName = useCallback((vexo: BluetoothVexo, name: string) => {
    setBluetoothVexos((published) => dedupeVexos([{ ...vexo, name }, ...published]));
  }, []);

  const noVexosFound = timedOut && bluetoothVexos.length === 0 && bluetoothAvailable && hasPermission;

  return {
    bleManager,
    bluetoothAvailable,
    bluetoothVexos,
    discoveryError,
    getPermission,
    hasPermission,
    resetTimeout,
    updateVexoName,
    noVexosFound,
  };
}
