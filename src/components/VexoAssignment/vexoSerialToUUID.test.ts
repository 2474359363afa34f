/*
 * Checks the two steps between a camera frame and a request: turning a serial text into a unit id,
 * and reporting each code once.
 */
import { createBarcodeCapture } from './barcodeCapture';
import { VEXO_UUID_PREFIX, vexoSerialToUUID } from './vexoSerialToUUID';

describe('vexoSerialToUUID', () => {
  // '0012ab' is read as decimal 12, which is c: leading zeros do not mean octal and the letters
  // after the digits are dropped.
  it.each([
    ['255', '000000ff'],
    ['0', '00000000'],
    ['4294967295', 'ffffffff'],
    ['  +3054', '00000bee'],
    ['0012ab', '0000000c'],
    ['43981 rest', '0000abcd'],
  ])('turns %j into the prefix + %s', (text, hex) => {
    expect(vexoSerialToUUID(text)).toBe(VEXO_UUID_PREFIX + hex);
  });

  it('gives a well-formed UUID', () => {
    expect(vexoSerialToUUID('255')).toBe('4b696e76-6172-4f56-8178-6f00000000ff');
  });

  // 4294967296 is one above the 32-bit limit, and '++5' fails because only one plus sign is
  // skipped.
  it.each(['', 'abc', '-5', '++5', '4294967296', '99999999999999999999999', 'x255'])('refuses %j', (text) => {
    expect(vexoSerialToUUID(text)).toBeNull();
  });
});

describe('barcode capture', () => {
  it('reports each code once for as long as it lives, the first new code of a frame', () => {
    const seen: string[] = [];
    const capture = createBarcodeCapture((data) => seen.push(data));
    const code = (data: string | null) => ({ data, symbology: 'microqr' });
    capture.processFrame([code('1')]);
    capture.processFrame([code('1')]);
    capture.processFrame([code('1'), code('2'), code('3')]);
    capture.processFrame([code('3')]);
    // Both codes are new and are remembered, but only the first is considered, and it has no text.
    // Nothing is reported, and '4' counts as seen in the next frame.
    capture.processFrame([code(null), code('4')]);
    capture.processFrame([code('4')]);
    expect(seen).toEqual(['1', '2']);

    // Shares no memory with the first capture, so '1' is reported again; after `detach` the old
    // one stays silent even for the new code '9'.
    const fresh = createBarcodeCapture((data) => seen.push(data));
    fresh.processFrame([code('1')]);
    capture.detach();
    capture.processFrame([code('9')]);
    expect(seen).toEqual(['1', '2', '1']);
  });
});
