// Receiving a 10 MB unit stream as 509-byte Base64 notifications, and the stream CRC, on V8
// (this process, with its JIT) and on Hermes (the phone's engine, which has none), side by side.
import { runOnHermes, type HermesOutcome } from './transfer/hermes';
import { LINK_BITS_PER_SECOND, measureTransfer, type TransferFigures } from './transfer/measure';

const gc = (globalThis as { gc?: () => void }).gc;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

function table(v8: TransferFigures, hermes: HermesOutcome) {
  const h = 'figures' in hermes ? hermes.figures : undefined;
  const rows: [string, (f: TransferFigures) => string][] = [
    [`receive + check + write, median of ${v8.runs}`, (f) => `${f.medianMs.toFixed(1)} ms`],
    ['  min .. max', (f) => `${f.minMs.toFixed(0)} .. ${f.maxMs.toFixed(0)} ms`],
    [
      `cost at ${LINK_BITS_PER_SECOND / 1e6} Mbit/s (goal: below 1 %)`,
      (f) => `${f.costPercent.toFixed(3)} %`,
    ],
    ['CRC-16/KERMIT over 10 MB, ours', (f) => `${f.crcOursMBps.toFixed(0)} MB/s`],
    ['CRC-16/KERMIT over 10 MB, crc package', (f) => `${f.crcPackageMBps.toFixed(0)} MB/s`],
    [
      'memory kept after a copy (heap, buffers)',
      (f) => (f.heapGrowth === undefined ? 'n/a' : `${mb(f.heapGrowth)}, ${mb(f.bufferGrowth ?? 0)} MB`),
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const cell = (text: string) => text.padStart(16);
  console.log(`${''.padEnd(width)}${cell('V8 (node)')}${cell('Hermes')}`);
  for (const [label, value] of rows) {
    console.log(`${label.padEnd(width)}${cell(value(v8))}${cell(h ? value(h) : '-')}`);
  }
}

async function main() {
  const v8 = await measureTransfer({
    now: () => Number(process.hrtime.bigint()) / 1e6,
    gc,
    memory: () => {
      const usage = process.memoryUsage();
      return { heap: usage.heapUsed, buffers: usage.arrayBuffers };
    },
  });
  const hermes = await runOnHermes();
  console.log(
    `stream: ${mb(v8.streamBytes)} MB in ${v8.notifications} notifications of up to ${v8.payloadBytes} bytes; ` +
      `${(v8.linkMs / 1000).toFixed(1)} s over a ${LINK_BITS_PER_SECOND / 1e6} Mbit/s link`,
  );
  if ('skipped' in hermes) console.log(`Hermes run skipped: ${hermes.skipped}`);
  else
    console.log('Hermes: hermes-engine-cli, the bench built with babel-preset-expo as Metro builds the app');
  table(v8, hermes);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
