import type { SimulatedWrite } from '@/platform/ble/simulated';
import { base64ToBytes } from '@/vexo/core/base64';
import { AttErrorCode, SimulatedAttError, type SimulatedGattService } from './types';

const RADIO_SETTINGS_BYTES = 4;

/** A localisation radio's settings characteristic: takes four bytes, keeps the last ones. */
export class RadioSettingsService implements SimulatedGattService {
  /** The four bytes last written, none until then. */
  settings: number[] | null = null;
  /** Refuse this many writes (Infinity: all of them). */
  refuseWrites = 0;

  constructor(
    readonly uuid: string,
    readonly characteristicUUID: string,
  ) {}

  characteristics(): string[] {
    return [this.characteristicUUID];
  }

  write({ characteristicUUID, valueBase64 }: SimulatedWrite): void {
    if (characteristicUUID !== this.characteristicUUID) return;
    if (this.refuseWrites > 0) {
      this.refuseWrites -= 1;
      throw new SimulatedAttError(AttErrorCode.WriteRequestRejected, 'Radio settings write rejected');
    }
    const bytes = base64ToBytes(valueBase64);
    if (bytes.length !== RADIO_SETTINGS_BYTES) {
      throw new SimulatedAttError(AttErrorCode.InvalidAttributeValueLength, 'Radio settings are four bytes');
    }
    this.settings = [...bytes];
  }
}
