/*
 * Forwards to React Native's Linking; `openURL` waits for it but drops its result.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './types';

export function create(): LinkingService {
  return {
    canOpenURL: (url) => Linking.canOpenURL(url),
    async openURL(url) {
      await Linking.openURL(url);
    },
  };
}
