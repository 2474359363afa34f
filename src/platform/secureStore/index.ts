import { Platform } from 'react-native';
import type { SecureStore } from './types';

export type * from './types';

let current: SecureStore | undefined;

/** The credential store: the keychain/keystore on phones, tab memory on the web, a fake in tests. */
export function secureStore(): SecureStore {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./web') as typeof import('./web')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setSecureStore(store: SecureStore): void {
  current = store;
}
