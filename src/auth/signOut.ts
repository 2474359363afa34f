import type { ApolloClient } from '@apollo/client';
import { buildApiUrl } from '@/api/apiUrl';
import { clearPersistedCache, resetClient } from '@/api/cache';
import { appRestart } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import type { TokenService } from './tokenService';

export interface SignOutService {
  /** Keeps the client that a full sign-out resets (start-up hands it over once built). */
  setGraphqlClient(client: ApolloClient | null): void;
  /**
   * Ends the server session and forgets the token pair. When the server request cannot be sent
   * at all, this fails and the pair stays stored; an HTTP error reply does not stop it.
   */
  signOutAndClearToken(): Promise<void>;
  /** Full sign-out: server session, token, client and cache, then an app restart. */
  signOut(): Promise<void>;
  /**
   * Sign-out after a failed token refresh: the client object is left alone, but the persisted
   * cache goes so that the next person on this phone sees nothing of this one's data.
   */
  softSignOut(): Promise<void>;
}

const note = (message: string) =>
  crashReporter().addBreadcrumb({ category: 'SignOut', level: 'info', message });

async function flushAndRestart(): Promise<void> {
  note('Flushing the crash reporter and restarting the app');
  await crashReporter()
    .flush()
    .catch(() => false);
  await appRestart().restart();
}

/** Sign-out of the pair that `tokens` keeps; one runs at a time and a call meanwhile shares its outcome. */
export function createSignOut(
  tokens: Pick<TokenService, 'retrieveOauthToken' | 'clearOauthToken'>,
): SignOutService {
  let graphqlClient: ApolloClient | null = null;
  let running: Promise<void> | null = null;

  function once(job: () => Promise<void>): Promise<void> {
    if (!running) {
      running = job().finally(() => {
        running = null;
      });
    }
    return running;
  }

  async function signOutAndClearToken(): Promise<void> {
    note('SignOut and clear the Oauth token');
    const token = await tokens.retrieveOauthToken();
    if (token) {
      const url = await buildApiUrl('/auth/identities/sign_out');
      await fetch(url, { method: 'DELETE', headers: { authorization: `Bearer ${token.accessToken}` } });
    }
    await tokens.clearOauthToken();
  }

  return {
    setGraphqlClient(client) {
      graphqlClient = client;
    },
    signOutAndClearToken,
    signOut: () =>
      once(async () => {
        await signOutAndClearToken();
        note('Resetting the GraphQL client');
        if (graphqlClient) await resetClient(graphqlClient);
        else await clearPersistedCache();
        await flushAndRestart();
      }),
    softSignOut: () =>
      once(async () => {
        await signOutAndClearToken();
        await clearPersistedCache();
        await flushAndRestart();
      }),
  };
}
