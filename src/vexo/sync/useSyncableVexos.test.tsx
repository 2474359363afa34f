/*
 * Drives the hooks that decide which discovered units can be synced, against a test server whose
 * unit replies are held back until a test releases them. Fake timers stand in for the one-second
 * wait, so a test sets both when a question goes out and in which order the answers return. Each
 * question lands in a pending list in the order it was asked, and its index there is how a test
 * picks the reply to let through. The last test renders the validity hook alone and reads the
 * breadcrumbs it leaves on a fake crash reporter.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { answer, createTestClient, respond } from '@/testing';
import { VEXO_UUID_PREFIX } from '@/vexo/core';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { SyncVexoDataQuery } from './SyncVexoDataQuery';
import { useSyncableVexos } from './useSyncableVexos';
import { INVALID_VEXO_MESSAGE, useValidVexos } from './useValidVexos';
import { VexoSyncFeatureQuery } from './VexoSyncFeatureQuery';

/**
 * The number becomes eight hex digits after the prefix: 1 ends in 00000001 and 0 in 00000000, the
 * ending that useValidVexos rejects.
 */
const unitId = (n: number) => `${VEXO_UUID_PREFIX}${n.toString(16).padStart(8, '0')}`;
const found = (n: number): BluetoothVexo => ({
  bleId: `ble-${n}`,
  id: unitId(n),
  name: `V${n}`,
  firmwareVersion: '0.0.156',
});
const blank: BluetoothVexo = { bleId: 'ble-0', id: unitId(0), name: 'NEW', firmwareVersion: '0.0.1' };

/**
 * The feature is off for the person but on for club c1, so a unit has to qualify through that club
 * and its organisation.
 */
const FEATURES = answer(VexoSyncFeatureQuery, {
  currentPerson: {
    id: 'p1',
    feature: { enabled: false },
    clubs: [{ id: 'c1', feature: { enabled: true }, organisation: { id: 'org-a' } }],
  },
});
/**
 * Owner and club match FEATURES (org-a, c1), which makes the unit syncable through the club.
 */
const orgUnit = (n: number) => ({
  id: unitId(n),
  lastSyncTime: null,
  owner: { __typename: 'Organisation' as const, id: 'org-a', clubs: [{ id: 'c1' }] },
});

/** The server answers each unit question when the test says so, with every asked unit syncable. */
function heldServer() {
  // Questions in the order they were asked; entries stay after release, so pending[1] is the
  // second question throughout a test.
  const pending: { vexoIds: string[]; release: (fail?: boolean) => void }[] = [];
  const test = createTestClient({
    VexoSyncFeatureQuery: FEATURES,
    SyncVexoDataQuery: respond(
      SyncVexoDataQuery,
      (variables) =>
        new Promise((resolve, reject) => {
          // flat() gives an array whether the variable holds one id or a list of them.
          const vexoIds = [variables.vexoIds].flat();
          pending.push({
            vexoIds,
            // Settles the held reply: release() resolves with the asked units, release(true)
            // rejects as a network failure would. The serial is read back from the last eight hex
            // digits of each id.
            release: (fail) =>
              fail
                ? reject(new Error('server unreachable'))
                : resolve({
                    currentPerson: {
                      id: 'p1',
                      vexosCurrentlyOwned: [],
                      accessibleVexos: vexoIds.map((id) => orgUnit(Number.parseInt(id.slice(-8), 16))),
                    },
                  }),
          });
        }),
    ),
  });
  return { test, pending };
}

function render(initial: BluetoothVexo[], test = heldServer().test) {
  return renderHook(({ vexos }: { vexos: BluetoothVexo[] }) => useSyncableVexos(vexos, null), {
    initialProps: { vexos: initial },
    wrapper: ({ children }: { children: React.ReactNode }) => <test.Provider>{children}</test.Provider>,
  });
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause. advance(0) therefore flushes a released reply without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the names, such as V1, which read better in an assertion than the long ids.
 */
const ids = (hook: ReturnType<typeof render>) => hook.result.current.syncableVexos.map((v) => v.name);

beforeEach(() => {
  jest.useFakeTimers();
  setCrashReporter(createFakeCrashReporter());
});
afterEach(() => jest.useRealTimers());

test('asks only once the list has been still for a second', async () => {
  const { test, pending } = heldServer();
  const hook = render([found(1)], test);
  expect(hook.result.current).toMatchObject({ loading: true, syncableVexos: [] });
  await advance(900);
  // The new list clears the first timer at 900 ms and starts another. At 1800 ms nothing has been
  // asked yet; the question goes out at 1900 ms, once and for both units.
  hook.rerender({ vexos: [found(1), found(2)] });
  await advance(900);
  expect(test.calls).toEqual([]);
  await advance(100);
  await advance(0);
  expect(pending.map((p) => p.vexoIds)).toEqual([[unitId(1), unitId(2)]]);
  expect(hook.result.current.loading).toBe(true);
  pending[0].release();
  await advance(0);
  expect(hook.result.current.loading).toBe(false);
  expect(ids(hook)).toEqual(['V1', 'V2']);
});

test('an older decision that finishes late is dropped', async () => {
  const { test, pending } = heldServer();
  const hook = render([found(1)], test);
  await advance(1000);
  hook.rerender({ vexos: [found(1), found(2)] });
  await advance(1000);
  // The first timer had already fired when the list changed, so clearing it could not take back
  // its question. Both are now in flight.
  expect(pending).toHaveLength(2);
  pending[1].release();
  await advance(0);
  expect(ids(hook)).toEqual(['V1', 'V2']);
  // This reply belongs to sequence number 1 while the hook is at 2, so it is ignored. Without that
  // check the list would shrink back to V1.
  pending[0].release();
  await advance(0);
  expect(ids(hook)).toEqual(['V1', 'V2']);
  expect(hook.result.current.loading).toBe(false);
});

test('a failed decision keeps the last list and says why; the next one clears it', async () => {
  const { test, pending } = heldServer();
  const hook = render([found(1)], test);
  await advance(1000);
  pending[0].release();
  await advance(0);
  hook.rerender({ vexos: [found(1), found(2)] });
  await advance(1000);
  pending[1].release(true);
  await advance(0);
  expect(hook.result.current).toMatchObject({
    loading: false,
    errors: { base: expect.stringContaining('server unreachable') },
  });
  expect(ids(hook)).toEqual(['V1']);
  hook.rerender({ vexos: [found(1), found(2), found(3)] });
  // The error goes before the new question is even asked: the decision was made for another list,
  // so the hook is loading and hides its failure.
  expect(hook.result.current.errors).toEqual({});
  await advance(1000);
  pending[2].release();
  await advance(0);
  expect(ids(hook)).toEqual(['V1', 'V2', 'V3']);
});

test('a unit without a serial is an error at once; with no other unit nothing is asked', async () => {
  const { test } = heldServer();
  const hook = render([blank], test);
  expect(hook.result.current.errors).toEqual({ [unitId(0)]: INVALID_VEXO_MESSAGE });
  // Twice the delay, so the timer has surely fired. The empty list still gets a decision, which is
  // what ends loading, but no query reaches the server.
  await advance(2000);
  expect(test.calls).toEqual([]);
  expect(hook.result.current).toMatchObject({ loading: false, syncableVexos: [] });
});

test('each unit without a serial is reported whenever the discovered list changes', () => {
  const reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
  // Same id as blank but another bleId, so the two share one entry in the error map and are still
  // reported separately.
  const withBoard = { ...blank, bleId: 'ble-00', boardName: 'kinvaro_vexo_v2_1_1' };
  const hook = renderHook(({ vexos }: { vexos: BluetoothVexo[] }) => useValidVexos(vexos), {
    initialProps: { vexos: [blank, found(1)] },
  });
  expect(hook.result.current.validVexos).toEqual([found(1)]);
  hook.rerender({ vexos: [blank, withBoard, found(1)] });
  expect(hook.result.current.invalidVexoErrors).toEqual({ [unitId(0)]: INVALID_VEXO_MESSAGE });
  // One breadcrumb from the first render and two from the second: the first unit is reported again
  // because the effect goes through the whole new list.
  expect(reporter.breadcrumbs.map((b) => b.data)).toEqual([
    {
      invalidVexoBleId: 'ble-0',
      invalidVexoFirmwareVersion: '0.0.1',
      invalidVexoName: 'NEW',
      invalidVexoId: unitId(0),
    },
    {
      invalidVexoBleId: 'ble-0',
      invalidVexoFirmwareVersion: '0.0.1',
      invalidVexoName: 'NEW',
      invalidVexoId: unitId(0),
    },
    {
      invalidVexoBleId: 'ble-00',
      invalidVexoBoardName: 'kinvaro_vexo_v2_1_1',
      invalidVexoFirmwareVersion: '0.0.1',
      invalidVexoName: 'NEW',
      invalidVexoId: unitId(0),
    },
  ]);
  expect(reporter.breadcrumbs[0]).toMatchObject({
    category: 'useValidVexos',
    level: 'warning',
    message: 'Non-serial numbered Vexo Unit discovered',
  });
});
