import { toByteArray } from 'react-native-quick-base64';
import { strictNativeDecoder } from './valueDecoder';

/** Phones: Base64 decoded in C++ (a JSI module), checked first by our rules. */
export const nativeValueDecoder = strictNativeDecoder((value) => toByteArray(value));
