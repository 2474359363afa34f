// The SMP client's processing as the hermes command line VM runs it: one JSON line of figures.
// The globals come first: the modules below use them as they load.
import '../transfer/hermesGlobals';
import { measureClient, type ClientCoding, type ClientFigures, type FirmwareSizes } from './measure';

declare const print: (text: string) => void;
/** Set by the bundler: the full or the quick sizes. */
declare const BENCH_SIZES: FirmwareSizes;

export type HermesClientOutcome = { figures: Record<ClientCoding, ClientFigures> } | { error: string };

measureClient({ now: () => Date.now() }, BENCH_SIZES).then(
  (figures) => print(JSON.stringify({ figures })),
  (error: unknown) => print(JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
