/** @jest-environment node */
// The API's OAuth endpoints against a strict client that nobody here wrote.
import * as oauth from 'oauth4webapi';
import { startDevServer, type DevServer } from './server';
import { CLIENT_ID, REDIRECT_URI, authorizeParams, chooseAccount, graphql } from './testing/oauthClient';
import { request } from './testing/request';

let server: DevServer;
let as: oauth.AuthorizationServer;
const client: oauth.Client = { client_id: CLIENT_ID };
const clientAuth = oauth.None();
/** The headers of every token answer the client read. */
let tokenAnswers: Record<string, string>[] = [];

// Under Jest the global fetch is the app's polyfill, so the client speaks plain node:http.
const nodeFetch = async (
  url: string,
  init: oauth.CustomFetchOptions<string, URLSearchParams | undefined>,
): Promise<Response> => {
  const res = await request(url, {
    method: init.method,
    headers: init.headers,
    body: init.body == null ? undefined : String(init.body),
  });
  if (url.endsWith('/oauth/token')) tokenAnswers.push(res.headers);
  return new Response(res.text, { status: res.status, headers: res.headers });
};
const options = { [oauth.customFetch]: nodeFetch, [oauth.allowInsecureRequests]: true };

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  as = {
    issuer: server.apiUrl,
    authorization_endpoint: `${server.apiUrl}/oauth/authorize`,
    token_endpoint: `${server.apiUrl}/oauth/token`,
  };
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  tokenAnswers = [];
});

const ME = '{ currentPerson { id } }';
const alive = async (accessToken: string) => (await graphql(server.apiUrl, accessToken, ME)).status === 200;

/** The browser part done by hand, the rest by the client; gives the code and what it traded for. */
async function codeFlow(redirectUri = REDIRECT_URI) {
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const params = authorizeParams({
    redirect_uri: redirectUri,
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
  });
  const { location } = await chooseAccount(server.apiUrl, 'coach', params);
  const callback = oauth.validateAuthResponse(as, client, location!, state);
  const exchange = () =>
    oauth.authorizationCodeGrantRequest(as, client, clientAuth, callback, redirectUri, verifier, options);
  const tokens = await oauth.processAuthorizationCodeResponse(as, client, await exchange());
  return { exchange, tokens };
}

const refresh = async (refreshToken: string) =>
  oauth.processRefreshTokenResponse(
    as,
    client,
    await oauth.refreshTokenGrantRequest(as, client, clientAuth, refreshToken, options),
  );

/** The OAuth error code of a refused call. */
async function refusal(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof oauth.ResponseBodyError) return error.error;
    throw error;
  }
  throw new Error('the call was not refused');
}

describe('code flow with PKCE and refresh, by a strict client', () => {
  it('signs in, refreshes twice and answers every token call uncached', async () => {
    const { tokens } = await codeFlow();
    expect(tokens.token_type).toBe('bearer');
    expect(await alive(tokens.access_token)).toBe(true);

    const second = await refresh(tokens.refresh_token!);
    const third = await refresh(second.refresh_token!);
    expect(await alive(third.access_token)).toBe(true);
    expect(await alive(tokens.access_token)).toBe(false);

    expect(tokenAnswers).toHaveLength(3);
    for (const headers of tokenAnswers) {
      expect(headers).toMatchObject({ 'cache-control': 'no-store', pragma: 'no-cache' });
    }
  });

  it('takes a loopback redirect on any port, IPv6 too', async () => {
    for (const uri of ['http://[::1]:51234/oauth-redirect', 'http://127.0.0.1:8/oauth-redirect']) {
      const { tokens } = await codeFlow(uri);
      expect(await alive(tokens.access_token)).toBe(true);
    }
  });

  it('revokes the whole grant when its code is replayed, the pairs refreshed from it included', async () => {
    const { exchange, tokens } = await codeFlow();
    const refreshed = await refresh(tokens.refresh_token!);
    expect(await refusal(oauth.processAuthorizationCodeResponse(as, client, await exchange()))).toBe(
      'invalid_grant',
    );
    expect(await alive(refreshed.access_token)).toBe(false);
    expect(await refusal(refresh(refreshed.refresh_token!))).toBe('invalid_grant');
  });

  it('revokes the whole grant when a rotated-out refresh token comes back', async () => {
    const { tokens } = await codeFlow();
    const live = await refresh(tokens.refresh_token!);
    expect(await refusal(refresh(tokens.refresh_token!))).toBe('invalid_grant');
    expect(await alive(live.access_token)).toBe(false);
    expect(await refusal(refresh(live.refresh_token!))).toBe('invalid_grant');
  });

  it('leaves another grant of the same person alone', async () => {
    const first = await codeFlow();
    const other = await codeFlow();
    await refresh(first.tokens.refresh_token!);
    await refusal(refresh(first.tokens.refresh_token!));
    expect(await alive(other.tokens.access_token)).toBe(true);
  });
});

describe('refused token requests', () => {
  const post = (body: string) =>
    request(`${server.apiUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  it.each([
    ['no grant type', () => 'refresh_token=abc', 'invalid_request'],
    ['an unknown grant type', () => 'grant_type=password&username=coach', 'unsupported_grant_type'],
    [
      'a repeated grant type',
      () => 'grant_type=refresh_token&grant_type=authorization_code',
      'invalid_request',
    ],
    [
      'a repeated refresh token',
      (t: string) => `grant_type=refresh_token&refresh_token=${t}&refresh_token=${t}`,
      'invalid_request',
    ],
  ])('answers %s with its error, uncached', async (_label, body, error) => {
    const { tokens } = await codeFlow();
    const res = await post(body(tokens.refresh_token!));
    expect({ status: res.status, body: res.json() }).toEqual({ status: 400, body: { error } });
    expect(res.headers).toMatchObject({ 'cache-control': 'no-store', pragma: 'no-cache' });
    // The refused request spent nothing.
    expect(await refresh(tokens.refresh_token!)).toHaveProperty('access_token');
  });
});

describe('refused authorisation requests', () => {
  const authorize = (query: string) => request(`${server.apiUrl}/oauth/authorize?${query}`);
  const redirectError = (location: string | undefined) =>
    location ? new URL(location).searchParams.get('error') : null;

  it.each([
    ['a 42-character challenge', { code_challenge: 'a'.repeat(42) }],
    ['a 44-character challenge', { code_challenge: 'a'.repeat(44) }],
    ['a challenge outside base64url', { code_challenge: `${'a'.repeat(42)}+` }],
    ['a plain challenge method', { code_challenge_method: 'plain' }],
  ])('redirects %s back with invalid_request', async (_label, change) => {
    const res = await authorize(new URLSearchParams(authorizeParams(change)).toString());
    expect(res.status).toBe(302);
    expect(redirectError(res.headers.location)).toBe('invalid_request');
  });

  it.each([
    ['an IPv6 loopback with another path', 'http://[::1]:5000/elsewhere'],
    ['a loopback address with a user', 'http://me@127.0.0.1:5000/oauth-redirect'],
    ['a host that is not loopback', 'http://192.168.1.2:5000/oauth-redirect'],
    ['https on loopback', 'https://127.0.0.1:5000/oauth-redirect'],
  ])('shows an error page, never a redirect, for %s', async (_label, redirect_uri) => {
    const res = await authorize(new URLSearchParams(authorizeParams({ redirect_uri })).toString());
    expect(res.status).toBe(400);
    expect(res.headers.location).toBeUndefined();
  });

  it('shows an error page for a repeated parameter', async () => {
    const query = `${new URLSearchParams(authorizeParams())}&redirect_uri=${encodeURIComponent('http://127.0.0.1:1/oauth-redirect')}`;
    const res = await authorize(query);
    expect(res.status).toBe(400);
    expect(res.headers.location).toBeUndefined();
  });
});
