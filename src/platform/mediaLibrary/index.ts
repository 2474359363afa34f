import { Platform } from 'react-native';
import type { MediaLibrary } from './types';

export type * from './types';

let current: MediaLibrary | undefined;

/** The photo library: expo-image-picker on phones, a fake on the web and in tests. */
export function mediaLibrary(): MediaLibrary {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setMediaLibrary(library: MediaLibrary): void {
  current = library;
}
