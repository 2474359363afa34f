// Our LTTB against the published `downsample` package, thinning to 400 points.
import { LTTB } from 'downsample';
import { downsample } from '../src/components/Elements/Graphs/downsample';
import { cell, quick, stage } from './stage';

type Pair = [number, number];
const THRESHOLD = 400;
const SIZES = quick ? [10_000] : [10_000, 100_000, 1_000_000];

/**
 * The fixed seed gives the same points for a given n on every run. Products stay below 2^53, so
 * the modulo is exact. The first step gives 12345 * 16807 = 207482415, a noise of about 0.39 and
 * so y of about 15.39 at i = 0.
 */
function series(n: number): Pair[] {
  let seed = 12345;
  const out: Pair[] = new Array(n);
  for (let i = 0; i < n; i++) {
    seed = (seed * 16807) % 2147483647;
    out[i] = [1_700_000_000_000 + i * 100, 15 + 10 * Math.sin(i / 500) + (seed / 2147483647) * 4];
  }
  return out;
}

/**
 * Undefined unless node runs with --expose-gc; the heap baseline then includes leftover garbage.
 */
const gc = (globalThis as { gc?: () => void }).gc;

interface Measured {
  ms: number;
  heapKb: number;
  result: readonly Pair[];
}

function measure(run: () => readonly Pair[]): Measured {
  // warm up so both sides run optimised code
  const warmUntil = quick ? 0 : Date.now() + 300;
  while (Date.now() < warmUntil) run();

  // memory: heap growth over one run, from a collected heap
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let result = run();
  // Temporary garbage counts too, and a collection during the run can make this negative.
  const heapKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;

  // time: best of the runs that fit in half a second (at least five; one in the quick run)
  let best = Infinity;
  const least = quick ? 1 : 5;
  const until = quick ? 0 : Date.now() + 500;
  // Both conditions must fail to stop, so a slow run still gets five samples; in the quick run
  // `until` is 0 and one pass ends it.
  for (let i = 0; i < least || Date.now() < until; i++) {
    const start = process.hrtime.bigint();
    result = run();
    // Subtracting as bigint nanoseconds first keeps the conversion to Number exact.
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: best, heapKb, result };
}

async function main() {
  const rows: Record<string, string | number>[] = [];
  for (const n of SIZES) {
    const data = series(n);
    const ours = await stage(`ours, ${n} points`, () =>
      measure(() => downsample({ series: data, threshold: THRESHOLD })),
    );
    const theirs = await stage(`package, ${n} points`, () => measure(() => LTTB(data, THRESHOLD) as Pair[]));
    // Matching on x alone is enough because `series` spaces x 100 apart, so no two points share
    // one. Counts only our points that the package did not pick.
    const differing = (a: Measured, b: Measured) => {
      const theirX = new Set(b.result.map((p) => p[0]));
      return `${a.result.filter((p) => !theirX.has(p[0])).length} of ${a.result.length}`;
    };
    // A ratio below 1 means ours is faster: 2 ms against 4 ms shows 0.500.
    rows.push({
      points: n,
      'ours ms': cell(ours, (m) => m.ms.toFixed(3)),
      'package ms': cell(theirs, (m) => m.ms.toFixed(3)),
      'time ratio (ours/package)': ours && theirs ? (ours.ms / theirs.ms).toFixed(3) : '-',
      'ours heap kB': cell(ours, (m) => m.heapKb.toFixed(0)),
      'package heap kB': cell(theirs, (m) => m.heapKb.toFixed(0)),
      'picked points differing': ours && theirs ? differing(ours, theirs) : '-',
    });
  }
  console.log(
    `downsample to ${THRESHOLD} points (best time of repeated runs; heap growth of one run${gc ? '' : ', without --expose-gc'})` +
      (quick ? '; quick run: one size, one run, the figures mean nothing' : ''),
  );
  console.table(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
