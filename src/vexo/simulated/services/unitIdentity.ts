/*
 * Serves a simulated unit's identity to a central's reads. The service keeps a reference to its
 * host and encodes the serial or the board version afresh on each read, so it caches nothing. It
 * handles neither writes nor monitoring.
 */
import { bytesToBase64 } from '@/vexo/core/base64';
import { int32ToBytes } from '@/vexo/core/bytes';
import {
  vexoHardwareVersionCharacteristicUUID,
  vexoInformationServiceUUID,
  vexoShortUUIDCharacteristicUUID,
} from '@/vexo/core/gatt';
import type { SimulatedGattService } from './types';

export interface UnitIdentityHost {
  readonly serial: number;
  /** The board revision, three bytes in order. */
  readonly boardVersion: readonly [number, number, number];
}

/** The information service's read-only part: the unit's short id and its hardware version. */
export class UnitIdentityService implements SimulatedGattService {
  readonly uuid = vexoInformationServiceUUID;

  constructor(private readonly host: UnitIdentityHost) {}

  characteristics(): string[] {
    return [vexoShortUUIDCharacteristicUUID, vexoHardwareVersionCharacteristicUUID];
  }

  read(characteristicUUID: string): string | null {
    if (characteristicUUID === vexoShortUUIDCharacteristicUUID)
      return bytesToBase64(int32ToBytes(this.host.serial));
    if (characteristicUUID === vexoHardwareVersionCharacteristicUUID) {
      // Uint8Array.from keeps only the low eight bits of each number, so a part must lie in 0 to
      // 255 to arrive unchanged: [1, 2, 3] becomes the bytes 01 02 03.
      return bytesToBase64(Uint8Array.from(this.host.boardVersion));
    }
    return null;
  }
}
