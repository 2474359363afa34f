/*
 * Keeps analytics calls in memory instead of sending them: the methods write to the fields of one
 * `fake` object, where a holder of the `FakeAnalytics` type can read them back.
 */
import type { Analytics } from './types';

export interface FakeAnalytics extends Analytics {
  screenViews: { screenName: string; screenClass?: string }[];
  userProperties: Record<string, string | null>;
  events: { name: string; params?: Record<string, unknown> }[];
  reset(): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    screenViews: [],
    userProperties: {},
    events: [],
    async logScreenView(screen) {
      fake.screenViews.push(screen);
    },
    async setUserProperty(name, value) {
      fake.userProperties[name] = value;
    },
    async setUserProperties(properties) {
      // Merges: names absent from `properties` keep their earlier value, and a null is stored as
      // null, not removed.
      Object.assign(fake.userProperties, properties);
    },
    async logEvent(name, params) {
      fake.events.push({ name, params });
    },
    reset() {
      // New containers, not emptied ones: an array taken before the reset keeps its entries.
      fake.screenViews = [];
      fake.userProperties = {};
      fake.events = [];
    },
  };
  return fake;
}

export function create(): Analytics {
  return createFakeAnalytics();
}
