import { createSeam } from '../seam';
import type { PushService } from './types';

export type * from './types';

const seam = createSeam<PushService>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Push messaging: expo-notifications on phones, an in-memory fake on the web and in tests. */
export function push(): PushService {
  return seam.get();
}

export function setPush(service: PushService): void {
  seam.set(service);
}
