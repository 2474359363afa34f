/*
 * Passes the chosen foreground presentation to expo-notifications as its handler, where showAlert
 * decides both banner and list. Setting it again replaces the handler.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationPresentation } from './types';

export function create(): NotificationPresentation {
  return {
    setForegroundPresentation({ showAlert, playSound, setBadge }) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: playSound,
          shouldSetBadge: setBadge,
        }),
      });
    },
  };
}
