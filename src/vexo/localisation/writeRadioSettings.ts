import type { BleManager, Device } from '@/platform/ble/types';
import { crashReporter } from '@/platform/crashReporter';
import { bytesToBase64 } from '@/vexo/core/base64';
import { disconnectDevice } from '@/vexo/operations/disconnectDevice';
import { encodeRadioSettings, type RadioSettingsValue } from './radioSettings';

export interface WriteRadioSettingsOptions {
  manager: BleManager;
  bleId: string;
  serviceUUID: string;
  characteristicUUID: string;
  settings: RadioSettingsValue;
}

/**
 * Writes the four radio bytes and completes once the device has confirmed them; the disconnection
 * is started but not waited for.
 */
export async function writeRadioSettings(options: WriteRadioSettingsOptions): Promise<void> {
  const value = bytesToBase64(encodeRadioSettings(options.settings));
  let device: Device | null = null;
  try {
    device = await options.manager.connectToDevice(options.bleId);
    await device.discoverAllServicesAndCharacteristics();
    await device.writeCharacteristicWithResponseForService(
      options.serviceUUID,
      options.characteristicUUID,
      value,
    );
  } finally {
    if (device) disconnectDevice(device).catch((error: unknown) => crashReporter().captureException(error));
  }
}
