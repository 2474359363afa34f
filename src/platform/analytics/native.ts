import type { Analytics } from './types';

// No analytics SDK ships with this build: calls are accepted and dropped.
export function create(): Analytics {
  return {
    logScreenView: async () => undefined,
    setUserProperty: async () => undefined,
    setUserProperties: async () => undefined,
    logEvent: async () => undefined,
  };
}
