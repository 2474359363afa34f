import { RWLock } from '@/lib/concurrency/RWLock';
import { crashReporter } from '@/platform/crashReporter';
import { oauthBrowser, OAuthError, type OAuthConfig, type OAuthTokens } from '@/platform/oauthBrowser';
import { secureStore } from '@/platform/secureStore';
import {
  ExpiredAccessTokenException,
  isSignInCancelled,
  SignInError,
  TokenRefreshUnavailableError,
} from './errors';
import { nativeOauthConfig } from './oauthConfig';

const CREDENTIAL_USER = 'oauth';
const REFRESH_GUARD_SECONDS = 60;
const TOKENS = 'Oauth Tokens';

/** The stored token pair; `lastRefreshed` lives only for this run of the app. */
export class NativeOauthToken {
  lastRefreshed: Date = new Date(0);

  constructor(
    public accessToken: string,
    public refreshToken: string | null,
  ) {}
}

export interface TokenService {
  /** True when a token pair is stored; otherwise runs the browser sign-in unless `storedTokenOnly`. */
  authenticate(options: { storedTokenOnly: boolean }): Promise<boolean>;
  /** Runs the browser sign-in: true once a pair is stored, false when the person backed out. */
  requestAccessToken(config: OAuthConfig): Promise<boolean>;
  hasAccessToken(): Promise<boolean>;
  /** The stored access token, once any refresh under way has ended. */
  getAccessToken(): Promise<string>;
  /**
   * Refreshes the token pair. A call while a refresh runs returns at once: its caller's next
   * `getAccessToken` waits for the refresh.
   */
  refreshAccessToken(): Promise<void>;
  /** Runs `job` with the access token; when it reports an expired token, refreshes once and runs it again. */
  withAccessToken<T>(job: (accessToken: string) => Promise<T>): Promise<T>;
  storeOauthToken(token: NativeOauthToken): Promise<void>;
  retrieveOauthToken(): Promise<NativeOauthToken | null>;
  clearOauthToken(): Promise<void>;
}

export interface TokenServiceOptions {
  /** Runs, unawaited, when a refresh failed for another reason than a lost connection. */
  onRefreshFailed(): Promise<void>;
  /** Runs, awaited, once a browser sign-in has stored its pair: before the sign-in counts as done. */
  onSignedIn?(): Promise<void>;
}

function serialise(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify({ ...failure, name: failure.name, message: failure.message });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** Handles a failed browser sign-in: false when the person cancelled, else a `SignInError`. */
function signInFailed(failure: unknown): false {
  crashReporter().addBreadcrumb({
    category: 'requestAccessToken Error',
    level: 'info',
    message: serialise(failure),
  });
  const message = failure instanceof Error ? failure.message : String(failure);
  if (isSignInCancelled(failure)) {
    crashReporter().addBreadcrumb({ category: 'requestAccessToken', level: 'info', message });
    return false;
  }
  const code = (failure as { code?: unknown } | null)?.code;
  throw new SignInError(
    `Unable to get access token: ${message}, Error code: ${String(code)}`,
    failure instanceof OAuthError ? failure.kind : 'unknown',
    String(code),
  );
}

/**
 * One token service: the pair in the secure store (cached for the life of the service), the
 * browser sign-in, and refreshes serialised by a lock. The app keeps one (`@/auth/tokens`).
 */
export function createTokenService({ onRefreshFailed, onSignedIn }: TokenServiceOptions): TokenService {
  let cached: NativeOauthToken | null = null;
  const lock = new RWLock();
  let refreshing = false;

  async function storeOauthToken(token: NativeOauthToken): Promise<void> {
    const password = JSON.stringify({
      accessToken: token.accessToken,
      refreshToken: token.refreshToken ?? '',
    });
    await secureStore().setPassword(CREDENTIAL_USER, password);
    cached = token;
  }

  async function retrieveOauthToken(): Promise<NativeOauthToken | null> {
    if (cached) return cached;
    const password = await secureStore().getPassword(CREDENTIAL_USER);
    if (!password) return null;
    let parsed: { accessToken?: unknown; refreshToken?: unknown };
    try {
      parsed = JSON.parse(password) as typeof parsed;
    } catch {
      return null;
    }
    if (typeof parsed.accessToken !== 'string' || !parsed.accessToken) return null;
    const refreshToken =
      typeof parsed.refreshToken === 'string' && parsed.refreshToken ? parsed.refreshToken : null;
    // Another caller may have stored or read a pair while the store was being read.
    if (!cached) cached = new NativeOauthToken(parsed.accessToken, refreshToken);
    return cached;
  }

  async function clearOauthToken(): Promise<void> {
    cached = null;
    await secureStore().deletePassword(CREDENTIAL_USER);
  }

  async function refreshPair(token: NativeOauthToken): Promise<void> {
    const elapsedSeconds = Math.floor((Date.now() - token.lastRefreshed.getTime()) / 1000);
    if (elapsedSeconds < REFRESH_GUARD_SECONDS) return;
    crashReporter().addBreadcrumb({
      category: TOKENS,
      level: 'info',
      message: 'Starting an Oauth token refresh.',
    });
    try {
      if (!token.refreshToken) throw new Error('Unable to refresh OAuth token - no refresh token stored');
      let reply: OAuthTokens;
      try {
        reply = await oauthBrowser().refresh(await nativeOauthConfig(), token.refreshToken);
      } catch (error) {
        if (error instanceof OAuthError && (error.kind === 'network' || error.kind === 'server')) {
          // The server did not refuse the pair: keep it and let the caller fail.
          crashReporter().addBreadcrumb({ category: TOKENS, level: 'warning', message: error.message });
          throw new TokenRefreshUnavailableError(error.message);
        }
        throw error;
      }
      token.accessToken = reply.accessToken;
      token.refreshToken = reply.refreshToken ?? token.refreshToken;
      token.lastRefreshed = new Date(Date.now());
      await storeOauthToken(token);
      crashReporter().addBreadcrumb({ category: TOKENS, level: 'info', message: 'Oauth Token Refreshed' });
    } catch (error) {
      if (error instanceof TokenRefreshUnavailableError) throw error;
      crashReporter().captureException(error);
      void onRefreshFailed().catch((failure: unknown) => crashReporter().captureException(failure));
    }
  }

  async function requestAccessToken(config: OAuthConfig): Promise<boolean> {
    let tokens: OAuthTokens;
    try {
      tokens = await oauthBrowser().authorize(config);
    } catch (failure) {
      return signInFailed(failure);
    }
    await storeOauthToken(new NativeOauthToken(tokens.accessToken, tokens.refreshToken));
    await onSignedIn?.();
    return true;
  }

  /** Finishes a sign-in that returned to the app through a page load (web). */
  async function completePendingSignIn(): Promise<boolean> {
    const browser = oauthBrowser();
    if (!browser.completePendingSignIn) return false;
    let tokens: OAuthTokens | null;
    try {
      tokens = await browser.completePendingSignIn(await nativeOauthConfig());
    } catch (failure) {
      return signInFailed(failure);
    }
    if (!tokens) return false;
    await storeOauthToken(new NativeOauthToken(tokens.accessToken, tokens.refreshToken));
    await onSignedIn?.();
    return true;
  }

  async function hasAccessToken(): Promise<boolean> {
    return (await retrieveOauthToken()) !== null;
  }

  async function getAccessToken(): Promise<string> {
    await lock.checkRead();
    const token = await retrieveOauthToken();
    if (!token) throw new Error('Authenticate: No access token');
    return token.accessToken;
  }

  async function refreshAccessToken(): Promise<void> {
    if (refreshing) return;
    refreshing = true;
    try {
      await lock.withWriteLock(null, async () => {
        const token = await retrieveOauthToken();
        if (!token) throw new Error('attempting to refresh but no token?');
        await refreshPair(token);
      });
    } finally {
      refreshing = false;
    }
  }

  return {
    async authenticate({ storedTokenOnly }) {
      if (await completePendingSignIn()) return true;
      if (await hasAccessToken()) return true;
      if (storedTokenOnly) return false;
      return requestAccessToken(await nativeOauthConfig());
    },
    requestAccessToken,
    hasAccessToken,
    getAccessToken,
    refreshAccessToken,
    async withAccessToken(job) {
      const token = await getAccessToken();
      try {
        return await job(token);
      } catch (error) {
        if (!(error instanceof ExpiredAccessTokenException)) throw error;
      }
      await refreshAccessToken();
      return job(await getAccessToken());
    },
    storeOauthToken,
    retrieveOauthToken,
    clearOauthToken,
  };
}
