import React from 'react';

// Slot for the push-notification layer until it is built: same shape, does nothing.
// Replace the imports of this module with `@/notifications` once that exists.

export interface NotificationsContextUpdate {
  graphqlClient?: unknown;
  authenticated?: boolean;
  mainStackNavigation?: unknown;
}

const inertManager = {
  updateContext(_update: NotificationsContextUpdate): void {},
};

export function NotificationsProviderSlot({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export function useNotificationsManagerSlot() {
  return inertManager;
}

export function NotificationPermissionBannerSlot() {
  return null;
}
