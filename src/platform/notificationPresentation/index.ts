import { Platform } from 'react-native';
import type { NotificationPresentation } from './types';

export type * from './types';

let current: NotificationPresentation | undefined;

/** Foreground push presentation: expo-notifications on phones, a recording fake on the web and in tests. */
export function notificationPresentation(): NotificationPresentation {
  if (!current) {
    current =
      Platform.OS === 'web'
        ? (require('./fake') as typeof import('./fake')).create()
        : (require('./native') as typeof import('./native')).create();
  }
  return current;
}

export function setNotificationPresentation(presentation: NotificationPresentation): void {
  current = presentation;
}
