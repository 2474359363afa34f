// A 256 kB firmware image uploaded over SMP to a simulated unit on a simulated 1 Mbit/s link with
// 30 ms round trip: our upload's time against the link's own time for the image's bytes; and the
// SMP client's own processing on its real path (requests framed and encoded, answers decoded and
// their frames reassembled), and the check of the image's own SHA-256 that comes before every
// upload, timed on V8 and on Hermes, as a share of that link time.
import './support/nodeStandIns';
import { join } from 'node:path';
import { fileSha256 } from '@/vexo/firmware/image';
import { SmpClient } from '@/vexo/firmware/smp/SmpClient';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import type { HermesClientOutcome } from './firmware/hermesEntry';
import {
  firmwareImage,
  FULL_FIRMWARE,
  measureClient,
  measureImageCheck,
  QUICK_FIRMWARE,
} from './firmware/measure';
import { cell, ForeignError, quick, stage } from './stage';
import { runEntryOnHermes } from './transfer/hermes';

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const image = firmwareImage(sizes.imageBytes);
  const sha = fileSha256(image);
  const linkMs = (image.length * 8 * 1000) / BITS_PER_SECOND;

  const runs = await stage('upload', async () => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await uploadOnce(image, sha));
    return times;
  });
  const upload = runs && median(runs);
  const v8 = await stage('client processing, V8', () => measureClient({ now }, sizes, image));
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
