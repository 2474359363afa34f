/*
 * Records the foreground presentation instead of applying it: the field is null until the first
 * call, and a later call replaces the earlier value.
 */
import type { ForegroundPresentation, NotificationPresentation } from './types';

export interface FakeNotificationPresentation extends NotificationPresentation {
  presentation: ForegroundPresentation | null;
}

export function createFakeNotificationPresentation(): FakeNotificationPresentation {
  const fake: FakeNotificationPresentation = {
    presentation: null,
    setForegroundPresentation(presentation) {
      fake.presentation = presentation;
    },
  };
  return fake;
}

export function create(): NotificationPresentation {
  return createFakeNotificationPresentation();
}
