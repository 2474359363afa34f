// The phone adapter's codec, through the seam, over a native module as lenient as the
// library's: it takes unpadded text, the URL-safe alphabet and white space, and folds every
// character to its low byte. Our rules must refuse what it would take.
import { bleValueBytes, bleValueInto, bleValueText, bytesToBase64, InvalidBase64Error } from '@/platform/ble';

jest.unmock('@/platform/ble/native');
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn() }));
jest.mock('react-native-quick-base64', () => ({
  toByteArray: jest.fn((value: string) => {
    const folded = Array.from(value, (c) => String.fromCharCode(c.charCodeAt(0) & 0xff)).join('');
    return new Uint8Array(Buffer.from(folded.replace(/\s/g, ''), 'base64'));
  }),
  fromByteArray: jest.fn((bytes: Uint8Array) => Buffer.from(bytes).toString('base64')),
}));

const { toByteArray, fromByteArray } = jest.requireMock<{ toByteArray: jest.Mock; fromByteArray: jest.Mock }>(
  'react-native-quick-base64',
);

test.each([0, 1, 2, 3, 509])('decodes and encodes %i bytes natively, as Node does', (size) => {
  const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 97 + 13) & 0xff);
  const text = bytesToBase64(bytes);
  expect(bleValueBytes(text)).toEqual(bytes);
  const target = new Uint8Array(size + 2).fill(0xee);
  expect(bleValueInto(text, target, 1)).toBe(size);
  expect([target[0], ...target.subarray(1, size + 1), target[size + 1]]).toEqual([0xee, ...bytes, 0xee]);
  if (size > 0) expect(toByteArray).toHaveBeenCalledWith(text);
  expect(bleValueText(bytes)).toBe(text);
  expect(fromByteArray).toHaveBeenCalledWith(bytes);
});

test.each([
  ['no padding', 'QUJDQQ'],
  ['a lone pad', '='],
  ['only padding', '===='],
  ['three pad characters', 'A==='],
  ['padding inside', 'QQ==QUJD'],
  ['padding followed by data', 'AB=C'],
  ['the URL-safe alphabet', 'QU-_'],
  ['a space', 'QU JD'],
  ['a line break', 'QUJ\n'],
  ['a tab', 'QUJ\t'],
  // 0x141 & 0xff is "A": the native module would read it as one.
  ['a character above 127 that folds onto the alphabet', `Q${String.fromCharCode(0x141)}JD`],
  ['an accented letter', 'QUJé'],
  ['a character outside the alphabet', 'QU*D'],
])('refuses %s with its own error, whatever the native module makes of it', (_label, text) => {
  expect(() => bleValueBytes(text)).toThrow(InvalidBase64Error);
  expect(() => bleValueInto(text, new Uint8Array(16), 0)).toThrow(InvalidBase64Error);
});

test('a refusal of the native module is our error too', () => {
  toByteArray.mockImplementationOnce(() => {
    throw new Error('Input is not valid base64-encoded data');
  });
  expect(() => bleValueBytes('QUJD')).toThrow(InvalidBase64Error);
});
