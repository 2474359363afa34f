import { createSeam } from '../seam';
import type { MediaLibrary } from './types';

export type * from './types';

const seam = createSeam<MediaLibrary>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The photo library: expo-image-picker on phones, a fake on the web and in tests. */
export function mediaLibrary(): MediaLibrary {
  return seam.get();
}

export function setMediaLibrary(library: MediaLibrary): void {
  seam.set(library);
}
