import type { ApolloClient } from '@apollo/client';
import { register } from '@/notifications/registration';

/**
 * Work that follows a sign-in without holding it up: registering this phone for push
 * messages. Failures are the caller's to report.
 */
export async function postSignIn(client: ApolloClient): Promise<void> {
  await register(client);
}
