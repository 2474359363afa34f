/*
 * Stands in for the photo library: it counts permission requests and answers them with the value
 * chosen at creation, granted by default.
 */
import type { MediaLibrary } from './types';

export interface FakeMediaLibrary extends MediaLibrary {
  requests: number;
}

export function createFakeMediaLibrary(granted = true): FakeMediaLibrary {
  const fake: FakeMediaLibrary = {
    requests: 0,
    async requestPermission() {
      fake.requests += 1;
      return granted;
    },
  };
  return fake;
}

export function create(): MediaLibrary {
  return createFakeMediaLibrary();
}
