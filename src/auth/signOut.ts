import type { ApolloClient } from '@apollo/client';
import { buildApiUrl } from '@/api/apiUrl';
import { clearPersistedCache, resetClient } from '@/api/cache';
import { appRestart } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { clearOauthToken, retrieveOauthToken } from './tokens';

let graphqlClient: ApolloClient | null = null;
let running: Promise<void> | null = null;

/** Keeps the client that a full sign-out resets (start-up hands it over once built). */
export function setGraphqlClient(client: ApolloClient | null): void {
  graphqlClient = client;
}

const note = (message: string) =>
  crashReporter().addBreadcrumb({ category: 'SignOut', level: 'info', message });

/**
 * Ends the server session and forgets the token pair. When the server request cannot be sent
 * at all, this fails and the pair stays stored; an HTTP error reply does not stop it.
 */
export async function signOutAndClearToken(): Promise<void> {
  note('SignOut and clear the Oauth token');
  const token = await retrieveOauthToken();
  if (token) {
    const url = await buildApiUrl('/auth/identities/sign_out');
    await fetch(url, { method: 'DELETE', headers: { authorization: `Bearer ${token.accessToken}` } });
  }
  await clearOauthToken();
}

async function flushAndRestart(): Promise<void> {
  note('Flushing the crash reporter and restarting the app');
  await crashReporter()
    .flush()
    .catch(() => false);
  await appRestart().restart();
}

/** Runs one sign-out at a time: a call while one runs shares its outcome. */
function once(job: () => Promise<void>): Promise<void> {
  if (!running) {
    running = job().finally(() => {
      running = null;
    });
  }
  return running;
}

/** Full sign-out: server session, token, client and cache, then an app restart. */
export function signOut(): Promise<void> {
  return once(async () => {
    await signOutAndClearToken();
    note('Resetting the GraphQL client');
    if (graphqlClient) await resetClient(graphqlClient);
    else await clearPersistedCache();
    await flushAndRestart();
  });
}

/**
 * Sign-out after a failed token refresh: the client object is left alone, but the persisted
 * cache goes so that the next person on this phone sees nothing of this one's data.
 */
export function softSignOut(): Promise<void> {
  return once(async () => {
    await signOutAndClearToken();
    await clearPersistedCache();
    await flushAndRestart();
  });
}
