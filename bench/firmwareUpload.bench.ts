// A 256 kB firmware image uploaded over SMP to a simulated unit on a simulated 1 Mbit/s link with
// 30 ms round trip: our upload's time against the link's own time for the image's bytes; and the
// SMP client's own processing on its real path (requests framed and encoded, answers decoded and
// their frames reassembled), and the check of the image's own SHA-256 that comes before every
// upload, timed on V8 and on Hermes, as a share of that link time.
// Then the same image at a phone's pace (a connection event every 15 ms, a 247-byte MTU, one
// packet each way an event): what a person waits against the link's own time at that pace, and
// the client's own processing at that MTU as a share of the wait.
import './support/nodeStandIns';
import { join } from 'node:path';
import { notificationPayloadSize } from '@/platform/ble/att';
import { fileSha256 } from '@/vexo/firmware/image';
import { SmpClient } from '@/vexo/firmware/smp/SmpClient';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import type { HermesClientOutcome } from './firmware/hermesEntry';
import {
  firmwareImage,
  FULL_FIRMWARE,
  measureClient,
  measureImageCheck,
  PHONE_LINK,
  QUICK_FIRMWARE,
} from './firmware/measure';
import { PhonePacedCentral } from './firmware/phoneLink';
import { cell, ForeignError, quick, stage } from './stage';
import { hermesVmNote, runEntryOnHermes } from './transfer/hermes';

const BITS_PER_SECOND = 1_000_000;
const ROUND_TRIP_MS = 30;
const sizes = quick ? QUICK_FIRMWARE : FULL_FIRMWARE;
const RUNS = quick ? 1 : 3;
const GOAL_RATIO = 1.1;
const GOAL_PROCESSING_PERCENT = 1;

const now = () => Number(process.hrtime.bigint()) / 1e6;

async function uploadOnce(image: Uint8Array, sha: Uint8Array): Promise<number> {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1002, name: 'K002', updateMode: true }],
    linkModel: { bitsPerSecond: BITS_PER_SECOND, roundTripMs: ROUND_TRIP_MS },
  });
  const client = new SmpClient(ble, 'bench');
  try {
    await client.connect();
    await client.readParams();
    const start = now();
    await client.upload(image, sha);
    return now() - start;
  } finally {
    await client.close();
    await ble.destroy();
  }
}

interface PhoneUpload {
  ms: number;
  writes: number;
  answers: number;
  window: number;
}

/** One upload through the phone's paced link; the events count from the upload's start. */
async function phoneUploadOnce(image: Uint8Array, sha: Uint8Array): Promise<PhoneUpload> {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1002, name: 'K002', updateMode: true, mtu: PHONE_LINK.mtu }],
  });
  const link = new PhonePacedCentral(ble, PHONE_LINK);
  const client = new SmpClient(link.manager, 'bench');
  try {
    await client.connect();
    const params = await client.readParams();
    link.startEvents();
    const start = now();
    await client.upload(image, sha);
    const ms = now() - start;
    return { ms, writes: link.packets.up, answers: link.packets.down, window: params?.bufCount ?? 1 };
  } finally {
    await client.close();
    await ble.destroy();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const image = firmwareImage(sizes.imageBytes);
  const sha = fileSha256(image);
  const linkMs = (image.length * 8 * 1000) / BITS_PER_SECOND;

  // The link's own time at the phone's pace: the image's bytes in whole writes, each in the
  // first event it can take from the upload's start, and the last one's answer an event later.
  const phoneWrites = Math.ceil(image.length / notificationPayloadSize(PHONE_LINK.mtu));
  const phoneLinkMs = (Math.ceil(phoneWrites / PHONE_LINK.packetsPerEvent) + 1) * PHONE_LINK.intervalMs;

  const runs = await stage('upload', async () => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await uploadOnce(image, sha));
    return times;
  });
  const upload = runs && median(runs);
  const v8 = await stage('client processing, V8', () => measureClient({ now }, sizes, { image }));
  const v8Check = await stage('image check, V8', () => measureImageCheck({ now }, sizes, image));
  const hermes = await stage('client processing, Hermes', async () => {
    const outcome = await runEntryOnHermes<HermesClientOutcome>(
      join(__dirname, 'firmware/hermesEntry.ts'),
      { BENCH_SIZES: JSON.stringify(sizes) },
      (quick ? 2 : 10) * 60_000,
    );
    if ('error' in outcome) throw new ForeignError(outcome.error);
    return outcome;
  });
  const phoneRuns = await stage("upload at a phone's pace", async () => {
    const uploads: PhoneUpload[] = [];
    for (let i = 0; i < RUNS; i += 1) uploads.push(await phoneUploadOnce(image, sha));
    return uploads;
  });
  const phone = phoneRuns && median(phoneRuns.map((r) => r.ms));
  const v8Phone = await stage("client processing at a phone's MTU, V8", () =>
    measureClient({ now }, sizes, { image, mtu: PHONE_LINK.mtu, codings: ['native'] }),
  );
  const ratio = upload === undefined ? undefined : upload / linkMs;
  const share = (ms: number) =>
    `${ms.toFixed(1)} ms = ${((ms / linkMs) * 100).toFixed(2)} % (goal: below ${GOAL_PROCESSING_PERCENT} %)`;
  const checkShare = (ms: number) => `${ms.toFixed(1)} ms = ${((ms / linkMs) * 100).toFixed(2)} %`;
  const shape = v8?.native ?? hermes?.figures.native;

  console.log(
    `image: ${(image.length / 1024).toFixed(0)} kB in frames of up to ${cell(shape, (f) => String(f.frameLimit))} bytes ` +
      `(${cell(shape, (f) => String(f.writes))} writes, ${cell(shape, (f) => String(f.answers))} answers); ` +
      `link ${BITS_PER_SECOND / 1e6} Mbit/s, ${ROUND_TRIP_MS} ms round trip` +
      (quick ? '; quick run: a small image, one upload, the figures mean nothing' : ''),
  );
  console.log(`link's own time for the image's bytes         ${linkMs.toFixed(0)} ms`);
  console.log(
    `upload, median of ${RUNS}                         ${cell(upload, (ms) => `${ms.toFixed(0)} ms`)}` +
      (runs ? ` (${runs.map((r) => r.toFixed(0)).join(', ')})` : ''),
  );
  console.log(`ratio (goal: ${GOAL_RATIO} or less)                      ${cell(ratio, (r) => r.toFixed(3))}`);
  const row = (text: string, value: string) => console.log(`${text.padEnd(46)}${value}`);
  row("SMP client's own processing, native Base64", '(the phones)');
  row(
    '  V8 (node)',
    cell(v8, (f) => share(f.native.ms)),
  );
  row(
    '  Hermes',
    cell(hermes, (f) => share(f.figures.native.ms)),
  );
  row("SMP client's own processing, our JS Base64", '(the web build)');
  row(
    '  V8 (node)',
    cell(v8, (f) => share(f.javascript.ms)),
  );
  row(
    '  Hermes',
    cell(hermes, (f) => share(f.figures.javascript.ms)),
  );
  row("image's own SHA-256 checked before upload", '(every upload, cached images too)');
  row('  V8 (node)', cell(v8Check, checkShare));
  row(
    '  Hermes',
    cell(hermes, (f) => checkShare(f.imageCheckMs)),
  );
  console.log(
    `medians of ${sizes.runs}; the unit's recorded answers handed back at once; shares of the link time`,
  );

  const first = phoneRuns?.[0];
  const wait = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const ofWait = (ms: number) =>
    `${ms.toFixed(1)} ms = ${cell(phone, (w) => `${((ms / w) * 100).toFixed(2)} %`)} of the wait`;
  console.log(
    `\nat a phone's pace: a connection event every ${PHONE_LINK.intervalMs} ms, MTU ${PHONE_LINK.mtu} ` +
      `(${notificationPayloadSize(PHONE_LINK.mtu)} bytes a write), ${PHONE_LINK.packetsPerEvent} write and ` +
      `${PHONE_LINK.packetsPerEvent} notification an event, ` +
      `${cell(first, (f) => String(f.window))} requests in flight (the unit's buffers)`,
  );
  row(
    "link's own time at that pace",
    `${wait(phoneLinkMs)} (${phoneWrites} writes for the image's bytes, and the last answer's event)`,
  );
  row(
    `what a person waits, median of ${RUNS}`,
    cell(phone, wait) + (phoneRuns ? ` (${phoneRuns.map((r) => wait(r.ms)).join(', ')})` : ''),
  );
  row(
    `ratio (goal: ${GOAL_RATIO} or less)`,
    cell(phone, (ms) => (ms / phoneLinkMs).toFixed(3)),
  );
  row(
    "  the client's writes and answers",
    cell(
      first,
      (f) =>
        `${f.writes} and ${f.answers}: ${(f.writes / phoneWrites).toFixed(3)}x the writes of the bytes ` +
        '(each frame carries its SMP header and CBOR)',
    ),
  );
  row(
    `SMP client's own processing at MTU ${PHONE_LINK.mtu}`,
    `(the phones, native Base64; goal: below ${GOAL_PROCESSING_PERCENT} %)`,
  );
  row(
    '  V8 (node)',
    cell(v8Phone, (f) => ofWait(f.native.ms)),
  );
  row(
    '  Hermes',
    cell(hermes, (f) => ofWait(f.phone.native.ms)),
  );
  console.log(hermesVmNote());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
