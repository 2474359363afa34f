import type { ApolloClient } from '@apollo/client';
import { claimCacheAfterSignIn } from './claimCacheAfterSignIn';
import { createSignOut, type SignOutService } from './signOut';
import { createTokenService, type TokenService } from './tokenService';

export { ExpiredAccessTokenException, SignInError, TokenRefreshUnavailableError } from './errors';
export { nativeOauthConfig } from './oauthConfig';
export { NativeOauthToken, type TokenService } from './tokenService';
export type { SignOutService } from './signOut';

/** The token service and the sign-out that follows a refused refresh, wired together. */
export type AuthSession = TokenService & SignOutService;

/** A session of its own: the app keeps one (`authSession`); tests make a fresh one per case. */
export function createAuthSession(): AuthSession {
  let client: ApolloClient | null = null;
  const tokens = createTokenService({
    onRefreshFailed: () => signOuts.softSignOut(),
    // A person who signs in never sees what the cache kept of someone else.
    onSignedIn: () => claimCacheAfterSignIn(client),
  });
  const signOuts = createSignOut(tokens);
  return {
    ...tokens,
    ...signOuts,
    setGraphqlClient(next) {
      client = next;
      signOuts.setGraphqlClient(next);
    },
  };
}

/** The app's sign-in session; the GraphQL client takes its tokens from here. */
export const authSession: AuthSession = createAuthSession();

export const {
  authenticate,
  requestAccessToken,
  hasAccessToken,
  getAccessToken,
  refreshAccessToken,
  withAccessToken,
  storeOauthToken,
  retrieveOauthToken,
  clearOauthToken,
  setGraphqlClient,
  signOut,
  softSignOut,
  signOutAndClearToken,
} = authSession;
