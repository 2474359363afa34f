// Largest-Triangle-Three-Buckets thinning for line charts. Kept free of
// react-native imports so the benchmark can run it in plain Node.

export type DownsamplePoint = readonly [number, number];

export interface DownsampleOptions<P extends DownsamplePoint> {
  series: readonly P[];
  threshold: number;
}

/**
 * Picks `threshold` points of `series` that keep its visual shape. Returns the
 * input list itself when there is nothing to thin (threshold ≤ 0 or ≥ length).
 * One pass over the series; the only allocation is the result.
 */
export function downsample<P extends DownsamplePoint>({
  series,
  threshold,
}: DownsampleOptions<P>): readonly P[] {
  const n = series.length;
  if (!(threshold < n) || threshold <= 0) return series;

  const t = Math.floor(threshold);
  if (t <= 2) return n === 1 ? [series[0]] : [series[0], series[n - 1]];

  const sampled: P[] = new Array(t);
  const every = (n - 2) / (t - 2);

  let a = series[0];
  sampled[0] = a;
  let ax = a[0];
  let ay = a[1];

  let currentStart = 1;
  let nextStart = Math.floor(every) + 1;
  for (let i = 0; i < t - 2; i++) {
    // mean of the next bucket
    let nextEnd = Math.floor((i + 2) * every) + 1;
    if (nextEnd > n) nextEnd = n;
    let sumX = 0;
    let sumY = 0;
    for (let j = nextStart; j < nextEnd; j++) {
      const p = series[j];
      sumX += p[0];
      sumY += p[1];
    }
    const count = nextEnd - nextStart;
    const cx = sumX / count;
    const cy = sumY / count;

    // point of the current bucket that spans the largest triangle with a and c
    const dx = ax - cx;
    const dy = cy - ay;
    let maxArea = -1;
    let chosen = series[currentStart];
    for (let j = currentStart; j < nextStart; j++) {
      const p = series[j];
      let area = (dx * (p[1] - ay) - (ax - p[0]) * dy) * 0.5;
      if (area < 0) area = -area;
      if (area > maxArea) {
        maxArea = area;
        chosen = p;
      }
    }
    sampled[i + 1] = chosen;
    a = chosen;
    ax = a[0];
    ay = a[1];

    currentStart = nextStart;
    nextStart = nextEnd;
  }
  sampled[t - 1] = series[n - 1];
  return sampled;
}
