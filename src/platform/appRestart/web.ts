/*
 * Restarts by reloading the browser page, which discards all module state.
 */
import type { AppRestart } from './types';

export function create(): AppRestart {
  return {
    async restart() {
      window.location.reload();
    },
  };
}
