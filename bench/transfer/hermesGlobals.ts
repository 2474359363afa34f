// What the phone's runtime gives the app and the hermes command line VM lacks, installed as the
// bench bundle loads: some modules use them at load time (the simulated unit's signing encodes
// text), so the entry imports this file before anything else.
import { installPolyfills } from '../../src/startup/polyfills';

// The VM has no TextEncoder or TextDecoder; the app's own stand-ins fill in, as on a phone
// whose engine lacks them.
installPolyfills();

// The VM runs every setTimeout callback at once, whatever its delay, so the transfer's 7.5 s
// silence timer would fire mid-stream. These timers keep the delays.

type Timer = { fn: (...args: unknown[]) => void; due: number; args: unknown[] };

function installTimers(): void {
  const host = globalThis as unknown as { setTimeout: (fn: () => void, ms?: number) => unknown };
  const hostSetTimeout = host.setTimeout.bind(globalThis);
  const timers = new Map<number, Timer>();
  let nextId = 1;
  let ticking = false;

  const tick = () => {
    ticking = false;
    const now = Date.now();
    for (const [id, timer] of [...timers]) {
      if (timer.due > now || !timers.has(id)) continue;
      timers.delete(id);
      timer.fn(...timer.args);
    }
    schedule();
  };
  const schedule = () => {
    if (ticking || timers.size === 0) return;
    ticking = true;
    hostSetTimeout(tick, 0);
  };

  Object.assign(globalThis, {
    setTimeout(fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) {
      const id = nextId++;
      timers.set(id, { fn, due: Date.now() + ms, args });
      schedule();
      return id;
    },
    clearTimeout(id: number) {
      timers.delete(id);
    },
  });
}

installTimers();
