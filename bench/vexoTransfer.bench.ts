// Receiving a 10 MB unit stream as 509-byte Base64 notifications, and the stream CRC, on V8
// (this process, with its JIT) and on Hermes (the phone's engine, which has none), side by side:
// the transfer with our JavaScript decoder and with the values decoded before the JavaScript
// path (as the phones' native decoder does), and our decoder against the two common ones.
import { cell, failStage, ForeignError, quick, stage } from './stage';
import { hermesVmNote, runOnHermes } from './transfer/hermes';
import {
  FULL_SIZES,
  LINK_BITS_PER_SECOND,
  measureCrc,
  measureTransfer,
  QUICK_SIZES,
  measureDecoders,
  type CrcFigures,
  type DecoderFigure,
  type DecoderFigures,
  type HermesStages,
  type TransferFigures,
} from './transfer/measure';

const sizes = quick ? QUICK_SIZES : FULL_SIZES;
const gc = (globalThis as { gc?: () => void }).gc;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const now = () => Number(process.hrtime.bigint()) / 1e6;

interface Engine {
  transfer?: TransferFigures;
  transferNative?: TransferFigures;
  decoders?: DecoderFigures;
  crc?: CrcFigures;
}

type Row = [string, (engine: Engine) => string];

/** Ours against the faster of the two common decoders: how many times faster. */
const speedUp = (d: DecoderFigures) => Math.min(d.buffer.ms, d.base64js.ms) / d.ours.ms;

function table(engines: Record<string, Engine>) {
  const transfer = (format: (f: TransferFigures) => string) => (e: Engine) => cell(e.transfer, format);
  const native = (format: (f: TransferFigures) => string) => (e: Engine) => cell(e.transferNative, format);
  const decoder = (pick: (d: DecoderFigures) => DecoderFigure) => (e: Engine) =>
    cell(e.decoders, (d) => {
      const f = pick(d);
      return `${f.ms.toFixed(0)} ms ${f.mbPerSecond.toFixed(0)} MB/s ${f.costPercent.toFixed(2)} %`;
    });
  const crc = (format: (f: CrcFigures) => string) => (e: Engine) => cell(e.crc, format);
  const crcMb = mb(sizes.dataBytes);
  const link = `${LINK_BITS_PER_SECOND / 1e6} Mbit/s`;
  const rows: Row[] = [
    [`transfer, native decoding: median of ${sizes.runs}`, native((f) => `${f.medianMs.toFixed(1)} ms`)],
    ['  min .. max', native((f) => `${f.minMs.toFixed(0)} .. ${f.maxMs.toFixed(0)} ms`)],
    [`  cost at ${link} (goal: below 1 %)`, native((f) => `${f.costPercent.toFixed(3)} %`)],
    [`transfer, our JS decoder: median of ${sizes.runs}`, transfer((f) => `${f.medianMs.toFixed(1)} ms`)],
    ['  min .. max', transfer((f) => `${f.minMs.toFixed(0)} .. ${f.maxMs.toFixed(0)} ms`)],
    [`  cost at ${link}`, transfer((f) => `${f.costPercent.toFixed(3)} %`)],
    [`decoding ${crcMb} MB of notifications: ours`, decoder((d) => d.ours)],
    ['  Buffer.from(value, "base64"), buffer package', decoder((d) => d.buffer)],
    ['  toByteArray, base64-js', decoder((d) => d.base64js)],
    // Information, no longer a goal: the phones decode natively, and the web build decodes on V8,
    // where the transfer with our decoder costs a fraction of a per cent of the link time.
    [
      '  ours against the faster of these (no goal)',
      (e) => cell(e.decoders, (d) => `${speedUp(d).toFixed(2)}x`),
    ],
    [`CRC-16/KERMIT over ${crcMb} MB, ours`, crc((f) => `${f.oursMBps.toFixed(0)} MB/s`)],
    [`CRC-16/KERMIT over ${crcMb} MB, crc package`, crc((f) => `${f.packageMBps.toFixed(0)} MB/s`)],
    [
      'memory kept after a copy (heap, buffers)',
      transfer((f) =>
        f.heapGrowth === undefined ? 'n/a' : `${mb(f.heapGrowth)}, ${mb(f.bufferGrowth ?? 0)} MB`,
      ),
    ],
  ];
  const names = Object.keys(engines);
  const width = Math.max(...rows.map(([label]) => label.length));
  const pad = (text: string) => text.padStart(28);
  console.log(`${''.padEnd(width)}${names.map(pad).join('')}`);
  for (const [label, value] of rows) {
    console.log(`${label.padEnd(width)}${names.map((name) => pad(value(engines[name]))).join('')}`);
  }
}

/** A stage the VM ran: its figures, or its error printed as the stage's failure. */
function fromHermes<T>(outcome: { figures: T } | { error: string }): T {
  if ('error' in outcome) throw new ForeignError(outcome.error);
  return outcome.figures;
}

async function main() {
  const v8: Engine = {
    transfer: await stage('V8 transfer', () =>
      measureTransfer(
        {
          now,
          gc,
          memory: () => {
            const usage = process.memoryUsage();
            return { heap: usage.heapUsed, buffers: usage.arrayBuffers };
          },
        },
        sizes,
      ),
    ),
    transferNative: await stage('V8 transfer, native decoding', () =>
      measureTransfer({ now, gc }, sizes, 'native'),
    ),
    decoders: await stage('V8 decoders', () => measureDecoders({ now }, sizes)),
    crc: await stage('V8 CRC', () => measureCrc({ now }, sizes)),
  };

  const hermes: Engine = {};
  const stages: HermesStages | undefined = await stage('Hermes', () =>
    runOnHermes(sizes, quick ? 120_000 : 900_000),
  );
  if (stages) {
    if (stages.check) failStage('Hermes bundle', new ForeignError(stages.check));
    hermes.transfer = await stage('Hermes transfer', () => fromHermes(stages.transfer));
    hermes.transferNative = await stage('Hermes transfer, native decoding', () =>
      fromHermes(stages.transferNative),
    );
    hermes.decoders = await stage('Hermes decoders', () => fromHermes(stages.decoders));
    hermes.crc = await stage('Hermes CRC', () => fromHermes(stages.crc));
  }

  const shape = v8.transfer ?? hermes.transfer;
  console.log(
    shape
      ? `stream: ${mb(shape.streamBytes)} MB in ${shape.notifications} notifications of up to ` +
          `${shape.payloadBytes} bytes; ${(shape.linkMs / 1000).toFixed(1)} s over a ` +
          `${LINK_BITS_PER_SECOND / 1e6} Mbit/s link`
      : `stream: ${mb(sizes.dataBytes)} MB of data`,
  );
  if (quick) console.log('quick run: small sizes, one repetition; the figures mean nothing');
  console.log(`${hermesVmNote()}; the bench built with babel-preset-expo as Metro builds the app`);
  table({ 'V8 (node)': v8, Hermes: hermes });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
