import { NfcError, type NdefRecord } from './types';

/** A record as the phone's NFC library hands it over: byte arrays, or hex text (Android's ids). */
export interface PlatformNdefRecord {
  tnf: number;
  type: readonly number[] | string;
  id?: readonly number[] | string;
  payload?: readonly number[];
}

function malformed(reason: string): NfcError {
  return new NfcError('malformed', `Malformed NDEF record: ${reason}`);
}

/**
 * The bytes of one field. A text is always hex pairs; anything else is refused rather than read as
 * characters, so a field means the same on every phone.
 */
function fieldBytes(value: readonly number[] | string | undefined, what: string): Uint8Array {
  if (value === undefined) return new Uint8Array();
  if (typeof value === 'string') {
    if (!/^(?:[0-9a-fA-F]{2})*$/.test(value)) throw malformed(`${what} is not hex`);
    return Uint8Array.from(value.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  }
  if (!Array.isArray(value)) throw malformed(`${what} is not a byte list`);
  const bytes = new Uint8Array(value.length);
  value.forEach((n, i) => {
    if (!Number.isInteger(n) || n < 0 || n > 0xff) throw malformed(`${what} holds ${String(n)}`);
    bytes[i] = n;
  });
  return bytes;
}

/** Checks a record of the platform's and turns it into ours; a field that is no bytes fails. */
export function recordFromPlatform(record: PlatformNdefRecord): NdefRecord {
  if (!Number.isInteger(record.tnf) || record.tnf < 0 || record.tnf > 7)
    throw malformed(`type name format ${String(record.tnf)}`);
  const type = fieldBytes(record.type, 'type');
  const id = fieldBytes(record.id, 'id');
  const payload = fieldBytes(record.payload, 'payload');
  if (type.length > 0xff || id.length > 0xff) throw malformed('type or id too long');
  return { tnf: record.tnf, type, id, payload };
}
