/*
 * Reads and writes text through the browser's asynchronous clipboard API.
 */
import type { ClipboardService } from './types';

export function create(): ClipboardService {
  return {
    async setString(text) {
      // Browsers leave `navigator.clipboard` undefined outside a secure context, such as a page
      // served over plain HTTP.
      if (!navigator.clipboard) throw new Error('This browser does not offer the clipboard here');
      await navigator.clipboard.writeText(text);
    },
    async getString() {
      if (!navigator.clipboard) throw new Error('This browser does not offer the clipboard here');
      return navigator.clipboard.readText();
    },
  };
}
