import { bytesToUint32 } from './bytes';

/** Every unit id starts with this; the last 8 hex digits are the serial. */
export const VEXO_UUID_PREFIX = '4b696e76-6172-4f56-8178-6f00';
/** Serial 0: a unit without a serial number yet (factory state). */
export const BLANK_VEXO_UUID = `${VEXO_UUID_PREFIX}00000000`;

function serialToUUID(serial: number): string {
  return VEXO_UUID_PREFIX + (serial >>> 0).toString(16).padStart(8, '0');
}

/** The four short-id bytes (serial, uint32 little-endian) to the unit id. */
export function parseShortUUID(bytes: ArrayLike<number>): string {
  return serialToUUID(bytesToUint32(bytes));
}

/** Unit id to the decimal serial shown to people. */
export function vexoUUIDtoSerialNo(uuid: string | null | undefined): string {
  if (!uuid) return 'No UUID (or Factory Test)';
  if (!uuid.startsWith(VEXO_UUID_PREFIX)) return 'Invalid UUID';
  const hex = /^[0-9a-fA-F]+/.exec(uuid.slice(VEXO_UUID_PREFIX.length));
  if (!hex) return 'Invalid UUID';
  return String(parseInt(hex[0], 16));
}

/** Decimal serial text (leading digits) to the unit id. */
export function vexoSerialNotoUUID(serialNo: string): string {
  const digits = /^\d+/.exec(serialNo);
  if (!digits) return 'Invalid Serial Number';
  return serialToUUID(Number(digits[0]));
}
