import type { ProductAnalytics } from './types';

// No product-analytics SDK ships with this build: calls are accepted and dropped.
export function create(): ProductAnalytics {
  return {
    identify: () => undefined,
    screen: () => undefined,
    capture: () => undefined,
  };
}
