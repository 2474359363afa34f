/*
 * Turns raw Bluetooth advertisements into unit records and passes on only new or changed ones.
 * Each scan result is decoded asynchronously, checked against the scanning flag and compared with
 * the last record of the same device before the callback runs. Failures of the scan, the decoding
 * or the callback go to the error callback.
 */
import {
  BleErrorCode,
  hasBleErrorCode,
  type BleError,
  type BleManager,
  type Device,
} from '@/platform/ble/types';
import { decodeAdvertisement } from '@/vexo/core/advertisement';
import { base64ToBytes } from '@/vexo/core/base64';
import { vexoInformationServiceUUID } from '@/vexo/core/gatt';
import { SCAN_SERVICE_UUIDS } from './constants';
import { sameVexo, type BluetoothVexo } from './types';

export type OnDiscovered = (vexo: BluetoothVexo) => void;
export type OnDiscoveryError = (error: unknown) => void;

/** Scans for unit advertisements and reports each unit once per distinct record. */
export class VexoDiscoveryManager {
  SCAN_SERVICES: string[] | null = [...SCAN_SERVICE_UUIDS];
  bleManager: BleManager | undefined;
  scanning = false;
  lastVexos = new Map<string, BluetoothVexo>();

  startVexoScan(bleManager: BleManager, onDiscovered: OnDiscovered, onError: OnDiscoveryError): void {
    this.scanning = true;
    this.bleManager = bleManager;
    // A fresh map for each scan, so units reported by an earlier scan are reported again.
    this.lastVexos = new Map();
    const handleError = (error: unknown) => {
      if (hasBleErrorCode(error, BleErrorCode.BluetoothManagerDestroyed)) return;
      onError(error);
    };
    bleManager
      .startDeviceScan(
        this.SCAN_SERVICES,
        { allowDuplicates: true },
        (error: BleError | null, device: Device | null) => {
          if (error) {
            onError(error);
            return;
          }
          if (!device) return;
          // Running the handler in a promise chain also sends an exception thrown by onDiscovered
          // to handleError.
          Promise.resolve()
            .then(() => this.handleDeviceDiscovered(onDiscovered, device))
            .catch(handleError);
        },
      )
      .catch(handleError);
  }

  stopVexoScan(): void {
    this.scanning = false;
    this.bleManager?.stopDeviceScan().catch(() => undefined);
  }

  async readVexoInformation(device: Device): Promise<BluetoothVexo | undefined> {
    const data = device.serviceData?.[vexoInformationServiceUUID];
    // An empty string also counts as no data here, not as an unreadable advertisement.
    if (!data) return undefined;
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(data);
    } catch (error) {
      throw new Error(`Unreadable unit advertisement from ${device.id}: ${(error as Error).message}`);
    }
    const advertisement = decodeAdvertisement(bytes);
    if (!advertisement)
      throw new Error(`Unreadable unit advertisement from ${device.id}: ${bytes.length} bytes`);
    return { bleId: device.id, ...advertisement };
  }

  async handleDeviceDiscovered(onDiscovered: OnDiscovered, device: Device): Promise<void> {
    const vexo = await this.readVexoInformation(device);
    // Checked after the await because the scan may have been stopped while the record was being
    // read.
    if (!this.scanning || !vexo) return;
    if (sameVexo(this.lastVexos.get(vexo.bleId), vexo)) return;
    // Stored before the callback, so a callback that throws is not called again for the same
    // record.
    this.lastVexos.set(vexo.bleId, vexo);
    onDiscovered(vexo);
  }
}
