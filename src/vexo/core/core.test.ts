/*
 * Pins down the unit id, little-endian and CRC helpers as the core index exports them. Tables of
 * fixed cases cover both directions of each conversion and its odd inputs, a stepped loop covers
 * the serial range, and the CRC is compared with the published crc package on seeded data.
 */
import publishedCrc16Kermit from 'crc/calculators/crc16kermit';
import {
  BLANK_VEXO_UUID,
  VEXO_UUID_PREFIX,
  bytesToInt32,
  bytesToUint16,
  bytesToUint32,
  bytesToUint8,
  crc16Kermit,
  int32ToBytes,
  parseShortUUID,
  uint8ToBytes,
  vexoSerialNotoUUID,
  vexoUUIDtoSerialNo,
} from '.';

const P = VEXO_UUID_PREFIX;
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('unit ids', () => {
  test.each([
    // serial, short-id bytes, id suffix
    [0, [0, 0, 0, 0], '00000000'],
    [42, [0x2a, 0, 0, 0], '0000002a'],
    [0x12345678, [0x78, 0x56, 0x34, 0x12], '12345678'],
    [4294967295, [0xff, 0xff, 0xff, 0xff], 'ffffffff'],
  ])('serial %i ↔ bytes %j ↔ id …%s', (serial, bytes, suffix) => {
    const id = parseShortUUID(bytes);
    expect(id).toBe(P + suffix);
    // The prefix has 28 characters and the serial always takes 8 hex digits, padded with zeros.
    expect(id).toHaveLength(36);
    expect(vexoUUIDtoSerialNo(id)).toBe(String(serial));
    expect(vexoSerialNotoUUID(String(serial))).toBe(id);
  });

  test('round-trips serials across the 32-bit range', () => {
    // The step gives 17 serials, from 0 to 0xfedcba90. Those above 0x7fffffff would come out
    // negative if the conversion treated them as signed.
    for (let serial = 0; serial <= 0xffffffff; serial += 0x0fedcba9) {
      expect(vexoUUIDtoSerialNo(vexoSerialNotoUUID(String(serial)))).toBe(String(serial));
    }
  });

  test.each([
    ['', 'No UUID (or Factory Test)'],
    [undefined, 'No UUID (or Factory Test)'],
    [null, 'No UUID (or Factory Test)'],
    [P.toUpperCase() + '0000002A', 'Invalid UUID'],
    ['00000000-0000-0000-0000-00000000002a', 'Invalid UUID'],
    [BLANK_VEXO_UUID, '0'],
  ])('vexoUUIDtoSerialNo(%j) is %j', (id, text) => {
    // The prefix check is case-sensitive, so an id in capitals is invalid even though its hex
    // digits would parse.
    expect(vexoUUIDtoSerialNo(id)).toBe(text);
  });

  test.each([
    ['42', P + '0000002a'],
    ['42abc', P + '0000002a'],
    ['abc', 'Invalid Serial Number'],
    ['', 'Invalid Serial Number'],
  ])('vexoSerialNotoUUID(%j) is %j', (text, id) => {
    // Bad text gives a message in place of an id, not an exception, so callers cannot rely on a
    // throw.
    expect(vexoSerialNotoUUID(text)).toBe(id);
  });
});

describe('little-endian conversions', () => {
  test.each([
    ['bytesToInt32', bytesToInt32, [0xff, 0xff, 0xff, 0xff], -1],
    ['bytesToUint32', bytesToUint32, [0xff, 0xff, 0xff, 0xff], 4294967295],
    ['bytesToInt32', bytesToInt32, [0x01, 0x02, 0x03, 0x04, 0x99], 0x04030201],
    ['bytesToUint32 (short)', bytesToUint32, [0x2a], 42],
    ['bytesToUint16', bytesToUint16, [0x34, 0x12], 0x1234],
    ['bytesToUint16 (short)', bytesToUint16, [0x34], 0x34],
    ['bytesToUint8', bytesToUint8, [0xfe, 0x01], 254],
  ] as const)('%s(%j) = %d', (_name, fn, bytes, value) => {
    // Missing bytes count as 0, so [0x2a] reads as 42, and bytes past the width, such as 0x99, are
    // ignored.
    expect(fn(bytes)).toBe(value);
  });

  test.each([
    [-1, [0xff, 0xff, 0xff, 0xff]],
    [0, [0, 0, 0, 0]],
    [0x12345678, [0x78, 0x56, 0x34, 0x12]],
    [4294967296 + 5, [5, 0, 0, 0]],
  ])('int32ToBytes(%d) = %j', (value, bytes) => {
    // Values wrap modulo 2^32: 4294967301 is stored as 5, and -1 as four 0xff bytes.
    expect(Array.from(int32ToBytes(value))).toEqual(bytes);
  });

  test('uint8ToBytes and bytesToUint8 of nothing', () => {
    expect(Array.from(uint8ToBytes(200))).toEqual([200]);
    // Unlike the wider readers, this one throws on empty input instead of reading 0.
    expect(() => bytesToUint8([])).toThrow();
  });
});

describe('crc16Kermit', () => {
  test.each([
    ['"123456789"', ascii('123456789'), 0x2189],
    ['the empty sequence', [], 0],
  ])('of %s is 0x%s', (_label, bytes, crc) => {
    expect(crc16Kermit(bytes)).toBe(crc);
  });

  test('a CRC sent as the bytes 89 21 matches 0x2189', () => {
    // The low byte comes first: 0x89 | 0x21 << 8 is 0x2189.
    expect(bytesToUint16([0x89, 0x21])).toBe(crc16Kermit(ascii('123456789')));
  });

  test.each([
    // start, end: short ranges take the byte-wise loop, long ones two bytes a step; odd ends and starts
    [0, 20001],
    [0, 20000],
    [1, 20000],
    [3, 4099],
    [100, 300],
    [7, 8],
  ])('agrees with the published implementation on random data from %i to %i', (start, end) => {
    let seed = 7;
    const data = Uint8Array.from(
      { length: 20001 },
      () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 0xff,
    );
    const expected = publishedCrc16Kermit(data.subarray(start, end));
    // The range 3 to 4099 is exactly 4096 bytes, the shortest that uses the pair table. An odd
    // length leaves its last byte to the byte-wise loop.
    expect(crc16Kermit(data, start, end)).toBe(expected);
    // A plain array is not a Uint8Array, so it takes the byte-wise loop even for long ranges, and
    // both paths must give the same CRC.
    expect(crc16Kermit(Array.from(data), start, end)).toBe(expected);
  });
});
