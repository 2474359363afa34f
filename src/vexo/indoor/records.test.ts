/*
 * Checks the binary records of anchors and tags by encoding values with the module's own encoders
 * and parsing them back. Malformed input is made by cutting, extending or patching the encoded
 * bytes. Because both directions share the same layout constants, the literal offsets and sizes in
 * the tests are what pins the layout itself.
 */
import { bytesToBase64 } from '@/vexo/core/base64';
import { anchorServiceUUID, TAG_DIAGNOSTICS_RECORD_BYTES } from './constants';
import {
  buildAnchor,
  encodeAnchorAdvert,
  encodeTagDiagnostics,
  formatAnchorAddress,
  parseTagDiagnostics,
  sameTag,
} from './records';

/**
 * These coordinates are exact in 32-bit floats, so they can be compared after the round trip
 * without rounding.
 */
const advert = encodeAnchorAdvert(2, { x: 10, y: 5, z: 1.5 });
/**
 * localName is null, so a null name leaves buildAnchor no fallback. Passing null as data removes
 * the service data altogether, while leaving it out uses the valid advert.
 */
const device = (name: string | null, data: Uint8Array | null = advert) => ({
  id: 'ble-a',
  name,
  localName: null,
  serviceData: data ? { [anchorServiceUUID]: bytesToBase64(data) } : null,
});

describe('buildAnchor', () => {
  it('takes the address from the name and the position from the record', () => {
    expect(buildAnchor(device('Kinvaro Anchor 12'))).toEqual({
      address: '12',
      bleId: 'ble-a',
      specialism: 2,
      position: { x: 10, y: 5, z: 1.5 },
    });
    // Only the first occurrence of the prefix goes.
    expect(buildAnchor(device('Kinvaro Anchor Kinvaro Anchor 7'))?.address).toBe('Kinvaro Anchor 7');
  });

  it('has no position while the anchor has not locked it', () => {
    // The encoder writes zeros for a missing position, so this shows that the locked byte decides
    // and the result is not a position at 0, 0, 0.
    expect(buildAnchor(device('Kinvaro Anchor 3', encodeAnchorAdvert(1, null)))?.position).toBeNull();
  });

  it('reads the first 14 bytes of longer data', () => {
    const longer = Uint8Array.from([...advert, 9, 9, 9]);
    expect(buildAnchor(device('Kinvaro Anchor 3', longer))?.position).toEqual({ x: 10, y: 5, z: 1.5 });
  });

  // subarray shares the advert's 14-byte buffer, so the 13-byte case also shows that the view's
  // own length is checked. The last case makes the Base64 decoder throw, which buildAnchor turns
  // into null.
  it.each([
    ['no name', device(null)],
    ['only the prefix', device('Kinvaro Anchor ')],
    ['no service data', device('Kinvaro Anchor 3', null)],
    ['13 bytes of data', device('Kinvaro Anchor 3', advert.subarray(0, 13))],
    [
      'data that is not Base64',
      { ...device('Kinvaro Anchor 3'), serviceData: { [anchorServiceUUID]: '%%' } },
    ],
  ])('ignores an advertisement with %s', (_, scanned) => {
    expect(buildAnchor(scanned)).toBeNull();
  });
});

describe('tag diagnostics records', () => {
  // The values probe the field types: 9_007_199_254_740_993 is 2^53 + 1, which a number cannot
  // hold exactly, 0xffff would turn negative if read as signed, and -5n needs a signed 64-bit
  // read.
  const record = {
    position: { x: 1.2, y: -3, z: 0.5 },
    anchorPairs: [
      { anchor1: 2, anchor2: 1, lastSeenMs: 9_007_199_254_740_993n },
      { anchor1: 0xffff, anchor2: 43, lastSeenMs: -5n },
    ],
    diagonalUncertainty: [1, 2, 3, 4, 5, 6],
  };

  it('reads position, valid pairs in record order without loss, and uncertainties', () => {
    const parsed = parseTagDiagnostics(encodeTagDiagnostics(record))!;
    // 1.2 has no exact 32-bit form, so the expected value is rounded the same way; -3 and 0.5
    // survive unchanged.
    expect(parsed.position).toEqual({ x: Math.fround(1.2), y: -3, z: 0.5 });
    expect(String(parsed.position.x)).toBe('1.2000000476837158');
    expect(parsed.anchorPairs).toEqual([
      { valid: true, anchor1: 2, anchor2: 1, lastSeenMs: 9_007_199_254_740_993n },
      { valid: true, anchor1: 0xffff, anchor2: 43, lastSeenMs: -5n },
    ]);
    expect(parsed.diagonalUncertainty).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('skips pairs whose valid byte is zero, even between used ones', () => {
    const bytes = encodeTagDiagnostics({
      ...record,
      anchorPairs: [...record.anchorPairs, record.anchorPairs[0]!],
    });
    // The pairs start at byte 12 and take 13 bytes each, so byte 25 is the second pair's valid
    // byte. Clearing it drops the 0xffff pair and leaves the two whose anchor1 is 2.
    bytes[12 + 13] = 0; // the second pair
    expect(parseTagDiagnostics(bytes)!.anchorPairs.map((p) => p.anchor1)).toEqual([2, 2]);
    expect(parseTagDiagnostics(encodeTagDiagnostics({ ...record, anchorPairs: [] }))!.anchorPairs).toEqual(
      [],
    );
  });

  it('drops values under 322 bytes and reads the first 322 of longer ones', () => {
    const bytes = encodeTagDiagnostics(record);
    // 12 bytes before the pairs, 22 pairs of 13 bytes and six 4-byte uncertainties: 12 + 286 + 24
    // = 322.
    expect(TAG_DIAGNOSTICS_RECORD_BYTES).toBe(322);
    expect(parseTagDiagnostics(bytes.subarray(0, 321))).toBeNull();
    expect(parseTagDiagnostics(Uint8Array.from([...bytes, 1, 2]))).toEqual(parseTagDiagnostics(bytes));
  });

  it('tells an unchanged tag from a changed one', () => {
    // Parsed twice so that the two tags share no nested objects; sameTag has to compare contents,
    // not references.
    const tag = { bleId: 'b', name: 'K002', ...parseTagDiagnostics(encodeTagDiagnostics(record))! };
    const again = { bleId: 'b', name: 'K002', ...parseTagDiagnostics(encodeTagDiagnostics(record))! };
    expect(sameTag(tag, again)).toBe(true);
    // Only the time of the first pair differs, so the comparison must reach into each pair and not
    // stop at the pair count.
    const later = {
      ...again,
      anchorPairs: [{ ...again.anchorPairs[0]!, lastSeenMs: 1n }, again.anchorPairs[1]!],
    };
    expect(sameTag(tag, later)).toBe(false);
  });
});

// Padding is the point here: 43 is 2b in hex and gets two leading zeros, and 0 still gives four
// digits.
it.each([
  [43, '0x002b'],
  [0, '0x0000'],
  [0xabcd, '0xabcd'],
])('formatAnchorAddress(%i) is %s', (address, text) => {
  expect(formatAnchorAddress(address)).toBe(text);
});
