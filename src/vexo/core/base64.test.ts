import { base64ByteLength, base64ToBytes, bytesToBase64, decodeBase64Into } from './base64';

describe('decodeBase64Into', () => {
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 509, 510, 511])(
    'decodes %i bytes in place like the reference decoder',
    (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 97 + 13) & 0xff);
      const text = bytesToBase64(bytes);
      expect(base64ByteLength(text)).toBe(size);
      const target = new Uint8Array(size + 4).fill(0xee);
      expect(decodeBase64Into(text, target, 2)).toBe(size);
      expect(target.subarray(2, 2 + size)).toEqual(base64ToBytes(text));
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
    expect(() => decodeBase64Into(text, new Uint8Array(8), 0)).toThrow(message);
  });

  test('refuses a value that does not fit', () => {
    expect(() => decodeBase64Into('QUJD', new Uint8Array(2), 0)).toThrow(RangeError);
  });
});
