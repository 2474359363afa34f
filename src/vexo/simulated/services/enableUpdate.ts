import type { SimulatedLink, SimulatedWrite } from '@/platform/ble/simulated';
import { vexoEnableDFUService, vexoStartDFUCharacteristic } from '@/vexo/core/gatt';
import { AuthenticatedCharacteristic } from './authenticated';
import { AttErrorCode, SimulatedAttError, type SimulatedGattService } from './types';

/**
 * The enable-firmware-update service: a signed write with an empty payload makes the unit drop
 * the connection and come back offering SMP (no reboot).
 */
export class EnableUpdateService implements SimulatedGattService {
  readonly uuid = vexoEnableDFUService;
  readonly start: AuthenticatedCharacteristic;
  private link: SimulatedLink | undefined;

  constructor(unitId: () => string, enterUpdateMode: (link: SimulatedLink) => void) {
    this.start = new AuthenticatedCharacteristic(vexoStartDFUCharacteristic, unitId, (payload) => {
      if (payload.length !== 0) {
        throw new SimulatedAttError(AttErrorCode.InvalidAttributeValueLength, 'Unexpected payload');
      }
      if (this.link) enterUpdateMode(this.link);
    });
  }

  characteristics(): string[] {
    return [vexoStartDFUCharacteristic];
  }

  read(characteristicUUID: string): string | null {
    return characteristicUUID === vexoStartDFUCharacteristic ? this.start.read() : null;
  }

  write({ characteristicUUID, valueBase64, link }: SimulatedWrite): void {
    if (characteristicUUID !== vexoStartDFUCharacteristic) return;
    this.link = link;
    try {
      this.start.write(valueBase64);
    } finally {
      this.link = undefined;
    }
  }
}
