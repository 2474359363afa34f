/*
 * Tests the Apollo cache together with what surrounds it: the saved copy in key-value storage, the
 * ownership of that copy when several tabs share it, fields answered on the client, and the reset.
 * Each test gets a new cache, storage and crash reporter, and most persistors are built over these
 * directly. The club and device variables live in their modules and outlast a test, so they have
 * to be put back to null.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  Observable,
  type InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { eventually } from '@/testing/eventually';
import {
  CACHE_OWNER_KEY,
  CACHE_STORAGE_KEY,
  CachePersistor,
  createCache,
  MAX_PERSISTED_SIZE,
  currentClubVar,
  populateDefaults,
  resetClient,
  Storage,
} from './cache';
import { mobileDeviceVar } from './mobileDeviceVar';

const KEY = 'test-cache';

const PERSON = gql`
  query CacheTestPersonQuery {
    currentPerson {
      id
      name
    }
  }
`;
/**
 * The type name and id make the cache file this under Person:p1, so writes with different names
 * meet in one entry.
 */
const person = (name: string) => ({ currentPerson: { __typename: 'Person', id: 'p1', name } });

let reporter: FakeCrashReporter;
let storage: FakeKeyValueStorage;
let cache: InMemoryCache;

beforeEach(() => {
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  storage = createFakeKeyValueStorage();
  cache = createCache();
  // Clears the selected club, which an earlier test may have set.
  populateDefaults();
});

describe('persistence', () => {
  it('writes the cache after each change and reports its size for crash reports', async () => {
    // Building the persistor is enough to have later cache changes saved; there is no separate
    // start call.
    const persistor = new CachePersistor(cache, new Storage(storage), KEY);
    cache.writeQuery({ query: PERSON, data: person('Ada') });
    // Missing text is turned into false to keep the wait going. A callback that returns undefined
    // counts as done, as with the bare expectation in the next test.
    const saved = await eventually(() => storage.items.get(KEY) ?? false);
    expect(JSON.parse(saved).cache['Person:p1']).toMatchObject({ name: 'Ada' });
    // The size is the length of the saved text in characters, and the crash tag carries the same
    // number as a string.
    expect(persistor.size).toBe(saved.length);
    expect(reporter.tags.cacheSize).toBe(String(saved.length));
  });

  it('notes a failed write and keeps the previous copy', async () => {
    storage.items.set(KEY, '{"old":true}');
    storage.failWrites(new Error('disk full'));
    new CachePersistor(cache, new Storage(storage), KEY);
    cache.writeQuery({ query: PERSON, data: person('Ada') });
    // The failure shows up as a breadcrumb; nothing is thrown to the code that wrote to the cache.
    await eventually(() =>
      expect(reporter.breadcrumbs).toContainEqual(
        expect.objectContaining({ category: 'cache', level: 'error', message: 'disk full' }),
      ),
    );
    expect(storage.items.get(KEY)).toBe('{"old":true}');
  });

  it('restores a saved copy without putting older data over newer answers', async () => {
    // The copy holds one entry that clashes with a newer answer, Person:p1, and one that exists
    // only in the copy, Club:c1. Together they tell a merge from a restore that overwrites and
    // from one that does nothing.
    const previous = createCache();
    previous.writeQuery({ query: PERSON, data: person('Old name') });
    previous.writeQuery({
      query: gql`
        query CacheTestClubQuery {
          club(id: "c1") {
            id
            name
          }
        }
      `,
      data: { club: { __typename: 'Club', id: 'c1', name: 'Rovers' } },
    });
    // This is the bare extract, without the owner wrapper. With no owner in storage it is still
    // accepted, whereas the tab tests below show it refused once an owner is stored.
    storage.items.set(KEY, JSON.stringify(previous.extract()));

    const persistor = new CachePersistor(cache, new Storage(storage), KEY);
    cache.writeQuery({ query: PERSON, data: person('New name') }); // answer that beat the restore
    await persistor.restore();
    expect(cache.readQuery<ReturnType<typeof person>>({ query: PERSON })?.currentPerson.name).toBe(
      'New name',
    );
    expect(cache.extract()['Club:c1']).toMatchObject({ name: 'Rovers' });
  });

  it('leaves the cache alone when the copy is unreadable, and reports "null" when there is none', async () => {
    storage.items.set(KEY, '{not json');
    // Restoring resolves even though the text is not valid JSON, so a damaged copy does not stop
    // the start.
    await new CachePersistor(cache, new Storage(storage), KEY).restore();
    expect(cache.extract()).toEqual({});
    storage.items.delete(KEY);
    await new CachePersistor(createCache(), new Storage(storage), KEY).restore();
    expect(reporter.tags.cacheSize).toBe('null');
  });

  it('does not keep a copy that has grown too big, so an older one cannot come back', async () => {
    storage.items.set(KEY, '{}');
    // The limit is 50 characters. The name written below takes 36 by itself, and the type name, id
    // and keys around it push the text past the limit.
    const persistor = new CachePersistor(cache, new Storage(storage), KEY, 50);
    cache.writeQuery({ query: PERSON, data: person('A name long enough to pass the limit') });
    // The earlier copy is deleted, not left in place, since a later restore would bring back
    // outdated data.
    await eventually(() => !storage.items.has(KEY));
    expect(persistor.size).toBeNull();
  });
});

describe('two browser tabs over one storage', () => {
  const personOf = (id: string, name: string) => ({ currentPerson: { __typename: 'Person', id, name } });
  // Empty text for a missing copy lets the includes and toContain checks run before anything is
  // saved.
  const saved = () => storage.items.get(KEY) ?? '';

  /** A tab's own memory, which a reload keeps (where its sign-in lives too). */
  const tabMemory = () => {
    let person: string | undefined;
    return {
      get: async () => person,
      set: async (id: string | null) => {
        // A null person is kept as undefined, the same as never having been set.
        person = id ?? undefined;
      },
    };
  };

  /** A tab: its own cache, persistor and client over the browser's one key-value storage. */
  function openTab(memory = tabMemory()) {
    // Without an argument each call gets a fresh memory, like a newly opened tab. Passing the
    // memory of an earlier tab plays a reload of that tab.
    const tabCache = createCache();
    const persistor = new CachePersistor(
      tabCache,
      new Storage(storage),
      KEY,
      MAX_PERSISTED_SIZE,
      CACHE_OWNER_KEY,
      memory,
    );
    const client = new ApolloClient({
      cache: tabCache,
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    return {
      cache: tabCache,
      persistor,
      // Claiming takes the person's id and a callback that empties this tab's store, so the data
      // of someone else is gone before the new person's answers arrive.
      signIn: (personId: string) =>
        persistor.claim(personId, () => client.clearStore().then(() => undefined)),
      answer: (id: string, name: string) => tabCache.writeQuery({ query: PERSON, data: personOf(id, name) }),
    };
  }

  it('a tab whose person was replaced in another tab stops writing, and the new person restores only their own', async () => {
    const first = openTab();
    await first.persistor.restore();
    await first.signIn('ann');
    first.answer('ann', 'Ann');
    await eventually(() => saved().includes('Ann'));

    // A new tab remembers no person, so it takes up the copy of the stored owner and sees Ann's
    // data.
    const second = openTab();
    await second.persistor.restore();
    expect(second.cache.extract()).toMatchObject({ 'Person:ann': { name: 'Ann' } });
    // Ann's entries are dropped from this tab, and the stored owner becomes bob while the first
    // tab still remembers ann.
    await second.signIn('bob');
    expect(second.cache.extract()).toEqual({});
    second.answer('bob', 'Bob');
    await eventually(() => saved().includes('Bob'));

    // The first tab still holds Ann and goes on receiving answers for her.
    first.answer('ann', 'Ann again');
    // The first tab notices the change when it next tries to save: its own person is ann, the
    // stored owner is bob, so it stops and Bob's copy stays as it was.
    await eventually(() => first.persistor.stoppedForOwnerChange);
    expect(saved()).not.toContain('Ann');
    expect(storage.items.get(CACHE_OWNER_KEY)).toBe('bob');

    const reloaded = openTab();
    await reloaded.persistor.restore();
    expect(JSON.stringify(reloaded.cache.extract())).not.toContain('Ann');
    expect(reloaded.cache.extract()).toMatchObject({ 'Person:bob': { name: 'Bob' } });
  });

  it('a tab reloaded after another tab’s sign-in loads nothing of the new person and writes nothing', async () => {
    const annTab = tabMemory();
    const first = openTab(annTab);
    await first.signIn('ann');
    // A separate tab with its own memory changes the stored owner, while annTab goes on
    // remembering ann.
    await openTab().signIn('bob');
    const second = openTab();
    await second.persistor.restore();
    second.answer('bob', 'Bob');
    // Bob's copy has to be in storage before the reload, or the empty cache below would prove
    // nothing.
    await eventually(() => saved().includes('Bob'));

    // Ann's tab reloads: its sign-in (and its record of whose cache it holds) stayed with it.
    const reloaded = openTab(annTab);
    await reloaded.persistor.restore();
    expect(reloaded.cache.extract()).toEqual({});
    expect(reloaded.persistor.stoppedForOwnerChange).toBe(true);
    reloaded.answer('ann', 'Ann');
    // Saves on demand: a write that must not happen cannot be waited for, so the attempt is made
    // and awaited before looking at the storage.
    await reloaded.persistor.persist();
    expect(saved()).not.toContain('Ann');
    // The refused copy is still there, because it belongs to the stored owner. In the next test
    // the copy does not match that owner, and it is removed.
    expect(saved()).toContain('Bob');
  });

  it.each([
    [
      'owned by someone other than the stored owner',
      JSON.stringify({ owner: 'ann', cache: { 'Person:ann': { id: 'ann' } } }),
    ],
    ['without an owner (kept from before owners were stored)', '{"Person:ann":{"id":"ann"}}'],
  ])('refuses at restore a copy %s, and removes it', async (_label, copy) => {
    storage.items.set(KEY, copy);
    storage.items.set(CACHE_OWNER_KEY, 'bob');
    // With a fresh memory the tab goes by the stored owner, bob, and neither copy is marked as
    // his.
    const tab = openTab();
    await tab.persistor.restore();
    expect(tab.cache.extract()).toEqual({});
    expect(storage.items.has(KEY)).toBe(false);
    // The tab is Bob's: it writes, as his.
    tab.answer('bob', 'Bob');
    await eventually(() => saved().includes('Bob'));
    expect(JSON.parse(saved()).owner).toBe('bob');
  });

  it('a tab signing in again after the change drops what it held of the person before', async () => {
    const first = openTab();
    await first.signIn('ann');
    first.answer('ann', 'Ann');
    await eventually(() => saved().includes('Ann'));
    // Moves ownership to bob behind the first tab's back, so the next save makes that tab stop.
    await openTab().signIn('bob');
    first.answer('ann', 'Ann again');
    await eventually(() => first.persistor.stoppedForOwnerChange);

    // The new claim does two things: it empties the cache of Ann's entries and lifts the stop, so
    // Bob's answer is saved again.
    await first.signIn('bob');
    expect(first.cache.extract()).toEqual({});
    first.answer('bob', 'Bob');
    await eventually(() => saved().includes('Bob'));
    expect(first.persistor.stoppedForOwnerChange).toBe(false);
  });
});

describe('client-side fields', () => {
  // Variables of each operation that reaches the link, in order. An empty list means the cache
  // answered by itself.
  const recorded: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        recorded.push(operation.variables);
        observer.next({
          data: { appAuthenticationFlow: { __typename: 'AppAuthenticationFlow', flow: 'CURRENT_CLUB' } },
        });
        observer.complete();
      }),
  );
  const client = () =>
    new ApolloClient({ cache, link, localState: new LocalState(), devtools: { enabled: false } });
  // The exported id replaces the clubId variable before the request goes out, so the server gets
  // the club selected on the device.
  const FLOW: TypedDocumentNode<{ currentClub: { id: string; name?: string } | null }, { clubId: string }> =
    gql`
      query CacheTestFlowQuery($clubId: ID) {
        currentClub @client {
          id @export(as: "clubId")
          name
        }
        appAuthenticationFlow(clubId: $clubId) {
          flow
        }
      }
    `;

  beforeEach(() => {
    recorded.length = 0;
  });

  it('reads currentClub from its variable and exports its id', async () => {
    const c = client();
    // With no club selected there is no id to export and the empty text passed in goes out.
    // Skipping the cache makes both queries reach the link, where their variables are recorded.
    const before = await c.query({ query: FLOW, variables: { clubId: '' }, fetchPolicy: 'network-only' });
    expect(before.data?.currentClub).toBeNull();
    expect(recorded[0]).toEqual({ clubId: '' });

    currentClubVar({ id: 'c7', name: 'Rovers' });
    const after = await c.query({ query: FLOW, variables: { clubId: '' }, fetchPolicy: 'network-only' });
    // The type name is added on reading; the variable was set without it.
    expect(after.data?.currentClub).toEqual({ __typename: 'Club', id: 'c7', name: 'Rovers' });
    expect(recorded[1]).toEqual({ clubId: 'c7' });

    populateDefaults();
    expect(currentClubVar()).toBeNull();
  });

  it('answers athlete(id) from a stored Athlete without asking the server', async () => {
    // Only the Athlete entity is stored, not a result for athlete(id: "a1"), so the query below
    // succeeds only if the field is led to Athlete:a1. Otherwise the link would record a request.
    cache.writeFragment({
      id: 'Athlete:a1',
      fragment: gql`
        fragment CacheTestAthlete on Athlete {
          id
        }
      `,
      data: { __typename: 'Athlete', id: 'a1' },
    });
    const result = await client().query({
      query: gql`
        query CacheTestAthleteQuery {
          athlete(id: "a1") {
            id
          }
        }
      `,
    });
    expect(result.data).toEqual({ athlete: { __typename: 'Athlete', id: 'a1' } });
    expect(recorded).toHaveLength(0);
  });

  it('reads mobileDevice from its variable', () => {
    const MOBILE = gql`
      query CacheTestMobileQuery {
        mobileDevice @client {
          id
          firebaseToken
        }
      }
    `;
    expect(cache.readQuery({ query: MOBILE })).toEqual({ mobileDevice: null });
    mobileDeviceVar({ id: 'd1', firebaseToken: 't' });
    expect(cache.readQuery({ query: MOBILE })).toEqual({
      mobileDevice: { __typename: 'MobileDevice', id: 'd1', firebaseToken: 't' },
    });
    // Put back by hand so the device does not carry over into later tests.
    mobileDeviceVar(null);
  });
});

describe('resetClient', () => {
  it('stops the client, empties the cache and its saved copy, and clears the selected club', async () => {
    const appStorage = createFakeKeyValueStorage({ [CACHE_STORAGE_KEY]: '{"Person:p1":{}}' });
    // resetClient is given no storage, so the fake has to be installed as the app's own, with the
    // copy under the app's key and not the test key.
    setKeyValueStorage(appStorage);
    const c = new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });
    cache.writeQuery({ query: PERSON, data: person('Ada') });
    currentClubVar({ id: 'c1' });
    // The spy still calls the real method, so the client does stop.
    const stop = jest.spyOn(c, 'stop');
    await resetClient(c);
    expect(stop).toHaveBeenCalled();
    expect(cache.extract()).toEqual({});
    expect(appStorage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(currentClubVar()).toBeNull();
  });
});

describe('participation pitch events', () => {
  const EVENTS = gql`
    query CacheTestPitchEventsQuery {
      session(id: "m1") {
        id
        ... on MatchSession {
          sessionParticipations {
            id
            pitchEntryEvents {
              id
              matchMinute
            }
          }
        }
      }
    }
  `;
  // Both answers describe the same participation, sp1, so the second write lands on the entry of
  // the first. The event ids come from the minutes, which makes e60 a different event from e0 and
  // e45.
  const answer = (minutes: number[]) => ({
    session: {
      __typename: 'MatchSession',
      id: 'm1',
      sessionParticipations: [
        {
          __typename: 'MatchSessionParticipation',
          id: 'sp1',
          pitchEntryEvents: minutes.map((m) => ({ __typename: 'PitchEvent', id: `e${m}`, matchMinute: m })),
        },
      ],
    },
  });

  // After [0, 45] and then [60] the stored list reads [60], not [0, 45, 60], so events that the
  // server no longer sends disappear.
  it('takes a second answer’s list in place of the stored one', () => {
    cache.writeQuery({ query: EVENTS, data: answer([0, 45]) });
    cache.writeQuery({ query: EVENTS, data: answer([60]) });
    const read = cache.readQuery<ReturnType<typeof answer>>({ query: EVENTS });
    expect(read?.session.sessionParticipations[0]?.pitchEntryEvents.map((e) => e.matchMinute)).toEqual([60]);
  });
});
