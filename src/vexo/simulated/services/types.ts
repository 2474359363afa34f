import type { Base64, UUID } from '@/platform/ble/types';
import type { SimulatedLink, SimulatedWrite } from '@/platform/ble/simulated';

/**
 * One GATT service of a simulated unit. The unit routes the central's reads and writes to the
 * service they name; a service notifies through the link a write hands it.
 */
export interface SimulatedGattService {
  readonly uuid: UUID;
  /** The characteristics discovery lists under the service. */
  characteristics(): UUID[];
  /** The value a read gives, or null for none; throwing fails the read. */
  read?(characteristicUUID: UUID): Base64 | null;
  /** Throwing fails the write (the central reports it as its own error). */
  write?(write: SimulatedWrite): void;
  /** A central watches one of its characteristics; the function returned ends that. */
  monitorStarted?(characteristicUUID: UUID, link: SimulatedLink): () => void;
}

/** An ATT error response from the unit, e.g. to a write it refuses. */
export class SimulatedAttError extends Error {
  readonly attErrorCode: number;

  constructor(attErrorCode: number, message: string) {
    super(message);
    this.name = 'SimulatedAttError';
    this.attErrorCode = attErrorCode;
  }
}

/** ATT error codes the simulated units answer with. */
export const AttErrorCode = {
  InsufficientAuthentication: 0x05,
  InvalidAttributeValueLength: 0x0d,
  ValueNotAllowed: 0x13,
  WriteRequestRejected: 0xfc,
} as const;
