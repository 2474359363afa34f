/*
 * Checks that recordFromPlatform builds the same record from byte lists and from hex ids, and
 * refuses bad fields with an exact reason.
 */
import { recordFromPlatform, type PlatformNdefRecord } from './platformRecords';
import { NfcError, NdefTnf } from './types';

const mime = [...new TextEncoder().encode('application/x-gw')];

describe('records from the phone’s NFC library', () => {
  // The last item of a row is the expected id: '0aFF' splits into 0a and FF, giving 10 and 255
  // whatever the letter case, and a missing id becomes empty bytes. The payload holds both ends of
  // the byte range.
  it.each([
    ['iOS: every field as bytes', { tnf: 2, type: mime, id: [1, 2], payload: [0, 255] }, [1, 2]],
    ['Android: the id as hex text', { tnf: 2, type: mime, id: '0aFF', payload: [0, 255] }, [10, 255]],
    ['no id', { tnf: 2, type: mime, payload: [0, 255] }, []],
  ] as [string, PlatformNdefRecord, number[]][])('%s', (_what, record, id) => {
    expect(recordFromPlatform(record)).toEqual({
      tnf: NdefTnf.mimeMedia,
      type: Uint8Array.from(mime),
      id: Uint8Array.from(id),
      payload: Uint8Array.of(0, 255),
    });
  });

  // The last item is the reason after the common message prefix. 'abc' has only hex digits but no
  // whole pairs, and the type of 256 valid bytes gets past the byte checks to fail on length.
  it.each([
    ['a text id that is not hex', { tnf: 2, type: mime, id: 'gw' }, 'id is not hex'],
    ['a text id of odd length', { tnf: 2, type: mime, id: 'abc' }, 'id is not hex'],
    // The library sends types as bytes; a text is not guessed at.
    ['a text type', { tnf: 2, type: 'application/x-gw' }, 'type is not hex'],
    ['a payload value over a byte', { tnf: 2, type: mime, payload: [1, 256] }, 'payload holds 256'],
    ['a negative payload value', { tnf: 2, type: mime, payload: [-1] }, 'payload holds -1'],
    ['a fraction', { tnf: 2, type: mime, payload: [1.5] }, 'payload holds 1.5'],
    ['a type name format past three bits', { tnf: 8, type: mime }, 'type name format 8'],
    ['a type longer than a record allows', { tnf: 2, type: Array(256).fill(65) }, 'type or id too long'],
  ] as [string, PlatformNdefRecord, string][])('refuses %s', (_what, record, reason) => {
    // Stays undefined when nothing is thrown, so the instance check below fails in that case too.
    let error: unknown;
    try {
      recordFromPlatform(record);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NfcError);
    expect(error).toMatchObject({ kind: 'malformed', message: `Malformed NDEF record: ${reason}` });
  });
});
