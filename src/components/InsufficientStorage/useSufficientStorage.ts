import { useEffect, useState } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { fileSystem } from '@/platform/fileSystem';

/** Free space a sync needs, in MB. */
export const REQUIRED_FREE_MB = 64;

export function hasSufficientStorage(freeBytes: number): boolean {
  return freeBytes / 1024 / 1024 >= REQUIRED_FREE_MB;
}

/** Whether the phone has room for a sync; assumed so until the free space has been read. */
export function useSufficientStorage(): boolean {
  const [sufficient, setSufficient] = useState(true);
  useEffect(() => {
    let live = true;
    fileSystem()
      .getFreeDiskStorage()
      .then(
        (free) => {
          if (live) setSufficient(hasSufficientStorage(free));
        },
        (error: unknown) => crashReporter().captureException(error),
      );
    return () => {
      live = false;
    };
  }, []);
  return sufficient;
}
