import { createSeam } from '../seam';
import type { NfcService } from './types';

export type * from './types';
export { NfcError, NdefTnf } from './types';
export { decodeNdefMessage, encodeNdefMessage, textBytes, bytesText } from './ndefCodec';

const seam = createSeam<NfcService>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The NFC reader and writer: react-native-nfc-manager on phones, a presented fake tag elsewhere. */
export function nfc(): NfcService {
  return seam.get();
}

export function setNfc(service: NfcService): void {
  seam.set(service);
}
