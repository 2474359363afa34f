// Receiving a unit stream as 509-byte Base64 notifications, and the stream CRC.
// Engine-neutral: runs under Node and, bundled, under the hermes command line VM.
import { toByteArray } from 'base64-js';
// The npm package, also under Node (whose own `buffer` module a bare 'buffer' would give).
import { Buffer } from 'buffer/';
import crc16kermitPublished from 'crc/calculators/crc16kermit';
import { setBleValueCodec } from '../../src/platform/ble';
import { notificationPayloadSize } from '../../src/platform/ble/att';
import { base64ToBytes, bytesToBase64 } from '../../src/platform/ble/base64';
import { javascriptValueCodec, strictNativeCodec, type ValueCodec } from '../../src/platform/ble/valueCodec';
import { createFakeFileSystem } from '../../src/platform/fileSystem/fake';
import { crc16Kermit } from '../../src/vexo/core/bytes';
import { createSimulatedVexoCentral, sampleDataFile } from '../../src/vexo/simulated';
import { BluetoothTransferMechanismV2 } from '../../src/vexo/transfer/BluetoothTransferMechanismV2';
import { REQUESTED_MTU } from '../../src/vexo/operations/constants';
import { MIN_STREAM_LENGTH } from '../../src/vexo/transfer/constants';

export const LINK_BITS_PER_SECOND = 1.4e6;

export interface TransferSizes {
  dataBytes: number;
  /** Copies before the measured ones. */
  warmUps: number;
  runs: number;
  crcRuns: number;
}

export const FULL_SIZES: TransferSizes = { dataBytes: 10 * 1024 * 1024, warmUps: 2, runs: 5, crcRuns: 5 };
export const QUICK_SIZES: TransferSizes = { dataBytes: 64 * 1024, warmUps: 0, runs: 1, crcRuns: 1 };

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
}

export interface CrcFigures {
  bytes: number;
  oursMBps: number;
  packageMBps: number;
}

export interface DecoderFigure {
  ms: number;
  mbPerSecond: number;
  /** Share of the link time of the same bytes, in per cent. */
  costPercent: number;
}

/** One unit stream's notifications decoded by each decoder. */
export interface DecoderFigures {
  bytes: number;
  ours: DecoderFigure;
  buffer: DecoderFigure;
  base64js: DecoderFigure;
}

type Outcome<T> = { figures: T } | { error: string };

/** What the hermes run prints: each stage with its figures or its error. */
export interface HermesStages {
  /** The bundle's own check of its modules, when it failed. */
  check?: string;
  transfer: Outcome<TransferFigures>;
  transferNative: Outcome<TransferFigures>;
  decoders: Outcome<DecoderFigures>;
  crc: Outcome<CrcFigures>;
}

/**
 * How the transfer gets its bytes. `native` stands in for the phone's native decoder, which
 * cannot run here: the phone adapter's own checks run on every value, and the bytes come from
 * a first copy that decoded them beforehand, in the order they arrive. What it leaves out is
 * the native call itself (a JSI call and a copy at memory speed per notification).
 */
export type TransferDecoding = 'javascript' | 'native';

/** Records what the JavaScript decoder gives, then replays it behind the native adapter's checks. */
function predecodedStandIn(): { record: ValueCodec; replay: ValueCodec } {
  const decoded: Uint8Array[] = [];
  let next = 0;
  const record: ValueCodec = {
    bytes(value) {
      const bytes = javascriptValueCodec.bytes(value);
      if (bytes.length > 0) decoded.push(bytes);
      return bytes;
    },
    into(value, target, offset) {
      const bytes = record.bytes(value);
      target.set(bytes, offset);
      return bytes.length;
    },
    text: javascriptValueCodec.text,
  };
  const replay = strictNativeCodec({
    decode: () => {
      const bytes = decoded[next];
      next = (next + 1) % decoded.length;
      return bytes;
    },
    encode: javascriptValueCodec.text,
  });
  return { record, replay };
}

const dataFile = (sizes: TransferSizes) => sampleDataFile(sizes.dataBytes, 3);

export async function measureTransfer(
  hooks: MeasureHooks,
  sizes: TransferSizes,
  decoding: TransferDecoding = 'javascript',
): Promise<TransferFigures> {
  const { now, gc, memory } = hooks;
  const standIn = decoding === 'native' ? predecodedStandIn() : undefined;
  setBleValueCodec(standIn?.record ?? javascriptValueCodec);
  const data = dataFile(sizes);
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

  // The first copy lets the unit encode its notifications once (they are cached) and warms a JIT;
  // for the native stand-in it decodes every value beforehand.
  for (let i = 0; i < Math.max(sizes.warmUps, standIn ? 1 : 0); i += 1) await copy();
  if (standIn) setBleValueCodec(standIn.replay);

  const times: number[] = [];
  let heapGrowth = 0;
  let bufferGrowth = 0;
  for (let i = 0; i < sizes.runs; i += 1) {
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
    if (result.size !== sizes.dataBytes + MIN_STREAM_LENGTH || fs.readBytes(path).length !== sizes.dataBytes)
      throw new Error('bad copy');
  }
  times.sort((a, b) => a - b);
  const medianMs = times[Math.floor(times.length / 2)];
  const streamBytes = sizes.dataBytes + MIN_STREAM_LENGTH;
  const linkMs = (streamBytes * 8 * 1000) / LINK_BITS_PER_SECOND;

  return {
    streamBytes,
    notifications,
    payloadBytes: notificationPayloadSize(REQUESTED_MTU),
    runs: sizes.runs,
    medianMs,
    minMs: times[0],
    maxMs: times[times.length - 1],
    linkMs,
    costPercent: (medianMs / linkMs) * 100,
    heapGrowth: memory ? heapGrowth : undefined,
    bufferGrowth: memory ? bufferGrowth : undefined,
  };
}

/** CRC throughput, ours against the published package. */
export function measureCrc(hooks: MeasureHooks, sizes: TransferSizes): CrcFigures {
  const data = dataFile(sizes);
  const rate = (fn: (b: Uint8Array) => number) => {
    fn(data);
    const start = hooks.now();
    let value = 0;
    for (let i = 0; i < sizes.crcRuns; i += 1) value = fn(data);
    const seconds = (hooks.now() - start) / 1000;
    return { mbPerSecond: (sizes.crcRuns * data.length) / 1024 / 1024 / seconds, value };
  };
  const ours = rate((b) => crc16Kermit(b));
  const published = rate((b) => crc16kermitPublished(b));
  if (ours.value !== published.value) throw new Error(`CRC mismatch: ${ours.value} vs ${published.value}`);
  return { bytes: data.length, oursMBps: ours.mbPerSecond, packageMBps: published.mbPerSecond };
}

/** The stream's Base64 notifications, as the unit sends them (509-byte payloads). */
function notificationTexts(sizes: TransferSizes): string[] {
  const data = dataFile(sizes);
  const payload = notificationPayloadSize(REQUESTED_MTU);
  const texts: string[] = [];
  for (let off = 0; off < data.length; off += payload)
    texts.push(bytesToBase64(data.subarray(off, off + payload)));
  return texts;
}

/** Ours against the decoders React Native Bluetooth code commonly uses, on the same notifications. */
export function measureDecoders(hooks: MeasureHooks, sizes: TransferSizes): DecoderFigures {
  const texts = notificationTexts(sizes);
  const bytes = sizes.dataBytes;
  const linkMs = (bytes * 8 * 1000) / LINK_BITS_PER_SECOND;
  const rate = (decode: (text: string) => Uint8Array): DecoderFigure => {
    const times: number[] = [];
    let total = 0;
    for (let run = -Math.max(1, sizes.warmUps); run < sizes.runs; run += 1) {
      total = 0;
      const start = hooks.now();
      for (let i = 0; i < texts.length; i += 1) total += decode(texts[i]).length;
      if (run >= 0) times.push(hooks.now() - start);
    }
    if (total !== bytes) throw new Error(`decoded ${total} bytes of ${bytes}`);
    times.sort((a, b) => a - b);
    const ms = times[Math.floor(times.length / 2)];
    return { ms, mbPerSecond: bytes / 1024 / 1024 / (ms / 1000), costPercent: (ms / linkMs) * 100 };
  };
  return {
    bytes,
    ours: rate(base64ToBytes),
    buffer: rate((text) => Buffer.from(text, 'base64')),
    base64js: rate(toByteArray),
  };
}
