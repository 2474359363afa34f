import type { FileSystem } from './types';

export type * from './types';

let current: FileSystem | undefined;

/** The app's file system: expo-file-system on phones, in memory on the web and in tests. */
export function fileSystem(): FileSystem {
  if (!current) {
    // Lazy so that plain-Node scripts can set a fake without loading react-native.
    const { Platform } = require('react-native') as typeof import('react-native');
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setFileSystem(next: FileSystem): void {
  current = next;
}
