/** @jest-environment node */
// Every fault of a unit's copy crossed with every outcome of its upload, against the local
// API's /vexo_sync. Each fault happens once, then the unit is retried to success and synced
// again later. Counts what no fault may cost: files lost, and uploads that differ from what
// the unit recorded.
import { request as httpRequest } from 'node:http';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { ids } from '../../../devserver/data/ids';
import type { VexoRow } from '../../../devserver/data/types';
import { lastSyncTimeOf } from '../../../devserver/vexoSync';
import { API_URL_KEY } from '@/api/apiUrl';
import { ExpiredAccessTokenException } from '@/auth/tokens';
import { parseShortUUID, int32ToBytes } from '@/vexo/core';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import {
  createSimulatedVexoCentral,
  minuteOf,
  minuteRecording,
  recordedMinutes,
  type SimulatedMisbehaviour,
} from '@/vexo/simulated';
import { deleteAcceptedDataFiles } from '@/vexo/upload/acceptedDataFiles';
import { uploadSessionSyncFile } from '@/vexo/upload/uploadSessionSyncFile';
import { syncVexo } from './syncVexo';
import { FaultyOnceUnit, fakePhone } from './testing/syncHarness';
import { CopySendState, type SyncableVexo } from './types';

type ScriptedReply = { status: number; body?: unknown; contentType?: string } | { drop: true };

const copyFaults: [string, SimulatedMisbehaviour][] = [
  ['none', {}],
  ['split anywhere', { chunkSizes: [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144] }],
  ['one byte too many', { extraByte: true }],
  ['bad CRC', { wrongCrc: true }],
  ['non-zero completion code', { completionCode: 3 }],
  ['silence', { silence: true }],
  ['disconnect mid-stream', { disconnectAfterBytes: 300 }],
  ['notification error mid-stream', { notificationErrorAfterBytes: 300 }],
  // Every attempt of one connection (a first try and its retries) refused.
  ['refused connections', { refuseConnections: 6 }],
];

const uploadOutcomes: [string, ScriptedReply | null, { failDeletion?: boolean }?][] = [
  ['201', null],
  ['401 then refreshed', { status: 401, body: { error: 'invalid_token' } }],
  ['422', { status: 422, body: { errors: ['refused for the test'] } }],
  ['500', { status: 500, body: {} }],
  ['502 with a non-JSON body', { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }],
  ['504', { status: 504, body: {} }],
  ['a dropped connection', { drop: true }],
  ['a failed deletion after 201', null, { failDeletion: true }],
];

const cases = copyFaults.flatMap(([copyFault, misbehave]) =>
  uploadOutcomes.map(([outcome, reply, options]) => ({ copyFault, misbehave, outcome, reply, ...options })),
);
const START = Date.parse('2027-01-01T06:00:00Z');
const serialOf = (index: number) => 50000 + index;

let server: DevServer;
let accessToken: string;

beforeAll(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startDevServer({
    accessTokenTtlSeconds: 10 ** 9,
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
  accessToken = server.signIn('coach').accessToken;
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/** Runs fake time and real I/O (the local API is real) until the work is done. */
async function drive<T>(work: Promise<T>): Promise<T> {
  let settled = false;
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    await jest.advanceTimersByTimeAsync(100);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return work;
}

function post(url: string, headers: Record<string, string>, body: Uint8Array) {
  return new Promise<{ status: number; body: string; headers: Record<string, string> }>((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: {} }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(Buffer.from(body));
  });
}

const withAccessToken = async <T>(job: (token: string) => Promise<T>): Promise<T> => {
  try {
    return await job(accessToken);
  } catch (error) {
    if (!(error instanceof ExpiredAccessTokenException)) throw error;
  }
  accessToken = server.signIn('coach').accessToken;
  return job(accessToken);
};

test('no fault of the copy or the upload loses a file or corrupts an upload', async () => {
  let filesLost = 0;
  let minutesLost = 0;
  let corruptUploads = 0;
  let transferRequests = 0;
  const unfinished: string[] = [];

  for (const [index, c] of cases.entries()) {
    const serial = serialOf(index);
    const vexoId = parseShortUUID(int32ToBytes(serial));
    const phone = fakePhone();
    await phone.storage.setItem(API_URL_KEY, server.apiUrl);
    phone.fs.uploadHandler = ({ url, body, options }) => post(url, options.headers ?? {}, body);
    // Every minute the server holds of the unit.
    const held = () =>
      new Set(
        server.vexoSync.uploads
          .filter((u) => u.vexoId === vexoId)
          .flatMap((u) => recordedMinutes(new Uint8Array(Buffer.from(u.body, 'base64'))).minutes),
      );
    const deletePath = phone.fs.deletePath.bind(phone.fs);
    let failDeletion = !!c.failDeletion;
    phone.fs.deletePath = async (path) => {
      const bytes = phone.fs.files.get(path);
      const minutes = bytes ? recordedMinutes(bytes).minutes : [];
      if (minutes.some((m) => !held().has(m))) filesLost += 1;
      if (failDeletion && bytes) {
        failDeletion = false;
        throw new Error('disk busy');
      }
      return deletePath(path);
    };

    const sinceMinute = minuteOf(Date.now()) - 120;
    const unit = new FaultyOnceUnit({
      bleId: `dev-${serial}`,
      serial,
      name: 'M',
      misbehave: c.misbehave,
      // A copy that takes its time: the upload starts well after the copied window ends.
      notificationIntervalMs: 4000,
      recordedData: minuteRecording({ serial, sinceMinute }),
    });
    const ble = createSimulatedVexoCentral({ units: [unit] });
    const syncable = (): SyncableVexo => ({
      id: vexoId,
      bleId: unit.bleId,
      name: 'M',
      firmwareVersion: '0.0.156',
      lastSyncTime: lastSyncTimeOf(server.store, vexoId),
      clubId: ids.kinvaroFc,
    });
    const env = {
      uploadSessionSyncFile: (args: Parameters<typeof uploadSessionSyncFile>[0]) =>
        uploadSessionSyncFile(args, { withAccessToken }),
    };

    // A screen: the sync, and the person's retry of a failed unit.
    const screen = async () => {
      await deleteAcceptedDataFiles(phone.storage, phone.fs);
      const manager = new VexoBluetoothOperationManager(4, ble);
      const states: CopySendState[] = [];
      const vexo = syncable();
      for (let attempt = 0; attempt < 2 && states.at(-1) !== CopySendState.COMPLETE; attempt += 1) {
        await drive(
          syncVexo(null, vexo, manager, (a) => a.type === 'change_state' && states.push(a.state), env),
        );
        await jest.advanceTimersByTimeAsync(5000);
      }
      manager.dispose();
      return states.at(-1);
    };

    if (c.reply) server.vexoSync.script(c.reply);
    const first = await screen();
    await jest.advanceTimersByTimeAsync(20 * 60000);
    const second = await screen();
    if (first !== CopySendState.COMPLETE || second !== CopySendState.COMPLETE) {
      unfinished.push(`${c.copyFault} × ${c.outcome}`);
    }

    transferRequests += unit.requests.length;
    const recording = minuteRecording({ serial, sinceMinute, now: () => Infinity });
    const received = new Set<number>();
    for (const upload of server.vexoSync.uploads.filter((u) => u.vexoId === vexoId)) {
      const body = Buffer.from(upload.body, 'base64');
      const expected = recording(
        minuteOf(Date.parse(upload.startTime!)),
        minuteOf(Date.parse(upload.endTime!)),
      );
      if (!body.equals(Buffer.from(expected))) corruptUploads += 1;
      for (const minute of recordedMinutes(new Uint8Array(body)).minutes) received.add(minute);
    }
    const syncedUpTo = minuteOf(Date.parse(lastSyncTimeOf(server.store, vexoId)!));
    for (let minute = sinceMinute; minute < syncedUpTo; minute += 1)
      if (!received.has(minute)) minutesLost += 1;
  }

  console.log(
    `Sync reliability over ${cases.length} cases (${copyFaults.length} copy faults × ${uploadOutcomes.length} upload outcomes): ` +
      `files lost ${filesLost + minutesLost} (deleted before acceptance ${filesLost}, recorded minutes never received ${minutesLost}), ` +
      `corrupt uploads ${corruptUploads}; ${transferRequests} copies asked of the units, ` +
      `${server.vexoSync.requests} upload requests, ${server.vexoSync.uploads.length} uploads accepted`,
  );
  expect(unfinished).toEqual([]);
  expect({ filesLost, minutesLost, corruptUploads }).toEqual({
    filesLost: 0,
    minutesLost: 0,
    corruptUploads: 0,
  });
});
