/*
 * Signs in through a full-page redirect split over two page loads. The first load creates a state
 * and a PKCE verifier, stores them in sessionStorage and leaves for the OAuth page. On the next
 * load completePendingSignIn picks that record up, checks the answer in the address against it and
 * trades the code for tokens. The stored record is the only link between the two halves.
 */
import { exchangeCode, refreshWithToken, assertEndpointAllowed } from './tokenRequest';
import { OAuthError, type OAuthBrowser, type OAuthConfig, type OAuthTokens } from './types';

// The web build signs in with a full-page redirect: the PKCE verifier waits in this tab's
// sessionStorage while the page is away, and the app's next start on the redirect path
// finishes the exchange.
const PENDING_KEY = 'oauth:pending-sign-in';

interface PendingSignIn {
  state: string;
  verifier: string;
  redirectUrl: string;
}

/**
 * Base64 with the URL alphabet and no padding: the bytes 0xFB 0xFF give `+/8=`, which becomes
 * `-_8`.
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

async function challengeFor(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

export async function buildAuthorizeUrl(
  config: OAuthConfig,
  state: string,
  challenge: string,
): Promise<string> {
  const url = new URL(config.authorizationEndpoint);
  const params: Record<string, string> = {
    response_type: 'code',
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...(config.scopes.length ? { scope: config.scopes.join(' ') } : {}),
    ...config.additionalParameters,
  };
  // `set` replaces a parameter of the same name already in the endpoint's query, and the
  // additional parameters, spread last, override the standard ones.
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

async function authorize(config: OAuthConfig): Promise<OAuthTokens> {
  assertEndpointAllowed(config, config.authorizationEndpoint);
  // 48 random bytes encode to 64 characters, inside the 43 to 128 that PKCE allows for a verifier.
  const pending: PendingSignIn = {
    state: randomText(16),
    verifier: randomText(48),
    redirectUrl: config.redirectUrl,
  };
  const url = await buildAuthorizeUrl(config, pending.state, await challengeFor(pending.verifier));
  // The record must be stored before navigating, since the page's memory is lost when it unloads.
  sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
  window.location.assign(url);
  // The page unloads; the sign-in completes on the next start.
  return new Promise<OAuthTokens>(() => undefined);
}

async function completePendingSignIn(config: OAuthConfig): Promise<OAuthTokens | null> {
  if (typeof window === 'undefined' || typeof sessionStorage === 'undefined') return null;
  const raw = sessionStorage.getItem(PENDING_KEY);
  if (!raw) return null;
  let pending: PendingSignIn;
  try {
    pending = JSON.parse(raw) as PendingSignIn;
  } catch {
    sessionStorage.removeItem(PENDING_KEY);
    return null;
  }
  const here = new URL(window.location.href);
  const redirect = new URL(pending.redirectUrl);
  // On any other page the record is kept, so the return can still be finished later.
  if (here.origin !== redirect.origin || here.pathname !== redirect.pathname) return null;

  // Removed before the checks that can throw, so each answer is tried once. `here` was read before
  // the address is reset, so its parameters are still available below.
  sessionStorage.removeItem(PENDING_KEY);
  window.history.replaceState(null, '', '/');
  const params = here.searchParams;
  if (params.get('state') !== pending.state) {
    throw new OAuthError('Sign-in answer does not match the request', 'refused', 'state_mismatch');
  }
  const error = params.get('error');
  if (error) {
    if (error === 'access_denied') throw new OAuthError('User cancelled flow', 'cancelled', error);
    throw new OAuthError(params.get('error_description') ?? error, 'refused', error);
  }
  const code = params.get('code');
  if (!code) throw new OAuthError('Sign-in returned no code', 'server', 'invalid_response');
  // The stored redirect address is used because the token request must name the same one as the
  // authorization request, even if the config has changed since.
  return exchangeCode({ ...config, redirectUrl: pending.redirectUrl }, code, pending.verifier);
}

export function create(): OAuthBrowser {
  return { authorize, refresh: refreshWithToken, completePendingSignIn };
}
