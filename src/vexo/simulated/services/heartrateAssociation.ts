import type { SimulatedWrite } from '@/platform/ble/simulated';
import { vexoHeartrateAssociationCharacteristic, vexoHeartrateAssociationService } from '@/vexo/core/gatt';
import { AuthenticatedCharacteristic } from './authenticated';
import { AttErrorCode, SimulatedAttError, type SimulatedGattService } from './types';

/** Heart-rate monitor pairing: an authenticated write with an empty payload starts it on the unit. */
export class HeartrateAssociationService implements SimulatedGattService {
  readonly uuid = vexoHeartrateAssociationService;
  /** Pairings the unit has started. */
  pairingsStarted = 0;
  readonly association: AuthenticatedCharacteristic;

  constructor(unitId: () => string) {
    this.association = new AuthenticatedCharacteristic(
      vexoHeartrateAssociationCharacteristic,
      unitId,
      (payload) => {
        if (payload.length !== 0) {
          throw new SimulatedAttError(AttErrorCode.InvalidAttributeValueLength, 'Unexpected payload');
        }
        this.pairingsStarted += 1;
      },
    );
  }

  characteristics(): string[] {
    return [vexoHeartrateAssociationCharacteristic];
  }

  read(characteristicUUID: string): string | null {
    return characteristicUUID === vexoHeartrateAssociationCharacteristic ? this.association.read() : null;
  }

  write({ characteristicUUID, valueBase64 }: SimulatedWrite): void {
    if (characteristicUUID === vexoHeartrateAssociationCharacteristic) this.association.write(valueBase64);
  }
}
