/** @jest-environment node */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import * as ActionCable from '@rails/actioncable';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../../devserver/server';
import { createAuthSession, NativeOauthToken, type AuthSession } from '@/auth/tokens';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { OAuthError, setOAuthBrowser } from '@/platform/oauthBrowser';
import { refreshWithToken } from '@/platform/oauthBrowser/tokenRequest';
import { setSecureStore } from '@/platform/secureStore';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { setAppRestart } from '@/platform/appRestart';
import { createFakeAppRestart } from '@/platform/appRestart/fake';
import { createCache } from './cache';
import { buildGraphqlClientParts, type AuthenticatedConsumer } from './client';
import { serverClock } from './serverClock';
import { restoreNodeFetch } from './testing/nodeFetch';
import { eventually } from '@/testing/eventually';

restoreNodeFetch();

/**
 * Takes no variables, which is why the operation breadcrumb is expected to show `[]` for them. The
 * operation name is asserted there too, so renaming the query breaks that test.
 */
const PERSON: TypedDocumentNode<{ currentPerson: { id: string; name: string } }> = gql`
  query ClientTestPersonQuery {
    currentPerson {
      id
      name
    }
  }
`;

/**
 * `$id` is non-null: the refusal test leaves it out to make the server answer with an error.
 * `dataProcessing` sits in an inline fragment, so it arrives only when session 601 is a
 * `TrainingSession`.
 */
const SESSION_UPDATES = gql`
  subscription ClientTestSessionSubscription($id: ID!) {
    session(id: $id) {
      id
      ... on TrainingSession {
        dataProcessing
      }
    }
  }
`;

// Action Cable takes its socket class from `adapters`, so this has to be set before a consumer
// opens its connection.
(ActionCable.adapters as { WebSocket: unknown }).WebSocket = WebSocket;
// Notice a dropped connection within a second or two, yet far above the 100 ms ping interval, so
// a busy machine that delays a few pings does not look like a dropped connection mid-test.
(
  ActionCable as unknown as { ConnectionMonitor: { staleThreshold: number } }
).ConnectionMonitor.staleThreshold = 1;

/**
 * One server serves the whole file, while the reporter, client, consumer and session are replaced
 * before each test.
 */
let server: DevServer;
let reporter: FakeCrashReporter;
let client: ApolloClient;
let consumer: AuthenticatedConsumer;
let session: AuthSession;
/**
 * Cable commands in the order they were handed to the consumer. The wrapper installed in
 * `beforeEach` fills it and `commands` reads it.
 */
const sent: { command: string; identifier: string; data?: string }[] = [];

/**
 * Stores the issued pair in the same session the client was given as `tokens`, so the next request
 * can use it. The pair is returned so that a test can compare it with what is stored or sent
 * later.
 */
async function signInAs(login: string) {
  const pair = server.signIn(login);
  await session.storeOauthToken(new NativeOauthToken(pair.accessToken, pair.refreshToken));
  return pair;
}

/** How far the API's clock is from this machine's. */
let apiSkewMs = 0;

// Port 0 lets the system pick a free port. The clock is a function that reads `apiSkewMs` on each
// call, so a test can shift the server's time without restarting it.
beforeAll(async () => {
  server = await startDevServer({ port: 0, pingIntervalMs: 100, clock: () => Date.now() + apiSkewMs });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // A previous test may have switched the 401 body to text.
  server.setUnauthorizedBody('json');
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  // The API address is known only once the server has its port, so it is put into each test's
  // fresh storage here.
  setKeyValueStorage(createFakeKeyValueStorage({ apiUrl: server.apiUrl }));
  setSecureStore(createFakeSecureStore());
  setAppRestart(createFakeAppRestart());
  // Tests sign in by storing tokens directly, so the browser step just rejects. Refreshing uses
  // the real token request, which lets the server count it in `stats.tokenCalls`.
  setOAuthBrowser({
    authorize: () => Promise.reject(new Error('no browser here')),
    refresh: refreshWithToken,
  });
  session = createAuthSession();
  // A new cache per test keeps answers from leaking between tests. The retry delays are a few
  // milliseconds to keep failures quick, and `maxAttempts: 3` is what yields the three `AuthLink`
  // breadcrumbs expected below.
  ({ client, consumer } = await buildGraphqlClientParts({
    tokens: session,
    cache: createCache(),
    retry: { initialDelayMs: 5, maxDelayMs: 10, maxAttempts: 3 },
  }));
  // Emptied in place, because the wrapper and `commands` both refer to this one array.
  sent.length = 0;
  const cable = consumer as unknown as { send(data: (typeof sent)[number]): boolean };
  const send = cable.send.bind(consumer);
  // Records before passing the command on, so a command is listed even if the connection is not
  // open and `send` returns false. The result is handed back unchanged because Action Cable's own
  // code may depend on it.
  cable.send = (data) => {
    sent.push(data);
    return send(data);
  };
});

// Disconnecting also tells Action Cable not to reconnect; an open consumer would otherwise keep
// its monitor running into later tests.
afterEach(() => {
  client.stop();
  consumer.disconnect();
});

describe('HTTP requests', () => {
  it('carry the bearer token and the version headers', async () => {
    const { accessToken } = await signInAs('coach');
    const { data, error } = await client.query({ query: PERSON, fetchPolicy: 'network-only' });
    expect(error).toBeUndefined();
    expect(data?.currentPerson.id).toBeTruthy();
    expect(server.stats.lastGraphqlHeaders).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'js-app-version': expect.any(String),
      'app-branch': expect.any(String),
    });
  });

  it.each(['json', 'text'] as const)(
    'refresh once on HTTP 401 (%s body) and retry with the new token',
    async (body) => {
      server.setUnauthorizedBody(body);
      // Sign-in comes before the expiry, so the stored token is one the server now rejects.
      const old = await signInAs('coach');
      server.expireAccessTokens();
      const { data, error } = await client.query({ query: PERSON, fetchPolicy: 'network-only' });
      expect(error).toBeUndefined();
      expect(data?.currentPerson.id).toBeTruthy();
      expect(server.stats.tokenCalls.refresh_token).toBe(1);
      const stored = await session.retrieveOauthToken();
      expect(stored?.accessToken).not.toBe(old.accessToken);
      expect(server.stats.lastGraphqlHeaders?.authorization).toBe(`Bearer ${stored?.accessToken}`);
    },
  );

  it('shares one refresh between requests that meet HTTP 401 together', async () => {
    await signInAs('coach');
    server.expireAccessTokens();
    const results = await Promise.all(
      [1, 2, 3].map(() => client.query({ query: PERSON, fetchPolicy: 'network-only' })),
    );
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined]);
    expect(server.stats.tokenCalls.refresh_token).toBe(1);
  });

  it('on HTTP 401 with no connection to the token endpoint, fails with that reason and signs nobody out', async () => {
    await signInAs('coach');
    server.expireAccessTokens();
    // Kept in a variable, unlike the fake from `beforeEach`, so that its restart count can be read
    // at the end.
    const restarts = createFakeAppRestart();
    setAppRestart(restarts);
    setOAuthBrowser({
      authorize: () => Promise.reject(new Error('no browser here')),
      refresh: () => Promise.reject(new OAuthError('Network request failed', 'network', 'network_error')),
    });
    const { error } = await client.query({ query: PERSON, fetchPolicy: 'network-only' });
    expect(error?.message).toBe('Network request failed');
    expect(reporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'Oauth Tokens',
        level: 'error',
        message: 'Network request failed',
      }),
    );
    expect(await session.retrieveOauthToken()).not.toBeNull();
    expect(restarts.restarts).toBe(0);
  });

  it('fails with the token error and an AuthLink breadcrumb when no token is stored', async () => {
    const { error } = await client.query({ query: PERSON, fetchPolicy: 'network-only' });
    expect(error?.message).toBe('Authenticate: No access token');
    // Operation crumb first, one AuthLink crumb per attempt of the retry stage below it, then the
    // error crumb (message only) once the retries are spent.
    const crumbs = reporter.breadcrumbs.map((b) => b.category ?? b.message);
    expect(crumbs).toEqual(['graphql', 'AuthLink', 'AuthLink', 'AuthLink', 'Authenticate: No access token']);
    expect(reporter.breadcrumbs.at(-1)).toEqual({ message: 'Authenticate: No access token' });
    // The missing token stops each attempt before HTTP, so even three attempts leave the server's
    // request count at 0.
    expect(server.stats.graphqlRequests).toBe(0);
  });

  it.each([
    ['an hour behind', -3600_000],
    ['an hour ahead', 3600_000],
  ])('take the API’s clock from the Date header of each answer: %s', async (_label, skew) => {
    await signInAs('coach');
    apiSkewMs = skew;
    try {
      // The limit of 1500 ms covers up to 999 ms lost to whole seconds in the header, plus about
      // half a second for the request itself.
      await client.query({ query: PERSON, fetchPolicy: 'network-only' });
      // The header has whole seconds.
      expect(Math.abs(serverClock.now() - (Date.now() + skew))).toBeLessThan(1500);
    } finally {
      apiSkewMs = 0;
      // Resetting the skew changes the server alone. One more answer is needed to bring
      // `serverClock` back, or the hour's offset would carry over into later tests.
      await client.query({ query: PERSON, fetchPolicy: 'network-only' });
    }
  });

  it('records one operation breadcrumb per operation, without the token', async () => {
    const { accessToken } = await signInAs('coach');
    // Forces a refresh and a resend, so the count below shows that a repeated HTTP request does
    // not add a second operation breadcrumb.
    server.expireAccessTokens();
    await client.query({ query: PERSON, fetchPolicy: 'network-only' });
    const crumbs = reporter.breadcrumbs.filter((b) => b.category === 'graphql' && b.level === 'debug');
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0]!.data).toMatchObject({ name: 'ClientTestPersonQuery', variables: '[]' });
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(accessToken);
  });
});

describe('subscriptions over the cable', () => {
  const commands = (name: string) => sent.filter((c) => c.command === name);

  it('subscribe to the GraphQL channel, execute once confirmed, and unsubscribe when given up', async () => {
    const { accessToken } = await signInAs('coach');
    const results: unknown[] = [];
    const subscription = client
      .subscribe({ query: SESSION_UPDATES, variables: { id: '601' } })
      .subscribe({ next: (result) => results.push(result.data) });

    // The server counts a subscriber for this topic after the subscription has been executed, so
    // both commands can be read from `sent` without further waiting.
    await eventually(() => server.subscriberCount('session:601') === 1);
    const [subscribe] = commands('subscribe');
    const identifier = JSON.parse(subscribe!.identifier) as Record<string, unknown>;
    // Comparing the key list checks the order as well as the names.
    expect(Object.keys(identifier)).toEqual(['channel', 'channelId']);
    expect(identifier.channel).toBe('GraphqlChannel');
    expect(identifier.channelId).toMatch(/^[0-9a-f]+$/);

    const [execute] = commands('message');
    expect(execute!.identifier).toBe(subscribe!.identifier);
    // `data` is JSON text inside the command, hence the separate parse. `toEqual` also fails on an
    // unexpected extra key.
    expect(JSON.parse(execute!.data!)).toEqual({
      query: expect.stringContaining('subscription ClientTestSessionSubscription'),
      variables: { id: '601' },
      operationName: 'ClientTestSessionSubscription',
      action: 'execute',
    });

    server.publish('session:601', { dataProcessing: true });
    server.publish('session:601', { dataProcessing: false });
    await eventually(() => results.length === 2);
    expect(results[1]).toMatchObject({ session: { id: '601', dataProcessing: false } });

    subscription.unsubscribe();
    await eventually(() => server.subscriberCount('session:601') === 0);
    // A one-element list proves that exactly one unsubscribe was sent, and for the same channel.
    expect(commands('unsubscribe').map((c) => c.identifier)).toEqual([subscribe!.identifier]);
    // The address carries the token (the server needs it) but no breadcrumb does.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(accessToken);
  });

  it('ends with the errors of a subscription the server refuses', async () => {
    await signInAs('coach');
    // Resolves on either ending, so a subscription that errors instead of completing fails the
    // `completed` check rather than timing out. The error is kept from `next`, since `complete`
    // carries no value.
    const outcome = new Promise<{ errors: unknown; completed: boolean }>((resolve) => {
      let errors: unknown;
      client.subscribe({ query: SESSION_UPDATES, variables: {} }).subscribe({
        next: (result) => {
          errors = result.error;
        },
        error: (error) => resolve({ errors: error, completed: false }),
        complete: () => resolve({ errors, completed: true }),
      });
    });
    const { errors, completed } = await outcome;
    expect(completed).toBe(true);
    expect(String((errors as Error | undefined)?.message)).toMatch(/\$id/);
  });

  it('comes back after the server restarts', async () => {
    await signInAs('coach');
    const results: unknown[] = [];
    const subscription = client
      .subscribe({ query: SESSION_UPDATES, variables: { id: '601' } })
      .subscribe({ next: (result) => results.push(result.data) });
    await eventually(() => server.subscriberCount('session:601') === 1);
    server.publish('session:601', { dataProcessing: true });
    await eventually(() => results.length === 1);

    await server.restart();
    // The first execute was sent before the restart, so a count of 2 means the client has
    // reconnected and executed again. Reconnecting takes a variable time, hence the long timeout,
    // which stays below the test's own 60 seconds.
    await eventually(() => commands('message').length === 2, { timeout: 30_000 });
    // Publishing before the server has its subscriber back would reach nobody, and the second
    // result would never come.
    await eventually(() => server.subscriberCount('session:601') === 1);
    // Same channel again: the protocol re-subscribes after the new welcome.
    expect(new Set(commands('subscribe').map((c) => c.identifier)).size).toBe(1);
    server.publish('session:601', { dataProcessing: false });
    // The original observer receives this result; the test never subscribes again itself.
    await eventually(() => results.length === 2);
    subscription.unsubscribe();
  }, 60_000);

  it('is refused before any token is stored', async () => {
    const error = await new Promise<unknown>((resolve) => {
      // The refusal may arrive as a result with an error or through the error callback, and either
      // one settles the promise.
      client.subscribe({ query: SESSION_UPDATES, variables: { id: '601' } }).subscribe({
        next: (result) => result.error && resolve(result.error),
        error: resolve,
      });
    });
    expect((error as Error).message).toBe('Authenticate: No access token');
    // As `sent` lists commands even when they cannot go out, an empty list means the subscription
    // failed before reaching the cable.
    expect(commands('subscribe')).toHaveLength(0);
  });
});
