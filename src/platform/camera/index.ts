import { createSeam } from '../seam';
import type { CameraScanner } from './types';

export type * from './types';

const seam = createSeam<CameraScanner>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The camera code scanner: expo-camera on phones, a code picker on the web, a hand-driven fake in tests. */
export function cameraScanner(): CameraScanner {
  return seam.get();
}

export function setCameraScanner(scanner: CameraScanner): void {
  seam.set(scanner);
}
