/*
 * Puts expo-clipboard behind the clipboard interface.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export function create(): ClipboardService {
  return {
    async setString(text) {
      const copied = await Clipboard.setStringAsync(text);
      // A false answer becomes a rejection, so callers have a single way of failing to handle.
      if (!copied) throw new Error('The text could not be copied');
    },
    getString: () => Clipboard.getStringAsync(),
  };
}
