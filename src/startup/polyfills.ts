/*
 * Fills in random values, by the import's side effect, and UTF-8 text encoding where the engine
 * lacks it. Existing globals are left alone.
 */
import 'react-native-get-random-values';

// Text encoding is used by the unit protocol and random ids; some engines lack the decoder.
class Utf8Encoder {
  readonly encoding = 'utf-8';
  encode(input = ''): Uint8Array {
    // Percent-encodes as UTF-8, then turns each escape into one character: "é" becomes %C3%A9,
    // then the bytes 195 and 169.
    const utf8 = unescape(encodeURIComponent(input));
    const bytes = new Uint8Array(utf8.length);
    for (let i = 0; i < utf8.length; i += 1) bytes[i] = utf8.charCodeAt(i);
    return bytes;
  }
}

class Utf8Decoder {
  readonly encoding = 'utf-8';
  decode(input?: ArrayBufferView | ArrayBuffer): string {
    if (!input) return '';
    // A view may cover part of its buffer, so its offset and length are kept.
    const bytes =
      input instanceof ArrayBuffer
        ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return decodeURIComponent(escape(binary));
  }
}

export function installPolyfills(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (typeof target.TextEncoder === 'undefined') target.TextEncoder = Utf8Encoder;
  if (typeof target.TextDecoder === 'undefined') target.TextDecoder = Utf8Decoder;
}
