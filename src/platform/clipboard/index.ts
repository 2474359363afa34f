import { createSeam } from '../seam';
import type { ClipboardService } from './types';

export type * from './types';

const seam = createSeam<ClipboardService>(() =>
  (require('./adapter') as typeof import('./adapter')).create(),
);

/** The clipboard: expo-clipboard on phones, the browser's clipboard on the web, a box in tests. */
export function clipboard(): ClipboardService {
  return seam.get();
}

export function setClipboard(service: ClipboardService): void {
  seam.set(service);
}
