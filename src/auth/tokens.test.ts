/** @jest-environment node */
import { ApolloClient, InMemoryCache, ApolloLink } from '@apollo/client';
import { startDevServer, type DevServer } from '../../devserver/server';
import { CACHE_STORAGE_KEY, persistor } from '@/api/cache';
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
import {
  authenticate,
  ExpiredAccessTokenException,
  getAccessToken,
  NativeOauthToken,
  refreshAccessToken,
  resetTokenStateForTests,
  retrieveOauthToken,
  setGraphqlClient,
  signOut,
  softSignOut,
  storeOauthToken,
  withAccessToken,
} from './tokens';

restoreNodeFetch();

let server: DevServer;
let reporter: FakeCrashReporter;
let storage: FakeKeyValueStorage;
let store: FakeSecureStore;
let restarts: FakeAppRestart;
let browser: FakeOAuthBrowser;

/** Gives an unawaited sign-out room to start, for checks that none happens. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Waits for the unawaited sign-out that a failed refresh starts (it talks to the local API). */
async function restarted(): Promise<void> {
  for (let tries = 0; restarts.restarts === 0; tries += 1) {
    if (tries > 1000) throw new Error('the app was not restarted');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(async () => {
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
  resetTokenStateForTests();
  setGraphqlClient(null);
  persistor.resume();
  jest.restoreAllMocks();
});

async function signInAs(login: string) {
  const pair = server.signIn(login);
  await storeOauthToken(new NativeOauthToken(pair.accessToken, pair.refreshToken));
  return pair;
}

/** Talk to the local API's token endpoint instead of the scripted fake. */
function useRealTokenEndpoint() {
  browser.refresh = jest.fn(refreshWithToken);
}

describe('token storage', () => {
  it('keeps the pair under the user "oauth" as JSON with exactly accessToken then refreshToken', async () => {
    await storeOauthToken(new NativeOauthToken('a1', 'r1'));
    expect(store.entries.get('oauth')).toBe('{"accessToken":"a1","refreshToken":"r1"}');
    resetTokenStateForTests();
    const read = await retrieveOauthToken();
    expect(read).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
    expect(read?.lastRefreshed.getTime()).toBe(0);
  });
});

describe('authenticate', () => {
  it('answers from the store when asked for a stored token only', async () => {
    expect(await authenticate({ storedTokenOnly: true })).toBe(false);
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    expect(await authenticate({ storedTokenOnly: true })).toBe(true);
    expect(browser.authorizeCalls).toHaveLength(0);
  });

  it('signs in through the browser with the configuration of the stored API address', async () => {
    browser.answerAuthorize({ accessToken: 'new-a', refreshToken: 'new-r' });
    expect(await authenticate({ storedTokenOnly: false })).toBe(true);
    expect(browser.authorizeCalls[0]).toMatchObject({
      authorizationEndpoint: `${server.apiUrl}/oauth/authorize`,
      tokenEndpoint: `${server.apiUrl}/oauth/token`,
      scopes: [],
      additionalParameters: { prompt: 'login' },
      allowInsecureHttp: false,
    });
    expect(await getAccessToken()).toBe('new-a');
  });

  it.each([
    ['a cancelled sign-in gives false', new OAuthError('User cancelled flow', 'cancelled', 'cancel'), false],
    [
      'another failure is an error',
      new OAuthError('boom', 'refused', 'access_denied'),
      'Unable to get access token: boom, Error code: access_denied',
    ],
  ])('%s', async (_name, failure, expected) => {
    browser.answerAuthorize(failure);
    const outcome = authenticate({ storedTokenOnly: false });
    if (expected === false) {
      await expect(outcome).resolves.toBe(false);
      expect(reporter.breadcrumbs.map((b) => b.category)).toEqual([
        'requestAccessToken Error',
        'requestAccessToken',
      ]);
    } else {
      await expect(outcome).rejects.toThrow(expected as string);
    }
  });
});

describe('getAccessToken and refreshAccessToken', () => {
  it('fail without a stored token, and a later refresh tries again', async () => {
    await expect(getAccessToken()).rejects.toThrow('Authenticate: No access token');
    await expect(refreshAccessToken()).rejects.toThrow('attempting to refresh but no token?');
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    await refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(1);
  });

  it('run one refresh for concurrent callers, and token readers wait for it', async () => {
    const old = await signInAs('coach');
    useRealTokenEndpoint();
    const reads: string[] = [];
    await Promise.all([
      refreshAccessToken(),
      refreshAccessToken(),
      getAccessToken().then((t) => reads.push(t)),
      getAccessToken().then((t) => reads.push(t)),
    ]);
    expect(server.stats.tokenCalls.refresh_token).toBe(1);
    expect(reads).toHaveLength(2);
    expect(new Set(reads).size).toBe(1);
    expect(reads[0]).not.toBe(old.accessToken);
    expect(JSON.parse(store.entries.get('oauth')!).accessToken).toBe(reads[0]);
  });

  it('skip a refresh within 60 seconds of the last one', async () => {
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await refreshAccessToken();
    now.mockReturnValue(start + 59_999);
    await refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(1);
    now.mockReturnValue(start + 60_000);
    await refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(2);
    expect(browser.refreshCalls[1]!.refreshToken).not.toBe('r');
  });
});

describe('a refresh that fails', () => {
  it('signs out softly when the OAuth server refuses the refresh token', async () => {
    const { accessToken } = await signInAs('coach');
    useRealTokenEndpoint();
    await storage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":{"__typename":"Query"}}');
    server.reset(); // the refresh token is no longer known
    await expect(refreshAccessToken()).resolves.toBeUndefined();
    expect(await getAccessToken()).toBe(accessToken); // callers carry on meanwhile
    await restarted();
    expect(reporter.exceptions).toHaveLength(1);
    expect(server.stats.signOutCalls).toBe(1);
    expect(store.entries.has('oauth')).toBe(false);
    expect(storage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(restarts.restarts).toBe(1);
  });

  it('signs out softly without a refresh token', async () => {
    await storeOauthToken(new NativeOauthToken('a', null));
    await refreshAccessToken();
    await restarted();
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
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    browser.answerRefresh(failure);
    await expect(refreshAccessToken()).rejects.toThrow(failure.message);
    await settle();
    expect(await getAccessToken()).toBe('a');
    expect(store.entries.has('oauth')).toBe(true);
    expect(restarts.restarts).toBe(0);
    // The guard did not start: the next 401 tries again.
    await refreshAccessToken();
    expect(browser.refreshCalls).toHaveLength(2);
  });

  it('reports an unreachable token endpoint as no connection', async () => {
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    useRealTokenEndpoint();
    await storage.setItem('apiUrl', 'http://127.0.0.1:9/api');
    await expect(refreshAccessToken()).rejects.toThrow(/Network request failed/);
    expect(restarts.restarts).toBe(0);
  });
});

describe('withAccessToken', () => {
  it('runs the job again once with a new token after an expired token', async () => {
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    browser.answerRefresh({ accessToken: 'b', refreshToken: 'r2' });
    const seen: string[] = [];
    const result = await withAccessToken(async (token) => {
      seen.push(token);
      if (token === 'a') throw new ExpiredAccessTokenException();
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen).toEqual(['a', 'b']);
  });

  it('passes a second expiry and other failures on', async () => {
    await storeOauthToken(new NativeOauthToken('a', 'r'));
    const job = jest.fn(async () => {
      throw new ExpiredAccessTokenException();
    });
    await expect(withAccessToken(job)).rejects.toBeInstanceOf(ExpiredAccessTokenException);
    expect(job).toHaveBeenCalledTimes(2);

    const other = jest.fn(async () => {
      throw new Error('HTTP 500');
    });
    await expect(withAccessToken(other)).rejects.toThrow('HTTP 500');
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  function trackedClient() {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    const cleared = jest.spyOn(client, 'clearStore');
    setGraphqlClient(client);
    return cleared;
  }

  it('ends the server session, forgets the pair, resets the client and restarts', async () => {
    const { accessToken } = await signInAs('coach');
    const cleared = trackedClient();
    await signOut();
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
    await signOut();
    expect(server.stats.signOutCalls).toBe(0);
    expect(cleared).toHaveBeenCalled();
    expect(restarts.restarts).toBe(1);
  });

  it('soft: leaves the client alone but drops the persisted cache', async () => {
    await signInAs('coach');
    const cleared = trackedClient();
    await storage.setItem(CACHE_STORAGE_KEY, '{}');
    await softSignOut();
    expect(cleared).not.toHaveBeenCalled();
    expect(storage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(restarts.restarts).toBe(1);
  });

  it.each([
    ['full', signOut],
    ['soft', softSignOut],
  ])('%s: stops when the request cannot be sent, keeping the pair', async (_kind, run) => {
    await signInAs('coach');
    const cleared = trackedClient();
    await storage.setItem('apiUrl', 'http://127.0.0.1:9/api');
    await expect(run()).rejects.toThrow();
    expect(store.entries.has('oauth')).toBe(true);
    expect(cleared).not.toHaveBeenCalled();
    expect(restarts.restarts).toBe(0);
  });

  it('does not stop on an HTTP error reply', async () => {
    await storeOauthToken(new NativeOauthToken('unknown-token', 'r'));
    await signOut();
    expect(server.stats.signOutCalls).toBe(1);
    expect(restarts.restarts).toBe(1);
  });

  it('runs one at a time', async () => {
    await signInAs('coach');
    await Promise.all([softSignOut(), softSignOut(), signOut()]);
    expect(server.stats.signOutCalls).toBe(1);
    expect(restarts.restarts).toBe(1);
  });
});
