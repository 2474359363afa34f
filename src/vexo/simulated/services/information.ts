import type { SimulatedWrite } from '@/platform/ble/simulated';
import { base64ToBytes } from '@/vexo/core/base64';
import {
  vexoInformationServiceUUID,
  vexoNameCharacteristicNameUUID,
  vexoSignedNameCharacteristicNameUUID,
} from '@/vexo/core/gatt';
import { DISPLAY_NAME_BYTES, openRenameMessage } from '../signing';
import { AttErrorCode, SimulatedAttError, type SimulatedGattService } from './types';

export interface InformationHost {
  readonly unitId: string;
  /** Older firmware: the name characteristic takes plain text, and there is no signed one. */
  readonly legacyName: boolean;
  /** The unit shows and advertises the new name from now on. */
  rename(name: string): void;
}

const isPrintableAscii = (bytes: Uint8Array) => bytes.every((b) => b >= 0x20 && b <= 0x7e);

/** The information service: the unit's display name, as plain text or as a rename message. */
export class InformationService implements SimulatedGattService {
  readonly uuid = vexoInformationServiceUUID;

  constructor(private readonly host: InformationHost) {}

  characteristics(): string[] {
    return [this.host.legacyName ? vexoNameCharacteristicNameUUID : vexoSignedNameCharacteristicNameUUID];
  }

  write({ characteristicUUID, valueBase64 }: SimulatedWrite): void {
    const bytes = base64ToBytes(valueBase64);
    if (characteristicUUID === vexoNameCharacteristicNameUUID) {
      if (bytes.length !== DISPLAY_NAME_BYTES || !isPrintableAscii(bytes)) {
        throw new SimulatedAttError(AttErrorCode.InvalidAttributeValueLength, 'Name must be 4 ASCII bytes');
      }
      this.host.rename(String.fromCharCode(...bytes));
      return;
    }
    if (characteristicUUID === vexoSignedNameCharacteristicNameUUID) {
      const name = openRenameMessage(this.host.unitId, bytes);
      if (name === null) {
        throw new SimulatedAttError(AttErrorCode.InsufficientAuthentication, 'Invalid rename message');
      }
      this.host.rename(name);
    }
  }
}
