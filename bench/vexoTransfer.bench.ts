// Receiving a 10 MB unit stream as 509-byte Base64 notifications, and the stream CRC.
import crc16kermitPublished from 'crc/calculators/crc16kermit';
import { notificationPayloadSize } from '../src/platform/ble/att';
import { createFakeFileSystem } from '../src/platform/fileSystem/fake';
import { crc16Kermit } from '../src/vexo/core/bytes';
import { createSimulatedVexoCentral, sampleDataFile } from '../src/vexo/simulated';
import { BluetoothTransferMechanismV2 } from '../src/vexo/transfer/BluetoothTransferMechanismV2';
import { REQUESTED_MTU } from '../src/vexo/operations/constants';
import { MIN_STREAM_LENGTH } from '../src/vexo/transfer/constants';

const DATA_BYTES = 10 * 1024 * 1024;
const LINK_BITS_PER_SECOND = 1.4e6;
const RUNS = 5;

const gc = (globalThis as { gc?: () => void }).gc;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

async function main() {
  const data = sampleDataFile(DATA_BYTES, 3);
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'bench', serial: 1, name: 'BNCH', recordedData: () => data }],
  });
  const device = await ble.connectToDevice('bench', { requestMTU: REQUESTED_MTU });
  await device.discoverAllServicesAndCharacteristics();
  const fs = createFakeFileSystem();
  await fs.makeDirectory(`${fs.documentDirectory}vexo-data`, { intermediates: true });
  const reporter = { addBreadcrumb() {}, captureException() {} };
  const path = `${fs.documentDirectory}vexo-data/bench.vexoblob`;
  let notifications = 0;

  const copy = async () => {
    notifications = 0;
    const transfer = new BluetoothTransferMechanismV2(
      {
        device,
        startTime: '2024-03-05T14:07:00Z',
        endTime: '2024-03-05T16:30:00Z',
        onProgress: () => (notifications += 1),
      },
      { fileSystem: fs, reporter },
    );
    return transfer.transferData(path);
  };

  // The first copy lets the unit encode its notifications once (they are cached) and warms the JIT.
  await copy();
  await copy();

  const times: number[] = [];
  let heapGrowth = 0;
  let bufferGrowth = 0;
  for (let i = 0; i < RUNS; i += 1) {
    fs.files.clear();
    gc?.();
    const before = process.memoryUsage();
    const start = process.hrtime.bigint();
    const result = await copy();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    const after = process.memoryUsage();
    heapGrowth = Math.max(heapGrowth, after.heapUsed - before.heapUsed);
    bufferGrowth = Math.max(bufferGrowth, after.arrayBuffers - before.arrayBuffers);
    if (result.size !== DATA_BYTES + MIN_STREAM_LENGTH || fs.readBytes(path).length !== DATA_BYTES)
      throw new Error('bad copy');
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const linkMs = ((DATA_BYTES + MIN_STREAM_LENGTH) * 8 * 1000) / LINK_BITS_PER_SECOND;

  console.log(
    `stream: ${mb(DATA_BYTES + MIN_STREAM_LENGTH)} MB in ${notifications} notifications of up to ${notificationPayloadSize(REQUESTED_MTU)} bytes`,
  );
  console.log(
    `receive + check + write (median of ${RUNS}): ${median.toFixed(1)} ms  (min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
  );
  console.log(`memory growth during a copy: heap ${mb(heapGrowth)} MB, array buffers ${mb(bufferGrowth)} MB`);
  console.log(`same bytes over a 1.4 Mbit/s link: ${(linkMs / 1000).toFixed(1)} s`);
  console.log(`processing cost: ${((median / linkMs) * 100).toFixed(3)} % of link time (goal: below 1 %)`);

  // CRC throughput, ours against the published package.
  const crcData = data.subarray(0, DATA_BYTES);
  const rate = (fn: (b: Uint8Array) => number) => {
    fn(crcData);
    const start = process.hrtime.bigint();
    let value = 0;
    for (let i = 0; i < 5; i += 1) value = fn(crcData);
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    return { mbPerSecond: (5 * DATA_BYTES) / 1024 / 1024 / seconds, value };
  };
  const ours = rate((b) => crc16Kermit(b));
  const published = rate((b) => crc16kermitPublished(b));
  if (ours.value !== published.value) throw new Error(`CRC mismatch: ${ours.value} vs ${published.value}`);
  console.log(
    `CRC-16/KERMIT over 10 MB: ours ${ours.mbPerSecond.toFixed(0)} MB/s, crc package ${published.mbPerSecond.toFixed(0)} MB/s`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
