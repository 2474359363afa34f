/*
 * Maps expo-notifications onto the app's push interface. The device token and a registered flag
 * are kept in the closure of `create`: fetching the token sets both, and later token requests
 * reuse the kept copy until it is deleted or replaced by a refresh. Opened notifications, whether
 * read after launch or heard by a listener, go through toOpened, which settles their source and
 * gathers their data.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { OpenedNotification, PushPermissionStatus, PushService, PushSubscription } from './types';

function toStatus(permissions: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  // iOS tells provisional and ephemeral permission apart, which the general status below cannot
  // express, so its own field is preferred when present.
  if (Platform.OS === 'ios' && permissions.ios) {
    switch (permissions.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'ephemeral';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (permissions.status === 'granted') return 'authorized';
  if (permissions.status === 'denied') return 'denied';
  return 'not_determined';
}

/**
 * Turns null, arrays and plain values into an empty object, so callers can reach into nested
 * fields without checking each level.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The push payload of an opened notification, wherever the platform put it. */
export function notificationData(response: Notifications.NotificationResponse): Record<string, unknown> {
  const { content, trigger } = response.notification.request;
  const triggerRecord = asRecord(trigger);
  const remoteData = asRecord(asRecord(triggerRecord.remoteMessage).data);
  const iosPayload = asRecord(triggerRecord.payload);
  // Later spreads win: if the iOS payload has `id: 1` and the content data has `id: 2`, the result
  // has 2. Keys found in only one place are all kept.
  return { ...iosPayload, ...remoteData, ...asRecord(content.data) };
}

function toOpened(response: Notifications.NotificationResponse): OpenedNotification {
  const trigger = asRecord(response.notification.request.trigger);
  // Only a trigger of type `push` counts as remote; a missing trigger reads as an empty record and
  // so as local.
  return { source: trigger.type === 'push' ? 'remote' : 'local', data: notificationData(response) };
}

/**
 * One shared object is enough, since it holds no state and there is no listener to remove.
 */
const noSubscription: PushSubscription = { remove: () => {} };

export function create(): PushService {
  let registered = false;
  let token: string | null = null;

  // Both variables are set only after the request succeeds, so a failure leaves the earlier token
  // and flag as they were and passes the error to the caller.
  const fetchToken = async (): Promise<string> => {
    const deviceToken = await Notifications.getDevicePushTokenAsync();
    token = String(deviceToken.data);
    registered = true;
    return token;
  };

  return {
    getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
    requestPermission: async () =>
      toStatus(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: false },
        }),
      ),

    // Asking for the device token is what registers the app with APNs / FCM.
    registerForRemoteMessages: async () => {
      await fetchToken();
    },
    isRegisteredForRemoteMessages: () => registered,
    getAPNSToken: async () => {
      if (Platform.OS !== 'ios') return null;
      try {
        // On iOS the device token is the APNs token, so this shares its copy with getToken and may
        // itself register the app.
        return token ?? (await fetchToken());
      } catch {
        // A failed fetch is answered as "no token received", whereas getToken lets the same error
        // through.
        return null;
      }
    },
    getToken: async () => token ?? fetchToken(),
    onTokenRefresh: (listener) => {
      const subscription = Notifications.addPushTokenListener((next) => {
        // The kept copy is updated before the listener runs, so getToken agrees with what it was
        // told. This happens only while a refresh listener is subscribed.
        token = String(next.data);
        listener(token);
      });
      return { remove: () => subscription.remove() };
    },
    unregisterForRemoteMessages: async () => {
      await Notifications.unregisterForNotificationsAsync();
      registered = false;
    },
    // Unregistering already invalidates the token; forget our copy so the next one is fetched.
    deleteToken: async () => {
      token = null;
    },

    getLastNotificationResponse: async () => {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Null when no response is on record, which callers read as nothing having been opened.
      return response ? toOpened(response) : null;
    },
    // expo-notifications reports remote launches and background opens through the
    // notification-response channel above, so the remote channel stays silent.
    getInitialNotification: async () => null,
    addNotificationResponseListener: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toOpened(response)),
      );
      return { remove: () => subscription.remove() };
    },
    onNotificationOpenedApp: () => noSubscription,
  };
}
