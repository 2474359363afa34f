// The transfer bench as the hermes command line VM runs it: it prints its figures as one JSON line.
// The globals come first: the modules below use them as they load.
import './hermesGlobals';
import { measureCrc, measureTransfer, type HermesStages, type TransferSizes } from './measure';

declare const print: (text: string) => void;
/** Set by the bundler: the full or the quick sizes. */
declare const BENCH_SIZES: TransferSizes;

const errorText = (error: unknown) => String((error as Error)?.stack ?? error);
const hooks = { now: () => Date.now() };

async function main(): Promise<HermesStages> {
  let transfer: HermesStages['transfer'];
  try {
    transfer = { figures: await measureTransfer(hooks, BENCH_SIZES) };
  } catch (error) {
    transfer = { error: errorText(error) };
  }
  let crc: HermesStages['crc'];
  try {
    crc = { figures: measureCrc(hooks, BENCH_SIZES) };
  } catch (error) {
    crc = { error: errorText(error) };
  }
  return { transfer, crc };
}

main().then((stages) => print(JSON.stringify(stages)));
