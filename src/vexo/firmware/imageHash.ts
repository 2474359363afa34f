import { sha256 } from '@noble/hashes/sha2';
import { parseMcubootImage, type McubootImage } from './image';

/** An image whose bytes no longer give the SHA-256 it carries: damaged on the way or on the phone. */
export class DamagedFirmwareImageError extends Error {
  readonly code = 'IMAGE_HASH_MISMATCH';

  constructor(message = 'Firmware file is damaged (SHA-256 does not match)') {
    super(message);
    this.name = 'DamagedFirmwareImageError';
  }
}

/**
 * Reads an MCUboot image and checks its SHA-256 TLV against header, body and protected TLVs,
 * as the unit would after the whole upload; a damaged file is refused before a byte is sent.
 */
export function verifiedMcubootImage(bytes: Uint8Array): McubootImage {
  const image = parseMcubootImage(bytes);
  const protectedSize = bytes[10] | (bytes[11] << 8);
  const computed = sha256(bytes.subarray(0, image.headerSize + image.imageSize + protectedSize));
  if (!computed.every((b, i) => b === image.hash[i])) throw new DamagedFirmwareImageError();
  return image;
}
