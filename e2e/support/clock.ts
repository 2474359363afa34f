// The browser tests' one clock. The runner takes the run's instant once (`E2E_NOW`, from
// `E2E_AT` or the real time) and every test file starts there: its seed, its local API and its
// pages read this clock, which then runs on at the real pace. A file that needs a particular
// instant pins it (`browserSuite({ seedClock })`), and the clock runs on from that.
import { performance } from 'node:perf_hooks';

function runInstant(): number {
  const given = process.env.E2E_NOW;
  if (given === undefined || given === '') return Date.now();
  const at = Date.parse(given);
  if (Number.isNaN(at)) throw new Error(`E2E_NOW is no instant: ${given}`);
  return at;
}

/** The run's instant, the same in every test file. */
export const RUN_AT = runInstant();

let base = RUN_AT;
let since = performance.now();

/** Restarts this file's clock at an instant (the suite does it for a pinned seed clock). */
export function pinSuiteClock(at: Date | string | number): void {
  base = new Date(at).getTime();
  since = performance.now();
}

/** The suite's now, in ms. */
export function suiteMs(): number {
  return base + Math.round(performance.now() - since);
}

/** The suite's now. */
export function suiteNow(): Date {
  return new Date(suiteMs());
}

/** The machine's own clock, in seconds: only for stamps the browser sets against its own clock
 *  (input events sent over CDP), never for what a test expects to see. */
export function machineSeconds(): number {
  return Date.now() / 1000;
}
