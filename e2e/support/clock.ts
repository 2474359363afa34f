// The browser tests' one clock. The runner takes the run's instant once (`E2E_NOW`, from `E2E_AT`
// or the real time) and runs the test files from there: as of another instant under faketime,
// which shifts the machine's clock for every process of the run (the local API, Chromium), so
// the machine's clock is the suite's. A file that needs an instant of its own pins it
// (`browserSuite({ seedClock })` or `({ clock })`): its clock then runs on from there, and the
// local API and the pages of that file follow it.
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

// Set once a file pins its clock: the instant, and the monotonic time it was pinned at.
let pin: { at: number; since: number } | undefined;

/** The suite's now, in ms. */
export function suiteMs(): number {
  return pin ? pin.at + Math.round(performance.now() - pin.since) : Date.now();
}

/** The suite's now. */
export function suiteNow(): Date {
  return new Date(suiteMs());
}

/** Whether this file's clock runs from an instant of its own rather than with the machine's. */
export function suiteClockPinned(): boolean {
  return pin !== undefined;
}

/** Restarts this file's clock at an instant; one within a second of the suite's now (a seed at
 *  now) leaves the clock running with the machine's. */
export function pinSuiteClock(at: Date | string | number): void {
  const ms = new Date(at).getTime();
  if (Number.isNaN(ms)) throw new Error(`No instant to pin the suite's clock at: ${String(at)}`);
  if (!pin && Math.abs(ms - Date.now()) < 1_000) return;
  pin = { at: ms, since: performance.now() };
}

/** The machine's own clock, in seconds: only for stamps the browser sets against its own clock
 *  (input events sent over CDP), never for what a test expects to see. */
export function machineSeconds(): number {
  return Date.now() / 1000;
}
