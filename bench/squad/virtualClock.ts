// A clock that jumps from timer to timer: work that waits only on timers runs in no time, and
// what the clock reads at the end is how long that work waits. Under it, the simulated central
// paces its links as it would in real time while nothing else takes any.

interface Timer {
  id: number;
  at: number;
  seq: number;
  fn: (...args: unknown[]) => void;
  args: unknown[];
  every?: number;
}

/** A binary heap of timers, soonest first, in the order they were set at equal times. */
class TimerHeap {
  private items: Timer[] = [];

  private before(a: Timer, b: Timer): boolean {
    return a.at < b.at || (a.at === b.at && a.seq < b.seq);
  }

  push(timer: Timer): void {
    const items = this.items;
    items.push(timer);
    let i = items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!this.before(items[i], items[parent])) break;
      [items[i], items[parent]] = [items[parent], items[i]];
      i = parent;
    }
  }

  pop(): Timer | undefined {
    const items = this.items;
    const top = items[0];
    const last = items.pop();
    if (items.length > 0 && last) {
      items[0] = last;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let least = i;
        if (left < items.length && this.before(items[left], items[least])) least = left;
        if (right < items.length && this.before(items[right], items[least])) least = right;
        if (least === i) break;
        [items[i], items[least]] = [items[least], items[i]];
        i = least;
      }
    }
    return top;
  }
}

/**
 * Runs `work` with `setTimeout`, `setInterval` and `Date.now` on a virtual clock; its value and
 * the virtual time it took. Promise jobs run between timers, as they do on the real loop. Fails
 * when the work waits on something other than a timer (nothing would ever wake it).
 */
export async function onVirtualClock<T>(work: () => Promise<T>): Promise<{ value: T; elapsedMs: number }> {
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
    now: Date.now,
  };
  const start = real.now();
  let now = start;
  let seq = 0;
  const live = new Map<number, Timer>();
  const heap = new TimerHeap();
  const set = (fn: (...args: unknown[]) => void, ms: unknown, args: unknown[], every: boolean) => {
    const delay = Math.max(0, Number(ms) || 0);
    const timer: Timer = {
      id: ++seq,
      at: now + delay,
      seq,
      fn,
      args,
      every: every ? Math.max(1, delay) : undefined,
    };
    live.set(timer.id, timer);
    heap.push(timer);
    return timer.id;
  };
  const clear = (id: unknown) => void live.delete(id as number);
  Object.assign(globalThis, {
    setTimeout: (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      set(fn, ms, args, false),
    setInterval: (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      set(fn, ms, args, true),
    clearTimeout: clear,
    clearInterval: clear,
  });
  Date.now = () => now;
  const jobs = () => new Promise<void>((resolve) => setImmediate(resolve));
  try {
    let outcome: { value: T } | { error: unknown } | undefined;
    work().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    for (;;) {
      await jobs();
      if (outcome) break;
      const timer = heap.pop();
      if (!timer) throw new Error('the work waits on something other than a timer');
      if (live.get(timer.id) !== timer) continue;
      now = Math.max(now, timer.at);
      if (timer.every === undefined) live.delete(timer.id);
      else {
        timer.at = now + timer.every;
        timer.seq = ++seq;
        heap.push(timer);
      }
      timer.fn(...timer.args);
    }
    if ('error' in outcome) throw outcome.error;
    return { value: outcome.value, elapsedMs: now - start };
  } finally {
    Object.assign(globalThis, {
      setTimeout: real.setTimeout,
      clearTimeout: real.clearTimeout,
      setInterval: real.setInterval,
      clearInterval: real.clearInterval,
    });
    Date.now = real.now;
  }
}
