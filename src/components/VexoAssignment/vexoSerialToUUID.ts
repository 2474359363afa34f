import { VEXO_UUID_PREFIX } from '@/vexo/core';

export { VEXO_UUID_PREFIX };

const MAX_SERIAL = 0xffffffff;

/**
 * The serial a unit's code stands for: its leading decimal number (leading white space and one
 * plus sign skipped, anything after the digits ignored). Null when the text does not start with
 * a number that fits the unit's 32-bit serial.
 */
export function parseVexoSerial(text: string): number | null {
  const match = /^\s*\+?(\d+)/.exec(text);
  if (!match) return null;
  const serial = Number(match[1]);
  if (!Number.isSafeInteger(serial) || serial > MAX_SERIAL) return null;
  return serial;
}

/** The unit id of a scanned serial text, or null when the text holds no usable serial. */
export function vexoSerialToUUID(text: string): string | null {
  const serial = parseVexoSerial(text);
  if (serial === null) return null;
  return VEXO_UUID_PREFIX + serial.toString(16).padStart(8, '0');
}
