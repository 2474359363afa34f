import type { ApolloClient } from '@apollo/client';
import { mobileDeviceVar } from '@/api/mobileDeviceVar';
import { register, unRegister } from '@/notifications';
import { push } from '@/platform/push';

export type ResetOutcome = { kind: 'done' } | { kind: 'notAllowed' } | { kind: 'failed'; message: string };

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Drops this phone's push registration and registers it again. Only a new registration that the
 * server took counts as done: `register` turns network failures into breadcrumbs, so the device
 * record it keeps is what tells.
 */
export async function resetMobileDeviceToken(client: ApolloClient): Promise<ResetOutcome> {
  try {
    await unRegister();
    // The old token is gone with the registration it named.
    mobileDeviceVar(null);
    if ((await push().getPermissionStatus()) !== 'authorized') return { kind: 'notAllowed' };
    await register(client);
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) };
  }
  if (!mobileDeviceVar()) return { kind: 'failed', message: 'The server did not register the new token.' };
  return { kind: 'done' };
}
