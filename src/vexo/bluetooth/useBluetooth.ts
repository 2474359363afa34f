/*
 * Tracks whether the adapter is on and the needed permissions are held while a component is
 * mounted. Adapter changes and an explicit permission request go through the same check, which
 * sets both flags.
 */
import { useCallback, useEffect, useState } from 'react';
import { State, type BleManager } from '@/platform/ble';
import { crashReporter } from '@/platform/crashReporter';
import { useBleManager } from '../BleManagerContext';
import { REQUIRED_PERMISSIONS, checkPermissions, requestPermissions } from './permissions';

export interface BluetoothStatus {
  bluetoothAvailable: boolean;
  bleManager: BleManager;
  hasPermission: boolean;
  getPermission: () => Promise<void>;
}

/** Adapter state and Android permissions for a screen that talks to units. */
export function useBluetooth(): BluetoothStatus {
  const bleManager = useBleManager();
  // Both flags start true, so the screen sees no problem until the first check has finished.
  const [hasPermission, setHasPermission] = useState(true);
  const [bluetoothAvailable, setBluetoothAvailable] = useState(true);

  // The await comes before both setters, so a check that fails leaves both flags as they were.
  const checkState = useCallback(async (state: State) => {
    const granted = await checkPermissions();
    setBluetoothAvailable(state === State.PoweredOn);
    setHasPermission(REQUIRED_PERMISSIONS.every((p) => granted.includes(p)));
  }, []);

  useEffect(() => {
    const subscription = bleManager.onStateChange((state) => {
      checkState(state).catch((error: unknown) => crashReporter().captureException(error));
    }, true);
    return () => subscription.remove();
  }, [bleManager, checkState]);

  const getPermission = useCallback(async () => {
    // The adapter state is read after the dialogs close. A failure here rejects to the caller,
    // while the listener above reports its own.
    await requestPermissions();
    await checkState(await bleManager.state());
  }, [bleManager, checkState]);

  return { bluetoothAvailable, bleManager, hasPermission, getPermission };
}
