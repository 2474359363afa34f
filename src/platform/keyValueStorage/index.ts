import { Platform } from 'react-native';
import type { KeyValueStorage } from './types';

export type * from './types';

let current: KeyValueStorage | undefined;

/** Key-value storage: AsyncStorage on phones, localStorage on the web, memory in tests. */
export function keyValueStorage(): KeyValueStorage {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./web') as typeof import('./web')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setKeyValueStorage(storage: KeyValueStorage): void {
  current = storage;
}
