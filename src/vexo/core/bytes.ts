/** Little-endian conversions used by every unit payload, and the stream CRC. */

export function int32ToBytes(value: number): Uint8Array {
  const v = value >>> 0;
  return Uint8Array.of(v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff);
}

const byteAt = (bytes: ArrayLike<number>, i: number) => (i < bytes.length ? bytes[i] & 0xff : 0);

export function bytesToInt32(bytes: ArrayLike<number>): number {
  return byteAt(bytes, 0) | (byteAt(bytes, 1) << 8) | (byteAt(bytes, 2) << 16) | (byteAt(bytes, 3) << 24);
}

export function bytesToUint32(bytes: ArrayLike<number>): number {
  return bytesToInt32(bytes) >>> 0;
}

export function bytesToUint16(bytes: ArrayLike<number>): number {
  return byteAt(bytes, 0) | (byteAt(bytes, 1) << 8);
}

export function uint8ToBytes(value: number): Uint8Array {
  return Uint8Array.of(value & 0xff);
}

export function bytesToUint8(bytes: ArrayLike<number>): number {
  if (bytes.length < 1) throw new RangeError('bytesToUint8 needs at least one byte');
  return bytes[0] & 0xff;
}

// CRC-16/KERMIT: poly 0x1021 reflected (0x8408), init 0, no final xor.
const KERMIT_TABLE = (() => {
  const table = new Uint16Array(256);
  for (let n = 0; n < 256; n += 1) {
    let crc = n;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0x8408 : crc >>> 1;
    table[n] = crc;
  }
  return table;
})();

/**
 * The CRC of two bytes in one step: index crc ^ (b0 | b1 << 8). 128 KB, made on the first
 * long input; it halves the steps of the loop, which counts on an engine without a JIT.
 */
let pairTable: Uint16Array | undefined;

function kermitPairTable(): Uint16Array {
  const table = new Uint16Array(0x10000);
  for (let n = 0; n < 0x10000; n += 1) {
    const low = KERMIT_TABLE[n & 0xff];
    table[n] = (low >>> 8) ^ KERMIT_TABLE[(low ^ (n >>> 8)) & 0xff];
  }
  return table;
}

/** Below this many bytes the byte-wise table is as quick as making the pair table. */
const PAIR_TABLE_MIN_BYTES = 4096;

/** CRC-16/KERMIT of `bytes[start..end)`, the catalogue value (no byte swap). */
export function crc16Kermit(bytes: ArrayLike<number>, start = 0, end = bytes.length): number {
  let crc = 0;
  let i = start;
  if (bytes instanceof Uint8Array && end - start >= PAIR_TABLE_MIN_BYTES) {
    const table = pairTable ?? (pairTable = kermitPairTable());
    for (const last = end - 1; i < last; i += 2) crc = table[crc ^ bytes[i] ^ (bytes[i + 1] << 8)];
  }
  for (; i < end; i += 1) crc = (crc >>> 8) ^ KERMIT_TABLE[(crc ^ bytes[i]) & 0xff];
  return crc;
}
