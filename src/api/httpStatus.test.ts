/** @jest-environment node */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { createCache } from './cache';
import { buildGraphqlClient, statusOf, type AuthenticatedConsumer } from './client';

/**
 * Apollo's cache adds `__typename` to each selection it sends and returns, which is why
 * `PERSON_DATA` below carries one although this query doesn't ask for it.
 */
const PERSON: TypedDocumentNode<{ currentPerson: { id: string; name: string } | null }> = gql`
  query HttpStatusTestPersonQuery {
    currentPerson {
      id
      name
    }
  }
`;

const PERSON_DATA = { currentPerson: { __typename: 'Person', id: 'p1', name: 'Ada' } };
const UNAUTHORIZED = { errors: [{ message: 'Unauthorized' }] };

/** One answer of the fake server: its status and JSON body. */
type Answer = [status: number, body: unknown];

/**
 * Every entry of `CASES` runs once per media type with the same expectations, which pins down that
 * the HTTP status decides the outcome before the body's type matters.
 */
const MEDIA_TYPES = ['application/json', 'application/graphql-response+json'] as const;

/**
 * When `status` is set, the other two results are not compared: the test then requires `data` to
 * be undefined, whatever the body held.
 */
interface Expected {
  requests: number;
  refreshes: number;
  /** What the screen gets: the data, the GraphQL error's message, or the failure's status. */
  data?: unknown;
  graphqlError?: string;
  status?: number;
}

// Retry stage: 3 attempts in all; each attempt may refresh once on 401 and send again.
const CASES: [name: string, answers: (token: string) => Answer, expected: Expected][] = [
  [
    '200 with GraphQL errors stays a result',
    () => [200, { data: { currentPerson: null }, errors: [{ message: 'Not found' }] }],
    { requests: 1, refreshes: 0, data: { currentPerson: null }, graphqlError: 'Not found' },
  ],
  [
    '401 refreshes and retries with the new token',
    (token) => (token === 'old' ? [401, UNAUTHORIZED] : [200, { data: PERSON_DATA }]),
    { requests: 2, refreshes: 1, data: PERSON_DATA },
  ],
  [
    '401 that stays fails with its status',
    () => [401, UNAUTHORIZED],
    { requests: 6, refreshes: 3, status: 401 },
  ],
  [
    '403 fails with its status',
    () => [403, { errors: [{ message: 'Forbidden' }] }],
    {
      requests: 3,
      refreshes: 0,
      status: 403,
    },
  ],
  [
    '500 fails with its status after the retries',
    () => [500, { errors: [{ message: 'Boom' }] }],
    {
      requests: 3,
      refreshes: 0,
      status: 500,
    },
  ],
  [
    '422 with a GraphQL body fails with its status, its data unread',
    () => [422, { data: PERSON_DATA, errors: [{ message: 'Bad document' }] }],
    { requests: 3, refreshes: 0, status: 422 },
  ],
];

let client: ApolloClient;
let token: string;
let refreshes: number;
let requests: number;
/**
 * Gets the token found in the request's header and the request's number, counted from 1 because
 * the counter rises before the call.
 */
let answer: (token: string, request: number) => Answer;
let mediaType: string;
/**
 * Kept before `beforeEach` replaces the global, so `afterEach` can put it back. The replacement
 * takes effect because the client's transport looks up `fetch` at each call.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  setCrashReporter(createFakeCrashReporter());
  // Must come before the client is built: `buildGraphqlClient` works out the address of its HTTP
  // link once, from this stored base.
  setKeyValueStorage(createFakeKeyValueStorage({ apiUrl: 'http://api.test' }));
  token = 'old';
  refreshes = 0;
  requests = 0;
  globalThis.fetch = (async (_input: unknown, init?: RequestInit) => {
    requests += 1;
    // Read from the header actually sent, not from the `token` variable, so a retry that still
    // carried the old bearer would get another 401.
    const bearer = new Headers(init?.headers).get('authorization')?.replace('Bearer ', '') ?? '';
    const [status, body] = answer(bearer, requests);
    // A string goes out as it stands, which lets a test serve an HTML page; anything else is
    // serialized as JSON.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': mediaType },
    });
  }) as typeof fetch;
  // A fresh cache and client for each test keep results apart. Handing in a consumer stops a real
  // cable consumer from being made, and an empty object is enough because these tests send queries
  // only, which take the HTTP branch.
  client = await buildGraphqlClient({
    tokens: {
      getAccessToken: async () => token,
      refreshAccessToken: async () => {
        refreshes += 1;
        // Later calls of `getAccessToken` read this variable again, so the second send after a 401
        // carries "new".
        token = 'new';
      },
    },
    cache: createCache(),
    retry: { initialDelayMs: 1, maxDelayMs: 2, maxAttempts: 3 },
    consumer: {} as AuthenticatedConsumer,
  });
});

afterEach(() => {
  client.stop();
  globalThis.fetch = realFetch;
});

async function screenGets() {
  // `network-only` makes each call reach the fake server. The client's default `errorPolicy` of
  // `all` lets the query resolve with `error` filled in instead of rejecting, so failures can be
  // inspected here.
  const { data, error } = await client.query({ query: PERSON, fetchPolicy: 'network-only' });
  return { data, error, status: statusOf(error) };
}

describe.each(MEDIA_TYPES)('answers in %s', (type) => {
  beforeEach(() => {
    mediaType = type;
  });

  it.each(CASES)('%s', async (_name, answers, expected) => {
    answer = answers;
    const got = await screenGets();
    // For the 401 that stays, each of the 3 attempts sends once, refreshes, sends again and then
    // gives up: 3 × 2 = 6 requests and 3 refreshes. A 403 never refreshes, so its 3 attempts are 3
    // requests.
    expect({ requests, refreshes }).toEqual({ requests: expected.requests, refreshes: expected.refreshes });
    if (expected.status !== undefined) {
      expect(got.status).toBe(expected.status);
      expect(got.data).toBeUndefined();
    } else {
      expect(got.data).toEqual(expected.data);
      // GraphQL errors inside a 2xx answer carry no HTTP status, which tells them apart from a
      // failed request.
      expect(got.status).toBeUndefined();
      expect(got.error?.message).toBe(expected.graphqlError);
    }
  });

  it('503 follows the retry rule and the next answer reaches the screen', async () => {
    // Only the first request fails. The retry stage sends the second, and no refresh happens
    // because the status is not 401.
    answer = (_token, request) =>
      request === 1 ? [503, { errors: [{ message: 'Unavailable' }] }] : [200, { data: PERSON_DATA }];
    const got = await screenGets();
    expect({ requests, refreshes }).toEqual({ requests: 2, refreshes: 0 });
    expect(got.data).toEqual(PERSON_DATA);
    expect(got.error).toBeUndefined();
  });
});

// Stands outside the `describe.each`, so it has to set the media type itself. The status check
// throws before any JSON parsing, so the page counts as an ordinary HTTP failure and uses all 3
// attempts.
it('a 502 page that is not JSON fails with its status', async () => {
  mediaType = 'text/html';
  answer = () => [502, '<html>Bad gateway</html>'];
  const got = await screenGets();
  expect(got.status).toBe(502);
  expect(requests).toBe(3);
});
