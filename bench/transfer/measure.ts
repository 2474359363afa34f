// Receiving a 10 MB unit stream as 509-byte Base64 notifications, and the stream CRC.
// Engine-neutral: runs under Node and, bundled, under the hermes command line VM.
import crc16kermitPublished from 'crc/calculators/crc16kermit';
import { notificationPayloadSize } from '../../src/platform/ble/att';
import { createFakeFileSystem } from '../../src/platform/fileSystem/fake';
import { crc16Kermit } from '../../src/vexo/core/bytes';
import { createSimulatedVexoCentral, sampleDataFile } from '../../src/vexo/simulated';
import { BluetoothTransferMechanismV2 } from '../../src/vexo/transfer/BluetoothTransferMechanismV2';
import { REQUESTED_MTU } from '../../src/vexo/operations/constants';
import { MIN_STREAM_LENGTH } from '../../src/vexo/transfer/constants';

export const DATA_BYTES = 10 * 1024 * 1024;
export const LINK_BITS_PER_SECOND = 1.4e6;
const RUNS = 5;
const CRC_RUNS = 5;

export interface MeasureHooks {
  /** Milliseconds, as fine as the engine gives them. */
  now(): number;
  gc?: () => void;
  /** Heap and array-buffer bytes in use, where the engine tells them (with `gc`, to measure what a copy keeps). */
  memory?: () => { heap: number; buffers: number };
}

export interface TransferFigures {
  streamBytes: number;
  notifications: number;
  payloadBytes: number;
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
  linkMs: number;
  /** Processing time as a share of the link time, in per cent. */
  costPercent: number;
  heapGrowth?: number;
  bufferGrowth?: number;
  crcOursMBps: number;
  crcPackageMBps: number;
}

export async function measureTransfer(hooks: MeasureHooks): Promise<TransferFigures> {
  const { now, gc, memory } = hooks;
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

  // The first copy lets the unit encode its notifications once (they are cached) and warms a JIT.
  await copy();
  await copy();

  const times: number[] = [];
  let heapGrowth = 0;
  let bufferGrowth = 0;
  for (let i = 0; i < RUNS; i += 1) {
    fs.files.clear();
    gc?.();
    const before = memory?.();
    const start = now();
    const result = await copy();
    times.push(now() - start);
    // What the copy keeps, its garbage collected: without the collection the figure says
    // only whether a collection happened to run during the copy.
    gc?.();
    const after = memory?.();
    if (before && after) {
      heapGrowth = Math.max(heapGrowth, after.heap - before.heap);
      bufferGrowth = Math.max(bufferGrowth, after.buffers - before.buffers);
    }
    if (result.size !== DATA_BYTES + MIN_STREAM_LENGTH || fs.readBytes(path).length !== DATA_BYTES)
      throw new Error('bad copy');
  }
  times.sort((a, b) => a - b);
  const medianMs = times[Math.floor(times.length / 2)];
  const streamBytes = DATA_BYTES + MIN_STREAM_LENGTH;
  const linkMs = (streamBytes * 8 * 1000) / LINK_BITS_PER_SECOND;

  // CRC throughput, ours against the published package.
  const crcData = data.subarray(0, DATA_BYTES);
  const rate = (fn: (b: Uint8Array) => number) => {
    fn(crcData);
    const start = now();
    let value = 0;
    for (let i = 0; i < CRC_RUNS; i += 1) value = fn(crcData);
    const seconds = (now() - start) / 1000;
    return { mbPerSecond: (CRC_RUNS * DATA_BYTES) / 1024 / 1024 / seconds, value };
  };
  const ours = rate((b) => crc16Kermit(b));
  const published = rate((b) => crc16kermitPublished(b));
  if (ours.value !== published.value) throw new Error(`CRC mismatch: ${ours.value} vs ${published.value}`);

  return {
    streamBytes,
    notifications,
    payloadBytes: notificationPayloadSize(REQUESTED_MTU),
    runs: RUNS,
    medianMs,
    minMs: times[0],
    maxMs: times[times.length - 1],
    linkMs,
    costPercent: (medianMs / linkMs) * 100,
    heapGrowth: memory ? heapGrowth : undefined,
    bufferGrowth: memory ? bufferGrowth : undefined,
    crcOursMBps: ours.mbPerSecond,
    crcPackageMBps: published.mbPerSecond,
  };
}
