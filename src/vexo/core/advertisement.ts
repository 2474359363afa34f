import { int32ToBytes } from './bytes';
import { parseShortUUID } from './identifiers';

/**
 * The service data a unit advertises under its information service:
 * firmware version (patch, minor, major), short id (serial, uint32
 * little-endian), then up to four ASCII characters of its name.
 */
export const ADVERTISEMENT_LAYOUT = {
  version: { offset: 0, length: 3 },
  shortId: { offset: 3, length: 4 },
  name: { offset: 7, length: 4 },
} as const;

const { version, shortId, name: nameField } = ADVERTISEMENT_LAYOUT;

export interface VexoAdvertisement {
  /** The unit id made from the short id. */
  id: string;
  name: string;
  /** "major.minor.patch" */
  firmwareVersion: string;
}

/** "major.minor.patch" from the version bytes (missing bytes count as 0). */
export function parseVersionCode(bytes: ArrayLike<number>): string {
  const at = (i: number) => bytes[version.offset + i] ?? 0;
  return [at(2), at(1), at(0)].join('.');
}

/**
 * Reads an advertisement; a short id or name cut short reads as far as it
 * goes. Returns undefined when not even the version is there.
 */
export function decodeAdvertisement(bytes: Uint8Array): VexoAdvertisement | undefined {
  if (bytes.length < version.offset + version.length) return undefined;
  return {
    id: parseShortUUID(bytes.subarray(shortId.offset, shortId.offset + shortId.length)),
    name: String.fromCharCode(...bytes.subarray(nameField.offset, nameField.offset + nameField.length)),
    firmwareVersion: parseVersionCode(bytes),
  };
}

/** The advertisement of a unit with this serial, name and firmware version. */
export function encodeAdvertisement(unit: {
  serial: number;
  name: string;
  firmwareVersion: readonly [major: number, minor: number, patch: number];
}): Uint8Array {
  const [major, minor, patch] = unit.firmwareVersion;
  const name = Array.from(unit.name.slice(0, nameField.length), (c) => c.charCodeAt(0) & 0xff);
  const bytes = new Uint8Array(nameField.offset + name.length);
  bytes.set([patch, minor, major], version.offset);
  bytes.set(int32ToBytes(unit.serial), shortId.offset);
  bytes.set(name, nameField.offset);
  return bytes;
}
