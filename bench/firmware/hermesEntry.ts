// The SMP client's processing as the hermes command line VM runs it: one JSON line of figures.
// The globals come first: the modules below use them as they load.
import '../transfer/hermesGlobals';
import {
  firmwareImage,
  measureClient,
  measureImageCheck,
  PHONE_LINK,
  type ClientCoding,
  type ClientFigures,
  type FirmwareSizes,
} from './measure';

declare const print: (text: string) => void;
/** Set by the bundler: the full or the quick sizes. */
declare const BENCH_SIZES: FirmwareSizes;

export type HermesClientOutcome =
  | {
      figures: Record<ClientCoding, ClientFigures>;
      /** At a phone's MTU, with the phones' native codec. */
      phone: Record<'native', ClientFigures>;
      imageCheckMs: number;
    }
  | { error: string };

const hooks = { now: () => Date.now() };
async function main() {
  const image = firmwareImage(BENCH_SIZES.imageBytes);
  const figures = await measureClient(hooks, BENCH_SIZES, { image });
  const phone = await measureClient(hooks, BENCH_SIZES, {
    image,
    mtu: PHONE_LINK.mtu,
    codings: ['native'],
  });
  const imageCheckMs = measureImageCheck(hooks, BENCH_SIZES, image);
  return { figures, phone, imageCheckMs };
}
main().then(
  (outcome) => print(JSON.stringify(outcome)),
  (error: unknown) => print(JSON.stringify({ error: String((error as Error)?.stack ?? error) })),
);
