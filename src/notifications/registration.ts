import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { mobileDeviceVar } from '@/api/mobileDeviceVar';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { RegisterDeviceMutation } from './documents';

const FIREBASE_ERROR = 'Firebase Error';

/** Failures of the push service or the network that are expected on phones and only worth a breadcrumb. */
export const benignRegistrationFailures = [
  '[messaging/unregistered]',
  'A data connection is not currently allowed',
  'A server with the specified hostname could not be found',
  'An SSL error has occurred and a secure connection to the server cannot be made',
  'cannot parse response',
  'Could not connect to the server',
  'Failed to getToken',
  'getToken request failed',
  'Network request failed',
  'The Internet connection appears to be offline',
  'The network connection was lost',
  'The request timed out',
];

export function handleException(failure: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (benignRegistrationFailures.some((text) => message.includes(text))) {
    crashReporter().addBreadcrumb({ category: FIREBASE_ERROR, level: 'info', message });
    return;
  }
  throw failure;
}

export async function onReceivedToken(client: ApolloClient, token: string): Promise<void> {
  try {
    const result = await client.mutate({
      mutation: RegisterDeviceMutation,
      variables: { firebaseToken: token },
    });
    if (result.error) throw result.error;
    const device = result.data?.registerDevice?.mobileDevice;
    if (device) mobileDeviceVar({ id: device.id, firebaseToken: device.firebaseToken });
  } catch (failure) {
    handleException(failure);
  }
}

/**
 * Registers this phone for push with the server, when the person allowed
 * notifications, and keeps the registration current when the token changes.
 * Benign failures become breadcrumbs; others reach the caller.
 */
export async function register(client: ApolloClient): Promise<void> {
  const service = push();
  try {
    const status = await service.getPermissionStatus();
    if (status !== 'authorized') return;
    await service.registerForRemoteMessages();
    if (Platform.OS === 'ios' && !service.isRegisteredForRemoteMessages()) {
      const apnsToken = await service.getAPNSToken();
      crashReporter().addBreadcrumb({
        category: FIREBASE_ERROR,
        level: 'info',
        message: `ANPS Token Status: ${apnsToken ? 'Received' : 'Not Received'}`,
      });
    }
    const token = await service.getToken();
    await onReceivedToken(client, token);
  } catch (failure) {
    handleException(failure);
  }
  service.onTokenRefresh((token) => {
    onReceivedToken(client, token).catch((failure: unknown) => crashReporter().captureException(failure));
  });
}

/** Drops this phone's push registration locally; the server is not told. */
export async function unRegister(): Promise<void> {
  const service = push();
  await service.unregisterForRemoteMessages();
  await service.deleteToken();
}
