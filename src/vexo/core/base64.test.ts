/*
 * Checks the strict Base64 functions against two references: Node's Buffer for the bytes, and a
 * regular expression for which texts may be decoded at all. Fixed rows cover sizes, padding and
 * bad characters, and a seeded random draw then compares both verdict and bytes.
 */
import {
  base64ByteLength,
  base64ToBytes,
  bytesToBase64,
  decodeBase64Into,
  InvalidBase64Error,
} from './base64';

/**
 * Buffer skips characters it does not know instead of failing, so it can vouch for the bytes of a
 * valid text but not for a refusal.
 */
const node = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));

describe('decodeBase64Into', () => {
  // The sizes give every padding: 509 = 3·169 + 2 ends in one "=", 510 in none and 511 in two.
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 509, 510, 511])(
    'decodes %i bytes in place like Node’s decoder',
    (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 97 + 13) & 0xff);
      const text = bytesToBase64(bytes);
      expect(base64ByteLength(text)).toBe(size);
      // Two 0xee bytes on either side of the output show any write outside the range that starts
      // at offset 2.
      const target = new Uint8Array(size + 4).fill(0xee);
      expect(decodeBase64Into(text, target, 2)).toBe(size);
      expect(target.subarray(2, 2 + size)).toEqual(node(text));
      expect(base64ToBytes(text)).toEqual(node(text));
      expect([target[0], target[1], target[size + 2], target[size + 3]]).toEqual([0xee, 0xee, 0xee, 0xee]);
    },
  );

  test.each([
    ['a length not a multiple of 4', 'QUJD R', /multiple of 4/],
    ['a character outside the alphabet', 'QU*D', /unexpected character/],
    ['a non-ASCII character', 'QUJé', /unexpected character/],
    ['a character outside the alphabet before the last group', 'Q*JDQUJD', /unexpected character/],
    // 0xC1 & 0x7f is "A": a code above 127 must not alias into the alphabet.
    ['a non-ASCII character before the last group', `Q${String.fromCharCode(0xc1)}JDQUJD`, /unexpected/],
    ['padding before the last group', 'QQ==QUJD', /unexpected character/],
    ['padding in the last group followed by data', 'QUJDQU=D', /unexpected character/],
  ])('refuses %s', (_label, text, message) => {
    // Eight bytes hold any of these texts decoded, so the error cannot come from a lack of room.
    expect(() => decodeBase64Into(text, new Uint8Array(8), 0)).toThrow(message);
  });

  test('refuses a value that does not fit', () => {
    expect(() => decodeBase64Into('QUJD', new Uint8Array(2), 0)).toThrow(RangeError);
  });
});

describe('base64ToBytes', () => {
  // Texts the lenient decoder took as bytes or failed on with a RangeError.
  test.each(['=', '=AAA', '====', 'A===', 'QUJD=', 'QU JD', 'QUJD\n', 'QU-D', 'QQ', 'QUJDQQ=', 'AB=C'])(
    'refuses %j with its own error',
    (text) => {
      expect(() => base64ToBytes(text)).toThrow(InvalidBase64Error);
    },
  );

  test('gives bytes exactly for padded standard Base64, the same bytes as Node', () => {
    // Leftover bits before the padding are not looked at, so "A+==" counts as valid, as does the
    // empty text.
    const valid = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
    const characters = 'AQgw+/=-_ *é';
    let seed = 7;
    // The low 8 bits are dropped because they repeat with a short period in a generator modulo
    // 2^32.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8;
    let accepted = 0;
    for (let i = 0; i < 5000; i += 1) {
      const length = next() % 13;
      const text = Array.from({ length }, () => characters[next() % characters.length]).join('');
      let bytes: Uint8Array | undefined;
      try {
        bytes = base64ToBytes(text);
      } catch (error) {
        expect(error).toBeInstanceOf(InvalidBase64Error);
      }
      // The text sits beside the verdict so that a failure prints the input that caused it.
      expect([text, bytes !== undefined]).toEqual([text, valid.test(text)]);
      if (bytes) {
        accepted += 1;
        expect(bytes).toEqual(node(text));
      }
    }
    // The draw reaches both sides.
    expect(accepted).toBeGreaterThan(50);
  });
});
