import { createSeam } from '../seam';
import type { SecureStore } from './types';

export type * from './types';

const seam = createSeam<SecureStore>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The credential store: the keychain/keystore on phones, tab memory on the web, a fake in tests. */
export function secureStore(): SecureStore {
  return seam.get();
}

export function setSecureStore(store: SecureStore): void {
  seam.set(store);
}
