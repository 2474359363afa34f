import { sha256 } from '@noble/hashes/sha2';
import {
  MCUBOOT_HEADER_BYTES,
  MCUBOOT_IMAGE_MAGIC,
  TLV_INFO_MAGIC,
  TLV_TYPE_SHA256,
} from '@/vexo/firmware/image';

export interface McubootImageOptions {
  version: [major: number, minor: number, revision: number];
  /** The header's build number (0 by default). */
  build?: number;
  /** Bytes of the image body. */
  size: number;
  /** Varies the body, so two images of one version differ. */
  seed?: number;
}

/**
 * A small MCUboot image: 32-byte header, a patterned body, and a TLV area with the SHA-256 of
 * header and body. The local API serves these, and tests build their own.
 */
export function buildMcubootImage({ version, build = 0, size, seed = 0 }: McubootImageOptions): Uint8Array {
  const tlvBytes = 4 + 4 + 32;
  const bytes = new Uint8Array(MCUBOOT_HEADER_BYTES + size + tlvBytes);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, MCUBOOT_IMAGE_MAGIC, true);
  view.setUint32(4, 0, true); // load address
  view.setUint16(8, MCUBOOT_HEADER_BYTES, true);
  view.setUint16(10, 0, true); // no protected TLVs
  view.setUint32(12, size, true);
  view.setUint32(16, 0, true); // flags
  bytes[20] = version[0];
  bytes[21] = version[1];
  view.setUint16(22, version[2], true);
  view.setUint32(24, build, true);
  for (let i = 0; i < size; i += 1) bytes[MCUBOOT_HEADER_BYTES + i] = (i * 7 + seed * 13 + (i >> 8)) & 0xff;
  const hash = sha256(bytes.subarray(0, MCUBOOT_HEADER_BYTES + size));
  const at = MCUBOOT_HEADER_BYTES + size;
  view.setUint16(at, TLV_INFO_MAGIC, true);
  view.setUint16(at + 2, tlvBytes, true);
  view.setUint16(at + 4, TLV_TYPE_SHA256, true);
  view.setUint16(at + 6, 32, true);
  bytes.set(hash, at + 8);
  return bytes;
}
