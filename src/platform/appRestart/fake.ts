/*
 * Counts restart requests instead of reloading, so module state and the running test survive a
 * call to `restart`.
 */
import type { AppRestart } from './types';

export interface FakeAppRestart extends AppRestart {
  restarts: number;
}

export function createFakeAppRestart(): FakeAppRestart {
  const fake: FakeAppRestart = {
    restarts: 0,
    async restart() {
      fake.restarts += 1;
    },
  };
  return fake;
}

export function create(): AppRestart {
  return createFakeAppRestart();
}
