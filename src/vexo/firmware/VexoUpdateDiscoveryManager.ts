/*
 * Finds units that can be updated and adds the board name that decides which firmware fits. An
 * advertisement is first filtered by service or test name, then read for its basic data, then
 * completed with the board read over a connection. The result is reported only if the scan is
 * still on and the record has changed. Board reads are shared per device, so repeated
 * advertisements do not open more connections.
 */
import type { Device } from '@/platform/ble/types';
import { retry } from '@/lib/concurrency/retry';
import { Semaphore } from '@/lib/concurrency/Semaphore';
import { FirmwareBoardName } from '@/api/GraphqlEnums';
import { withBluetoothConnection } from '@/vexo/authenticatedWrites';
import { base64ToBytes } from '@/vexo/core/base64';
import { vexoHardwareVersionCharacteristicUUID, vexoInformationServiceUUID } from '@/vexo/core/gatt';
import { VexoDiscoveryManager, type OnDiscovered } from '@/vexo/discovery/VexoDiscoveryManager';
import { sameVexo, type BluetoothVexo } from '@/vexo/discovery/types';
import type { UpdateVexo } from './types';
import { compareVersions } from './versions';

export const VEXO_TEST_NAME = 'VEXO TEST';
export const BOARD_READ_RETRIES = 3;
export const BOARD_READ_MAX_WAIT_MS = 10000;

/** Boards of units on early firmware that report 0.0.0 as their hardware version. */
const EARLY_FIRMWARE = { from: '0.0.142', to: '0.0.168' };

/** The board of a hardware-version value (Base64; three bytes in order). */
export function parseBoardVersion(
  value: string | null | undefined,
  firmwareVersion: string | undefined,
): FirmwareBoardName | undefined {
  if (!value) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(value);
  } catch {
    // Unreadable like a short value: a board we cannot name gets no firmware.
    return undefined;
  }
  // Only the first three bytes count; longer values are accepted and the rest is ignored.
  if (bytes.length < 3) return undefined;
  const parts = [bytes[0], bytes[1], bytes[2]];
  // Both ends of the range are included. Bytes 0, 0, 0 on firmware 0.0.150 give the 2_1_1 board,
  // while on 0.0.169 they are looked up as kinvaro_vexo_v0_0_0 like any other value.
  if (
    firmwareVersion &&
    compareVersions(firmwareVersion, EARLY_FIRMWARE.from) >= 0 &&
    compareVersions(firmwareVersion, EARLY_FIRMWARE.to) <= 0 &&
    parts.every((p) => p === 0)
  ) {
    return FirmwareBoardName.kinvaro_vexo_v2_1_1;
  }
  // Bytes 2, 1, 1 become kinvaro_vexo_v2_1_1; a name that is not in the enum yields undefined.
  const name = `kinvaro_vexo_v${parts.join('_')}`;
  return (Object.values(FirmwareBoardName) as string[]).includes(name)
    ? (name as FirmwareBoardName)
    : undefined;
}

/**
 * Discovery for the firmware update: no service filter, factory-test units too, and each unit's
 * board revision read once over a short connection, four at a time.
 */
export class VexoUpdateDiscoveryManager extends VexoDiscoveryManager {
  override SCAN_SERVICES: string[] | null = null;
  boardNameReadSemaphore = new Semaphore(4);
  /**
   * Holds promises and not results, so a second advertisement that arrives during a read waits for
   * the same one.
   */
  boardNameRead = new Map<string, Promise<FirmwareBoardName | undefined>>();

  override async handleDeviceDiscovered(onDiscovered: OnDiscovered, device: Device): Promise<void> {
    const localName = device.localName ?? device.name ?? device.id;
    const informs = device.serviceUUIDs?.includes(vexoInformationServiceUUID) ?? false;
    if (!informs && localName !== VEXO_TEST_NAME) return;
    const basic = await this.readBasicInformation(device, localName);
    const vexo: UpdateVexo = { ...basic, boardName: await this.readBoardName(device, basic.firmwareVersion) };
    // The board read can take seconds with its retries, and the scan may have been stopped
    // meanwhile; a late result must not reach the caller.
    if (!this.scanning) return;
    if (sameVexo(this.lastVexos.get(vexo.bleId), vexo)) return;
    this.lastVexos.set(vexo.bleId, vexo);
    onDiscovered(vexo);
  }

  async readBasicInformation(
    device: Device,
    localName = device.localName ?? device.name ?? device.id,
  ): Promise<BluetoothVexo> {
    if (device.serviceData?.[vexoInformationServiceUUID]) {
      const vexo = await this.readVexoInformation(device);
      if (!vexo) throw new Error('Vexo had information service but readVexoInformation returned null?');
      return vexo;
    }
    // Without service data the Bluetooth id also serves as the unit id, and the firmware version
    // stays unknown.
    return { bleId: device.id, id: device.id, name: localName, firmwareVersion: undefined };
  }

  readBoardName(device: Device, firmwareVersion: string | undefined): Promise<FirmwareBoardName | undefined> {
    const known = this.boardNameRead.get(device.id);
    if (known) return known;
    const bleManager = this.bleManager;
    // Returned without being stored, so a later call can still do the read once there is a
    // manager.
    if (!bleManager) return Promise.resolve(undefined);
    const read = retry(
      () =>
        this.boardNameReadSemaphore.withSemaphore(null, () =>
          withBluetoothConnection(bleManager, device.id, async (connected) => {
            const services = await connected.services();
            // A missing service is an answer and not an error, so it ends the read without a
            // retry.
            if (!services.some((s) => s.uuid === vexoInformationServiceUUID)) return undefined;
            const { value } = await connected.readCharacteristicForService(
              vexoInformationServiceUUID,
              vexoHardwareVersionCharacteristicUUID,
            );
            return parseBoardVersion(value, firmwareVersion);
          }),
        ),
      { retries: BOARD_READ_RETRIES, maxTimeout: BOARD_READ_MAX_WAIT_MS },
    );
    this.boardNameRead.set(device.id, read);
    return read;
  }
}
