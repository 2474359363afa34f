// Test helpers: the browser part of the sign-in done with plain HTTP requests.
import { createHash, randomBytes } from 'node:crypto';
import { request } from './request';

export const CLIENT_ID = 'kinvaro-mobile';
/**
 * Nothing needs to listen here: the code is read from the redirect's Location header and the
 * address is never opened.
 */
export const REDIRECT_URI = 'http://127.0.0.1:19006/oauth-redirect';

/**
 * PKCE: the challenge is the SHA-256 of the verifier's text, not of the raw bytes. The 32 bytes
 * become 43 characters, the shortest verifier the standard allows.
 */
export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/**
 * The default challenge comes from a pair whose verifier is thrown away. A caller who wants to
 * redeem the code must pass its own code_challenge, which wins because the overrides are spread
 * last.
 */
export function authorizeParams(overrides: Record<string, string> = {}) {
  return {
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    state: 'state-123',
    code_challenge: pkcePair().challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    ...overrides,
  };
}

/** Chooses the account on the sign-in page; gives the redirect address (or null). */
export async function chooseAccount(apiUrl: string, login: string, params: Record<string, string>) {
  const res = await request(`${apiUrl}/oauth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...params, login }).toString(),
  });
  // node:http does not follow redirects, so the Location header is still there to read. A reply
  // without one gives null.
  const location = res.headers.location;
  return { status: res.status, location: location ? new URL(location) : null };
}

/**
 * Sends the same fields as a form or, with json set, as JSON.
 */
export async function tokenRequest(apiUrl: string, body: Record<string, string>, json = false) {
  const res = await request(`${apiUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
    body: json ? JSON.stringify(body) : new URLSearchParams(body).toString(),
  });
  return { status: res.status, body: res.json() as Record<string, any> };
}

/** The full code flow for a demo login; gives the token reply. */
export async function signInWithCode(apiUrl: string, login: string) {
  // The pair must outlive both steps: the challenge goes out with the sign-in, and the verifier
  // later proves that the same client is redeeming the code.
  const { verifier, challenge } = pkcePair();
  const { location } = await chooseAccount(apiUrl, login, authorizeParams({ code_challenge: challenge }));
  // Assumes the sign-in succeeded; with no redirect this line throws.
  const code = location!.searchParams.get('code')!;
  const { body } = await tokenRequest(apiUrl, {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    code,
    code_verifier: verifier,
  });
  // The status is not checked, so after an error reply the tokens are undefined.
  return body as { access_token: string; refresh_token: string };
}

export async function graphql(
  apiUrl: string,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
) {
  // A null token leaves the Authorization header out altogether, which makes an anonymous request.
  const res = await request(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const text = res.text;
  let body: any = null;
  try {
    body = JSON.parse(text);
  } catch {
    // A reply that is not JSON is returned as plain text, so a test can still check its status and
    // content.
    body = text;
  }
  return { status: res.status, body };
}
