// The transfer bench as the hermes command line VM runs it: it prints its figures as one JSON line.
// The globals come first: the modules below use them as they load.
import './hermesGlobals';
import { decodeBody, encodeBody } from '../../src/vexo/firmware/smp/frame';
import {
  measureCrc,
  measureDecoders,
  measureTransfer,
  type HermesStages,
  type TransferSizes,
} from './measure';

declare const print: (text: string) => void;
/** Set by the bundler: the full or the quick sizes. */
declare const BENCH_SIZES: TransferSizes;

const errorText = (error: unknown) => String((error as Error)?.stack ?? error);
const hooks = { now: () => Date.now() };

/**
 * The simulated unit loads cbor-x, which nothing measured here calls: a bundling fault in it
 * (an ES module inside CommonJS code) would otherwise go unseen until a bench needs it.
 */
function bundleCheck(): string | undefined {
  try {
    const body = decodeBody(encodeBody({ off: 7, data: new Uint8Array([1, 2]) }));
    if (body.off !== 7 || !(body.data instanceof Uint8Array) || body.data.length !== 2)
      throw new Error(`CBOR does not round-trip in the bundle: ${JSON.stringify(body)}`);
    return undefined;
  } catch (error) {
    return errorText(error);
  }
}

async function outcome<T>(run: () => T | Promise<T>): Promise<{ figures: T } | { error: string }> {
  try {
    return { figures: await run() };
  } catch (error) {
    return { error: errorText(error) };
  }
}

async function main(): Promise<HermesStages> {
  const check = bundleCheck();
  return {
    check,
    transfer: await outcome(() => measureTransfer(hooks, BENCH_SIZES, 'javascript')),
    transferNative: await outcome(() => measureTransfer(hooks, BENCH_SIZES, 'native')),
    decoders: await outcome(() => measureDecoders(hooks, BENCH_SIZES)),
    crc: await outcome(() => measureCrc(hooks, BENCH_SIZES)),
  };
}

main().then((stages) => print(JSON.stringify(stages)));
