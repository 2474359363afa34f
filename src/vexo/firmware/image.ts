import { sha256 } from '@noble/hashes/sha2';

/** MCUboot image header magic, little-endian at offset 0. */
export const MCUBOOT_IMAGE_MAGIC = 0x96f3b83d;
export const MCUBOOT_HEADER_BYTES = 32;
export const TLV_INFO_MAGIC = 0x6907;
export const TLV_PROTECTED_INFO_MAGIC = 0x6908;
export const TLV_INFO_BYTES = 4;
export const TLV_ENTRY_HEADER_BYTES = 4;
export const TLV_TYPE_SHA256 = 0x10;
export const SHA256_BYTES = 32;

/** An image file that is not a usable MCUboot image. */
export class InvalidFirmwareImageError extends Error {
  constructor(detail: string) {
    super(`Invalid firmware image: ${detail}`);
    this.name = 'InvalidFirmwareImageError';
  }
}

export interface McubootImage {
  headerSize: number;
  imageSize: number;
  version: string;
  /** The SHA-256 of header and image (and protected TLVs), as its TLV states it. */
  hash: Uint8Array;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

function readTlvArea(
  bytes: Uint8Array,
  at: number,
  magic: number,
): { end: number; entries: [number, Uint8Array][] } {
  if (at + TLV_INFO_BYTES > bytes.length) throw new InvalidFirmwareImageError('TLV area outside the file');
  if (u16(bytes, at) !== magic) throw new InvalidFirmwareImageError('TLV area magic missing');
  const total = u16(bytes, at + 2);
  const end = at + total;
  if (total < TLV_INFO_BYTES || end > bytes.length)
    throw new InvalidFirmwareImageError('TLV area outside the file');
  const entries: [number, Uint8Array][] = [];
  for (let p = at + TLV_INFO_BYTES; p < end;) {
    if (p + TLV_ENTRY_HEADER_BYTES > end) throw new InvalidFirmwareImageError('TLV entry outside its area');
    const type = u16(bytes, p);
    const length = u16(bytes, p + 2);
    const start = p + TLV_ENTRY_HEADER_BYTES;
    if (start + length > end) throw new InvalidFirmwareImageError('TLV entry outside its area');
    entries.push([type, bytes.subarray(start, start + length)]);
    p = start + length;
  }
  return { end, entries };
}

/**
 * Reads and checks an MCUboot image: magic, header, image and TLV sizes inside the file, and a
 * SHA-256 TLV. With `verifyHash` the hash is computed and compared too (the unit's own check).
 */
export function parseMcubootImage(bytes: Uint8Array, { verifyHash = false } = {}): McubootImage {
  if (bytes.length < MCUBOOT_HEADER_BYTES) throw new InvalidFirmwareImageError('file too short');
  if (u32(bytes, 0) !== MCUBOOT_IMAGE_MAGIC) throw new InvalidFirmwareImageError('no MCUboot magic');
  const headerSize = u16(bytes, 8);
  const protectedSize = u16(bytes, 10);
  const imageSize = u32(bytes, 12);
  if (headerSize < MCUBOOT_HEADER_BYTES || headerSize + imageSize > bytes.length) {
    throw new InvalidFirmwareImageError('header or image size outside the file');
  }
  let at = headerSize + imageSize;
  let hashedEnd = at;
  if (protectedSize > 0) {
    const protectedArea = readTlvArea(bytes, at, TLV_PROTECTED_INFO_MAGIC);
    if (protectedArea.end - at !== protectedSize)
      throw new InvalidFirmwareImageError('protected TLV size mismatch');
    at = protectedArea.end;
    hashedEnd = at;
  }
  const { entries } = readTlvArea(bytes, at, TLV_INFO_MAGIC);
  const hashEntry = entries.find(([type]) => type === TLV_TYPE_SHA256);
  if (!hashEntry || hashEntry[1].length !== SHA256_BYTES)
    throw new InvalidFirmwareImageError('no SHA-256 TLV');
  const hash = new Uint8Array(hashEntry[1]);
  if (verifyHash) {
    const computed = sha256(bytes.subarray(0, hashedEnd));
    if (!computed.every((b, i) => b === hash[i]))
      throw new InvalidFirmwareImageError('SHA-256 does not match');
  }
  // The build number is part of the version ("1.2.3+4"); a build number of 0 is left out.
  const build = u32(bytes, 24);
  const version = `${bytes[20]}.${bytes[21]}.${u16(bytes, 22)}${build ? `+${build}` : ''}`;
  return { headerSize, imageSize, version, hash };
}

/** SHA-256 of the whole file, the upload's identity. */
export function fileSha256(bytes: Uint8Array): Uint8Array {
  return sha256(bytes);
}
