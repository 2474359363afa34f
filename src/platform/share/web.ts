import type { ShareSheet } from './types';

/** The Web Share API; a browser without it, or a dismissed sheet, shares nothing. */
export function create(): ShareSheet {
  return {
    async open({ title, url }) {
      const nav = globalThis.navigator as
        (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
      if (!nav?.share) return false;
      try {
        await nav.share({ title, url });
        return true;
      } catch {
        return false;
      }
    },
    async captureView() {
      throw new Error('Capturing a view is not available in the browser');
    },
  };
}
