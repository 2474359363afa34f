import { createSeam } from '../seam';
import type { LinkingService } from './types';

export type * from './types';

const seam = createSeam<LinkingService>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Opening addresses outside the app: React Native's Linking on phones, a new tab on the web. */
export function linking(): LinkingService {
  return seam.get();
}

export function setLinking(service: LinkingService): void {
  seam.set(service);
}
