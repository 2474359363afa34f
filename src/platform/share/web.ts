import { toByteArray } from 'base64-js';
import { fileSystem } from '../fileSystem';
import type { ShareSheet } from './types';

type WebNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** A file of the app's (in-memory) file system as a browser File, or a web address as it is. */
async function shareData(title: string | undefined, url: string): Promise<ShareData> {
  if (!url.startsWith('file://')) return { title, url };
  const bytes = toByteArray(await fileSystem().readBase64(url));
  const name = url.slice(url.lastIndexOf('/') + 1);
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return { title, files: [new File([copy], name, { type: 'image/jpeg' })] };
}

/** The Web Share API; a browser without it, or a dismissed sheet, shares nothing. */
export function create(): ShareSheet {
  return {
    async open({ title, url }) {
      const nav = globalThis.navigator as WebNavigator | undefined;
      if (!nav?.share) return false;
      const data = await shareData(title, url);
      if (nav.canShare && !nav.canShare(data)) return false;
      try {
        await nav.share(data);
        return true;
      } catch {
        // The person closed the sheet (AbortError), or the browser refused.
        return false;
      }
    },
    async captureView() {
      throw new Error('Capturing a view is not available in the browser');
    },
  };
}
