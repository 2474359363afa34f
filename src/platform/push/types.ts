/** Notification permission as the phone reports it. */
export type PushPermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Where an opened notification came from. */
export type OpenedNotificationSource = 'local' | 'remote';

/** A notification the person opened: its data payload, as the push service delivered it. */
export interface OpenedNotification {
  source: OpenedNotificationSource;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}

/** Push messaging, device token and notification taps. */
export interface PushService {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the person (system dialog); answers the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;

  registerForRemoteMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): boolean;
  /** iOS only: the APNs token, or null when none was received. */
  getAPNSToken(): Promise<string | null>;
  /** The device push token the server sends messages to. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  unregisterForRemoteMessages(): Promise<void>;
  deleteToken(): Promise<void>;

  /** The last notification presented by the app that the person opened (may have launched the app). */
  getLastNotificationResponse(): Promise<OpenedNotification | null>;
  /** The remote notification that opened the app from a closed state. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Taps on notifications presented by the app. */
  addNotificationResponseListener(listener: (notification: OpenedNotification) => void): PushSubscription;
  /** Remote notifications that bring the app back from the background. */
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => void): PushSubscription;
}
