import { createSeam } from '../seam';
import type { ShareSheet } from './types';

export type * from './types';

const seam = createSeam<ShareSheet>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Share sheet: react-native-share and view-shot on phones, the Web Share API on the web. */
export function shareSheet(): ShareSheet {
  return seam.get();
}

export function setShareSheet(next: ShareSheet): void {
  seam.set(next);
}
