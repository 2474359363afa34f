import { createSeam } from '../seam';
import type { NotificationPresentation } from './types';

export type * from './types';

const seam = createSeam<NotificationPresentation>(() =>
  (require('./adapter') as typeof import('./adapter')).create(),
);

/** Foreground push presentation: expo-notifications on phones, a recording fake on the web and in tests. */
export function notificationPresentation(): NotificationPresentation {
  return seam.get();
}

export function setNotificationPresentation(presentation: NotificationPresentation): void {
  seam.set(presentation);
}
