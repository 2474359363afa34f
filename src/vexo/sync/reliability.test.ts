/** @jest-environment node */
// What a unit recorded reaches the server once and whole, and no data file outlives its use:
// the app's own sync road (the scan's decision, useSyncVexoData with its retry, the token
// service, the GraphQL client) against the local API. Every fault of a unit's copy or of the
// phone's clock is crossed with every outcome of its upload. Each fault happens once; the
// person retries a unit that failed, and the unit is synced again 20 minutes later.
import React from 'react';
import { request as httpRequest } from 'node:http';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { ids } from '../../../devserver/data/ids';
import type { VexoRow } from '../../../devserver/data/types';
import { lastSyncTimeOf, type ScriptedVexoSyncReply } from '../../../devserver/vexoSync';
import { request } from '../../../devserver/testing/request';
import { API_URL_KEY } from '@/api/apiUrl';
import { createCache, currentClubVar } from '@/api/cache';
import { buildGraphqlClientParts } from '@/api/client';
import { restoreNodeFetch } from '@/api/testing/nodeFetch';
import { authSession, NativeOauthToken } from '@/auth/tokens';
import { setOAuthBrowser } from '@/platform/oauthBrowser';
import { refreshWithToken } from '@/platform/oauthBrowser/tokenRequest';
import { setSecureStore } from '@/platform/secureStore';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { parseShortUUID, int32ToBytes } from '@/vexo/core';
import {
  createSimulatedVexoCentral,
  minuteOf,
  minuteRecording,
  recordedMinutes,
  type SimulatedMisbehaviour,
} from '@/vexo/simulated';
import { dataFileWindow, vexoDataDir, vexoDataFileName } from '@/vexo/transfer/dataFiles';
import { buildSyncableVexos } from './buildSyncableVexos';
import { FaultyOnceUnit, fakePhone } from './testing/syncHarness';
import { CopySendState } from './types';
import { useSyncVexoData } from './useSyncVexoData';

restoreNodeFetch();

const HOUR = 3600 * 1000;

/** A fault of the copy, and how far the phone's clock is ahead of the server's (and the unit's). */
const faults: [string, SimulatedMisbehaviour, number][] = [
  ['none', {}, 0],
  ['split anywhere', { chunkSizes: [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144] }, 0],
  ['one byte too many', { extraByte: true }, 0],
  ['bad CRC', { wrongCrc: true }, 0],
  ['non-zero completion code', { completionCode: 3 }, 0],
  ['silence', { silence: true }, 0],
  ['disconnect mid-stream', { disconnectAfterBytes: 300 }, 0],
  ['notification error mid-stream', { notificationErrorAfterBytes: 300 }, 0],
  // Every attempt of one connection (a first try and its retries) refused.
  ['refused connections', { refuseConnections: 6 }, 0],
  ['phone clock 1 h fast', {}, HOUR],
  ['phone clock 1 h slow', {}, -HOUR],
];

type Kill = 'once the server stored the file' | 'mid-upload';
interface Outcome {
  reply?: ScriptedVexoSyncReply;
  failDeletion?: boolean;
  /** The app dies during the first upload; a new sync starts from a fresh app. */
  kill?: Kill;
}

const uploadOutcomes: [string, Outcome][] = [
  ['201', {}],
  ['401 then refreshed', { reply: { status: 401, body: { error: 'invalid_token' } } }],
  ['422', { reply: { status: 422, body: { errors: ['refused for the test'] } } }],
  ['500', { reply: { status: 500, body: {} } }],
  [
    '502 with a non-JSON body',
    { reply: { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' } },
  ],
  ['504', { reply: { status: 504, body: {} } }],
  ['a dropped connection', { reply: { drop: true } }],
  ['stored, its reply lost', { reply: { storeThenDrop: true } }],
  ['a failed deletion after 201', { failDeletion: true }],
  ['app killed once the server stored the file', { kill: 'once the server stored the file' }],
  ['app killed mid-upload', { kill: 'mid-upload' }],
];

type Scenario =
  'a second phone syncs between the scan and the copy' | 'the screen left and opened again mid-send';
/** More than one writer: the unit synced by another phone, or by this one from two screens. */
const scenarios: Scenario[] = [
  'a second phone syncs between the scan and the copy',
  'the screen left and opened again mid-send',
];

const cases: {
  fault: string;
  misbehave: SimulatedMisbehaviour;
  phoneAheadMs: number;
  outcome: string;
  scenario?: Scenario;
  reply?: ScriptedVexoSyncReply;
  failDeletion?: boolean;
  kill?: Kill;
}[] = [
  ...faults.flatMap(([fault, misbehave, phoneAheadMs]) =>
    uploadOutcomes.map(([outcome, how]) => ({ fault, misbehave, phoneAheadMs, outcome, ...how })),
  ),
  ...scenarios.map((scenario) => ({
    fault: 'none',
    misbehave: {},
    phoneAheadMs: 0,
    outcome: '201',
    scenario,
  })),
];
const START = Date.parse('2027-01-01T06:00:00Z');
const serialOf = (index: number) => 50000 + index;

let server: DevServer;
/** The case's phone clock against the server's: the server (and every unit) keeps the true time. */
let phoneAheadMs = 0;
const serverNow = () => Date.now() - phoneAheadMs;

beforeAll(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startDevServer({
    accessTokenTtlSeconds: 10 ** 9,
    clock: serverNow,
    // The matrix's units belong to Kinvaro FC's organisation, never synced.
    seed: (base) => ({
      ...base,
      vexos: [
        ...(base.vexos ?? []),
        ...cases.map((_, i): VexoRow => ({
          id: parseShortUUID(int32ToBytes(serialOf(i))),
          serial: serialOf(i),
          name: null,
          ownerType: 'Organisation',
          ownerId: ids.kinvaroGroup,
        })),
      ],
    }),
  });
  setOAuthBrowser({
    authorize: () => Promise.reject(new Error('no browser here')),
    refresh: refreshWithToken,
  });
  currentClubVar({ id: ids.kinvaroFc, name: 'Kinvaro FC' });
});

afterAll(async () => {
  currentClubVar(null);
  await server.close();
  jest.useRealTimers();
});

/** Fake time in small steps and real I/O (the local API is real) until `done`. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** On to the 55th second of a minute: a copy started there ends in the next minute. */
async function toLateInTheMinute(): Promise<void> {
  const wait = (55_000 - (serverNow() % 60_000) + 60_000) % 60_000;
  await act(() => jest.advanceTimersByTimeAsync(wait));
}

async function settled<T>(work: Promise<T>): Promise<T> {
  let finished = false;
  work.then(
    () => (finished = true),
    () => (finished = true),
  );
  await until(() => finished);
  return work;
}

/** The upload as the phone's upload task sends it; `cut` drops the connection halfway through the body. */
function post(url: string, headers: Record<string, string>, body: Uint8Array, cut = false) {
  const sent = { ...headers, 'content-length': String(body.length) };
  if (!cut)
    return request(url, { method: 'POST', headers: sent, body }).then((reply) => ({
      status: reply.status,
      body: reply.text,
      headers: reply.headers,
    }));
  return new Promise<'cut'>((resolve) => {
    const req = httpRequest(url, { method: 'POST', headers: sent });
    req.on('error', () => undefined);
    req.on('close', () => resolve('cut'));
    req.write(Buffer.from(body.subarray(0, body.length >> 1)), () => req.destroy());
  });
}

interface CaseFigures {
  minutesLost: number;
  minutesDuplicated: number;
  corruptUploads: number;
  filesLeftBehind: number;
}

test('no fault of the copy, the clock or the upload loses, duplicates or corrupts a minute, or leaves a file', async () => {
  const rows: (CaseFigures & { name: string; unfinished: string[] })[] = [];
  let transferRequests = 0;

  for (const [index, c] of cases.entries()) {
    phoneAheadMs = c.phoneAheadMs;
    const serial = serialOf(index);
    const vexoId = parseShortUUID(int32ToBytes(serial));
    const unfinished: string[] = [];

    // The phone: storage and files outlive the app; a kill ends only what runs.
    const phone = fakePhone();
    setSecureStore(createFakeSecureStore());
    await phone.storage.setItem(API_URL_KEY, server.apiUrl);
    const pair = server.signIn('coach');
    await authSession.storeOauthToken(new NativeOauthToken(pair.accessToken, pair.refreshToken));

    const uploadsOfUnit = () => server.vexoSync.uploads.filter((u) => u.vexoId === vexoId);
    const held = () =>
      new Set(uploadsOfUnit().flatMap((u) => recordedMinutes(Buffer.from(u.body, 'base64')).minutes));
    const lost = new Set<number>();

    // What the server held when each copy was asked of the unit: a copy that asks for those
    // minutes again sends them twice, whatever the server then keeps.
    const heldAtCopy = new Map<string, Set<number>>();
    let sentAgain = 0;
    /** Set while the first upload of the left screen waits for the screen opened again. */
    let releaseHeldUpload: (() => void) | undefined;
    let holdNextUpload = c.scenario === 'the screen left and opened again mid-send';

    let killed = false;
    let kill = c.kill;
    if (c.reply) server.vexoSync.script(c.reply);
    phone.fs.uploadHandler = async ({ url, body, options }) => {
      const headers = options.headers ?? {};
      const window = dataFileWindow(new URL(url).searchParams.get('filename') ?? '');
      const heldThen = window && heldAtCopy.get(`${window.startMinute}-${window.endMinute}`);
      if (heldThen) sentAgain += recordedMinutes(body).minutes.filter((m) => heldThen.has(m)).length;
      if (holdNextUpload) {
        holdNextUpload = false;
        await new Promise<void>((resolve) => (releaseHeldUpload = resolve));
      }
      if (!kill) {
        const reply = await post(url, headers, body);
        if (reply === 'cut') throw new Error('Network request failed');
        return reply;
      }
      const how = kill;
      kill = undefined;
      await post(url, headers, body, how === 'mid-upload');
      killed = true;
      return new Promise<never>(() => undefined);
    };
    // The phone deleting minutes the server does not hold loses them, whatever the unit still has.
    const deletePath = phone.fs.deletePath.bind(phone.fs);
    let failDeletion = !!c.failDeletion;
    phone.fs.deletePath = async (path) => {
      const bytes = phone.fs.files.get(path);
      if (bytes) {
        const minutes = held();
        for (const minute of recordedMinutes(bytes).minutes) if (!minutes.has(minute)) lost.add(minute);
      }
      if (failDeletion && bytes) {
        failDeletion = false;
        throw new Error('disk busy');
      }
      return deletePath(path);
    };

    const sinceMinute = minuteOf(serverNow()) - 120;
    const unit = new FaultyOnceUnit({
      bleId: `dev-${serial}`,
      serial,
      name: 'M',
      misbehave: c.misbehave,
      // A copy that takes its time: the upload starts well after the copied window ends.
      notificationIntervalMs: 4000,
      recordedData: minuteRecording({ serial, sinceMinute, now: serverNow }),
    });
    const acceptRequest = unit.acceptRequest.bind(unit);
    unit.acceptRequest = (bytes) => {
      const asked = acceptRequest(bytes);
      heldAtCopy.set(`${asked.startMinute}-${asked.endMinute}`, held());
      releaseHeldUpload?.();
      releaseHeldUpload = undefined;
      return asked;
    };
    const ble = createSimulatedVexoCentral({ units: [unit] });
    /** The end minute of the window of the unit's last sync that the app called complete. */
    let completeUpTo = sinceMinute;

    /** The app from a fresh start: its GraphQL client, the scan's decision, the sync screen. */
    const screen = async (label: string): Promise<'complete' | 'error' | 'killed' | 'left'> => {
      const { client, consumer } = await buildGraphqlClientParts({
        tokens: authSession,
        cache: createCache(),
        retry: { initialDelayMs: 100, maxDelayMs: 1000, maxAttempts: 3 },
      });
      try {
        const vexos = await settled(
          buildSyncableVexos(
            client,
            [{ id: vexoId, bleId: unit.bleId, name: 'M', firmwareVersion: '0.0.156' }],
            null,
          ),
        );
        if (vexos.length !== 1) throw new Error(`${label}: the unit is not syncable`);
        if (c.scenario === 'a second phone syncs between the scan and the copy' && label === 'first sync') {
          await settled(secondPhoneSyncs());
          await act(() => jest.advanceTimersByTimeAsync(2 * 60000));
        }
        const wrapper = ({ children }: { children: React.ReactNode }) =>
          React.createElement(ApolloProvider, {
            client,
            children: React.createElement(BleManagerContextProvider, { manager: ble }, children),
          });
        const hook = renderHook(() => useSyncVexoData(vexos), { wrapper });
        const state = () => hook.result.current.uploadStatesArray[0].uploadState.state;
        try {
          if (c.scenario === 'the screen left and opened again mid-send' && label === 'first sync') {
            await until(() => state() === CopySendState.SENDING);
            return 'left';
          }
          for (let retried = false; ; retried = true) {
            await until(() => killed || !hook.result.current.inProgress);
            if (killed) return 'killed';
            if (state() === CopySendState.COMPLETE) {
              completeUpTo = unit.requests.at(-1)?.endMinute ?? completeUpTo;
              return 'complete';
            }
            if (retried) return 'error';
            // The person presses the tile's retry a little later.
            await act(() => jest.advanceTimersByTimeAsync(5000));
            act(() => hook.result.current.retryCopySend(vexoId));
          }
        } finally {
          hook.unmount();
        }
      } finally {
        client.stop();
        consumer.disconnect();
      }
    };

    /** Another staff phone, signed in on its own, syncs the unit from the server's last sync time. */
    const secondPhoneSyncs = async () => {
      const since = lastSyncTimeOf(server.store, vexoId) ?? new Date(0).toISOString();
      const until = new Date(serverNow()).toISOString();
      const data = minuteRecording({ serial, sinceMinute, now: serverNow })(
        minuteOf(Date.parse(since)),
        minuteOf(Date.parse(until)),
      );
      const query = new URLSearchParams({
        vexo_id: vexoId,
        end_time: until,
        filename: vexoDataFileName(vexoId, since, until),
        start_time: since,
        version: '2',
        club_id: ids.kinvaroFc,
      });
      const reply = await post(
        `${server.apiUrl}/vexo_sync?${query}`,
        { authorization: `Bearer ${server.signIn('coach').accessToken}` },
        data,
      );
      if (reply === 'cut' || reply.status !== 201) throw new Error('the second phone’s sync failed');
    };

    await toLateInTheMinute();
    let first = await screen('first sync');
    if (first === 'left') first = await screen('sync opened again');
    if (first === 'killed') {
      killed = false;
      first = await screen('sync after the app was killed');
    }
    if (first !== 'complete') unfinished.push('first sync');
    await act(() => jest.advanceTimersByTimeAsync(20 * 60000));
    await toLateInTheMinute();
    if ((await screen('second sync')) !== 'complete') unfinished.push('second sync');
    transferRequests += unit.requests.length;

    // What the server holds of the unit against what the unit recorded.
    const recording = minuteRecording({ serial, sinceMinute, now: () => Infinity });
    const times = new Map<number, number>();
    let corruptUploads = 0;
    for (const upload of uploadsOfUnit()) {
      const body = Buffer.from(upload.body, 'base64');
      const expected = recording(
        minuteOf(Date.parse(upload.startTime!)),
        minuteOf(Date.parse(upload.endTime!)),
      );
      if (!body.equals(Buffer.from(expected))) corruptUploads += 1;
      for (const minute of recordedMinutes(new Uint8Array(body)).minutes)
        times.set(minute, (times.get(minute) ?? 0) + 1);
    }
    // Recorded before the end of the last sync called complete, or before the server's last
    // sync time (which the next window starts from), and never received: lost.
    const recordedUpTo = minuteOf(serverNow());
    const serverUpTo = minuteOf(
      Date.parse(lastSyncTimeOf(server.store, vexoId) ?? new Date(0).toISOString()),
    );
    const upTo = Math.min(recordedUpTo, Math.max(completeUpTo, serverUpTo));
    for (let minute = sinceMinute; minute < upTo; minute += 1) if (!times.has(minute)) lost.add(minute);
    const minutesDuplicated = [...times.values()].reduce((sum, n) => sum + n - 1, 0) + sentAgain;
    const dir = vexoDataDir(phone.fs);
    const filesLeftBehind =
      unfinished.length === 0
        ? [...phone.fs.files.keys()].filter((path) => path.startsWith(`${dir}/`)).length
        : 0;
    rows.push({
      name: c.scenario ?? `${c.fault} × ${c.outcome}`,
      minutesLost: lost.size,
      minutesDuplicated,
      corruptUploads,
      filesLeftBehind,
      unfinished,
    });
  }

  const total = (key: keyof CaseFigures) => rows.reduce((sum, row) => sum + row[key], 0);
  const faulty = rows.filter(
    (row) =>
      row.unfinished.length > 0 ||
      row.minutesLost + row.minutesDuplicated + row.corruptUploads + row.filesLeftBehind > 0,
  );
  console.log(
    [
      `Sync reliability over ${cases.length} cases (${faults.length} copy and clock faults × ${uploadOutcomes.length} upload outcomes, ${scenarios.length} with a second writer): ` +
        `minutes lost ${total('minutesLost')}, minutes duplicated ${total('minutesDuplicated')}, ` +
        `corrupt uploads ${total('corruptUploads')}, files left behind ${total('filesLeftBehind')}, ` +
        `cases unfinished ${rows.filter((row) => row.unfinished.length > 0).length}; ` +
        `${transferRequests} copies asked of the units, ${server.vexoSync.requests} upload requests, ` +
        `${server.vexoSync.uploads.length} uploads stored, ${server.stats.tokenCalls.refresh_token ?? 0} token refreshes`,
      ...rows
        .filter((row) => (scenarios as string[]).includes(row.name))
        .map((row) => `  ${row.name}: minutes duplicated ${row.minutesDuplicated}, lost ${row.minutesLost}`),
      ...faulty.map(
        (row) =>
          `  ${row.name}: lost ${row.minutesLost}, duplicated ${row.minutesDuplicated}, corrupt ${row.corruptUploads}, ` +
          `left behind ${row.filesLeftBehind}${row.unfinished.length ? `, unfinished: ${row.unfinished.join(', ')}` : ''}`,
      ),
    ].join('\n'),
  );
  expect(faulty).toEqual([]);
});
