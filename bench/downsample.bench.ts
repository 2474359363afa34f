// Our LTTB against the published `downsample` package, thinning to 400 points.
import { LTTB } from 'downsample';
import downsample from '../src/components/Elements/Graphs/downsample';

type Pair = [number, number];
const THRESHOLD = 400;
const SIZES = [10_000, 100_000, 1_000_000];

function series(n: number): Pair[] {
  let seed = 12345;
  const out: Pair[] = new Array(n);
  for (let i = 0; i < n; i++) {
    seed = (seed * 16807) % 2147483647;
    out[i] = [1_700_000_000_000 + i * 100, 15 + 10 * Math.sin(i / 500) + (seed / 2147483647) * 4];
  }
  return out;
}

const gc = (globalThis as { gc?: () => void }).gc;

function measure(run: () => readonly Pair[]): { ms: number; heapKb: number; result: readonly Pair[] } {
  // warm up so both sides run optimised code
  const warmUntil = Date.now() + 300;
  while (Date.now() < warmUntil) run();

  // memory: heap growth over one run, from a collected heap
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let result = run();
  const heapKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;

  // time: best of the runs that fit in half a second (at least five)
  let best = Infinity;
  const until = Date.now() + 500;
  for (let i = 0; i < 5 || Date.now() < until; i++) {
    const start = process.hrtime.bigint();
    result = run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: best, heapKb, result };
}

const rows: Record<string, string | number>[] = [];
for (const n of SIZES) {
  const data = series(n);
  const ours = measure(() => downsample({ series: data, threshold: THRESHOLD }));
  const theirs = measure(() => LTTB(data, THRESHOLD) as Pair[]);
  const theirX = new Set(theirs.result.map((p) => p[0]));
  const differing = ours.result.filter((p) => !theirX.has(p[0])).length;
  rows.push({
    points: n,
    'ours ms': ours.ms.toFixed(3),
    'package ms': theirs.ms.toFixed(3),
    'time ratio (ours/package)': (ours.ms / theirs.ms).toFixed(3),
    'ours heap kB': ours.heapKb.toFixed(0),
    'package heap kB': theirs.heapKb.toFixed(0),
    'picked points differing': `${differing} of ${ours.result.length}`,
  });
}
console.log(
  `downsample to ${THRESHOLD} points (best time of repeated runs; heap growth of one run${gc ? '' : ', without --expose-gc'})`,
);
console.table(rows);
