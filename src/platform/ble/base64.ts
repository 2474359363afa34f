import { fromByteArray } from 'base64-js';

/** A text that is not padded standard Base64. */
export class InvalidBase64Error extends Error {
  constructor(reason: string) {
    super(`Invalid Base64 text: ${reason}`);
    this.name = 'InvalidBase64Error';
    Object.setPrototypeOf(this, InvalidBase64Error.prototype);
  }
}

/**
 * Base64 (standard alphabet, padded) as the Bluetooth central carries values. Strict: any
 * other text fails with `InvalidBase64Error`, never gives bytes.
 */
export function base64ToBytes(value: string): Uint8Array {
  const bytes = new Uint8Array(base64ByteLength(value));
  decodeBase64Into(value, bytes, 0);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

/** Sextet of each character code below 128; -1 for characters outside the alphabet. */
const LOOKUP = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/**
 * Twelve bits of each pair of characters, indexed by (first << 7) | second; -1 when either is
 * outside the alphabet. Halves the table look-ups of a decode, which counts on an engine
 * without a JIT (Hermes), where every operation of the loop costs.
 */
const PAIRS = (() => {
  const table = new Int16Array(128 * 128).fill(-1);
  for (let i = 0; i < 64; i += 1) {
    for (let j = 0; j < 64; j += 1) {
      table[(ALPHABET.charCodeAt(i) << 7) | ALPHABET.charCodeAt(j)] = (i << 6) | j;
    }
  }
  return table;
})();

/** Number of bytes a padded Base64 text decodes to; throws on a length that is not a multiple of 4. */
export function base64ByteLength(value: string): number {
  if (value.length % 4 !== 0) throw new InvalidBase64Error('length is not a multiple of 4');
  if (value.length === 0) return 0;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  return (value.length / 4) * 3 - padding;
}

function invalidCharacter(): Error {
  return new InvalidBase64Error('unexpected character');
}

/**
 * Decodes padded Base64 straight into `target` at `offset`, without an
 * intermediate array; returns the byte count. Throws on characters outside the
 * alphabet (bytes before the fault may already be written).
 */
export function decodeBase64Into(value: string, target: Uint8Array, offset: number): number {
  const length = base64ByteLength(value);
  if (offset + length > target.length) throw new RangeError('Base64 value does not fit the target');
  if (length === 0) return 0;
  // Every group but the last has no padding: no checks per byte, one validity check at the end.
  const lastGroup = value.length - 4;
  let out = offset;
  let codes = 0;
  let pairs = 0;
  for (let i = 0; i < lastGroup; i += 4) {
    const a = value.charCodeAt(i);
    const b = value.charCodeAt(i + 1);
    const c = value.charCodeAt(i + 2);
    const d = value.charCodeAt(i + 3);
    codes |= a | b | c | d;
    // A code above 127 may read past the table or alias into it; the check after the loop refuses it.
    const high = PAIRS[(a << 7) | b];
    const low = PAIRS[(c << 7) | d];
    pairs |= high | low;
    target[out] = high >> 4;
    target[out + 1] = ((high & 0xf) << 4) | (low >> 8);
    target[out + 2] = low & 0xff;
    out += 3;
  }
  // An invalid pair is -1.
  if (codes > 0x7f || pairs < 0) throw invalidCharacter();

  const a = LOOKUP[value.charCodeAt(lastGroup)];
  const b = LOOKUP[value.charCodeAt(lastGroup + 1)];
  const cCode = value.charCodeAt(lastGroup + 2);
  const dCode = value.charCodeAt(lastGroup + 3);
  const c = cCode === PAD ? 0 : LOOKUP[cCode];
  const d = dCode === PAD ? 0 : LOOKUP[dCode];
  const padMisplaced = cCode === PAD && dCode !== PAD;
  if (
    padMisplaced ||
    a === undefined ||
    b === undefined ||
    c === undefined ||
    d === undefined ||
    (a | b | c | d) < 0
  ) {
    throw invalidCharacter();
  }
  const triple = (a << 18) | (b << 12) | (c << 6) | d;
  const end = offset + length;
  target[out++] = triple >>> 16;
  if (out < end) target[out++] = (triple >>> 8) & 0xff;
  if (out < end) target[out++] = triple & 0xff;
  return length;
}
