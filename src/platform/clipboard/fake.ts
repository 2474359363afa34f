/*
 * Keeps the clipboard as a plain string plus a log of copies, so a test can read both or make
 * copying fail.
 */
import type { ClipboardService } from './types';

export interface FakeClipboard extends ClipboardService {
  /** What the clipboard holds now. */
  text: string;
  /** Every text copied, in order. */
  copies: string[];
}

export function createFakeClipboard(options: { failWith?: Error } = {}): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    copies: [],
    async setString(text) {
      // Thrown before either field changes, so a failed copy leaves `text` and `copies` as they
      // were.
      if (options.failWith) throw options.failWith;
      fake.text = text;
      fake.copies.push(text);
    },
    async getString() {
      return fake.text;
    },
  };
  return fake;
}

export function create(): ClipboardService {
  return createFakeClipboard();
}
