/*
 * Runs buildSyncableVexos against a test GraphQL client with canned answers, and checks both the
 * queries it sends and the units it lets through. Small numbers stand for units: the same number
 * builds a discovered unit and the server's record of it, so the two match by id. The fixtures
 * feed decide, which starts the decision and hands back the client with the pending promise; the
 * table of rules then compares number and club pairs.
 */
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, respond } from '@/testing';
import { VEXO_UUID_PREFIX } from '@/vexo/core';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { buildSyncableVexos } from './buildSyncableVexos';
import { SyncVexoDataQuery } from './SyncVexoDataQuery';
import { VexoSyncFeatureQuery } from './VexoSyncFeatureQuery';

/**
 * The number fills the last eight hex digits: unitId(10) ends in 0000000a. The table below reads
 * those digits back, so n must fit in 32 bits.
 */
const unitId = (n: number) => `${VEXO_UUID_PREFIX}${n.toString(16).padStart(8, '0')}`;
const found = (n: number): BluetoothVexo => ({
  bleId: `ble-${n}`,
  id: unitId(n),
  name: `V${n}`,
  firmwareVersion: '0.0.156',
});

const club = (id: string, org: string, enabled: boolean) => ({
  id,
  feature: { enabled },
  organisation: { id: org },
});
const features = (personEnabled: boolean, clubs: ReturnType<typeof club>[]) =>
  answer(VexoSyncFeatureQuery, { currentPerson: { id: 'p1', feature: { enabled: personEnabled }, clubs } });

/**
 * The order of `clubs` matters: when no club is selected, the first one listed here receives the
 * unit.
 */
const orgUnit = (
  n: number,
  org: string,
  clubs: string[],
  lastSyncTime: string | null = '2027-01-01T08:00:00Z',
) => ({
  id: unitId(n),
  lastSyncTime,
  owner: { __typename: 'Organisation' as const, id: org, clubs: clubs.map((id) => ({ id })) },
});
/**
 * Has no `clubs` field, so neither test in isOrganisation takes it for an organisation. The null
 * sync time stands for a unit never synced.
 */
const personUnit = (n: number) => ({
  id: unitId(n),
  lastSyncTime: null,
  owner: { __typename: 'Person' as const, id: 'p1' },
});

/**
 * The lists are loosely typed and cast to never in decide, so the compiler does not notice a
 * fixture that lacks a field the query asks for.
 */
type Units = { accessibleVexos?: unknown[]; vexosCurrentlyOwned?: unknown[] };

/**
 * Returns the decision without awaiting it, so a test can expect either a result or a rejection.
 * The recorded calls are complete only once it has settled.
 */
function decide(
  selectedClub: string | null,
  feature: ReturnType<typeof features>,
  units: Units,
  vexos: BluetoothVexo[],
) {
  currentClubVar(selectedClub ? { id: selectedClub } : null);
  const test = createTestClient({
    VexoSyncFeatureQuery: feature,
    SyncVexoDataQuery: respond(SyncVexoDataQuery, () => ({
      currentPerson: {
        id: 'p1',
        accessibleVexos: (units.accessibleVexos ?? []) as never,
        vexosCurrentlyOwned: (units.vexosCurrentlyOwned ?? []) as never,
      },
    })),
  });
  return { test, decision: buildSyncableVexos(test.client, vexos) };
}

// The variable belongs to the cache module and outlives a test, so a club left in it would carry
// over to the next one.
afterEach(() => currentClubVar(null));

// c1 and c2 share org-a, which must be sent once; org-b drops out because its only club has the
// flag off. That leaves org-a and org-c, in the order of the clubs.
test('asks for the flags, then for the units with their ids and the organisations where sync is on', async () => {
  const { test, decision } = decide(
    null,
    features(false, [
      club('c1', 'org-a', true),
      club('c2', 'org-a', true),
      club('c3', 'org-b', false),
      club('c4', 'org-c', true),
    ]),
    {},
    [found(1), found(2)],
  );
  // The second query goes out only after the first is answered, so the calls are read after the
  // decision settles.
  await decision;
  expect(test.calls.map((c) => c.operationName)).toEqual(['VexoSyncFeatureQuery', 'SyncVexoDataQuery']);
  expect(test.sent(SyncVexoDataQuery)).toEqual([
    { vexoIds: [unitId(1), unitId(2)], orgIds: ['org-a', 'org-c'] },
  ]);
});

test('with a club selected, only its organisation is asked for', async () => {
  const { test, decision } = decide(
    'c2',
    features(true, [club('c1', 'org-a', true), club('c2', 'org-b', true)]),
    {},
    [found(1)],
  );
  await decision;
  expect(test.sent(SyncVexoDataQuery)).toEqual([{ vexoIds: [unitId(1)], orgIds: ['org-b'] }]);
});

test('no units: no question, no units', async () => {
  const { test, decision } = decide(null, features(true, []), {}, []);
  await expect(decision).resolves.toEqual([]);
  // Not even the flags are asked for: the empty list returns before the first query.
  expect(test.calls).toEqual([]);
});

describe('the rules', () => {
  // Each row gives a title, the selected club, the person's clubs, the server's units, the
  // expected pairs of unit number and club, and optionally the person's own flag, which is off
  // when left out.
  test.each([
    [
      'a unit of the selected club’s organisation goes to that club',
      'c2',
      [club('c1', 'org-a', true), club('c2', 'org-a', true)],
      { accessibleVexos: [orgUnit(1, 'org-a', ['c1', 'c2'])] },
      [[1, 'c2']],
    ],
    [
      'with no club selected, to the organisation’s first listed club',
      null,
      [club('c1', 'org-a', true), club('c2', 'org-a', true)],
      { accessibleVexos: [orgUnit(1, 'org-a', ['c2', 'c1'])] },
      [[1, 'c2']],
    ],
    [
      'a unit whose only club with sync is not the selected one is not syncable',
      'c1',
      [club('c1', 'org-b', true), club('c2', 'org-a', true)],
      { accessibleVexos: [orgUnit(1, 'org-a', ['c2'])] },
      [],
    ],
    [
      'a unit of an organisation without sync is not syncable',
      null,
      [club('c1', 'org-a', false)],
      { accessibleVexos: [orgUnit(1, 'org-a', ['c1'])] },
      [],
    ],
    [
      'the person’s own unit, no club selected and their flag on: syncable, for no club',
      null,
      [],
      { vexosCurrentlyOwned: [personUnit(1)] },
      [[1, null]],
      true,
    ],
    [
      'the person’s own unit with a club selected is not syncable',
      'c1',
      [club('c1', 'org-a', true)],
      { vexosCurrentlyOwned: [personUnit(1)] },
      [],
      true,
    ],
    [
      'the person’s own unit with their flag off is not syncable',
      null,
      [],
      { vexosCurrentlyOwned: [personUnit(1)] },
      [],
    ],
    [
      'a unit the server does not return is left out, the others keep the discovered order',
      null,
      [club('c1', 'org-a', true)],
      { accessibleVexos: [orgUnit(3, 'org-a', ['c1']), orgUnit(1, 'org-a', ['c1'])] },
      [
        [1, 'c1'],
        [3, 'c1'],
      ],
    ],
    [
      'an organisation without a club, no club selected: nowhere for the data to go',
      null,
      [club('c1', 'org-a', true)],
      { accessibleVexos: [orgUnit(1, 'org-a', [])] },
      [],
    ],
    [
      'the first candidate counts: a reachable unit before an owned one',
      null,
      [club('c1', 'org-a', true)],
      { accessibleVexos: [orgUnit(1, 'org-a', ['c1'])], vexosCurrentlyOwned: [personUnit(1)] },
      [[1, 'c1']],
    ],
  ])('%s', async (_, selected, clubs, units, expected, personEnabled = false) => {
    // Three units are discovered in each row, so those the server's answer lacks must drop out.
    // Where the server lists 3 before 1, the result is still 1 then 3, because the discovered list
    // drives the loop.
    const { decision } = decide(selected, features(personEnabled, clubs), units, [
      found(1),
      found(2),
      found(3),
    ]);
    const syncable = await decision;
    // Turns an id back into its number, 00000003 into 3, so that a failing row shows short pairs.
    expect(syncable.map((v) => [Number.parseInt(v.id.slice(-8), 16), v.clubId])).toEqual(expected);
  });

  // The name, bleId and firmware version come from the discovered unit; only the sync time is
  // taken from the server's record.
  test('a syncable unit carries the discovered fields and the server’s last sync time', async () => {
    const { decision } = decide(
      null,
      features(false, [club('c1', 'org-a', true)]),
      { accessibleVexos: [orgUnit(1, 'org-a', ['c1'])] },
      [found(1)],
    );
    await expect(decision).resolves.toEqual([
      {
        id: unitId(1),
        bleId: 'ble-1',
        name: 'V1',
        firmwareVersion: '0.0.156',
        lastSyncTime: '2027-01-01T08:00:00Z',
        clubId: 'c1',
      },
    ]);
  });
});

// The answer has errors and no data. The error is checked before the missing person, so the caller
// sees the server's own message and not NO_SYNC_DATA_MESSAGE.
test('a GraphQL error of the flags fails the decision with the first error', async () => {
  const { decision } = decide(
    null,
    answer(VexoSyncFeatureQuery, null, { errors: [{ message: 'flags unavailable' }, { message: 'second' }] }),
    {},
    [found(1)],
  );
  await expect(decision).rejects.toThrow('flags unavailable');
});
