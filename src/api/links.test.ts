/*
 * Exercises the helpers and single links of the GraphQL client without a server. Pure helpers are
 * called directly, while the cable address is followed through a real consumer whose token the
 * test changes between steps. The subscription link runs against a fake consumer that records its
 * channels, and the test plays the server by calling their callbacks. The retry link is placed
 * before a terminating link that fails once and then answers.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { eventually } from '@/testing/eventually';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import {
  AuthenticatedConsumer,
  cableLink,
  createChannelId,
  getVariables,
  hasSubscriptionOperation,
  productionCableUrl,
  retryLink,
} from './client';
import { defaultUrl } from './apiUrl';

const operation = (variables: Record<string, unknown>) => ({ variables });

describe('breadcrumb variables', () => {
  it.each([
    ['keeps order and form', { clubId: '12', offset: 30 }, '[{"clubId":"12"},{"offset":30}]'],
    ['gives [] without variables', {}, '[]'],
    [
      'drops personal and secret top-level variables',
      {
        email: 'a@b',
        password: 'x',
        id: '1',
        gender: 'F',
        dateOfBirth: 'd',
        firebaseToken: 't',
        accessToken: 'a',
        refreshToken: 'r',
      },
      '[{"id":"1"}]',
    ],
    [
      'drops them at any depth, also inside attributes',
      {
        attributes: { name: 'Ann', email: 'a@b', dateOfBirth: '2000', nested: [{ password: 'x', keep: 1 }] },
        id: '7',
      },
      '[{"attributes":{"name":"Ann","nested":[{"keep":1}]}},{"id":"7"}]',
    ],
  ])('%s', (_name, variables, expected) => {
    // Compared as text, so the order of the variables counts too. Each top-level variable becomes
    // its own object: `clubId` and `offset` give a list of two. Private names are dropped from the
    // top-level entries first and then, recursively, from the objects and arrays inside the
    // values.
    expect(getVariables(operation(variables))).toBe(expected);
  });
});

describe('hasSubscriptionOperation', () => {
  it.each([
    ['a subscription', 'subscription S { session(id: "1") { id } }', true],
    ['a query', 'query Q { currentPerson { id } }', false],
    ['a query with a fragment', 'query Q { currentPerson { ...F } } fragment F on Person { id }', false],
  ])('%s', (_name, text, expected) => {
    // A fragment is a definition as well, so the third document holds two of them; neither is a
    // subscription operation, and the answer is false.
    expect(hasSubscriptionOperation({ query: gql(text) })).toBe(expected);
  });
});

describe('cable address', () => {
  // Null stands for being signed out and makes `getAccessToken` reject. The closure reads the
  // variable at each call, so assigning it later changes what the same consumer gets.
  let token: string | null;
  const tokens = {
    getAccessToken: async () => {
      if (token === null) throw new Error('Authenticate: No access token');
      return token;
    },
  };
  beforeEach(() => {
    token = null;
  });

  it.each([
    ['http://127.0.0.1:4000/api', 'ws://127.0.0.1:4000/api/cable?access_token=tok'],
    ['https://example.test/api', 'wss://example.test/api/cable?access_token=tok'],
  ])('follows the token and the base %s', async (base, expected) => {
    // Set before the consumer exists, because its constructor already starts computing an address.
    setKeyValueStorage(createFakeKeyValueStorage({ apiUrl: base }));
    const consumer = new AuthenticatedConsumer(tokens);
    // Both the constructor and this read start a recomputation, and each asks for the token
    // straight away while it is still null. They therefore fail and cannot overwrite the address
    // computed below.
    expect(consumer.url).toBe(productionCableUrl());
    token = 'tok';
    // Awaited explicitly, since reading `url` only starts a recomputation and returns the address
    // computed before it.
    await consumer.refreshUrl();
    // Replacing the first "http" with "ws" serves both schemes: "http" becomes "ws", and "https"
    // becomes "wss" because its final "s" stays.
    expect(consumer.url).toBe(expected);
  });

  it('keeps the previous address when there is no token', async () => {
    setKeyValueStorage(createFakeKeyValueStorage({ apiUrl: 'http://h/api' }));
    const consumer = new AuthenticatedConsumer(tokens);
    await consumer.refreshUrl();
    // Reads the stored field rather than `url`, whose getter would start another recomputation.
    expect(consumer.syncUrl).toBe(`${defaultUrl.replace('https', 'wss')}/cable`);
  });

  it('channel ids are hexadecimal time-based numbers', () => {
    const id = createChannelId();
    expect(id).toMatch(/^[0-9a-f]+$/);
    // The id adds less than 100000 ms to the current time, so a tolerance of 200000 ms also covers
    // the time that passes between the two clock readings.
    expect(Math.abs(parseInt(id, 16) - Date.now())).toBeLessThan(200_000);
  });
});

describe('cable link results', () => {
  interface Mixin {
    connected(): void;
    received(payload: unknown): void;
    perform?: (action: string, data: unknown) => void;
  }

  // Offers just the parts of a consumer that the link uses. Each `create` call adds a record
  // holding the identifier, the callbacks, what was performed and whether the channel was dropped.
  function fakeConsumer() {
    const channels: {
      identifier: Record<string, unknown>;
      mixin: Mixin;
      performed: unknown[];
      removed: boolean;
    }[] = [];
    const consumer = {
      refreshUrl: async () => undefined,
      subscriptions: {
        create(identifier: Record<string, unknown>, mixin: Mixin) {
          const channel = { identifier, mixin, performed: [] as unknown[], removed: false };
          // The link's callbacks call `perform` on `this`, as ActionCable subscriptions allow, so
          // the subscription inherits from the mixin and adds its own methods.
          const subscription = Object.assign(Object.create(mixin) as object, {
            perform: (action: string, data: Record<string, unknown>) =>
              channel.performed.push({ ...data, action }),
            unsubscribe: () => {
              channel.removed = true;
            },
          });
          // Swaps the bare mixin for the subscription, so that `mixin.connected()` in a test runs
          // with a `this` that has `perform`.
          channel.mixin = subscription as unknown as Mixin;
          channels.push(channel);
          return subscription;
        },
      },
    };
    return { consumer: consumer as unknown as AuthenticatedConsumer, channels };
  }

  const SUB = gql`
    subscription LinkTestSubscription($id: ID!) {
      session(id: $id) {
        id
      }
    }
  `;

  it('delivers results with data or errors until more is false', async () => {
    const { consumer, channels } = fakeConsumer();
    const link = cableLink(consumer);
    const seen: unknown[] = [];
    let completed = false;
    ApolloLink.execute(link, { query: SUB, variables: { id: '1' } }, { client: {} as never }).subscribe({
      next: (r) => seen.push(r),
      complete: () => {
        completed = true;
      },
    });
    // The channel appears only after the promise of `refreshUrl` has settled, so it does not exist
    // yet when `subscribe` returns.
    const [channel] = await eventually(() => channels.length > 0 && channels);
    expect(channel!.identifier).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.stringMatching(/^[0-9a-f]+$/),
    });
    // The operation is sent from this callback, so the fake has to report the connection before
    // anything shows up in `performed`.
    channel!.mixin.connected();
    expect(channel!.performed).toEqual([
      expect.objectContaining({
        action: 'execute',
        operationName: 'LinkTestSubscription',
        variables: { id: '1' },
      }),
    ]);
    channel!.mixin.received({ result: { data: { session: { id: '1' } } }, more: true });
    // A result with neither data nor errors is not passed on, and `more: true` keeps the stream
    // open, so the count stays at 1.
    channel!.mixin.received({ result: {}, more: true });
    expect(seen).toHaveLength(1);
    expect(completed).toBe(false);
    // Without `more` this is the last message: its errors are still delivered as a result, then
    // the stream completes and the channel is unsubscribed.
    channel!.mixin.received({ result: { errors: [{ message: 'gone' }] } });
    expect(seen).toHaveLength(2);
    expect(completed).toBe(true);
    expect(channel!.removed).toBe(true);
  });

  it('ends without a result when the last message carries neither data nor errors', async () => {
    const { consumer, channels } = fakeConsumer();
    const seen: unknown[] = [];
    let completed = false;
    ApolloLink.execute(
      cableLink(consumer),
      { query: SUB, variables: { id: '1' } },
      { client: {} as never },
    ).subscribe({
      next: (r) => seen.push(r),
      complete: () => {
        completed = true;
      },
    });
    await eventually(() => channels.length > 0);
    // Completion depends on `more` alone, so an empty last message ends the stream without a
    // value.
    channels[0]!.mixin.received({ result: {}, more: false });
    expect(seen).toHaveLength(0);
    expect(completed).toBe(true);
  });
});

describe('retry stage', () => {
  it('resends a mutation that failed for want of a connection, but not one answered with GraphQL errors', async () => {
    let calls = 0;
    // Fails the first subscription with an error and answers the second through `next`. GraphQL
    // errors inside an answer are not stream errors, so the retry stage lets them through.
    const flaky = new ApolloLink(
      () =>
        new Observable((observer) => {
          calls += 1;
          if (calls === 1) observer.error(new TypeError('Network request failed'));
          else {
            observer.next({ data: null, errors: [{ message: 'invalid' }] });
            observer.complete();
          }
        }),
    );
    const link = ApolloLink.from([retryLink({ initialDelayMs: 1, maxDelayMs: 2, maxAttempts: 5 }), flaky]);
    const mutation = gql`
      mutation LinkTestMutation($id: ID!) {
        markAppMessageRead(id: $id) {
          errors {
            fullMessages
          }
        }
      }
    `;
    // Rejecting on a stream error makes the test fail at once instead of waiting for its timeout.
    const results = await new Promise<unknown[]>((resolve, reject) => {
      const seen: unknown[] = [];
      ApolloLink.execute(
        link,
        { query: mutation, variables: { id: '1' } },
        { client: {} as never },
      ).subscribe({
        next: (r) => seen.push(r),
        error: reject,
        complete: () => resolve(seen),
      });
    });
    // Two of the five allowed attempts: the failed one and the answered one.
    expect(calls).toBe(2);
    expect(results).toEqual([{ data: null, errors: [{ message: 'invalid' }] }]);
  });
});
