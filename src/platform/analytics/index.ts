import { Platform } from 'react-native';
import type { Analytics } from './types';

export type * from './types';

let current: Analytics | undefined;

/** App analytics: the phone adapter on phones, a recording fake on the web and in tests. */
export function analytics(): Analytics {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setAnalytics(service: Analytics): void {
  current = service;
}
