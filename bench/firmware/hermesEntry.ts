// The SMP client's processing as the hermes command line VM runs it: one JSON line of figures.
// The globals come first: the modules below use them as they load.
import '../transfer/hermesGlobals';
import {
  firmwareImage,
  measureClient,
  measureImageCheck,
  type ClientCoding,
  type ClientFigures,
  type FirmwareSizes,
} from './measure';

declare const print: (text: string) => void;
/** Set by the bundler: the full or the quick sizes. */
declare const BENCH_SIZES: FirmwareSizes;

export type HermesClientOutcome =
  { figures: Record<ClientCoding, ClientFigures>; imageCheckMs: number } | { error: string };

const hooks = { now: () => Date.now() };
measureClient(hooks, BENCH_SIZES).then(
  (figures) => {
    const imageCheckMs = measureImageCheck(hooks, BENCH_SIZES, firmwareImage(BENCH_SIZES.imageBytes));
    print(JSON.stringify({ figures, imageCheckMs }));
  },
  (error: unknown) => print(JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
