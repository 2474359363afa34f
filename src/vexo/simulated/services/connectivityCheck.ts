import type { SimulatedWrite } from '@/platform/ble/simulated';
import { base64ToBytes } from '@/vexo/core/base64';
import { vexoConnectivityCheckCharacteristicUUID, vexoConnectivityCheckServiceUUID } from '@/vexo/core/gatt';
import { AttErrorCode, SimulatedAttError, type SimulatedGattService } from './types';

/** The byte the pre-shipping test writes. */
export const CONNECTIVITY_PING = 42;

/** The pre-shipping connectivity check: counts the pings it takes. */
export class ConnectivityCheckService implements SimulatedGattService {
  readonly uuid = vexoConnectivityCheckServiceUUID;
  pings = 0;

  characteristics(): string[] {
    return [vexoConnectivityCheckCharacteristicUUID];
  }

  write({ characteristicUUID, valueBase64 }: SimulatedWrite): void {
    if (characteristicUUID !== vexoConnectivityCheckCharacteristicUUID) return;
    const bytes = base64ToBytes(valueBase64);
    if (bytes.length !== 1 || bytes[0] !== CONNECTIVITY_PING) {
      throw new SimulatedAttError(AttErrorCode.ValueNotAllowed, 'Not a ping');
    }
    this.pings += 1;
  }
}
