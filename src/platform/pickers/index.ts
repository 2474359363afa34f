import { createSeam } from '../seam';
import type { Pickers } from './types';

export type * from './types';

const seam = createSeam<Pickers>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The platform pickers: the native ones on phones, browser inputs on the web, fakes in tests. */
export function pickers(): Pickers {
  return seam.get();
}

export function setPickers(next: Pickers): void {
  seam.set(next);
}
