/*
 * Keeps analytics calls in memory, one list for each kind of call in the order they were made, so
 * that tests can read them back.
 */
import type { ProductAnalytics } from './types';

export interface FakeProductAnalytics extends ProductAnalytics {
  identified: { userId: string; traits?: Record<string, unknown> }[];
  screens: { name: string; properties?: Record<string, unknown> }[];
  captured: { event: string; properties?: Record<string, unknown> }[];
  reset(): void;
}

export function createFakeProductAnalytics(): FakeProductAnalytics {
  const fake: FakeProductAnalytics = {
    identified: [],
    screens: [],
    captured: [],
    identify(userId, traits) {
      fake.identified.push({ userId, traits });
    },
    screen(name, properties) {
      fake.screens.push({ name, properties });
    },
    capture(event, properties) {
      fake.captured.push({ event, properties });
    },
    reset() {
      // Fresh arrays are assigned, so a list read before the reset keeps its entries; read the
      // lists from the fake again afterwards.
      fake.identified = [];
      fake.screens = [];
      fake.captured = [];
    },
  };
  return fake;
}

export function create(): ProductAnalytics {
  return createFakeProductAnalytics();
}
