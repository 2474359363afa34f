import type { LinkingService } from './types';

export interface FakeLinkingOptions {
  /** Which addresses the phone can open (all by default). */
  canOpen?: boolean | ((url: string) => boolean);
  /** Makes every open fail with this error. */
  failWith?: Error;
}

export interface FakeLinking extends LinkingService {
  /** Addresses asked about with canOpenURL, in order. */
  checked: string[];
  /** Addresses opened, in order. */
  opened: string[];
}

export function createFakeLinking(options: FakeLinkingOptions = {}): FakeLinking {
  const can = (url: string) =>
    typeof options.canOpen === 'function' ? options.canOpen(url) : (options.canOpen ?? true);
  const fake: FakeLinking = {
    checked: [],
    opened: [],
    async canOpenURL(url) {
      fake.checked.push(url);
      return can(url);
    },
    async openURL(url) {
      if (options.failWith) throw options.failWith;
      if (!can(url)) throw new Error(`Cannot open ${url}`);
      fake.opened.push(url);
    },
  };
  return fake;
}

export function create(): LinkingService {
  return createFakeLinking();
}
