/*
 * The signing the simulation shares between the local API and the simulated units. The key is
 * a test key: it opens nothing but the simulated units. The app holds no key at all; it only
 * carries what the API makes to the unit.
 *
 * Self-contained (no app imports): the local API reads it too.
 */
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';

/** HMAC-SHA-256 test key of the simulation (hex). */
export const SIMULATION_SIGNING_KEY_HEX =
  '6b696e7661726f2d73696d756c617465642d756e6974732d6f6e6c792d74657374';

export const MAC_BYTES = 32;
/** A display name on the unit: two letters then two digits. */
export const DISPLAY_NAME_BYTES = 4;
const RENAME_CONTEXT = new TextEncoder().encode('rename');

function hexToBytes(hex: string): Uint8Array {
  const clean = hex.replace(/-/g, '');
  if (!/^([0-9a-fA-F]{2})*$/.test(clean)) throw new Error(`Not hexadecimal: ${hex}`);
  const bytes = new Uint8Array(clean.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(clean.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

const KEY = hexToBytes(SIMULATION_SIGNING_KEY_HEX);

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function mac(...parts: Uint8Array[]): Uint8Array {
  return hmac(sha256, KEY, concat(...parts));
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** The 16 bytes of a unit id, in text order. */
export function unitIdBytes(unitId: string): Uint8Array {
  const bytes = hexToBytes(unitId);
  if (bytes.length !== 16) throw new Error(`Not a unit id: ${unitId}`);
  return bytes;
}

/** What the API answers for a message to one unit: the message, then its MAC bound to the unit. */
export function signUnitMessage(unitId: string, message: Uint8Array): Uint8Array {
  return concat(message, mac(unitIdBytes(unitId), message));
}

/** The message inside a signed one, or null when the MAC is not the unit's. */
export function openSignedUnitMessage(unitId: string, signed: Uint8Array): Uint8Array | null {
  if (signed.length < MAC_BYTES) return null;
  const message = signed.subarray(0, signed.length - MAC_BYTES);
  const given = signed.subarray(signed.length - MAC_BYTES);
  return equalBytes(given, mac(unitIdBytes(unitId), message)) ? message.slice() : null;
}

/** A rename message: the name's four ASCII bytes, then a MAC over the unit and the name. */
export function makeRenameMessage(unitId: string, name: string): Uint8Array {
  const nameBytes = new TextEncoder().encode(name);
  return concat(nameBytes, mac(RENAME_CONTEXT, unitIdBytes(unitId), nameBytes));
}

/** The name a rename message carries for this unit, or null when it is not a valid one. */
export function openRenameMessage(unitId: string, bytes: Uint8Array): string | null {
  if (bytes.length !== DISPLAY_NAME_BYTES + MAC_BYTES) return null;
  const nameBytes = bytes.subarray(0, DISPLAY_NAME_BYTES);
  const given = bytes.subarray(DISPLAY_NAME_BYTES);
  if (!equalBytes(given, mac(RENAME_CONTEXT, unitIdBytes(unitId), nameBytes))) return null;
  return String.fromCharCode(...nameBytes);
}
