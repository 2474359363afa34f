import { createSeam } from '../seam';
import type { AppRestart } from './types';

export type * from './types';

const seam = createSeam<AppRestart>(() => (require('./adapter') as typeof import('./adapter')).create());

/** App restart: an update-runtime reload on phones, a page reload on the web, a counter in tests. */
export function appRestart(): AppRestart {
  return seam.get();
}

export function setAppRestart(restart: AppRestart): void {
  seam.set(restart);
}
