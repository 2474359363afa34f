import { createSeam } from '../seam';
import type { WebViews } from './types';

export type * from './types';
export { originOf } from './types';

const seam = createSeam<WebViews>(() => (require('./adapter') as typeof import('./adapter')).create());

/** Web views: react-native-webview on phones, a frame on the web, a recording fake in tests. */
export function webViews(): WebViews {
  return seam.get();
}

export function setWebViews(next: WebViews): void {
  seam.set(next);
}
