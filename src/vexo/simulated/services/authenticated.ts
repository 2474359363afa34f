import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { openSignedUnitMessage } from '../signing';
import { AttErrorCode, SimulatedAttError } from './types';

/** Length of the nonce a unit hands out; the app takes whatever length it reads. */
export const SIMULATED_NONCE_BYTES = 4;
const UUID_BYTES = 16;

function freshBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Never all zero: an empty-looking nonce is the app's failure case, not the unit's.
  bytes[0] |= 1;
  return bytes;
}

/** The characteristic's UUID as the unit expects it in a message: 16 bytes, last byte of the text first. */
function reversedUuidBytes(uuid: string): Uint8Array {
  const hex = uuid.replace(/-/g, '');
  const bytes = new Uint8Array(UUID_BYTES);
  for (let i = 0; i < UUID_BYTES; i += 1)
    bytes[UUID_BYTES - 1 - i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function equal(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * A characteristic that takes a command only inside a message the API signed for this unit:
 * every read hands out a fresh nonce, and a write must be the signature over
 * nonce ‖ reversed characteristic UUID ‖ payload. A nonce works once.
 */
export class AuthenticatedCharacteristic {
  /** Every nonce handed out, in order. */
  readonly noncesIssued: Uint8Array[] = [];
  private current: Uint8Array | null = null;

  constructor(
    readonly uuid: string,
    private readonly unitId: () => string,
    private readonly onCommand: (payload: Uint8Array) => void,
  ) {}

  read(): string {
    this.current = freshBytes(SIMULATED_NONCE_BYTES);
    this.noncesIssued.push(this.current);
    return bytesToBase64(this.current);
  }

  write(valueBase64: string): void {
    const nonce = this.current;
    this.current = null;
    const message = openSignedUnitMessage(this.unitId(), base64ToBytes(valueBase64));
    const expectedHead = nonce ? new Uint8Array([...nonce, ...reversedUuidBytes(this.uuid)]) : null;
    if (!message || !expectedHead || !equal(message.subarray(0, expectedHead.length), expectedHead)) {
      throw new SimulatedAttError(AttErrorCode.InsufficientAuthentication, 'Authentication failed');
    }
    this.onCommand(message.subarray(expectedHead.length));
  }
}
