/*
 * Shares through react-native-share and captures views into temporary JPG files.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import type { ShareSheet } from './types';

export function create(): ShareSheet {
  return {
    async open({ title, url, subject }) {
      // With failOnCancel false a dismissal resolves instead of rejecting, so it can be answered
      // as false.
      const result = await Share.open({ title, url, subject, failOnCancel: false });
      return result.success && !result.dismissedAction;
    },
    captureView: (view) => captureRef(view as never, { format: 'jpg', result: 'tmpfile' }),
  };
}
