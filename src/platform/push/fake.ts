/*
 * An in-memory push service whose state lives in the closure of createFakePush. The PushService
 * methods read and change that state as an app would, while the extra methods play the part of the
 * phone, the person and the push server: they set answers, deliver taps and hand out tokens. Local
 * and remote notifications are kept apart throughout, each with its own launch slot and listeners.
 */
import type {
  OpenedNotification,
  OpenedNotificationSource,
  PushPermissionStatus,
  PushService,
  PushSubscription,
} from './types';

export interface FakePushOptions {
  /**
   * The status before anyone asks; left out, it counts as authorized.
   */
  permission?: PushPermissionStatus;
  /** What the permission dialog answers. */
  requestAnswer?: PushPermissionStatus;
  token?: string;
  /** Whether registering for remote messages succeeds in registering (iOS can stay unregistered). */
  registers?: boolean;
  /**
   * Left out or null, getAPNSToken answers null.
   */
  apnsToken?: string | null;
}

export interface FakePushService extends PushService {
  /** Makes the given notification the one that launched the app (read by the set-up). */
  setLaunchNotification(data: Record<string, unknown>, source?: OpenedNotificationSource): void;
  /** The person opens a notification while the app runs. */
  openNotification(data: Record<string, unknown>, source?: OpenedNotificationSource): void;
  /** The push service hands out a new token. */
  changeToken(token: string): void;
  setPermissionStatus(status: PushPermissionStatus): void;
  setRequestAnswer(status: PushPermissionStatus): void;
  /** The next `getToken` calls fail with this error (null: succeed again). */
  failGetToken(error: Error | null): void;
  readonly permissionRequests: number;
  /**
   * Names of the register, unregister, getToken and deleteToken calls in order; other methods
   * leave no entry.
   */
  readonly calls: string[];
  listenerCount(source: OpenedNotificationSource): number;
}

export function createFakePush(options: FakePushOptions = {}): FakePushService {
  let permission: PushPermissionStatus = options.permission ?? 'authorized';
  let requestAnswer: PushPermissionStatus = options.requestAnswer ?? 'authorized';
  // Null only after deleteToken, until getToken or changeToken supplies another.
  let token: string | null = options.token ?? 'fake-push-token';
  let registered = false;
  let tokenFailure: Error | null = null;
  let permissionRequests = 0;
  const launch: Record<OpenedNotificationSource, OpenedNotification | null> = { local: null, remote: null };
  const openListeners: Record<OpenedNotificationSource, Set<(n: OpenedNotification) => void>> = {
    local: new Set(),
    remote: new Set(),
  };
  const tokenListeners = new Set<(token: string) => void>();
  const calls: string[] = [];

  // A Set holds a listener once, so adding the same function twice gives one call for each event,
  // and removing either subscription ends both.
  const subscribe = <T>(set: Set<T>, listener: T): PushSubscription => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };

  return {
    getPermissionStatus: async () => permission,
    requestPermission: async () => {
      permissionRequests += 1;
      // The answer becomes the current status, so a later getPermissionStatus agrees with the
      // dialog.
      permission = requestAnswer;
      return permission;
    },
    registerForRemoteMessages: async () => {
      calls.push('registerForRemoteMessages');
      registered = options.registers ?? true;
    },
    isRegisteredForRemoteMessages: () => registered,
    getAPNSToken: async () => (options.apnsToken === undefined ? null : options.apnsToken),
    getToken: async () => {
      // Logged before the failure check, so failed attempts show up in `calls` too.
      calls.push('getToken');
      if (tokenFailure) throw tokenFailure;
      // After a deletion the new token differs from the old: getToken, deleteToken, getToken
      // leaves three entries in `calls` and yields `fake-push-token-3`.
      token ??= `fake-push-token-${calls.length}`;
      return token;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    unregisterForRemoteMessages: async () => {
      calls.push('unregisterForRemoteMessages');
      registered = false;
    },
    deleteToken: async () => {
      calls.push('deleteToken');
      token = null;
    },
    getLastNotificationResponse: async () => launch.local,
    getInitialNotification: async () => launch.remote,
    addNotificationResponseListener: (listener) => subscribe(openListeners.local, listener),
    onNotificationOpenedApp: (listener) => subscribe(openListeners.remote, listener),

    setLaunchNotification: (data, source = 'remote') => {
      // Reading the launch notification does not clear it; it is returned until replaced.
      launch[source] = { source, data };
    },
    openNotification: (data, source = 'remote') => {
      // Looping over a copy means a listener that subscribes or unsubscribes others does not
      // change who hears this notification.
      for (const listener of [...openListeners[source]]) listener({ source, data });
    },
    changeToken: (next) => {
      // Stored before the listeners run, so a getToken call made from one of them returns the new
      // token.
      token = next;
      for (const listener of [...tokenListeners]) listener(next);
    },
    setPermissionStatus: (status) => {
      permission = status;
    },
    setRequestAnswer: (status) => {
      requestAnswer = status;
    },
    failGetToken: (error) => {
      tokenFailure = error;
    },
    // A getter, because a plain property would stay at the count from creation time. `calls` can
    // be shared directly, as it is only ever appended to.
    get permissionRequests() {
      return permissionRequests;
    },
    calls,
    listenerCount: (source) => openListeners[source].size,
  };
}

/** The web build's push: nothing arrives; permission counts as given so sign-in registers a token. */
export function create(): PushService {
  return createFakePush();
}
