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

const BITS_PER_SECOND = 1_000_000;
const ROUND_TRIP_MS = 30;
const IMAGE_BYTES = 256 * 1024;
const RUNS = 3;

const now = () => Number(process.hrtime.bigint()) / 1e6;

async function uploadOnce(image: Uint8Array, sha: Uint8Array): Promise<{ ms: number; frameLimit: number }> {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1002, name: 'K002', updateMode: true }],
    linkModel: { bitsPerSecond: BITS_PER_SECOND, roundTripMs: ROUND_TRIP_MS },
  });
  const client = new SmpClient(ble, 'bench');
  await client.connect();
  await client.readParams();
  const start = now();
  await client.upload(image, sha);
  const ms = now() - start;
  const frameLimit = Math.min(client.maxWrite, client.params?.bufSize ?? client.maxWrite);
  await client.close();
  await ble.destroy();
  return { ms, frameLimit };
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

async function main() {
  const image = buildMcubootImage({ version: [0, 1, 3], size: IMAGE_BYTES - 32 - 40 });
  const sha = fileSha256(image);
  const linkMs = (image.length * 8 * 1000) / BITS_PER_SECOND;
  const runs: number[] = [];
  let frameLimit = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const run = await uploadOnce(image, sha);
    runs.push(run.ms);
    frameLimit = run.frameLimit;
  }
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(runs.length / 2)]!;
  processingMs(image, frameLimit); // warm up
  const work = [0, 1, 2, 3, 4].map(() => processingMs(image, frameLimit)).sort((a, b) => a - b)[2]!;
  const ratio = median / linkMs;
  console.log(
    `image: ${(image.length / 1024).toFixed(0)} kB in frames of up to ${frameLimit} bytes; link ${BITS_PER_SECOND / 1e6} Mbit/s, ${ROUND_TRIP_MS} ms round trip`,
  );
  console.log(`link's own time for the image's bytes     ${linkMs.toFixed(0)} ms`);
  console.log(
    `upload, median of ${RUNS}                     ${median.toFixed(0)} ms (${runs.map((r) => r.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio (goal: 1.15 or less)                 ${ratio.toFixed(3)}`);
  console.log(
    `client's own processing                   ${work.toFixed(1)} ms = ${((work / median) * 100).toFixed(2)} % (goal: below 1 %)`,
  );
  if (ratio > 1.15) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
