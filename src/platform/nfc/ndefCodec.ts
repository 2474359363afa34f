/*
 * Turns NDEF records into bytes and back, and converts UTF-8 text. The encoder writes header,
 * lengths, type, id and payload in that order, and the decoder walks the same order with one
 * cursor. Decoding returns records only when the message ends exactly at the last byte; otherwise
 * it throws a malformed NfcError.
 */
import { NfcError, type NdefRecord } from './types';

// Header bits of an NDEF record.
const MB = 0x80;
const ME = 0x40;
const CF = 0x20;
const SR = 0x10;
const IL = 0x08;
const TNF_MASK = 0x07;
const SHORT_PAYLOAD_MAX = 0xff;

function malformed(reason: string): NfcError {
  return new NfcError('malformed', `Malformed NDEF message: ${reason}`);
}

/** Encodes records as one NDEF message, with short records where the payload fits in one length byte. */
export function encodeNdefMessage(records: readonly NdefRecord[]): Uint8Array {
  const parts: number[] = [];
  // An empty list encodes to no bytes, which the decoder refuses as empty.
  records.forEach((record, index) => {
    // Type and id lengths get one byte each; a larger value would be cut down when the bytes are
    // built.
    if (record.type.length > 0xff || record.id.length > 0xff) throw malformed('type or id too long');
    const short = record.payload.length <= SHORT_PAYLOAD_MAX;
    let header = record.tnf & TNF_MASK;
    if (index === 0) header |= MB;
    if (index === records.length - 1) header |= ME;
    if (short) header |= SR;
    // The IL bit and the id length byte further down must appear together, or a reader would take
    // the length for the first type byte.
    if (record.id.length > 0) header |= IL;
    parts.push(header, record.type.length);
    if (short) parts.push(record.payload.length);
    else {
      const n = record.payload.length;
      // Highest byte first: a payload of 300 bytes is written as 0, 0, 1, 44.
      parts.push((n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff);
    }
    if (record.id.length > 0) parts.push(record.id.length);
    parts.push(...record.type, ...record.id, ...record.payload);
  });
  return Uint8Array.from(parts);
}

/**
 * Decodes one NDEF message. The bytes come from a tag, so every length is checked against what is
 * left; chunked records are refused (no gateway sends them) rather than half read.
 */
export function decodeNdefMessage(bytes: Uint8Array): NdefRecord[] {
  const records: NdefRecord[] = [];
  let at = 0;
  const take = (count: number, what: string): Uint8Array => {
    // Checked before slicing, because slice would quietly return fewer bytes than asked for.
    if (count > bytes.length - at) throw malformed(`${what} runs past the end`);
    const slice = bytes.slice(at, at + count);
    at += count;
    return slice;
  };
  const byte = (what: string): number => take(1, what)[0]!;
  if (bytes.length === 0) throw malformed('empty');
  for (;;) {
    const header = byte('header');
    if (records.length === 0 && !(header & MB)) throw malformed('first record lacks its begin flag');
    if (records.length > 0 && header & MB) throw malformed('a second message begins');
    if (header & CF) throw malformed('chunked records are not supported');
    const typeLength = byte('type length');
    let payloadLength: number;
    if (header & SR) payloadLength = byte('payload length');
    else {
      const b = take(4, 'payload length');
      // The shift can set the sign bit: four 0xff bytes combine to -1, and >>> 0 makes that
      // 4294967295. Left negative, the length would pass the check in take.
      payloadLength = ((b[0]! << 24) | (b[1]! << 16) | (b[2]! << 8) | b[3]!) >>> 0;
    }
    const idLength = header & IL ? byte('id length') : 0;
    const type = take(typeLength, 'type');
    const id = take(idLength, 'id');
    const payload = take(payloadLength, 'payload');
    records.push({ tnf: header & TNF_MASK, type, id, payload });
    if (header & ME) break;
    // With no end flag another record must follow, so running out of bytes here gets its own
    // reason instead of a missing header.
    if (at >= bytes.length) throw malformed('last record lacks its end flag');
  }
  if (at !== bytes.length) throw malformed('bytes after the last record');
  return records;
}

export function textBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function bytesText(bytes: Uint8Array): string {
  // With fatal set, invalid UTF-8 throws instead of turning into replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
