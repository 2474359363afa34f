import { fromByteArray, toByteArray } from 'base64-js';

/** Base64 (standard alphabet, padded) as the Bluetooth central carries values. */
export function base64ToBytes(value: string): Uint8Array {
  return toByteArray(value);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

const LOOKUP = (() => {
  const table = new Int16Array(128).fill(-1);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < alphabet.length; i += 1) table[alphabet.charCodeAt(i)] = i;
  return table;
})();

/** Number of bytes a padded Base64 text decodes to; throws on a length that is not a multiple of 4. */
export function base64ByteLength(value: string): number {
  if (value.length % 4 !== 0) throw new Error('Invalid Base64 text: length is not a multiple of 4');
  if (value.length === 0) return 0;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  return (value.length / 4) * 3 - padding;
}

/**
 * Decodes padded Base64 straight into `target` at `offset`, without an
 * intermediate array; returns the byte count. Throws on characters outside the alphabet.
 */
export function decodeBase64Into(value: string, target: Uint8Array, offset: number): number {
  const length = base64ByteLength(value);
  if (offset + length > target.length) throw new RangeError('Base64 value does not fit the target');
  let out = offset;
  const end = offset + length;
  for (let i = 0; i < value.length; i += 4) {
    const a = LOOKUP[value.charCodeAt(i)];
    const b = LOOKUP[value.charCodeAt(i + 1)];
    const c = value.charCodeAt(i + 2) === 61 ? 0 : LOOKUP[value.charCodeAt(i + 2)];
    const d = value.charCodeAt(i + 3) === 61 ? 0 : LOOKUP[value.charCodeAt(i + 3)];
    if ((a | b | c | d) < 0 || a === undefined || b === undefined || c === undefined || d === undefined) {
      throw new Error('Invalid Base64 text: unexpected character');
    }
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    target[out++] = triple >>> 16;
    if (out < end) target[out++] = (triple >>> 8) & 0xff;
    if (out < end) target[out++] = triple & 0xff;
  }
  return length;
}
