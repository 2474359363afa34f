import { createSeam } from '../seam';
import type { KeyValueStorage } from './types';

export type * from './types';

const seam = createSeam<KeyValueStorage>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Key-value storage: AsyncStorage on phones, localStorage on the web, memory in tests. */
export function keyValueStorage(): KeyValueStorage {
  return seam.get();
}

export function setKeyValueStorage(storage: KeyValueStorage): void {
  seam.set(storage);
}
