import type { Device } from '@/platform/ble/types';
import { base64ToBytes } from '@/vexo/core/base64';
import {
  ANCHOR_ADVERT_BYTES,
  ANCHOR_NAME_PREFIX,
  ANCHOR_PAIR_COUNT,
  ANCHOR_PAIR_RECORD_BYTES,
  ANCHOR_PAIRS_OFFSET,
  anchorServiceUUID,
  TAG_DIAGNOSTICS_RECORD_BYTES,
  UNCERTAINTY_OFFSET,
  type AnchorSpecialism,
} from './constants';

export interface Position {
  x: number;
  y: number;
  z: number;
}

export interface Anchor {
  address: string;
  bleId: string;
  /** Absent until the anchor has locked its position. */
  position: Position | null;
  specialism: AnchorSpecialism;
}

export interface AnchorPair {
  valid: boolean;
  anchor1: number;
  anchor2: number;
  /** 64-bit on the wire, so kept as a bigint. */
  lastSeenMs: bigint;
}

export interface TagDiagnosticsRecord {
  position: Position;
  /** The pairs in use, in record order. */
  anchorPairs: AnchorPair[];
  /** x, xv, xa, y, yv, ya. */
  diagonalUncertainty: number[];
}

export interface Tag extends TagDiagnosticsRecord {
  bleId: string;
  name: string;
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The anchor an advertisement stands for, or null when it is not a usable anchor advertisement. */
export function buildAnchor(
  device: Pick<Device, 'id' | 'name' | 'localName' | 'serviceData'>,
): Anchor | null {
  const name = device.name ?? device.localName;
  if (!name) return null;
  const address = name.replace(ANCHOR_NAME_PREFIX, '');
  if (!address) return null;
  const data = device.serviceData?.[anchorServiceUUID];
  if (!data) return null;
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(data);
  } catch {
    return null;
  }
  if (bytes.length < ANCHOR_ADVERT_BYTES) return null;
  const v = view(bytes);
  const positionLocked = v.getUint8(1) !== 0;
  return {
    address,
    bleId: device.id,
    specialism: v.getUint8(0),
    position: positionLocked
      ? { x: v.getFloat32(2, true), y: v.getFloat32(6, true), z: v.getFloat32(10, true) }
      : null,
  };
}

/** Reads one diagnostics record; null for a value shorter than a record. Longer values are cut. */
export function parseTagDiagnostics(bytes: Uint8Array): TagDiagnosticsRecord | null {
  if (bytes.length < TAG_DIAGNOSTICS_RECORD_BYTES) return null;
  const v = view(bytes);
  const anchorPairs: AnchorPair[] = [];
  for (let i = 0; i < ANCHOR_PAIR_COUNT; i++) {
    const at = ANCHOR_PAIRS_OFFSET + i * ANCHOR_PAIR_RECORD_BYTES;
    if (v.getUint8(at) === 0) continue;
    anchorPairs.push({
      valid: true,
      anchor1: v.getUint16(at + 1, true),
      anchor2: v.getUint16(at + 3, true),
      lastSeenMs: v.getBigInt64(at + 5, true),
    });
  }
  const diagonalUncertainty = Array.from({ length: 6 }, (_, i) =>
    v.getFloat32(UNCERTAINTY_OFFSET + i * 4, true),
  );
  return {
    position: { x: v.getFloat32(0, true), y: v.getFloat32(4, true), z: v.getFloat32(8, true) },
    anchorPairs,
    diagonalUncertainty,
  };
}

export interface TagDiagnosticsInput {
  position: Position;
  /** Up to 22 pairs; the rest of the record is left unused. */
  anchorPairs: Omit<AnchorPair, 'valid'>[];
  diagonalUncertainty: number[];
}

/** The 322 bytes a unit notifies (the simulated units and tests build them). */
export function encodeTagDiagnostics(record: TagDiagnosticsInput): Uint8Array {
  const bytes = new Uint8Array(TAG_DIAGNOSTICS_RECORD_BYTES);
  const v = view(bytes);
  v.setFloat32(0, record.position.x, true);
  v.setFloat32(4, record.position.y, true);
  v.setFloat32(8, record.position.z, true);
  record.anchorPairs.slice(0, ANCHOR_PAIR_COUNT).forEach((pair, i) => {
    const at = ANCHOR_PAIRS_OFFSET + i * ANCHOR_PAIR_RECORD_BYTES;
    v.setUint8(at, 1);
    v.setUint16(at + 1, pair.anchor1, true);
    v.setUint16(at + 3, pair.anchor2, true);
    v.setBigInt64(at + 5, pair.lastSeenMs, true);
  });
  record.diagonalUncertainty
    .slice(0, 6)
    .forEach((value, i) => v.setFloat32(UNCERTAINTY_OFFSET + i * 4, value, true));
  return bytes;
}

/** An anchor's 14-byte advertisement record. */
export function encodeAnchorAdvert(specialism: number, position: Position | null): Uint8Array {
  const bytes = new Uint8Array(ANCHOR_ADVERT_BYTES);
  const v = view(bytes);
  v.setUint8(0, specialism);
  v.setUint8(1, position ? 1 : 0);
  v.setFloat32(2, position?.x ?? 0, true);
  v.setFloat32(6, position?.y ?? 0, true);
  v.setFloat32(10, position?.z ?? 0, true);
  return bytes;
}

/** "0x" and four lower-case hex digits: 43 gives 0x002b. */
export function formatAnchorAddress(address: number): string {
  return `0x${address.toString(16).padStart(4, '0')}`;
}

// Object.is, so a NaN read from the radio still counts as unchanged.
const samePosition = (a: Position | null, b: Position | null) =>
  a === b || (a !== null && b !== null && Object.is(a.x, b.x) && Object.is(a.y, b.y) && Object.is(a.z, b.z));

export function sameAnchor(a: Anchor | undefined, b: Anchor): boolean {
  return (
    a !== undefined &&
    a.address === b.address &&
    a.bleId === b.bleId &&
    a.specialism === b.specialism &&
    samePosition(a.position, b.position)
  );
}

export function sameTag(a: Tag | undefined, b: Tag): boolean {
  return (
    a !== undefined &&
    a.bleId === b.bleId &&
    a.name === b.name &&
    samePosition(a.position, b.position) &&
    a.diagonalUncertainty.length === b.diagonalUncertainty.length &&
    a.diagonalUncertainty.every((value, i) => Object.is(value, b.diagonalUncertainty[i])) &&
    a.anchorPairs.length === b.anchorPairs.length &&
    a.anchorPairs.every((pair, i) => {
      const other = b.anchorPairs[i]!;
      return (
        pair.valid === other.valid &&
        pair.anchor1 === other.anchor1 &&
        pair.anchor2 === other.anchor2 &&
        pair.lastSeenMs === other.lastSeenMs
      );
    })
  );
}
