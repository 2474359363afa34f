/*
 * Records what was shared and captured instead of opening a sheet, and answers as the test has
 * set.
 */
import type { ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  opened: { title?: string; url: string; subject?: string }[];
  captured: unknown[];
  /** What the next sheets answer: true shared, false dismissed. */
  answer: boolean;
  failWith: Error | null;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    captured: [],
    answer: true,
    failWith: null,
    async open(options) {
      // Throws before recording, so a failed open adds nothing to `opened`.
      if (fake.failWith) throw fake.failWith;
      fake.opened.push(options);
      return fake.answer;
    },
    async captureView(view) {
      fake.captured.push(view);
      // Numbered after the push, so the first capture resolves to capture-1.jpg.
      return `file:///cache/capture-${fake.captured.length}.jpg`;
    },
  };
  return fake;
}

export function create(): ShareSheet {
  return createFakeShareSheet();
}
