import { fromByteArray, toByteArray } from 'react-native-quick-base64';
import { strictNativeCodec } from './valueCodec';

/** Phones: Base64 decoded and encoded in C++ (a JSI module), values checked first by our rules. */
export const nativeValueCodec = strictNativeCodec({
  decode: (value) => toByteArray(value),
  encode: (bytes) => fromByteArray(bytes),
});
