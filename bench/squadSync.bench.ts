// A squad's units synced the way the Sync Vexo Data screen runs them (one operation manager of
// four connections, the real transfer and upload code) and the same squad through the Add Vexo
// Data pipeline (copy, upload, data recording per athlete), over simulated links with a connect
// and discovery delay, uploading to the local API.
//
// The local API runs in a child process: in this one, the buffers it holds while it receives,
// parses and stores an upload would count as the phone's, and the memory figure is the app's.
// Its work no longer shares the app's thread either, as the real service does not.
//
// Time: real timers, at the link's true rate. The simulated central has one radio, as a phone
// has: its links share 1.4 Mbit/s in all, taking turns, while connects and discovery wait on
// the unit and overlap the others' streams. It paces every notification with its own timer,
// so the wall time holds all the JavaScript work of four links at once (the app's and the
// simulation's, on one thread as on the phone) against what the radio itself needs. A virtual
// clock would hide exactly that work; a faster link would only make it look bigger than it is.
//
// The radio's own time is measured, not worked out: the same squad over the same central, by
// a driver that connects, asks, counts the bytes and disconnects, four units at a time, on a
// virtual clock (squad/radioTime.ts). It can never be less than the airtime of the squad's
// bytes; the bench fails when it is, since the central would then give each link a radio of
// its own.
//
// Sizes: at one radio, 25 two-hour recordings take over five minutes of airtime per pipeline.
// The timed runs copy half an hour per unit instead (540 kB, 77 s of airtime for the squad),
// at the same rate: the app's work per byte is the same, its work per unit weighs more. The
// memory pass keeps the two-hour recordings. The quick run keeps the squad and shrinks each
// unit's data.
//
// On Hermes: the Sync Vexo Data pipeline runs again on the hermes command line VM
// (squad/hermesEntry.ts): the operation manager, the transfer with our JavaScript decoder
// (the phone decodes natively, for less), the data files and the upload step, on the same
// one-radio central. The VM has no network, and the local API is no part of the app's work:
// the upload request is a copy of the file's bytes and the server's 201.
import './support/nodeStandIns';
import { setSecureStore } from '@/platform/secureStore';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { fork, type ChildProcess } from 'node:child_process';
import { API_URL_KEY } from '@/api/apiUrl';
import { createCache, currentClubVar } from '@/api/cache';
import { buildGraphqlClientParts } from '@/api/client';
import { authSession, NativeOauthToken } from '@/auth/tokens';
import { setOAuthBrowser } from '@/platform/oauthBrowser';
import { refreshWithToken } from '@/platform/oauthBrowser/tokenRequest';
import { CreateDataRecordingMutation } from '@/features/AddVexoData/CreateDataRecordingMutation';
import { copySendAnVexo } from '@/vexo/copySend/copySendAnVexo';
import { COPY_SEND_MAX_CONNECTIONS } from '@/vexo/copySend/useCopySend';
import { LegacyCopySendState } from '@/vexo/copySend/types';
import { int32ToBytes, parseShortUUID } from '@/vexo/core';
import { DISCONNECT_SETTLE_MS } from '@/vexo/operations/constants';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import {
  createSimulatedVexoCentral,
  sampleDataFile,
  SimulatedVexoUnit,
  UNIT_MAX_MTU,
} from '@/vexo/simulated';
import { fakePhone } from '@/vexo/sync/testing/syncHarness';
import { SYNC_MAX_CONNECTIONS } from '@/vexo/sync/useSyncVexoData';
import { MIN_STREAM_LENGTH } from '@/vexo/transfer/constants';
import { copyVexoData } from '@/vexo/transfer/copyVexoData';
import { ids } from '../devserver/data/ids';
import type { MembershipRow, ParticipationRow, SessionRow, VexoRow } from '../devserver/data/types';
import { startDevServer, type DevServer } from '../devserver/server';
import { request } from '../devserver/testing/request';
import { syncSquadOnHermes, type HermesSquadFigures } from './squad/hermesSquad';
import { squadRadioTime, type SquadRadio, type SquadRadioTime } from './squad/radioTime';
import { syncUnit } from './squad/syncUnit';
import { cell, quick, stage } from './stage';

const UNITS = quick ? 8 : 25;
/** The memory pass: two rounds of the four links are enough to see what a link holds. */
const MEMORY_UNITS = quick ? 4 : 8;
/** The memory pass runs this often, each time with units of its own, to show its figure holds. */
const MEMORY_RUNS = quick ? 1 : 3;
/**
 * The memory pass samples at the pipeline's own steps, after a collection, so that it sees what
 * is live, not garbage not yet collected: each file written, each upload handed over and every
 * so many chunks received (a collection at every one of them would take hours).
 */
const SAMPLE_EVERY_CHUNKS = quick ? 8 : 32;
const RECORDED_SECONDS = 2 * 3600;
/** What a unit records: ten 30-byte records a second. */
const RECORD_BYTES_PER_SECOND = 300;
const DATA_BYTES = quick ? 8 * 1024 : RECORDED_SECONDS * RECORD_BYTES_PER_SECOND;
/** The timed runs' recordings: half an hour each, so that the squad's airtime stays near a minute. */
const TIMED_RECORDED_SECONDS = 30 * 60;
const TIMED_DATA_BYTES = quick ? 8 * 1024 : TIMED_RECORDED_SECONDS * RECORD_BYTES_PER_SECOND;
const LINK_BITS_PER_SECOND = 1.4e6;
const ROUND_TRIP_MS = 30;
/** One notification's airtime on a link: a value at the unit's largest MTU and its ATT header. */
const NOTIFICATION_AIRTIME_MS = (UNIT_MAX_MTU * 8 * 1000) / LINK_BITS_PER_SECOND;
const CONNECT_MS = quick ? 40 : 600;
const DISCOVERY_MS = quick ? 20 : 300;
const WALL_GOAL = 1.1;
const MEMORY_GOAL = 1.2;
const MEMORY_SPREAD_GOAL = 0.1;

const SERIAL_BASE = 61000;
const SESSION_ID = 'bench-squad-session';
const vexoIdOf = (i: number) => parseShortUUID(int32ToBytes(SERIAL_BASE + i));
const athleteIdOf = (i: number) => `bench-athlete-${i}`;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** The radio's own time for a pass: measured on the central, and with the settle pause counted. */
interface Radio {
  radioMs: number;
  /** The same with the pause the stack needs after each disconnection, which holds the link. */
  radioSettledMs: number;
  /** The airtime of the pass's streams, one after another: no radio does it in less. */
  airtimeMs: number;
}

interface Figures {
  wallMs: number;
  peakBuffers: number;
  peakHeap: number;
  /** The most that buffers and heap held together at one sample. */
  peakLive: number;
  samples: number;
  inFlight: number;
  failed: string[];
  /** Copies the units were asked for: one each, unless a copy failed and was tried again. */
  copies: number;
  /** Why copies failed, when they did. */
  copyErrors: string[];
}

/** Which of the squad's units a pass runs, and whether it collects garbage as it goes. */
interface Pass {
  first: number;
  count: number;
  collect: boolean;
  dataBytes: number;
}

const timing: Pass = { first: 0, count: UNITS, collect: false, dataBytes: TIMED_DATA_BYTES };
const memoryRuns: Pass[] = Array.from({ length: MEMORY_RUNS }, (_, run) => ({
  first: UNITS + run * MEMORY_UNITS,
  count: MEMORY_UNITS,
  collect: true,
  dataBytes: DATA_BYTES,
}));
const SEEDED_UNITS = UNITS + MEMORY_RUNS * MEMORY_UNITS;

const LINK_MODEL = { bitsPerSecond: LINK_BITS_PER_SECOND, roundTripMs: ROUND_TRIP_MS };

/** The radio's own time for a pass over so many links, measured on the simulated central. */
async function radioFor(pass: Pass, links: number): Promise<Radio> {
  const squad: SquadRadio = {
    units: pass.count,
    links,
    dataBytes: pass.dataBytes,
    connectMs: CONNECT_MS,
    discoveryMs: DISCOVERY_MS,
    linkModel: LINK_MODEL,
  };
  const own: SquadRadioTime = await squadRadioTime(squad);
  if (!(own.radioMs >= own.airtimeMs))
    throw new Error(
      `the simulated central's radio time for ${pass.count} units, ${(own.radioMs / 1000).toFixed(1)} s, ` +
        `is below the airtime of their bytes, ${(own.airtimeMs / 1000).toFixed(1)} s: its links do not share one radio`,
    );
  const settled = await squadRadioTime({ ...squad, settleMs: DISCONNECT_SETTLE_MS });
  return { radioMs: own.radioMs, radioSettledMs: settled.radioMs, airtimeMs: own.airtimeMs };
}

/** The phone's upload task: the file's bytes as the raw body, without a copy. */
const post = (url: string, headers: Record<string, string>, body: Uint8Array) =>
  request(url, { method: 'POST', headers: { ...headers, 'content-length': String(body.length) }, body }).then(
    (reply) => ({ status: reply.status, body: reply.text, headers: reply.headers }),
  );

/** The local API in its child process, as the phone sees it. */
interface Api {
  apiUrl: string;
  signIn(role: 'coach'): Promise<{ accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

type ApiMessage =
  | { ready: string }
  | { id: number; pair: { accessToken: string; refreshToken: string } }
  | { failed: string };

/** The child: the local API with the squad's seed, answering sign-ins over the IPC channel. */
async function serveApi() {
  const server: DevServer = await startDevServer({
    accessTokenTtlSeconds: 10 ** 9,
    seed: squadSeed as never,
  });
  const send = (message: ApiMessage) => process.send?.(message);
  process.on('message', (message: { id: number; signIn: 'coach' } | 'close') => {
    if (message === 'close') {
      void server.close().then(() => process.exit(0));
      return;
    }
    send({ id: message.id, pair: server.signIn(message.signIn) });
  });
  process.on('disconnect', () => process.exit(0));
  send({ ready: server.apiUrl });
}

function startApi(): Promise<Api> {
  const child: ChildProcess = fork(__filename, ['--serve-api'], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, (pair: { accessToken: string; refreshToken: string }) => void>();
  let nextId = 1;
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the local API stopped (exit code ${code})`)));
    child.on('message', (message: ApiMessage) => {
      if ('failed' in message) reject(new Error(message.failed));
      else if ('ready' in message)
        resolve({
          apiUrl: message.ready,
          signIn: (role) =>
            new Promise((done) => {
              const id = nextId++;
              waiting.set(id, done);
              child.send({ id, signIn: role });
            }),
          close: () =>
            new Promise<void>((done) => {
              child.once('exit', () => done());
              child.send('close');
            }),
        });
      else {
        waiting.get(message.id)?.(message.pair);
        waiting.delete(message.id);
      }
    });
  });
}

/** A fresh phone signed in as the coach, its units in range, ready for one pipeline. */
async function phoneFor(server: Api, data: Uint8Array, pass: Pass) {
  const phone = fakePhone();
  setSecureStore(createFakeSecureStore());
  await phone.storage.setItem(API_URL_KEY, server.apiUrl);
  const pair = await server.signIn('coach');
  await authSession.storeOauthToken(new NativeOauthToken(pair.accessToken, pair.refreshToken));
  phone.fs.uploadHandler = ({ url, body, options }) => post(url, options.headers ?? {}, body);
  const units = Array.from(
    { length: pass.count },
    (_, n) =>
      new SimulatedVexoUnit({
        bleId: `squad-${pass.first + n}`,
        serial: SERIAL_BASE + pass.first + n,
        name: `S${pass.first + n}`,
        misbehave: { discoveryDelayMs: DISCOVERY_MS },
        recordedData: () => data,
      }),
  );
  const ble = createSimulatedVexoCentral({
    units,
    connectDelayMs: CONNECT_MS,
    linkModel: LINK_MODEL,
  });
  const copies = () => units.reduce((total, unit) => total + unit.requests.length, 0);
  return { phone, ble, units, copies };
}

type Phone = Awaited<ReturnType<typeof phoneFor>>;

interface PipelineSteps {
  /** After the app has taken a chunk a unit sent. */
  chunk(): void;
  /** After a file is written, its bytes still in the writer's hands. */
  file(): void;
  /** As an upload is handed over, its body in hand. */
  upload(): void;
}

/**
 * Keeps what the simulated units and their links hold out of the app's heap: on a phone that is
 * the units' and the radio's memory. A unit encodes its stream into Base64 notifications once
 * and keeps them: each such encoding is weighed, with a collection before and after, as it is
 * made (synchronously). A unit would also hand its whole stream to the link at once, which then
 * queues thousands of deliveries until their airtime; here each unit hands over a notification
 * per airtime of its share of the radio instead, so the link holds only the few in the air. The app receives them at the
 * same pace either way.
 */
function unitsHeld({ units }: Phone, gc: () => void, links: number): () => number {
  const held = new Map<SimulatedVexoUnit, number>();
  for (const unit of units) {
    // The links share one radio: each streams at its share of it.
    unit.notificationIntervalMs = NOTIFICATION_AIRTIME_MS * links;
    const service = unit.fileTransfer;
    const make = service.notificationsFor.bind(service);
    service.notificationsFor = (request, payloadSize) => {
      gc();
      const before = process.memoryUsage().heapUsed;
      const made = make(request, payloadSize);
      gc();
      held.set(unit, process.memoryUsage().heapUsed - before);
      return made;
    };
  }
  return () => {
    let total = 0;
    for (const bytes of held.values()) total += bytes;
    return total;
  };
}

function atPipelineSteps({ phone, ble }: Phone, steps: PipelineSteps): void {
  const monitor = ble.monitorCharacteristicForDevice.bind(ble);
  ble.monitorCharacteristicForDevice = (id, service, characteristic, listener, transactionId) =>
    monitor(
      id,
      service,
      characteristic,
      (error, value) => {
        listener(error, value);
        steps.chunk();
      },
      transactionId,
    );
  const { writeBytes, writeBase64 } = phone.fs;
  phone.fs.writeBytes = async (path, contents) => {
    await writeBytes(path, contents);
    steps.file();
  };
  phone.fs.writeBase64 = async (path, contents) => {
    await writeBase64(path, contents);
    steps.file();
  };
  const upload = phone.fs.uploadHandler;
  phone.fs.uploadHandler = (request) => {
    steps.upload();
    return upload(request);
  };
}

/**
 * Runs `work`, sampling memory as it goes: JavaScript buffers (the app's receiving buffers, the
 * local API's request bodies) less the files on the fake disk, which a phone keeps on its disk,
 * and the JavaScript heap (the Base64 texts of notifications among what it holds). The timed
 * pass samples every few milliseconds, garbage included; the memory pass collects garbage and
 * samples at the pipeline's steps, so that each run sees the same moments.
 */
async function measured(
  phone: Phone,
  links: number,
  pass: Pass,
  work: () => Promise<string[]>,
): Promise<Omit<Figures, 'copies' | 'copyErrors'>> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (pass.collect && !gc) throw new Error('the memory pass needs node --expose-gc (npm run bench gives it)');
  const files = fileBytes(phone.phone.fs.files);
  const simulated = pass.collect && gc ? unitsHeld(phone, gc, links) : () => 0;
  gc?.();
  const base = process.memoryUsage();
  let peakBuffers = 0;
  let peakHeap = 0;
  let peakLive = 0;
  let samples = 0;
  const sample = () => {
    const usage = process.memoryUsage();
    const buffers = usage.arrayBuffers - base.arrayBuffers - files();
    const heap = usage.heapUsed - base.heapUsed - simulated();
    peakBuffers = Math.max(peakBuffers, buffers);
    peakHeap = Math.max(peakHeap, heap);
    peakLive = Math.max(peakLive, buffers + heap);
    samples += 1;
  };
  let sampler: ReturnType<typeof setInterval> | undefined;
  if (pass.collect) {
    let chunks = 0;
    const collected = () => {
      gc?.();
      sample();
    };
    atPipelineSteps(phone, {
      chunk: () => {
        chunks += 1;
        if (chunks % SAMPLE_EVERY_CHUNKS === 0) collected();
      },
      file: collected,
      upload: collected,
    });
  } else sampler = setInterval(sample, 10);
  const start = now();
  try {
    const failed = await work();
    sample();
    return {
      wallMs: now() - start,
      peakBuffers,
      peakHeap,
      peakLive,
      samples,
      inFlight: links * (DATA_BYTES + MIN_STREAM_LENGTH),
      failed,
    };
  } finally {
    clearInterval(sampler);
  }
}

const fileBytes = (files: Map<string, Uint8Array>) => () => {
  let total = 0;
  for (const bytes of files.values()) total += bytes.length;
  return total;
};

async function syncSquad(server: Api, data: Uint8Array, pass: Pass): Promise<Figures> {
  const parts = await phoneFor(server, data, pass);
  const { ble, copies } = parts;
  const operations = new VexoBluetoothOperationManager(SYNC_MAX_CONNECTIONS, ble);
  const copyErrors: string[] = [];
  try {
    const figures = await measured(parts, SYNC_MAX_CONNECTIONS, pass, async () => {
      const outcomes = await Promise.all(
        Array.from({ length: pass.count }, async (_, n) => {
          const i = pass.first + n;
          const unit = {
            id: vexoIdOf(i),
            bleId: `squad-${i}`,
            name: `S${i}`,
            firmwareVersion: '0.0.156',
            lastSyncTime: null,
            clubId: ids.kinvaroFc,
          };
          return syncUnit(unit, operations, {
            copyVexoData: (request) =>
              copyVexoData(request).catch((error: unknown) => {
                copyErrors.push(`${unit.name}: ${error instanceof Error ? error.message : String(error)}`);
                throw error;
              }),
          });
        }),
      );
      return outcomes.filter((o): o is string => o !== undefined);
    });
    return { ...figures, copies: copies(), copyErrors };
  } finally {
    operations.dispose();
    await ble.destroy();
  }
}

async function addVexoData(server: Api, data: Uint8Array, pass: Pass): Promise<Figures> {
  const parts = await phoneFor(server, data, pass);
  const { ble, copies } = parts;
  const { client } = await buildGraphqlClientParts({ tokens: authSession, cache: createCache() });
  const operations = new VexoBluetoothOperationManager(COPY_SEND_MAX_CONNECTIONS, ble);
  const end = Date.now();
  const startTime = new Date(end - RECORDED_SECONDS * 1000).toISOString();
  const endTime = new Date(end).toISOString();
  try {
    const figures = await measured(parts, COPY_SEND_MAX_CONNECTIONS, pass, async () => {
      const outcomes = await Promise.all(
        Array.from({ length: pass.count }, async (_, n) => {
          const i = pass.first + n;
          let state: LegacyCopySendState | undefined;
          let message: string | undefined;
          await copySendAnVexo({
            call: (variables) => client.mutate({ mutation: CreateDataRecordingMutation, variables }),
            operationManager: operations,
            assignment: {
              vexo: { id: vexoIdOf(i), bleId: `squad-${i}`, name: `S${i}`, firmwareVersion: '0.0.156' },
              athleteId: athleteIdOf(i),
            },
            startTime,
            endTime,
            sessionId: SESSION_ID,
            clubId: ids.kinvaroFc,
            setState: (_id, next, errorMessage) => {
              state = next;
              message = errorMessage;
            },
          });
          return state === LegacyCopySendState.COMPLETE ? undefined : `S${i}: ${message ?? `state ${state}`}`;
        }),
      );
      return outcomes.filter((o): o is string => o !== undefined);
    });
    return { ...figures, copies: copies(), copyErrors: [] };
  } finally {
    operations.dispose();
    await ble.destroy();
    client.stop();
  }
}

/** The squad's units, athletes and a session of theirs, beside the demo data. */
function squadSeed(base: Record<string, unknown[]>): Record<string, unknown[]> {
  const list = <T>(name: string) => (base[name] ?? []) as T[];
  const start = Date.now() - 3 * 3600 * 1000;
  return {
    ...base,
    vexos: [
      ...list<VexoRow>('vexos'),
      ...Array.from({ length: SEEDED_UNITS }, (_, i): VexoRow => ({
        id: vexoIdOf(i),
        serial: SERIAL_BASE + i,
        name: null,
        ownerType: 'Organisation',
        ownerId: ids.kinvaroGroup,
      })),
    ],
    athletes: [
      ...list<MembershipRow>('athletes'),
      ...Array.from({ length: SEEDED_UNITS }, (_, i): MembershipRow => ({
        id: athleteIdOf(i),
        personId: ids.athletePerson,
        clubId: ids.kinvaroFc,
        approved: true,
      })),
    ],
    sessions: [
      ...list<SessionRow>('sessions'),
      {
        id: SESSION_ID,
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: 'Squad training',
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + RECORDED_SECONDS * 1000).toISOString(),
        dataProcessing: false,
      } satisfies SessionRow,
    ],
    participations: [
      ...list<ParticipationRow>('participations'),
      ...Array.from({ length: SEEDED_UNITS }, (_, i): ParticipationRow => ({
        id: `bench-participation-${i}`,
        sessionId: SESSION_ID,
        athleteId: athleteIdOf(i),
        processingWarnings: [],
      })),
    ],
  };
}

/** The ratio beside its goal, and whether it holds (a quick run's figures mean nothing). */
const against = (ratio: number, goal: number) =>
  `${ratio.toFixed(3)}${quick ? '' : ratio <= goal ? '  (met)' : '  (not met)'}`;

interface Report {
  radio?: Radio;
  timed?: Figures;
  live: (Figures | undefined)[];
  hermes?: HermesSquadFigures;
}

function print(label: string, { radio, timed, live, hermes }: Report) {
  const row = (text: string, value: string) => console.log(`  ${text.padEnd(64)}${value}`);
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const ratio = (wallMs: number | undefined, radioMs: number | undefined, goal: number) =>
    wallMs === undefined || radioMs === undefined ? '-' : against(wallMs / radioMs, goal);
  console.log(`\n${label}`);
  row(
    `airtime of the squad's streams at ${LINK_BITS_PER_SECOND / 1e6} Mbit/s, ${UNITS} units`,
    cell(radio, (r) => seconds(r.airtimeMs)),
  );
  row(
    "radio's own time (one radio, measured; never below the airtime)",
    cell(radio, (r) => seconds(r.radioMs)),
  );
  row(
    'wall time',
    cell(timed, (f) => seconds(f.wallMs)),
  );
  row(
    'copies asked of the units (more than one each: tried again)',
    cell(timed, (f) => String(f.copies)),
  );
  row(`wall / radio (goal: ${WALL_GOAL} or less)`, ratio(timed?.wallMs, radio?.radioMs, WALL_GOAL));
  row(
    `  counting the ${DISCONNECT_SETTLE_MS / 1000} s pause after each disconnection as radio time`,
    ratio(timed?.wallMs, radio?.radioSettledMs, WALL_GOAL),
  );
  if (label === 'Sync Vexo Data') {
    row(
      'on Hermes: wall time',
      cell(hermes, (f) => seconds(f.wallMs)),
    );
    row(
      `on Hermes: wall / radio (goal: ${WALL_GOAL} or less)`,
      ratio(hermes?.wallMs, radio?.radioMs, WALL_GOAL),
    );
    row(
      `  counting the ${DISCONNECT_SETTLE_MS / 1000} s pause after each disconnection as radio time`,
      ratio(hermes?.wallMs, radio?.radioSettledMs, WALL_GOAL),
    );
  }
  row(
    `streams in flight (${SYNC_MAX_CONNECTIONS} links)`,
    cell(
      live.find((f) => f !== undefined),
      (f) => `${mb(f.inFlight)} MB`,
    ),
  );
  const memoryRatio = (f: Figures) => f.peakLive / f.inFlight;
  live.forEach((f, run) => {
    row(
      `memory pass ${run + 1}, ${MEMORY_UNITS} units: peak live, buffers + heap`,
      cell(f, (m) => `${mb(m.peakLive)} MB (${mb(m.peakBuffers)} + ${mb(m.peakHeap)}, ${m.samples} samples)`),
    );
    row(
      `  against the streams in flight (goal: ${MEMORY_GOAL} or less)`,
      cell(f, (m) => memoryRatio(m).toFixed(2)),
    );
  });
  const ratios = live.flatMap((f) => (f ? [memoryRatio(f)] : []));
  row(
    `spread of the ${MEMORY_RUNS} memory passes (goal: ${MEMORY_SPREAD_GOAL} or less)`,
    ratios.length === live.length ? (Math.max(...ratios) - Math.min(...ratios)).toFixed(2) : '-',
  );
  row(
    'peak buffers of the timed run, garbage included',
    cell(timed, (f) => `${mb(f.peakBuffers)} MB`),
  );
  row(
    "peak heap growth of the timed run (units' Base64 included)",
    cell(timed, (f) => `${mb(f.peakHeap)} MB`),
  );
  for (const error of timed?.copyErrors ?? []) console.log(`  a copy failed and was tried again: ${error}`);
  const failed = [
    ...(timed?.failed ?? []),
    ...live.flatMap((f) => f?.failed ?? []),
    ...(hermes?.failed ?? []),
  ];
  if (failed.length > 0) {
    console.error(`  ${failed.length} units did not finish: ${failed.slice(0, 3).join('; ')}`);
    process.exitCode = 1;
  }
}

async function main() {
  setOAuthBrowser({
    authorize: () => Promise.reject(new Error('no browser here')),
    refresh: refreshWithToken,
  });
  currentClubVar({ id: ids.kinvaroFc } as never);
  const server = await startApi();
  try {
    const timedData = sampleDataFile(TIMED_DATA_BYTES, 3);
    const memoryData = sampleDataFile(DATA_BYTES, 3);
    console.log(
      `${UNITS} units, ${mb(TIMED_DATA_BYTES + MIN_STREAM_LENGTH)} MB stream each` +
        (quick
          ? ' (quick run: small files, the figures mean nothing)'
          : ` (half an hour at 300 B/s; the memory pass: two hours, ${mb(DATA_BYTES + MIN_STREAM_LENGTH)} MB)`) +
        `; one radio of ${LINK_BITS_PER_SECOND / 1e6} Mbit/s for all links, ${ROUND_TRIP_MS} ms round trip, ` +
        `${CONNECT_MS} ms connect + ${DISCOVERY_MS} ms discovery per unit`,
    );
    for (const [label, run, links] of [
      ['Sync Vexo Data', syncSquad, SYNC_MAX_CONNECTIONS],
      ['Add Vexo Data', addVexoData, COPY_SEND_MAX_CONNECTIONS],
    ] as const) {
      const radio = await stage(`${label}, radio's own time`, () => radioFor(timing, links));
      const timed = await stage(`${label}, timing`, () => run(server, timedData, timing));
      const hermes =
        label === 'Sync Vexo Data'
          ? await stage(`${label}, on Hermes`, () =>
              syncSquadOnHermes(
                {
                  units: UNITS,
                  links,
                  dataBytes: TIMED_DATA_BYTES,
                  serialBase: SERIAL_BASE,
                  clubId: ids.kinvaroFc,
                  connectMs: CONNECT_MS,
                  discoveryMs: DISCOVERY_MS,
                  linkModel: LINK_MODEL,
                },
                (quick ? 3 : 15) * 60_000,
              ),
            )
          : undefined;
      const live: (Figures | undefined)[] = [];
      for (const [n, pass] of memoryRuns.entries())
        live.push(await stage(`${label}, memory ${n + 1}`, () => run(server, memoryData, pass)));
      print(label, { radio, timed, live, hermes });
    }
  } finally {
    currentClubVar(null);
    await server.close();
  }
}

(process.argv.includes('--serve-api')
  ? serveApi().catch((error: unknown) => {
      process.send?.({ failed: String((error as Error)?.stack ?? error) });
      process.exit(1);
    })
  : main()
).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
