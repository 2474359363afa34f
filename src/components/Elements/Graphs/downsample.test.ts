/*
 * Tests the thinning of a point series with small hand-checked cases, thresholds at the edges, and
 * a comparison with the downsample package's LTTB. Several checks use toBe, because the function
 * must return the caller's own points, or the input list itself, and not copies.
 */
import { LTTB } from 'downsample';
import { downsample, DownsamplePoint } from './downsample';

const pts = (...ys: number[]): DownsamplePoint[] => ys.map((y, x) => [x, y] as const);

describe('downsample', () => {
  // In the first row the only bucket holds points 1 to 3 and the next one is just [4, 0]. Seen
  // from [0, 0] the triangle areas are 10, 2 and 8, so [1, 5] is kept.
  test.each([
    [
      'five points to three',
      pts(0, 5, 1, 4, 0),
      3,
      [
        [0, 0],
        [1, 5],
        [4, 0],
      ],
    ],
    [
      'seven points to four',
      pts(0, 5, 1, 4, 0, 2, 7),
      4,
      [
        [0, 0],
        [1, 5],
        [4, 0],
        [6, 7],
      ],
    ],
    [
      'a fractional threshold of at most two keeps the ends',
      pts(3, 1, 4, 1),
      2.7,
      [
        [0, 3],
        [3, 1],
      ],
    ],
    [
      'a fractional threshold is cut down',
      pts(0, 5, 1, 4, 0, 2, 7),
      4.9,
      [
        [0, 0],
        [1, 5],
        [4, 0],
        [6, 7],
      ],
    ],
  ])('%s', (_name, series, threshold, expected) => {
    expect(downsample({ series, threshold })).toEqual(expected);
  });

  // Five equals the length and six exceeds it, so nothing is thinned; NaN fails the comparison
  // with the length and takes the same way out.
  test.each([0, -3, 5, 6, Number.NaN])('threshold %p returns the input list itself', (threshold) => {
    const series = pts(0, 5, 1, 4, 0);
    expect(downsample({ series, threshold })).toBe(series);
  });

  test('returns the chosen points themselves, in series order, with the first and last kept', () => {
    const series = Array.from({ length: 1000 }, (_, i) => [i, Math.sin(i / 10) * 50 + (i % 7)] as const);
    const out = downsample({ series, threshold: 100 });
    expect(out).toHaveLength(100);
    expect(out[0]).toBe(series[0]);
    expect(out[99]).toBe(series[999]);
    // indexOf compares arrays by identity, so a copied point would give -1; strictly rising
    // indices also rule out duplicates.
    const indices = out.map((p) => series.indexOf(p));
    expect(indices.every((idx, i) => idx >= 0 && (i === 0 || idx > indices[i - 1]))).toBe(true);
  });

  test('a bucket whose areas are not numbers still yields a point', () => {
    const series: DownsamplePoint[] = [
      [0, 0],
      [1, Number.NaN],
      [2, Number.NaN],
      [3, 1],
      [4, 2],
    ];
    // A NaN area beats nothing, so [3, 1] with area 1 is taken. Were all areas NaN, the bucket's
    // first point would stay chosen.
    expect(downsample({ series, threshold: 3 })).toHaveLength(3);
  });

  test('mostly agrees with the published LTTB on a noisy series', () => {
    // A fixed seed gives the same noise on every run, so the agreement measured below cannot vary
    // by chance.
    let seed = 7;
    const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const series = Array.from({ length: 5000 }, (_, i) => [i, rand() * 30] as [number, number]);
    const ours = downsample({ series, threshold: 400 });
    const theirs = LTTB(series, 400) as [number, number][];
    expect(ours).toHaveLength(theirs.length);
    // The x values are unique indices, so they are enough to tell which points both results share.
    const theirX = new Set(theirs.map((p) => p[0]));
    const same = ours.filter((p) => theirX.has(p[0])).length;
    expect(same / ours.length).toBeGreaterThan(0.9);
  });
});
