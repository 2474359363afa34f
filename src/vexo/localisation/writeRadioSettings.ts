import { BleErrorCode, hasBleErrorCode, type BleManager, type Device } from '@/platform/ble/types';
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
 * is started but not waited for. A device that is already connected (the indoor screen keeps its
 * tag connected for the diagnostics) is written over that connection, which is left open for its
 * owner.
 */
export async function writeRadioSettings(options: WriteRadioSettingsOptions): Promise<void> {
  const { manager, bleId, serviceUUID, characteristicUUID } = options;
  const value = bytesToBase64(encodeRadioSettings(options.settings));
  let device: Device | null = null;
  try {
    try {
      device = await manager.connectToDevice(bleId);
    } catch (error) {
      if (!hasBleErrorCode(error, BleErrorCode.DeviceAlreadyConnected)) throw error;
    }
    if (device) {
      await device.discoverAllServicesAndCharacteristics();
      await device.writeCharacteristicWithResponseForService(serviceUUID, characteristicUUID, value);
    } else {
      await manager.discoverAllServicesAndCharacteristicsForDevice(bleId);
      await manager.writeCharacteristicWithResponseForDevice(bleId, serviceUUID, characteristicUUID, value);
    }
  } finally {
    if (device) disconnectDevice(device).catch((error: unknown) => crashReporter().captureException(error));
  }
}
