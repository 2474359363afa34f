import { Platform } from 'react-native';
import type { UpdatesService } from './types';

export type * from './types';

let current: UpdatesService | undefined;

/** The update service: expo-updates on phones, a fake with nothing new on the web and in tests. */
export function updates(): UpdatesService {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setUpdates(service: UpdatesService): void {
  current = service;
}
