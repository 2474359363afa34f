import { Platform } from 'react-native';
import type { PushService } from './types';

export type * from './types';

let current: PushService | undefined;

/** Push messaging: expo-notifications on phones, an in-memory fake on the web and in tests. */
export function push(): PushService {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setPush(service: PushService): void {
  current = service;
}
