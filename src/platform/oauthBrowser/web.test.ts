/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';
import { OAuthError, type OAuthConfig } from './types';
import { buildAuthorizeUrl, create } from './web';

/**
 * Empty `scopes` makes buildAuthorizeUrl leave out `scope`, and the redirect address is built from
 * the page's own origin because completePendingSignIn compares origins.
 */
const config: OAuthConfig = {
  clientId: 'client',
  redirectUrl: `${window.location.origin}/oauth-redirect`,
  scopes: [],
  authorizationEndpoint: 'http://127.0.0.1:4000/api/oauth/authorize',
  tokenEndpoint: 'http://127.0.0.1:4000/api/oauth/token',
  additionalParameters: { prompt: 'login' },
  allowInsecureHttp: false,
};
const PENDING = 'oauth:pending-sign-in';

// The Expo preset's URL needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Puts the tab in the state it has on return from the OAuth page: a pending record in storage and
 * the redirect path with the given query. The default record goes with `state=s1`, so a test need
 * only vary the query.
 */
function returnTo(
  query: string,
  pending = { state: 's1', verifier: 'v'.repeat(64), redirectUrl: config.redirectUrl },
) {
  sessionStorage.setItem(PENDING, JSON.stringify(pending));
  // replaceState changes the address without loading a page, which keeps the test's window alive.
  window.history.replaceState(null, '', `/oauth-redirect?${query}`);
}

let fetchMock: jest.Mock;
beforeEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
  // A fresh mock for each test starts the call count at zero, which the "no token request" check
  // relies on.
  fetchMock = jest.fn(async () => ({
    status: 200,
    ok: true,
    text: async () => JSON.stringify({ access_token: 'at', refresh_token: 'rt' }),
  }));
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

it('builds the authorization address with PKCE and the extra parameters', async () => {
  const url = new URL(await buildAuthorizeUrl(config, 'st', 'ch'));
  // toEqual compares the whole set, so an unexpected parameter, such as an empty `scope`, fails
  // the test too.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    response_type: 'code',
    client_id: 'client',
    redirect_uri: config.redirectUrl,
    state: 'st',
    code_challenge: 'ch',
    code_challenge_method: 'S256',
    prompt: 'login',
  });
});

describe('the return from the OAuth page', () => {
  it('exchanges the code with the stored verifier, once', async () => {
    returnTo('code=c1&state=s1');
    const browser = create();
    await expect(browser.completePendingSignIn!(config)).resolves.toEqual({
      accessToken: 'at',
      refreshToken: 'rt',
    });
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const body = new URLSearchParams(String(init.body));
    expect(Object.fromEntries(body)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'c1',
      code_verifier: 'v'.repeat(64),
    });
    expect(window.location.pathname).toBe('/');
    // The first call removed the pending record, so the second finds nothing to finish and the
    // code is not sent twice.
    await expect(browser.completePendingSignIn!(config)).resolves.toBeNull();
  });

  it.each([
    ['a foreign state', 'code=c1&state=other', 'state_mismatch'],
    ['a refusal', 'error=invalid_request&state=s1', 'invalid_request'],
  ])('fails on %s without a token request', async (_name, query, code) => {
    returnTo(query);
    // Turning the rejection into a value lets both its class and its code be checked; a wrongly
    // resolved result would fail the class check.
    const failure = await create().completePendingSignIn!(config).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OAuthError);
    expect((failure as OAuthError).code).toBe(code);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does nothing on an ordinary start', async () => {
    sessionStorage.setItem(
      PENDING,
      JSON.stringify({ state: 's', verifier: 'v', redirectUrl: config.redirectUrl }),
    );
    // beforeEach left the address at `/`, which is not the redirect path, so the record has to
    // survive for a later return.
    await expect(create().completePendingSignIn!(config)).resolves.toBeNull();
    expect(sessionStorage.getItem(PENDING)).not.toBeNull();
  });
});
