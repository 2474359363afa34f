import { base64ByteLength, bytesToBase64, decodeBase64Into, InvalidBase64Error } from './base64';
import type { Base64 } from './types';

/**
 * How the central's Base64 values become bytes, with the same strict rules in every adapter,
 * and bytes become values to write.
 */
export interface ValueCodec {
  bytes(value: Base64): Uint8Array;
  /** Decodes into `target` at `offset`; returns the byte count. */
  into(value: Base64, target: Uint8Array, offset: number): number;
  /** Padded standard Base64 of `bytes`, as the central takes a value to write. */
  text(bytes: Uint8Array): Base64;
}

/** Our JavaScript decoder: the web build and tests. */
export const javascriptValueCodec: ValueCodec = {
  bytes(value) {
    const bytes = new Uint8Array(base64ByteLength(value));
    decodeBase64Into(value, bytes, 0);
    return bytes;
  },
  into: decodeBase64Into,
  text: bytesToBase64,
};

/** Standard alphabet, then at most two pad characters; the length is checked apart. */
const STANDARD_PADDED = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A native decoder made as strict as ours. Native decoders commonly take unpadded text, the
 * URL-safe alphabet and white space, and may fold characters above 127 onto ASCII; one regular
 * expression test (run by the engine, not by JavaScript per character) refuses all of these
 * before the native call, so a bad value still fails with `InvalidBase64Error`.
 */
export function strictNativeCodec(native: {
  decode: (value: string) => Uint8Array;
  encode: (bytes: Uint8Array) => string;
}): ValueCodec {
  const { decode } = native;
  const bytes = (value: Base64): Uint8Array => {
    const length = base64ByteLength(value);
    if (!STANDARD_PADDED.test(value)) throw new InvalidBase64Error('unexpected character');
    if (length === 0) return new Uint8Array(0);
    let decoded: Uint8Array;
    try {
      decoded = decode(value);
    } catch (error) {
      throw new InvalidBase64Error(error instanceof Error ? error.message : String(error));
    }
    if (decoded.length !== length) throw new InvalidBase64Error('unexpected character');
    return decoded;
  };
  return {
    bytes,
    into(value, target, offset) {
      const decoded = bytes(value);
      if (offset + decoded.length > target.length)
        throw new RangeError('Base64 value does not fit the target');
      target.set(decoded, offset);
      return decoded.length;
    },
    text: (bytes) => native.encode(bytes),
  };
}
