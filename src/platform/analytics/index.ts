import { createSeam } from '../seam';
import type { Analytics } from './types';

export type * from './types';

const seam = createSeam<Analytics>(() => (require('./adapter') as typeof import('./adapter')).create());

/** App analytics: the phone adapter on phones, a recording fake on the web and in tests. */
export function analytics(): Analytics {
  return seam.get();
}

export function setAnalytics(service: Analytics): void {
  seam.set(service);
}
