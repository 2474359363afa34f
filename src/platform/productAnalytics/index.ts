import { appConfig } from '@/config/appConfig';
import { createSeam } from '../seam';
import type { ProductAnalytics } from './types';

export type * from './types';

const seam = createSeam<ProductAnalytics>(() =>
  (require('./adapter') as typeof import('./adapter')).create(),
);

/** True during an automated end-to-end run, when nothing may be sent. */
export function isEndToEndRun(): boolean {
  return appConfig.e2e || Boolean((globalThis as { E2E_TEST?: unknown }).E2E_TEST);
}

const guarded: ProductAnalytics = {
  identify(userId, traits) {
    if (!isEndToEndRun()) seam.get().identify(userId, traits);
  },
  screen(name, properties) {
    if (!isEndToEndRun()) seam.get().screen(name, properties);
  },
  capture(event, properties) {
    if (!isEndToEndRun()) seam.get().capture(event, properties);
  },
};

/** Product analytics; sends nothing while an end-to-end run is marked. */
export function productAnalytics(): ProductAnalytics {
  return guarded;
}

export function setProductAnalytics(service: ProductAnalytics): void {
  seam.set(service);
}
