import { Platform } from 'react-native';
import type { CameraScanner } from './types';

export type * from './types';

let current: CameraScanner | undefined;

/** The camera code scanner: expo-camera on phones, a hand-driven fake on the web and in tests. */
export function cameraScanner(): CameraScanner {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setCameraScanner(scanner: CameraScanner): void {
  current = scanner;
}
