/** @jest-environment node */
import { ApolloClient, InMemoryCache, ApolloLink } from '@apollo/client';
import { startDevServer, type DevServer } from '../../devserver/server';
import { CACHE_OWNER_KEY, CACHE_STORAGE_KEY, cache, persistor } from '@/api/cache';
import { buildGraphqlClient } from '@/api/client';
import { restoreNodeFetch } from '@/api/testing/nodeFetch';
import { setAppRestart } from '@/platform/appRestart';
import { createFakeAppRestart, type FakeAppRestart } from '@/platform/appRestart/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { OAuthError, setOAuthBrowser } from '@/platform/oauthBrowser';
import { createFakeOAuthBrowser, type FakeOAuthBrowser } from '@/platform/oauthBrowser/fake';
import { refreshWithToken } from '@/platform/oauthBrowser/tokenRequest';
import { setSecureStore } from '@/platform/secureStore';
import { createFakeSecureStore, type FakeSecureStore } from '@/platform/secureStore/fake';
import { ids } from '../../devserver/data/ids';
import { SignInError, TokenRefreshUnavailableError } from './errors';
import { createTokenService } from './tokenService';
import { createAuthSession, ExpiredAccessTokenException, NativeOauthToken, type AuthSession } from './tokens';

// Runs once the imports are loaded and before the hooks, so requests to the local server go
// through a fetch that can reach a socket.
restoreNodeFetch();

/**
 * The server is shared by the whole file and reset between tests; the fakes and the session are
 * replaced before each one, so helpers must read these variables when they run and not earlier.
 */
let server: DevServer;
let reporter: FakeCrashReporter;
let storage: FakeKeyValueStorage;
let store: FakeSecureStore;
let restarts: FakeAppRestart;
let browser: FakeOAuthBrowser;
let session: AuthSession;

/** Settles at the next app restart: the end of a sign-out, also of one nobody awaits. */
function nextRestart(): Promise<void> {
  // Wraps the fake's own method: the original runs first, so the restart is already counted when
  // the promise settles. Call it before the action that leads to the restart, or the restart may
  // slip by unnoticed. The wrapper goes away with the fake at the next beforeEach.
  return new Promise((resolve) => {
    const restart = restarts.restart.bind(restarts);
    restarts.restart = async () => {
      await restart();
      resolve();
    };
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the code under test learns the resulting address from
  // the stored `apiUrl`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  storage = createFakeKeyValueStorage({ apiUrl: server.apiUrl });
  setKeyValueStorage(storage);
  store = createFakeSecureStore();
  setSecureStore(store);
  restarts = createFakeAppRestart();
  setAppRestart(restarts);
  browser = createFakeOAuthBrowser();
  setOAuthBrowser(browser);
  // A new session starts without a cached pair, so a pair from an earlier test cannot answer for
  // the empty store.
  session = createAuthSession();
  // The persistor belongs to the module and outlives a test, unlike the fakes, so it has to be set
  // running again here.
  persistor.resume();
});

/**
 * Stores a pair the server really issued, without going through the browser. Its `lastRefreshed`
 * is still the epoch, so the 60-second guard does not hold back a first refresh.
 */
async function signInAs(login: string) {
  const pair = server.signIn(login);
  await session.storeOauthToken(new NativeOauthToken(pair.accessToken, pair.refreshToken));
  return pair;
}

/** Talk to the local API's token endpoint instead of the scripted fake. */
function useRealTokenEndpoint() {
  // Replaces the method on the current fake alone; tests that count refreshes after this do so at
  // the server.
  browser.refresh = jest.fn(refreshWithToken);
}

describe('token storage', () => {
  it('keeps the pair under the user "oauth" as JSON with exactly accessToken then refreshToken', async () => {
    await session.storeOauthToken(new NativeOauthToken('a1', 'r1'));
    // The comparison is on the raw string, so the order of the keys counts as well as their
    // values.
    expect(store.entries.get('oauth')).toBe('{"accessToken":"a1","refreshToken":"r1"}');
    // A new session has no cached pair and reads the store.
    const read = await createAuthSession().retrieveOauthToken();
    expect(read).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
    // The time of the last refresh is not written to the store. A pair read back starts at the
    // epoch, which lets the first refresh of a new run through.
    expect(read?.lastRefreshed.getTime()).toBe(0);
  });
});

describe('authenticate', () => {
  it('answers from the store when asked for a stored token only', async () => {
    expect(await session.authenticate({ storedTokenOnly: true })).toBe(false);
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    expect(await session.authenticate({ storedTokenOnly: true })).toBe(true);
    // Covers both answers above: neither the missing nor the stored pair may open the browser.
    expect(browser.authorizeCalls).toHaveLength(0);
  });

  it('signs in through the browser with the configuration of the stored API address', async () => {
    browser.answerAuthorize({ accessToken: 'new-a', refreshToken: 'new-r' });
    expect(await session.authenticate({ storedTokenOnly: false })).toBe(true);
    // The endpoints must carry the address put into storage by beforeEach, which shows that the
    // configuration is built at the time of use.
    expect(browser.authorizeCalls[0]).toMatchObject({
      authorizationEndpoint: `${server.apiUrl}/oauth/authorize`,
      tokenEndpoint: `${server.apiUrl}/oauth/token`,
      scopes: [],
      additionalParameters: { prompt: 'login' },
      allowInsecureHttp: false,
    });
    expect(await session.getAccessToken()).toBe('new-a');
  });

  it('gives false when the person backs out, told by the failure kind and not its text', async () => {
    // The text lacks the word "cancelled" while the kind says it; the next test turns this round,
    // with a text that speaks of cancelling and the kind `refused`. Together they show that the
    // text decides nothing.
    browser.answerAuthorize(new OAuthError('Closed', 'cancelled', 'dismiss'));
    await expect(session.authenticate({ storedTokenOnly: false })).resolves.toBe(false);
    // The first breadcrumb is written for a failure of either sort, the second just for a
    // cancelled sign-in.
    expect(reporter.breadcrumbs.map((b) => b.category)).toEqual([
      'requestAccessToken Error',
      'requestAccessToken',
    ]);
  });

  it('fails with a sign-in error that keeps the kind and code of any other failure', async () => {
    browser.answerAuthorize(new OAuthError('User cancelled flow?', 'refused', 'access_denied'));
    // Turning the rejection into a value lets both its class and its fields be checked from a
    // single attempt.
    const failure = await session.authenticate({ storedTokenOnly: false }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({
      message: 'Unable to get access token: User cancelled flow?, Error code: access_denied',
      kind: 'refused',
      code: 'access_denied',
    });
  });
});

describe('a sign-in through the browser', () => {
  // What an earlier sign-in left: the athlete's person record, persisted and in memory.
  const athleteCache = {
    ROOT_QUERY: { __typename: 'Query', currentPerson: { __ref: `Person:${ids.athletePerson}` } },
    [`Person:${ids.athletePerson}`]: {
      __typename: 'Person',
      id: ids.athletePerson,
      email: 'athlete@kinvaro.test',
    },
  };

  // Sets up ownership in both places it is kept, the running persistor and the storage, along with
  // the cache itself. The session also needs a client: `claimCacheAfterSignIn` returns at once
  // without one, and then nothing would be claimed.
  async function leftBy(owner: string | null) {
    // This run signed that person in (or nobody): the persistor lives as long as the module.
    if (owner) await persistor.claim(owner, async () => undefined);
    else await persistor.disown();
    cache.restore(athleteCache);
    await storage.setItem(CACHE_STORAGE_KEY, JSON.stringify(athleteCache));
    if (owner) await storage.setItem(CACHE_OWNER_KEY, owner);
    session.setGraphqlClient(await buildGraphqlClient({ tokens: session }));
  }

  async function signInThroughTheBrowser(login: string) {
    // The pair comes from the server and not from made-up strings, because the owner query that
    // follows the sign-in must be answered for this person.
    const { accessToken, refreshToken } = server.signIn(login);
    browser.answerAuthorize({ accessToken, refreshToken });
    expect(await session.authenticate({ storedTokenOnly: false })).toBe(true);
  }

  // Joins the cache in memory and the persisted copy into one string, so a single check finds a
  // trace left in either.
  const kept = () => [JSON.stringify(cache.extract()), storage.items.get(CACHE_STORAGE_KEY) ?? ''].join();

  // The cache is module-wide, so its records would otherwise carry over into later tests.
  afterEach(() => cache.reset());

  // In the second row the athlete signs in over a cache that holds the athlete's own record, yet
  // it is dropped: with no recorded owner, matching content is not enough to keep it.
  it.each([
    ['another person', ids.athletePerson, 'vexoassign', ids.vexoAssignPerson],
    ['nobody known', null, 'athlete', ids.athletePerson],
  ])('drops a cache kept for %s before it counts as signed in', async (_label, owner, login, person) => {
    await leftBy(owner);
    await signInThroughTheBrowser(login);
    expect(kept()).not.toContain('athlete@kinvaro.test');
    // Read straight after `authenticate` has resolved, so the hand-over must be part of the
    // sign-in and not something that ends later.
    expect(storage.items.get(CACHE_OWNER_KEY)).toBe(person);
  });

  it('keeps the cache of the same person', async () => {
    await leftBy(ids.athletePerson);
    await signInThroughTheBrowser('athlete');
    // Same owner before and after: the records that the test above wants gone must survive here.
    expect(cache.extract()).toMatchObject(athleteCache);
    expect(storage.items.get(CACHE_OWNER_KEY)).toBe(ids.athletePerson);
  });
});

describe('getAccessToken and refreshAccessToken', () => {
  it('fail without a stored token, and a later refresh tries again', async () => {
    await expect(session.getAccessToken()).rejects.toThrow('Authenticate: No access token');
    // This rejection must also clear the `refreshing` flag. If it stayed set, the refresh below
    // would return at once and the call count would be 0.
    await expect(session.refreshAccessToken()).rejects.toThrow('attempting to refresh but no token?');
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    await session.refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(1);
  });

  it('run one refresh for concurrent callers, and token readers wait for it', async () => {
    const old = await signInAs('coach');
    useRealTokenEndpoint();
    const reads: string[] = [];
    // The order matters: the first call sets the flag and asks for the write lock before the
    // readers ask for theirs. The second refresh sees the flag and returns, and both readers wait
    // at the lock until the new pair is stored.
    await Promise.all([
      session.refreshAccessToken(),
      session.refreshAccessToken(),
      session.getAccessToken().then((t) => reads.push(t)),
      session.getAccessToken().then((t) => reads.push(t)),
    ]);
    expect(server.stats.tokenCalls.refresh_token).toBe(1);
    // Checked before the set, since a set of size 1 would also result from a single read.
    expect(reads).toHaveLength(2);
    expect(new Set(reads).size).toBe(1);
    expect(reads[0]).not.toBe(old.accessToken);
    // The token handed to the readers must be the one written to the store, not merely a new one.
    expect(JSON.parse(store.entries.get('oauth')!).accessToken).toBe(reads[0]);
  });

  it('skip a refresh within 60 seconds of the last one', async () => {
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    const start = Date.now();
    // `lastRefreshed` is taken from `Date.now()` too, so the mock controls both ends of the
    // interval. After 59,999 ms the elapsed time rounds down to 59 seconds and the refresh is
    // skipped; at 60,000 ms it is exactly 60 and runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await session.refreshAccessToken();
    now.mockReturnValue(start + 59_999);
    await session.refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(1);
    now.mockReturnValue(start + 60_000);
    await session.refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(2);
    // The second refresh has to send the refresh token of the first reply, not the one stored at
    // the start.
    expect(browser.refreshCalls[1]!.refreshToken).not.toBe('r');
  });
});

describe('a refresh that fails', () => {
  it('signs out softly when the OAuth server refuses the refresh token', async () => {
    const { accessToken } = await signInAs('coach');
    useRealTokenEndpoint();
    await storage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":{"__typename":"Query"}}');
    server.reset(); // the refresh token is no longer known
    // Armed before the refresh, because the soft sign-out is started inside it and awaited by
    // nobody.
    const restarted = nextRestart();
    // A refused pair does not reject: the failure goes to the crash reporter and to
    // `onRefreshFailed`, and the call then ends normally.
    await expect(session.refreshAccessToken()).resolves.toBeUndefined();
    // The old pair is still in memory at this point, since the sign-out clears it only after its
    // request has been answered.
    expect(await session.getAccessToken()).toBe(accessToken); // callers carry on meanwhile
    await restarted;
    // One exception means the refusal alone was reported; a soft sign-out that failed would have
    // added a second.
    expect(reporter.exceptions).toHaveLength(1);
    expect(server.stats.signOutCalls).toBe(1);
    expect(store.entries.has('oauth')).toBe(false);
    expect(storage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(restarts.restarts).toBe(1);
  });

  it('signs out softly without a refresh token', async () => {
    // A null refresh token makes the refresh throw before it reaches the browser module, so the
    // fake records no call, yet the failure takes the same path as a refusal by the server.
    await session.storeOauthToken(new NativeOauthToken('a', null));
    const restarted = nextRestart();
    await session.refreshAccessToken();
    await restarted;
    expect(browser.refreshCalls).toHaveLength(0);
    expect(String(reporter.exceptions[0]?.error)).toContain(
      'Unable to refresh OAuth token - no refresh token stored',
    );
    expect(restarts.restarts).toBe(1);
  });

  it.each([
    ['no connection', new OAuthError('Network request failed', 'network', 'network_error')],
    ['a server fault', new OAuthError('Token request failed with HTTP 503', 'server', '503', 503)],
  ])('keeps the pair and signs nobody out on %s', async (_name, failure) => {
    // The sign-out would start before the refresh settles, so a spy tells at once.
    const onRefreshFailed = jest.fn(async () => undefined);
    // Built without the session so that the failure hook is the spy. Both kinds, `network` and
    // `server`, become a TokenRefreshUnavailableError, which is rethrown past the hook.
    const tokens = createTokenService({ onRefreshFailed });
    await tokens.storeOauthToken(new NativeOauthToken('a', 'r'));
    browser.answerRefresh(failure);
    await expect(tokens.refreshAccessToken()).rejects.toThrow(TokenRefreshUnavailableError);
    expect(onRefreshFailed).not.toHaveBeenCalled();
    expect(await tokens.getAccessToken()).toBe('a');
    expect(store.entries.has('oauth')).toBe(true);
    // The guard did not start: the next 401 tries again.
    await tokens.refreshAccessToken();
    // `lastRefreshed` is set only after a successful reply, so the failed attempt leaves it at the
    // epoch and the second one goes ahead immediately.
    expect(browser.refreshCalls).toHaveLength(2);
  });

  it('reports an unreachable token endpoint as no connection', async () => {
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    useRealTokenEndpoint();
    // Changing the stored address after the session was made is enough, as the endpoints are
    // worked out anew for each refresh.
    await storage.setItem('apiUrl', 'http://127.0.0.1:9/api');
    await expect(session.refreshAccessToken()).rejects.toThrow(/Network request failed/);
    expect(restarts.restarts).toBe(0);
  });
});

describe('withAccessToken', () => {
  it('runs the job again once with a new token after an expired token', async () => {
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    browser.answerRefresh({ accessToken: 'b', refreshToken: 'r2' });
    const seen: string[] = [];
    // Trace: the job fails with `a`, the pair is refreshed, the token is read again and the job
    // gets `b`. Reusing the token read at the start would show up as `a` twice.
    const result = await session.withAccessToken(async (token) => {
      seen.push(token);
      if (token === 'a') throw new ExpiredAccessTokenException();
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen).toEqual(['a', 'b']);
  });

  it('passes a second expiry and other failures on', async () => {
    await session.storeOauthToken(new NativeOauthToken('a', 'r'));
    const job = jest.fn(async () => {
      throw new ExpiredAccessTokenException();
    });
    await expect(session.withAccessToken(job)).rejects.toBeInstanceOf(ExpiredAccessTokenException);
    // The second run is outside the try block, so its error goes to the caller. Two calls, not
    // more, prove that an expiry that persists cannot loop.
    expect(job).toHaveBeenCalledTimes(2);

    const other = jest.fn(async () => {
      throw new Error('HTTP 500');
    });
    await expect(session.withAccessToken(other)).rejects.toThrow('HTTP 500');
    // An error of another type is rethrown straight away, without a refresh or a second run.
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  // The spy lets the real `clearStore` run and merely records it, which is how the tests tell a
  // full sign-out, which resets the client, from a soft one. The empty link keeps the client from
  // sending requests.
  function trackedClient() {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    const cleared = jest.spyOn(client, 'clearStore');
    session.setGraphqlClient(client);
    return cleared;
  }

  it('ends the server session, forgets the pair, resets the client and restarts', async () => {
    const { accessToken } = await signInAs('coach');
    const cleared = trackedClient();
    await session.signOut();
    expect(server.stats.signOutCalls).toBe(1);
    // The server revoked the token it was sent.
    expect(server.signIn('coach').accessToken).not.toBe(accessToken);
    expect(store.entries.has('oauth')).toBe(false);
    expect(cleared).toHaveBeenCalled();
    expect(reporter.flushes).toBe(1);
    expect(restarts.restarts).toBe(1);
  });

  it('without a stored token sends nothing and still resets and restarts', async () => {
    const cleared = trackedClient();
    await session.signOut();
    // With no pair there is no session to end, so the DELETE is skipped while the remaining steps
    // still run.
    expect(server.stats.signOutCalls).toBe(0);
    expect(cleared).toHaveBeenCalled();
    expect(restarts.restarts).toBe(1);
  });

  it('soft: leaves the client alone but drops the persisted cache', async () => {
    await signInAs('coach');
    const cleared = trackedClient();
    await storage.setItem(CACHE_STORAGE_KEY, '{}');
    await session.softSignOut();
    // The client was handed over, so its being left alone is the soft path's choice and not the
    // result of having none.
    expect(cleared).not.toHaveBeenCalled();
    expect(storage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(restarts.restarts).toBe(1);
  });

  // The rows hold functions because `session` is assigned in beforeEach, after this table has been
  // built.
  it.each([
    ['full', () => session.signOut()],
    ['soft', () => session.softSignOut()],
  ])('%s: stops when the request cannot be sent, keeping the pair', async (_kind, run) => {
    await signInAs('coach');
    const cleared = trackedClient();
    await storage.setItem('apiUrl', 'http://127.0.0.1:9/api');
    // The rejected fetch comes before the pair is cleared, and the steps after it are skipped as
    // well: no reset, no restart, and the sign-out can be tried again with the same pair.
    await expect(run()).rejects.toThrow();
    expect(store.entries.has('oauth')).toBe(true);
    expect(cleared).not.toHaveBeenCalled();
    expect(restarts.restarts).toBe(0);
  });

  it('does not stop on an HTTP error reply', async () => {
    // A token the server did not issue stands for the error reply. Fetch resolves whatever the
    // HTTP status is, and the status is not looked at, so the sign-out carries on.
    await session.storeOauthToken(new NativeOauthToken('unknown-token', 'r'));
    await session.signOut();
    expect(server.stats.signOutCalls).toBe(1);
    expect(restarts.restarts).toBe(1);
  });

  it('runs one at a time', async () => {
    await signInAs('coach');
    // The first call sets the shared promise and the other two receive it. That includes the full
    // `signOut`, whose own job does not run: the soft one already under way decides what is done.
    // Hence one request and one restart for three calls.
    await Promise.all([session.softSignOut(), session.softSignOut(), session.signOut()]);
    expect(server.stats.signOutCalls).toBe(1);
    expect(restarts.restarts).toBe(1);
  });
});
