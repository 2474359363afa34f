import { Platform } from 'react-native';
import type { AppRestart } from './types';

export type * from './types';

let current: AppRestart | undefined;

/** App restart: an update-runtime reload on phones, a page reload on the web, a counter in tests. */
export function appRestart(): AppRestart {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./web') as typeof import('./web')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setAppRestart(restart: AppRestart): void {
  current = restart;
}
