/*
 * Keeps held tags in memory and logs the calls. Because `active` is a set, activating a tag twice
 * holds it once and a single deactivate lets it go, while `calls` still lists all three.
 */
import type { KeepAwake } from './types';

export interface FakeKeepAwake extends KeepAwake {
  /** Tags holding the display on now. */
  readonly active: Set<string>;
  /** Every call, in order. */
  readonly calls: { call: 'activate' | 'deactivate'; tag: string }[];
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const active = new Set<string>();
  const calls: FakeKeepAwake['calls'] = [];
  return {
    active,
    calls,
    async activate(tag) {
      calls.push({ call: 'activate', tag });
      active.add(tag);
    },
    async deactivate(tag) {
      calls.push({ call: 'deactivate', tag });
      active.delete(tag);
    },
  };
}

export function create(): KeepAwake {
  return createFakeKeepAwake();
}
