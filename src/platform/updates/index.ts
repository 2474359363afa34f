import { createSeam } from '../seam';
import type { UpdatesService } from './types';

export type * from './types';

const seam = createSeam<UpdatesService>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The update service: expo-updates on phones, a fake with nothing new on the web and in tests. */
export function updates(): UpdatesService {
  return seam.get();
}

export function setUpdates(service: UpdatesService): void {
  seam.set(service);
}
