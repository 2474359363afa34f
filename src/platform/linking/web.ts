import type { LinkingService } from './types';

// What a browser tab can be pointed at; anything else (javascript:, data:, file:) is refused.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function openable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function create(): LinkingService {
  return {
    async canOpenURL(url) {
      return openable(url);
    },
    async openURL(url) {
      if (!openable(url)) throw new Error(`Cannot open ${url}`);
      // A new tab, without a handle back to the app's page (with noopener the browser answers
      // null whether or not it opened one, so there is nothing to check).
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
