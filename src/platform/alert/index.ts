import { createSeam } from '../seam';
import type { AlertService } from './types';

export type * from './types';

const seam = createSeam<AlertService>(() => (require('./adapter') as typeof import('./adapter')).create());

/** System alerts: React Native's Alert on phones, the browser's alert and confirm on the web. */
export function alert(): AlertService {
  return seam.get();
}

export function setAlert(service: AlertService): void {
  seam.set(service);
}
