import { fromByteArray, toByteArray } from 'base64-js';

/** Base64 (standard alphabet, padded) as the Bluetooth central carries values. */
export function base64ToBytes(value: string): Uint8Array {
  return toByteArray(value);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}
