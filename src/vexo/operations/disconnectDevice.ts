import type { Device } from '@/platform/ble/types';
import { DISCONNECT_SETTLE_MS } from './constants';

/**
 * Cancels the connection and resolves once the central has reported the
 * disconnection and DISCONNECT_SETTLE_MS more have passed (the stack needs it before the
 * next connection). A device that is not connected resolves at once.
 */
export async function disconnectDevice(device: Device): Promise<void> {
  if (!(await device.isConnected())) return;
  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const subscription = device.onDisconnected((error) => {
      if (settled) return;
      settled = true;
      if (error) {
        subscription.remove();
        reject(error);
        return;
      }
      setTimeout(() => {
        subscription.remove();
        resolve();
      }, DISCONNECT_SETTLE_MS);
    });
    device.cancelConnection().catch((error: unknown) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      reject(error);
    });
  });
}
