import { useEffect, useRef, useState } from 'react';
import type { BleManager } from '@/platform/ble';
import { bytesToBase64 } from '@/vexo/core/base64';
import { vexoConnectivityCheckCharacteristicUUID, vexoConnectivityCheckServiceUUID } from '@/vexo/core/gatt';
import type { BluetoothVexo } from '@/vexo/discovery/types';

/** The byte a unit takes as a connectivity ping. */
export const CONNECTIVITY_PING = 42;
const PING_BASE64 = bytesToBase64(new Uint8Array([CONNECTIVITY_PING]));

/** Connects, writes the ping without response, calls `onPinged`, and lets go of the unit. */
async function ping(bleManager: BleManager, vexo: BluetoothVexo, onPinged: () => void): Promise<void> {
  const device = await bleManager.connectToDevice(vexo.bleId);
  try {
    await device.discoverAllServicesAndCharacteristics();
    await device.writeCharacteristicWithoutResponseForService(
      vexoConnectivityCheckServiceUUID,
      vexoConnectivityCheckCharacteristicUUID,
      PING_BASE64,
    );
    onPinged();
  } finally {
    await device.cancelConnection().catch(() => undefined);
  }
}

/**
 * Pings every unit once per screen visit, the moment it is listed, all at once. A ping that
 * fails is not counted and not tried again.
 */
export function useVexoConnectionChecker(vexos: BluetoothVexo[], bleManager: BleManager) {
  const tried = useRef(new Set<string>());
  const [pingedDeviceCount, setPingedDeviceCount] = useState(0);

  useEffect(() => {
    for (const vexo of vexos) {
      if (tried.current.has(vexo.bleId)) continue;
      tried.current.add(vexo.bleId);
      ping(bleManager, vexo, () => setPingedDeviceCount((count) => count + 1)).catch(() => undefined);
    }
  }, [vexos, bleManager]);

  return { pingedDeviceCount };
}
