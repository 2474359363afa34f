import { Platform } from 'react-native';
import type { Pickers } from './types';

export type * from './types';

let current: Pickers | undefined;

/** The platform pickers: the native ones on phones, browser inputs on the web, fakes in tests. */
export function pickers(): Pickers {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./web') as typeof import('./web')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setPickers(next: Pickers): void {
  current = next;
}
