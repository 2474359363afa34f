import type { ApolloClient } from '@apollo/client';

/**
 * Work that follows a sign-in without holding it up: the push registration with the client.
 * Failures are the caller's to report.
 */
export async function postSignIn(client: ApolloClient): Promise<void> {
  void client;
  // The push registration (`register(client)`) is wired in here once the notifications module exists.
}
