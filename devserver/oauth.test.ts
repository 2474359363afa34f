/** @jest-environment node */
import { startDevServer, type DevServer } from './server';
import {
  CLIENT_ID,
  REDIRECT_URI,
  authorizeParams,
  chooseAccount,
  graphql,
  pkcePair,
  signInWithCode,
  tokenRequest,
} from './testing/oauthClient';
import { request } from './testing/request';
import { ids } from './data/ids';

/**
 * One server serves all the tests, so whatever a test leaves behind has to be cleared by the reset
 * below.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from
  // `server.apiUrl`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The exact call counts checked below, such as 2 or an empty object, hold only when each test
// starts from a reset server.
beforeEach(() => server.reset());

/**
 * A small query used as a probe: 200 means that the access token is live, 401 that it is not.
 */
const ME = '{ currentPerson { id } }';

describe('authorization code with PKCE', () => {
  it('lists the demo accounts, redirects with a code and the state, and trades the code for tokens once', async () => {
    // Only the challenge goes to the authorise step. The verifier stays here until the exchange,
    // which proves that both come from the same client.
    const { verifier, challenge } = pkcePair();
    const params = authorizeParams({ code_challenge: challenge });
    const page = await request(`${server.apiUrl}/oauth/authorize?${new URLSearchParams(params)}`);
    const html = page.text;
    expect(page.status).toBe(200);
    for (const login of ['coach', 'multiclub', 'athlete', 'newperson', 'vexoassign', 'noclub']) {
      expect(html).toContain(`data-testid="account-${login}"`);
    }

    const { status, location } = await chooseAccount(server.apiUrl, 'athlete', params);
    expect(status).toBe(302);
    // Compared without the query, because the server adds the code and the state to it.
    expect(`${location!.origin}${location!.pathname}`).toBe(REDIRECT_URI);
    expect(location!.searchParams.get('state')).toBe('state-123');
    const code = location!.searchParams.get('code')!;

    const exchange = {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT_URI,
      code,
      code_verifier: verifier,
    };
    const first = await tokenRequest(server.apiUrl, exchange, true);
    expect(first.status).toBe(200);
    // `toEqual` allows no further fields, so adding one to the token answer means changing this
    // too. `expires_in` is the access token's lifetime in seconds.
    expect(first.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 300,
      created_at: expect.any(Number),
    });
    const me = await graphql(server.apiUrl, first.body.access_token, ME);
    expect(me.body.data.currentPerson.id).toBe(ids.athletePerson);

    // A replayed code is refused and takes the tokens it gave with it.
    const replay = await tokenRequest(server.apiUrl, exchange);
    expect(replay).toEqual({ status: 400, body: { error: 'invalid_grant' } });
    expect((await graphql(server.apiUrl, first.body.access_token, ME)).status).toBe(401);
    // Both the exchange and its refused replay count, since the server counts a call before it
    // checks it.
    expect(server.stats.tokenCalls.authorization_code).toBe(2);
  });

  // Each change is a function, so its values are made when the test runs. A value of undefined
  // means that the field is not sent.
  it.each([
    ['a wrong verifier', () => ({ code_verifier: pkcePair().verifier })],
    ['another client', () => ({ client_id: 'someone-else' })],
    ['another redirect address', () => ({ redirect_uri: 'http://localhost:1234/oauth-redirect' })],
    ['no redirect address', () => ({ redirect_uri: undefined })],
  ])('refuses the exchange with %s', async (_label, change) => {
    const { verifier, challenge } = pkcePair();
    const { location } = await chooseAccount(
      server.apiUrl,
      'coach',
      authorizeParams({ code_challenge: challenge }),
    );
    // `change()` is spread last so that it overrides the good value of the same name; the rest of
    // the request stays valid.
    const body = {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: REDIRECT_URI,
      code: location!.searchParams.get('code')!,
      code_verifier: verifier,
      ...change(),
    };
    // An undefined value would still be listed as an entry, so it is filtered out to leave the
    // field off the request altogether.
    const sent = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
    const res = await tokenRequest(server.apiUrl, sent as Record<string, string>);
    expect(res.status).toBeGreaterThanOrEqual(400);
    // Another client is stopped at the client check with `invalid_client`, before the code is
    // looked at. The other three cases reach the code's own checks and get `invalid_grant`.
    expect(['invalid_grant', 'invalid_client']).toContain(res.body.error);
  });

  // On loopback only the port may differ. Scheme, host, path and query must match a registered
  // address and a user name is refused; the app's own scheme has to match as a whole.
  it.each([
    ['http://127.0.0.1:8081/oauth-redirect', true],
    ['http://localhost:19006/oauth-redirect', true],
    ['kinvaro://oauth-redirect', true],
    ['http://evil.test/oauth-redirect', false],
    ['http://127.0.0.1.evil.test/oauth-redirect', false],
    ['http://user@127.0.0.1:8081/oauth-redirect', false],
    ['https://127.0.0.1:8081/oauth-redirect', false],
    ['http://127.0.0.1:8081/other', false],
    ['http://127.0.0.1:8081/oauth-redirect?next=http://evil.test', false],
    ['kinvaro://elsewhere', false],
  ])('redirect address %s allowed: %s', async (redirectUri, allowed) => {
    const params = authorizeParams({ redirect_uri: redirectUri });
    const page = await request(`${server.apiUrl}/oauth/authorize?${new URLSearchParams(params)}`);
    expect(page.status).toBe(allowed ? 200 : 400);
    // Choosing an account sends the parameters again, so the address must be checked at this step
    // as well as when the page is shown.
    const chosen = await chooseAccount(server.apiUrl, 'coach', params);
    expect(chosen.status).toBe(allowed ? 302 : 400);
    expect(chosen.location === null).toBe(!allowed);
  });

  it('refuses an unknown client without redirecting, and answers PKCE and prompt errors at the redirect address', async () => {
    const wrongClient = await chooseAccount(server.apiUrl, 'coach', authorizeParams({ client_id: 'other' }));
    // Until both client and redirect address are accepted, nothing may be sent to that address, so
    // there is no location.
    expect(wrongClient).toEqual({ status: 400, location: null });

    // Here the client and the address are good, so the error travels back in the redirect, without
    // a code.
    const plain = await chooseAccount(
      server.apiUrl,
      'coach',
      authorizeParams({ code_challenge_method: 'plain' }),
    );
    expect(plain.location!.searchParams.get('error')).toBe('invalid_request');
    expect(plain.location!.searchParams.get('code')).toBeNull();

    const silent = await request(
      `${server.apiUrl}/oauth/authorize?${new URLSearchParams(authorizeParams({ prompt: 'none' }))}`,
    );
    expect(new URL(silent.headers.location!).searchParams.get('error')).toBe('login_required');
  });
});

// Over the 256 KB cap: the answer is 413 on the same connection, not a reset one.
describe('bodies too large', () => {
  it('answers 413 to a GraphQL body too large, before GraphQL reads it', async () => {
    // `#` starts a GraphQL comment, so the query itself stays valid and only its size can be the
    // cause of the refusal: 300 * 1024 is 307,200 bytes, above the cap of 262,144.
    const query = `{ currentPerson { id } } # ${'x'.repeat(300 * 1024)}`;
    const res = await graphql(server.apiUrl, server.signIn('coach').accessToken, query);
    expect(res.status).toBe(413);
    expect(res.body).toEqual({ error: 'request_too_large', error_description: expect.any(String) });
  });

  it.each(['token', 'authorize'])('answers 413 to a body too large for /oauth/%s', async (endpoint) => {
    const res = await request(`${server.apiUrl}/oauth/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=authorization_code&code=${'x'.repeat(300 * 1024)}`,
    });
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({ error: 'request_too_large', error_description: expect.any(String) });
    // Reading the body fails before the grant type is known, so nothing is counted.
    expect(server.stats.tokenCalls).toEqual({});
  });
});

describe('refresh and sign-out', () => {
  it('rotates the refresh token: the old pair stops working', async () => {
    const first = await signInWithCode(server.apiUrl, 'coach');
    const refresh = { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: first.refresh_token };
    const second = await tokenRequest(server.apiUrl, refresh);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    // This has to come before the old refresh token is sent again below: a rotated-out token that
    // returns revokes the whole grant, the new pair included.
    expect((await graphql(server.apiUrl, second.body.access_token, ME)).status).toBe(200);
    expect((await graphql(server.apiUrl, first.access_token, ME)).status).toBe(401);
    expect(await tokenRequest(server.apiUrl, refresh)).toEqual({
      status: 400,
      body: { error: 'invalid_grant' },
    });
    // One call that succeeded and one that was refused.
    expect(server.stats.tokenCalls.refresh_token).toBe(2);
  });

  it('expired access tokens get 401 while their refresh token still works', async () => {
    const pair = server.signIn('coach');
    server.expireAccessTokens();
    expect((await graphql(server.apiUrl, pair.accessToken, ME)).status).toBe(401);
    // No `client_id` is sent: the endpoint compares it only when it is present, and a refresh
    // passes without it.
    const next = await tokenRequest(server.apiUrl, {
      grant_type: 'refresh_token',
      refresh_token: pair.refreshToken,
    });
    expect((await graphql(server.apiUrl, next.body.access_token, ME)).status).toBe(200);
  });

  it('sign-out revokes the pair of the bearer token', async () => {
    const pair = server.signIn('coach');
    // A second person's pair shows at the end that signing out touches only the grant of the token
    // it was given.
    const other = server.signIn('athlete');
    const res = await request(`${server.apiUrl}/auth/identities/sign_out`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${pair.accessToken}` },
    });
    expect(res.status).toBe(204);
    expect(server.stats.signOutCalls).toBe(1);
    expect((await graphql(server.apiUrl, pair.accessToken, ME)).status).toBe(401);
    // The refresh token has to die with the access token, or the session could be renewed after
    // signing out.
    expect(
      (await tokenRequest(server.apiUrl, { grant_type: 'refresh_token', refresh_token: pair.refreshToken }))
        .status,
    ).toBe(400);
    expect((await graphql(server.apiUrl, other.accessToken, ME)).status).toBe(200);
  });
});

describe('401 answers', () => {
  it('refuses GraphQL without a valid bearer token, as JSON or as plain text', async () => {
    expect(await graphql(server.apiUrl, null, ME)).toEqual({ status: 401, body: { error: 'invalid_token' } });
    expect((await graphql(server.apiUrl, 'not-a-token', ME)).status).toBe(401);
    // This setting belongs to the shared server, so `finally` puts it back even when the
    // expectation fails.
    server.setUnauthorizedBody('text');
    try {
      expect(await graphql(server.apiUrl, null, ME)).toEqual({ status: 401, body: 'Unauthorized' });
    } finally {
      server.setUnauthorizedBody('json');
    }
  });

  it('records the headers of the last GraphQL request and allows cross-origin calls', async () => {
    // The preflight a browser sends before a cross-origin call with custom headers. It carries no
    // bearer token, so it must be answered without one.
    const pre = await request(`${server.apiUrl}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization,js-app-version',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(pre.headers['access-control-allow-headers']).toContain('js-app-version');

    const { accessToken } = server.signIn('coach');
    await request(`${server.apiUrl}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'js-app-version': '1.2.3',
        'app-branch': 'main',
      },
      body: JSON.stringify({ query: ME }),
    });
    // `toMatchObject` checks just these two, as the request carries other headers as well.
    expect(server.stats.lastGraphqlHeaders).toMatchObject({
      'js-app-version': '1.2.3',
      'app-branch': 'main',
    });
  });
});
