// A 256 kB firmware image uploaded over SMP to a simulated unit on a simulated 1 Mbit/s link with
// 30 ms round trip: our upload's time against the link's own time for the image's bytes, and the
// client's own work (framing, CBOR, Base64, hashing) as a share of it.
import { bytesToBase64 } from '@/vexo/core/base64';
import { fileSha256, parseMcubootImage } from '@/vexo/firmware/image';
import { SmpCommand, SmpGroup, SmpOp } from '@/vexo/firmware/smp/constants';
import { encodeFrame } from '@/vexo/firmware/smp/frame';
import { SmpClient } from '@/vexo/firmware/smp/SmpClient';
import { createSimulatedVexoCentral } from '@/vexo/simulated';
import { buildMcubootImage } from '@/vexo/simulated/mcubootImage';
import { cell, quick, stage } from './stage';

const BITS_PER_SECOND = 1_000_000;
const ROUND_TRIP_MS = 30;
const IMAGE_BYTES = quick ? 16 * 1024 : 256 * 1024;
const RUNS = quick ? 1 : 3;
const GOAL_RATIO = 1.15;

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** A client connected to a unit in update mode, with the unit's parameters read. */
async function withClient<T>(session: (client: SmpClient) => Promise<T>): Promise<T> {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1002, name: 'K002', updateMode: true }],
    linkModel: { bitsPerSecond: BITS_PER_SECOND, roundTripMs: ROUND_TRIP_MS },
  });
  const client = new SmpClient(ble, 'bench');
  try {
    await client.connect();
    await client.readParams();
    return await session(client);
  } finally {
    await client.close();
    await ble.destroy();
  }
}

const frameLimitOf = (client: SmpClient) =>
  Math.min(client.maxWrite, client.params?.bufSize ?? client.maxWrite);

async function uploadOnce(image: Uint8Array, sha: Uint8Array): Promise<number> {
  return withClient(async (client) => {
    const start = now();
    await client.upload(image, sha);
    return now() - start;
  });
}

/** What the client does per image on its own: hashing, checks, and every request framed and encoded. */
function processingMs(image: Uint8Array, frameLimit: number): number {
  const start = now();
  const sha = fileSha256(image);
  parseMcubootImage(image);
  for (let off = 0, seq = 0; off < image.length; seq += 1) {
    const room = frameLimit - 8 - (off === 0 ? 60 : 16);
    const body: Record<string, unknown> =
      off === 0
        ? { image: 0, len: image.length, sha, off, data: image.subarray(0, room) }
        : { off, data: image.subarray(off, off + room) };
    const frame = encodeFrame(
      {
        op: SmpOp.Write,
        flags: 0,
        group: SmpGroup.Image,
        sequence: seq & 0xff,
        command: SmpCommand.ImageUpload,
      },
      body,
    );
    bytesToBase64(frame);
    off += room;
  }
  return now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const image = buildMcubootImage({ version: [0, 1, 3], size: IMAGE_BYTES - 32 - 40 });
  const sha = fileSha256(image);
  const linkMs = (image.length * 8 * 1000) / BITS_PER_SECOND;

  const runs = await stage('upload', async () => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await uploadOnce(image, sha));
    return times;
  });
  const upload = runs && median(runs);
  const processing = await stage('client processing', async () => {
    const frameLimit = await withClient(async (client) => frameLimitOf(client));
    if (!quick) processingMs(image, frameLimit); // warm up
    const ms = median((quick ? [0] : [0, 1, 2, 3, 4]).map(() => processingMs(image, frameLimit)));
    return { ms, frameLimit };
  });
  const work = processing?.ms;
  const ratio = upload === undefined ? undefined : upload / linkMs;

  console.log(
    `image: ${(image.length / 1024).toFixed(0)} kB in frames of up to ${cell(processing, (p) => String(p.frameLimit))} bytes; link ${BITS_PER_SECOND / 1e6} Mbit/s, ${ROUND_TRIP_MS} ms round trip` +
      (quick ? '; quick run: a small image, one upload, the figures mean nothing' : ''),
  );
  console.log(`link's own time for the image's bytes     ${linkMs.toFixed(0)} ms`);
  console.log(
    `upload, median of ${RUNS}                     ${cell(upload, (ms) => `${ms.toFixed(0)} ms`)}` +
      (runs ? ` (${runs.map((r) => r.toFixed(0)).join(', ')})` : ''),
  );
  console.log(`ratio (goal: ${GOAL_RATIO} or less)                 ${cell(ratio, (r) => r.toFixed(3))}`);
  console.log(
    `client's own processing                   ${cell(work, (ms) => `${ms.toFixed(1)} ms`)}` +
      (work !== undefined && upload !== undefined
        ? ` = ${((work / upload) * 100).toFixed(2)} % (goal: below 1 %)`
        : ''),
  );
  // The full run holds the upload to its goal; the quick run's image is too small to say anything.
  if (!quick && ratio !== undefined && ratio > GOAL_RATIO) {
    console.error(`upload ratio ${ratio.toFixed(3)} misses its goal of ${GOAL_RATIO}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
