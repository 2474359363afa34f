import { Platform } from 'react-native';
import { appConfig } from '@/config/appConfig';
import type { ProductAnalytics } from './types';

export type * from './types';

let current: ProductAnalytics | undefined;

/** True during an automated end-to-end run, when nothing may be sent. */
export function isEndToEndRun(): boolean {
  return appConfig.e2e || Boolean((globalThis as { E2E_TEST?: unknown }).E2E_TEST);
}

function adapter(): ProductAnalytics {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

const guarded: ProductAnalytics = {
  identify(userId, traits) {
    if (!isEndToEndRun()) adapter().identify(userId, traits);
  },
  screen(name, properties) {
    if (!isEndToEndRun()) adapter().screen(name, properties);
  },
};

/** Product analytics; sends nothing while an end-to-end run is marked. */
export function productAnalytics(): ProductAnalytics {
  return guarded;
}

export function setProductAnalytics(service: ProductAnalytics): void {
  current = service;
}
