import { createSeam } from '../seam';
import type { Maps } from './types';

export type * from './types';
export { MapNotReadyError } from './types';

const seam = createSeam<Maps>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The satellite map: Google Maps on phones, a drawn plane on the web, a linear fake in tests. */
export function maps(): Maps {
  return seam.get();
}

export function setMaps(next: Maps): void {
  seam.set(next);
}
