import { createSeam } from '../seam';
import type { FileSystem } from './types';

export type * from './types';

const seam = createSeam<FileSystem>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The app's file system: expo-file-system on phones, in memory on the web and in tests. */
export function fileSystem(): FileSystem {
  return seam.get();
}

export function setFileSystem(next: FileSystem): void {
  seam.set(next);
}
