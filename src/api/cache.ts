import {
  InMemoryCache,
  makeVar,
  type ApolloClient,
  type FieldPolicy,
  type NormalizedCacheObject,
  type PossibleTypesMap,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import generatedPossibleTypes from './generated/possibleTypes';
import { mobileDeviceVar } from './mobileDeviceVar';
import { offsetMerge } from './offsetPagination';

/** The selected club: at least `id` and `name`; memory only, null at every start. */
export interface CurrentClub {
  id: string;
  name?: string | null;
  [field: string]: unknown;
}

export const currentClubVar = makeVar<CurrentClub | null>(null);

// Which concrete types each interface and union of the schema stands for, so
// fragments on them match; generated from the schema.
export const possibleTypes: PossibleTypesMap = Object.fromEntries(
  Object.entries(generatedPossibleTypes.possibleTypes).map(([type, members]) => [type, [...members]]),
);

const offsetPaged: FieldPolicy<Reference[]> = { keyArgs: ['id'], merge: offsetMerge };

function readCurrentClub() {
  const club = currentClubVar();
  return club ? { ...club, __typename: 'Club' } : null;
}

// A query that skips the cache (every `fetchMore` page does) resolves `currentClub` here.
export const localResolvers = { Query: { currentClub: readCurrentClub } };

export const currentClubPolicy: TypePolicies = {
  Query: {
    fields: {
      currentClub: { read: readCurrentClub },
    },
  },
};

export const mobileDevicePolicy: TypePolicies = {
  Query: {
    fields: {
      mobileDevice: {
        read() {
          const device = mobileDeviceVar();
          return device ? { ...device, __typename: 'MobileDevice' } : null;
        },
      },
    },
  },
};

const replaceList = (_existing: unknown, incoming: unknown) => incoming;

const policyGroups: TypePolicies[] = [
  {
    Query: {
      fields: {
        athlete: {
          // With a read and a merge function the cache would keep one athlete for every id.
          keyArgs: ['id'],
          read(existing, { args, toReference }) {
            if (existing !== undefined) return existing;
            const id = args?.id as string | undefined;
            return id ? toReference({ __typename: 'Athlete', id }) : undefined;
          },
          merge: true,
        },
      },
    },
    Athlete: { fields: { sessions: offsetPaged } },
  },
  { Club: { fields: { sessions: offsetPaged } } },
  currentClubPolicy,
  { MatchFeature: { merge: true } },
  mobileDevicePolicy,
  { Person: { fields: { accessibleVexos: { merge: false } } } },
  { SessionMetricSet: { merge: true } },
  { Settings: { merge: true }, SpeedzoneLowerBounds: { merge: true } },
  {
    // The server sends a survey's whole list of questions and of triggers: it replaces the stored one.
    Survey: { merge: true, fields: { surveyQuestions: { merge: false }, timerTriggers: { merge: false } } },
    DestroySurveyMutation: { merge: true },
  },
  {
    MatchSessionParticipation: {
      // Lists: the incoming one replaces the stored one (merge: true throws on a list).
      fields: { pitchEntryEvents: { merge: replaceList }, pitchExitEvents: { merge: replaceList } },
    },
  },
  { Session: { fields: { assignableLiveDataVexos: offsetPaged } } },
  { Staff: { fields: { reports: offsetPaged } } },
];

type PlainObject = Record<string, unknown>;
const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deepMerge(target: PlainObject, source: PlainObject): PlainObject {
  const out: PlainObject = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const existing = out[key];
    out[key] = isPlainObject(existing) && isPlainObject(value) ? deepMerge(existing, value) : value;
  }
  return out;
}

export const typePolicies: TypePolicies = policyGroups.reduce<PlainObject>(
  (all, group) => deepMerge(all, group as PlainObject),
  {},
) as TypePolicies;

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

/** Restores the client-side defaults. */
export function populateDefaults(): void {
  currentClubVar(null);
}

// ---------------------------------------------------------------------------
// Persistence

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
/** Larger snapshots are not kept: phone key-value stores read big entries badly. */
export const MAX_PERSISTED_SIZE = 1024 * 1024;

/** Key-value storage for the persisted cache: a failed write is noted and otherwise ignored. */
export class Storage {
  /** Given a getter, the storage is looked up on every call (it can be swapped at run time). */
  constructor(private readonly source: KeyValueStorage | (() => KeyValueStorage)) {}

  private get storage(): KeyValueStorage {
    return typeof this.source === 'function' ? this.source() : this.source;
  }

  getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.storage.setItem(key, value);
    } catch (error) {
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'error',
        message: error instanceof Error ? error.message : String(error),
        data: { error },
      });
    }
  }

  /** Writes and fails when the write fails (for what must not be lost silently). */
  setItemOrFail(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }
}

/** Whose data the persisted cache holds: the person id of the last sign-in that claimed it. */
export const CACHE_OWNER_KEY = 'apollo-cache-owner';

/**
 * Where one run of the app remembers whose cache it holds, beside its sign-in: a browser tab
 * keeps it with its own sign-in, so a reload still knows its person after another tab signed in.
 */
export interface CacheRunOwner {
  /** The person recorded, or `undefined` when nothing is. */
  get(): Promise<string | undefined>;
  /** Records the person; `null` removes the record. */
  set(personId: string | null): Promise<void>;
}

/** The persisted copy: the cache's content and the person it belongs to (null: nobody known). */
interface PersistedSnapshot {
  owner: string | null;
  cache: NormalizedCacheObject;
}

/** The snapshot in a stored text; a copy from before owners were kept has owner `undefined`. */
function readSnapshot(text: string): { owner: string | null | undefined; cache: NormalizedCacheObject } {
  const parsed = JSON.parse(text) as unknown;
  if (!isPlainObject(parsed)) throw new Error('not an object');
  if (isPlainObject(parsed.cache) && 'owner' in parsed) {
    const owner = parsed.owner;
    if (owner !== null && typeof owner !== 'string') throw new Error('owner is not a text');
    return { owner, cache: parsed.cache as NormalizedCacheObject };
  }
  return { owner: undefined, cache: parsed as NormalizedCacheObject };
}

/** Merges a restored snapshot under what the cache already holds, so newer answers win. */
function mergeSnapshots(older: NormalizedCacheObject, newer: NormalizedCacheObject): NormalizedCacheObject {
  const merged: NormalizedCacheObject = { ...older };
  for (const [id, entity] of Object.entries(newer)) {
    const previous = merged[id];
    merged[id] = isPlainObject(previous) && isPlainObject(entity) ? { ...previous, ...entity } : entity;
  }
  return merged;
}

/**
 * Writes the cache's content to storage after every change (coalesced within one tick) and
 * restores it at start.
 */
export class CachePersistor {
  private scheduled = false;
  private writing: Promise<void> = Promise.resolve();
  private paused = false;
  private lastSize: number | null = null;
  /**
   * The person whose data this run of the app writes: `undefined` until it first looks at the
   * stored owner (at restore or at its first write), then that owner or whoever signs in here.
   */
  private owner: string | null | undefined = undefined;
  /** Another run (a second browser tab) handed the stored cache to someone else. */
  private ownerChanged = false;

  constructor(
    private readonly cache: InMemoryCache,
    private readonly storage: Storage,
    private readonly key: string = CACHE_STORAGE_KEY,
    private readonly maxSize: number = MAX_PERSISTED_SIZE,
    private readonly ownerKey: string = CACHE_OWNER_KEY,
    private readonly runOwner?: CacheRunOwner,
  ) {
    this.watchWrites();
  }

  /** Whether this run stopped writing because the stored owner is no longer its person. */
  get stoppedForOwnerChange(): boolean {
    return this.ownerChanged;
  }

  /**
   * True when the stored owner is still this run's person (taking it as this run's on the first
   * look). Otherwise this run stops writing for good: what it holds is someone else's by now.
   */
  private async ownerStillOurs(): Promise<boolean> {
    if (this.ownerChanged) return false;
    const stored = (await this.storage.getItem(this.ownerKey)) ?? null;
    if (this.owner === undefined) {
      // This run's own record wins; without one, the run takes the stored owner and records it.
      const recorded = await this.runOwner?.get();
      this.owner = recorded ?? stored;
      if (recorded === undefined && stored !== null) await this.recordRunOwner(stored);
    }
    if (stored === this.owner) return true;
    this.ownerChanged = true;
    crashReporter().addBreadcrumb({
      category: 'cache',
      level: 'warning',
      message: 'Cache owner changed elsewhere: this copy stops writing',
    });
    return false;
  }

  /** A lost record only costs a restore later (the run then counts as someone else's). */
  private async recordRunOwner(personId: string | null): Promise<void> {
    await this.runOwner?.set(personId).catch((error: unknown) =>
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'error',
        message: `Cache owner not recorded: ${error instanceof Error ? error.message : String(error)}`,
      }),
    );
  }

  /** Size in characters of the persisted copy, or null when there is none. */
  get size(): number | null {
    return this.lastSize;
  }

  private setSize(size: number | null): void {
    this.lastSize = size;
    crashReporter().setTag('cacheSize', size === null ? 'null' : String(size));
  }

  private watchWrites(): void {
    const cache = this.cache as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const method of ['write', 'modify', 'evict', 'gc'] as const) {
      const original = cache[method]!.bind(this.cache);
      cache[method] = (...args: unknown[]) => {
        const result = original(...args);
        this.schedule();
        return result;
      };
    }
  }

  private schedule(): void {
    if (this.paused || this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      void this.persist();
    }, 0);
  }

  /** Writes the current content now (after any write in flight). */
  persist(): Promise<void> {
    const run = async () => {
      if (this.paused) return;
      // Unable to tell whose the stored copy is: write nothing.
      if (!(await this.ownerStillOurs().catch(() => false)) || this.paused) return;
      const snapshot: PersistedSnapshot = { owner: this.owner ?? null, cache: this.cache.extract() };
      const text = JSON.stringify(snapshot);
      if (text.length > this.maxSize) {
        // An older, smaller snapshot must not come back in place of this content.
        await this.storage.removeItem(this.key).catch(() => undefined);
        this.setSize(null);
        return;
      }
      await this.storage.setItem(this.key, text);
      this.setSize(text.length);
    };
    this.writing = this.writing.then(run, run);
    return this.writing;
  }

  /**
   * Loads the persisted copy into the cache; answers already in the cache are kept over it. Only a
   * copy that belongs to the stored owner, and to this run's person, is loaded.
   */
  async restore(): Promise<void> {
    let text: string | null;
    try {
      if (!(await this.ownerStillOurs())) return;
      text = await this.storage.getItem(this.key);
    } catch (error) {
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'error',
        message: `Cache restore failed: ${String(error)}`,
      });
      return;
    }
    if (!text) {
      this.setSize(null);
      return;
    }
    let snapshot: ReturnType<typeof readSnapshot>;
    try {
      snapshot = readSnapshot(text);
    } catch {
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'error',
        message: 'Persisted cache unreadable',
      });
      return;
    }
    if (this.paused) return;
    // A copy from before owners were kept counts as nobody's: it is loaded only while nobody owns.
    if ((snapshot.owner ?? null) !== this.owner) {
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'info',
        message: 'Persisted cache of another person dropped',
      });
      await this.storage.removeItem(this.key).catch(() => undefined);
      this.setSize(null);
      return;
    }
    this.setSize(text.length);
    this.cache.restore(mergeSnapshots(snapshot.cache, this.cache.extract()));
  }

  /**
   * Hands the persisted cache to the person who has just signed in here (`null`: nobody known).
   * What it holds of anyone else, or of someone unknown, is dropped first, by `dropMemory` for
   * the cache in memory and here for the stored copy.
   */
  async claim(personId: string | null, dropMemory: () => Promise<void>): Promise<void> {
    // What this run holds is the stored owner's only while that owner is still this run's.
    const ours = await this.ownerStillOurs().catch(() => false);
    const dropping = personId === null || !ours || this.owner !== personId;
    if (dropping) {
      crashReporter().addBreadcrumb({
        category: 'cache',
        level: 'info',
        message: 'Cache of another person dropped',
      });
      this.pause();
      await dropMemory();
      await this.purge();
    }
    // Owner first, then writes again: no write may carry the new person's data under the old owner.
    if (personId === null) await this.storage.removeItem(this.ownerKey);
    else await this.storage.setItemOrFail(this.ownerKey, personId);
    await this.recordRunOwner(personId);
    this.owner = personId;
    this.ownerChanged = false;
    if (dropping) this.resume();
  }

  /** Nobody owns the persisted cache any more (sign-out); this run writes it as nobody's. */
  async disown(): Promise<void> {
    await this.storage.removeItem(this.ownerKey);
    await this.recordRunOwner(null);
    this.owner = null;
    this.ownerChanged = false;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Removes the persisted copy (and stops nothing: later changes are written again unless paused). */
  async purge(): Promise<void> {
    await this.writing.catch(() => undefined);
    await this.storage.removeItem(this.key);
    this.setSize(null);
  }
}

// ---------------------------------------------------------------------------
// The one cache of this run of the app.

export const cache: InMemoryCache = createCache();
populateDefaults();
crashReporter().setTag('cacheSize', 'null');
const CACHE_RUN_OWNER = 'cacheOwner';
/** The app records its cache's person with its sign-in (tab memory on the web). */
const secureStoreRunOwner: CacheRunOwner = {
  get: async () => (await secureStore().getPassword(CACHE_RUN_OWNER)) ?? undefined,
  set: (personId) =>
    personId === null
      ? secureStore().deletePassword(CACHE_RUN_OWNER)
      : secureStore().setPassword(CACHE_RUN_OWNER, personId),
};
export const persistor = new CachePersistor(
  cache,
  new Storage(keyValueStorage),
  CACHE_STORAGE_KEY,
  MAX_PERSISTED_SIZE,
  CACHE_OWNER_KEY,
  secureStoreRunOwner,
);
/** Settles when the start-up restore has finished; nothing needs to wait for it. */
export const restored: Promise<void> = persistor.restore().catch(() => undefined);

/** Size of the persisted cache for crash reports: its length as text, or "null". */
export function cacheSize(): string {
  const size = persistor.size;
  return size === null ? 'null' : String(size);
}

/** Drops the persisted copy so the next start begins with an empty cache. */
export async function clearPersistedCache(): Promise<void> {
  persistor.pause();
  await persistor.purge();
  await persistor.disown();
}

/** Stops the client, empties its cache and its persisted copy, and restores the client-side defaults. */
export async function resetClient(client: ApolloClient): Promise<void> {
  client.stop();
  await client.clearStore();
  await persistor.purge();
  await persistor.disown();
  populateDefaults();
}

/**
 * Hands the cache to the person who has just signed in (`null`: the server did not say who).
 * What it holds of anyone else, or of someone unknown, is dropped from memory and storage first.
 */
export async function claimCache(client: ApolloClient, personId: string | null): Promise<void> {
  // A restore still under way would bring the old content back after it was dropped.
  await restored;
  await persistor.claim(personId, async () => {
    await client.clearStore();
    populateDefaults();
  });
}
