/*
 * Checks the NDEF codec by round trips, by exact header bytes and by malformed messages that must
 * throw NfcError.
 */
import { decodeNdefMessage, encodeNdefMessage, textBytes } from './ndefCodec';
import { NfcError, NdefTnf, type NdefRecord } from './types';

const record = (payload: Uint8Array, id = new Uint8Array()): NdefRecord => ({
  tnf: NdefTnf.mimeMedia,
  type: textBytes('application/x-test'),
  id,
  payload,
});

describe('NDEF codec', () => {
  it('round-trips short and long records, with and without ids', () => {
    // The 300-byte payload does not fit in one length byte and forces the long form; the empty id
    // of the first record leaves its IL bit clear.
    const records = [record(textBytes('short')), record(new Uint8Array(300).fill(7), Uint8Array.of(9, 9))];
    const bytes = encodeNdefMessage(records);
    // First record: MB | SR | TNF 2, one length byte; second: ME | IL | TNF 2, four length bytes.
    expect(bytes[0]).toBe(0x92);
    // The first record takes 3 bytes of header and lengths, 18 of type and 5 of payload, so the
    // second header sits at 26: 0x40 | 0x08 | 2 = 0x4a.
    expect(bytes[3 + 18 + 5]).toBe(0x4a);
    expect(decodeNdefMessage(bytes)).toEqual(records);
  });

  it('marks a single record as both first and last', () => {
    // MB, ME and SR with TNF 2: 0x80 | 0x40 | 0x10 | 2 = 0xd2.
    expect(encodeNdefMessage([record(Uint8Array.of(1))])[0]).toBe(0xd2);
  });

  it.each([
    ['empty', []],
    ['a payload longer than the bytes', [0xd2, 1, 5, 0x41, 1]],
    ['a long length past the end', [0xc2, 1, 0xff, 0xff, 0xff, 0xff, 0x41]],
    ['no begin flag', [0x52, 1, 0, 0x41]],
    ['no end flag on the last record', [0x92, 1, 0, 0x41]],
    ['bytes after the last record', [0xd2, 1, 0, 0x41, 0]],
    ['a chunked record', [0xf2, 1, 0, 0x41]],
    ['an id length past the end', [0xda, 1, 0, 4, 0x41]],
  ])('refuses %s', (_, bytes) => {
    expect(() => decodeNdefMessage(Uint8Array.from(bytes))).toThrow(NfcError);
  });
});
