import type { BleManager, Device } from '@/platform/ble/types';
import { disconnectDevice } from '@/vexo/operations/disconnectDevice';
import { withTimeout } from '@/vexo/transfer/withTimeout';

/** Connection and discovery together must finish within this. */
export const CONNECTION_WINDOW_MS = 16000;
/** The central's own connection time-out inside that window. */
export const CONNECT_TIMEOUT_MS = 15000;

/**
 * Connects to one unit, discovers it, runs `operation` on it and disconnects, also when a step
 * fails (the step's own error is passed on). The operation has no time limit of its own.
 */
export async function withBluetoothConnection<T>(
  bleManager: BleManager,
  bleId: string,
  operation: (device: Device) => Promise<T>,
): Promise<T> {
  let connected: Device | undefined;
  let connecting: Promise<Device> | undefined;
  let result: T;
  try {
    const device = await withTimeout(async () => {
      connecting = bleManager.connectToDevice(bleId, { timeout: CONNECT_TIMEOUT_MS });
      const made = await connecting;
      connected = made;
      await made?.discoverAllServicesAndCharacteristics();
      return made;
    }, CONNECTION_WINDOW_MS);
    if (!device) throw new Error('Connected successfully, but no device?');
    result = await operation(device);
  } catch (error) {
    if (connected) await disconnectQuietly(connected);
    // A window that ran out during the connection leaves nothing behind once it is made.
    else if (connecting) void connecting.then(disconnectQuietly, () => undefined);
    throw error;
  }
  await disconnectDevice(connected!);
  return result;
}

async function disconnectQuietly(device: Device): Promise<void> {
  try {
    await disconnectDevice(device);
  } catch {
    // The step's own failure is the one the caller hears about.
  }
}
