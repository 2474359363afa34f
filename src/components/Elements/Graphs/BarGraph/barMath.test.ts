/*
 * Checks the bar graph's arithmetic without rendering: plot geometry, value maximum, placeholder
 * labels, bar rectangles, label thinning and label placement. The helpers are tested singly and
 * also chained, as when geometry or the maximum feeds the rectangles. Expected numbers are mostly
 * worked out by hand from the band formula.
 */
import {
  adjustedY,
  axisLabels,
  barGraphGeometry,
  barMax,
  barRects,
  center,
  labelScale,
  tickFilter,
} from './barMath';

describe('bar graph arithmetic', () => {
  test('geometry', () => {
    expect(barGraphGeometry(300, 240, 20)).toEqual({ xRange: [50, 260], base: 220, top: 50 });
  });

  // The maximum runs across all series, so 8 wins over 5. Zeros, an empty series and no series at
  // all give 100, a usable divisor.
  test.each([
    [[[3, 8], [5]], 8],
    [[[0, 0]], 100],
    [[[]], 100],
    [[], 100],
  ])('max of %p is %p', (values, expected) => {
    expect(barMax(values.map((v) => ({ name: 'a', colour: '#000000', values: v })))).toBe(expected);
  });

  // Loading takes precedence over an empty label list.
  test.each([
    [true, ['a', 'b'], ['loading']],
    [false, [], ['No data']],
    [true, [], ['loading']],
    [undefined, ['a', 'b'], ['a', 'b']],
  ])('axis labels while loading %p over %p', (loading, values, expected) => {
    expect(axisLabels(loading, values)).toEqual(expected);
  });

  const series = (values: number[], name = 'a', colour = '#111111') => ({ name, colour, values });

  // By default the step is 100 / 1.8 = 55.56 and the bar 44.44 wide; at 0.94 the step is 94.34 and
  // the bar 5.66.
  test('padding: 0 and absent both mean 0.2; 0.94 leaves thin bars', () => {
    const widthOf = (pad: number | undefined) =>
      barRects([series([1, 2])], 2, pad, [0, 100], 100, 0, 2)[0].width;
    // step = range / (labels − padding); the bar takes (1 − padding) of it
    expect(widthOf(undefined)).toBeCloseTo((100 / 1.8) * 0.8);
    expect(widthOf(0)).toBe(widthOf(undefined));
    const step = 100 / (2 - 0.94);
    expect(widthOf(0.94)).toBeCloseTo(step * 0.06);
  });

  // The step is 90 / 1.8 = 50 and the band 40, shared by two series at 20 each. The third value of
  // `a` has no label and is dropped. Results come series by series, hence the order of the
  // destructuring.
  test('grouped bars stand side by side in each band, one per label only', () => {
    const rects = barRects([series([10, 20, 30], 'a'), series([5, 5], 'b')], 2, 0.2, [0, 90], 100, 0, 20);
    expect(rects).toHaveLength(4);
    const [a0, a1, b0, b1] = rects;
    expect([a0.x, b0.x, a1.x, b1.x]).toEqual([0, 20, 50, 70]);
    expect(a0.width).toBe(20);
    expect(a1).toMatchObject({ y: 0, height: 100 });
    expect(b0).toMatchObject({ y: 75, height: 25 });
  });

  // Here the base does not lie below the top, so any bar would get a negative height; an empty
  // list is expected instead.
  test.each([
    ['before layout', 0],
    ['in a box shorter than its margins', 60],
  ])('%s no bar is drawn', (_, height) => {
    const { xRange, base, top } = barGraphGeometry(300, height, 20);
    expect(barRects([series([1, 2])], 2, 0.2, xRange, base, top, 2)).toEqual([]);
  });

  test('with all values 0 the bars have no height', () => {
    const rects = barRects([series([0, 0])], 2, 0.2, [0, 100], 100, 0, barMax([series([0, 0])]));
    expect(rects.map((r) => r.height)).toEqual([0, 0]);
  });

  // The expected step equals labels / count rounded to the nearest whole: 10 / 4 = 2.5 gives 3, 10
  // / 4.5 = 2.22 gives 2, and 3 / 7 = 0.43 gives 0, which writes nothing.
  test.each([
    // labels, count, written indices
    [31, 15, Array.from({ length: 16 }, (_, i) => i * 2)],
    [3, 7, []],
    [5, undefined, [0, 1, 2, 3, 4]],
    [10, 4, [0, 3, 6, 9]],
    [10, 4.5, [0, 2, 4, 6, 8]],
  ])('%p labels with count %p write %p', (n, count, written) => {
    expect(Array.from({ length: n }, (_, i) => i).filter((i) => tickFilter(i, count, n))).toEqual(written);
  });

  test('labels: centre of their band; rotated labels move down with the band width', () => {
    const scale = labelScale(4, undefined, [0, 100]);
    // outer share −0.1: the bands reach slightly past both ends
    expect(scale(0)).toBeCloseTo((-100 / 3.8) * 0.1);
    expect(center(scale, 0)).toBeCloseTo((-100 / 3.8) * 0.1 + scale.bandwidth() / 2);
    // An index outside the scale is treated as a band starting at 0.
    expect(center(scale, 9)).toBeCloseTo(scale.bandwidth() / 2);
    expect(adjustedY(200, undefined, 40)).toBe(200);
    expect(adjustedY(200, -45, 40)).toBeCloseTo(200 + Math.SQRT1_2 * 10);
  });

  // Bars and labels use different bands that must share centres. The step is 210 / 30.8 = 6.82 for
  // both; the first bar starts at 50 and is 5.45 wide, while the first label band starts 0.68
  // further left, and both centres come to about 52.73.
  test('without a bar padding the labels sit under the centres of their bars', () => {
    const bars = barRects([series(Array(31).fill(1))], 31, undefined, [50, 260], 200, 50, 1);
    const labels = labelScale(31, undefined, [50, 260]);
    bars.forEach((bar, i) => expect(center(labels, i)).toBeCloseTo(bar.x + bar.width / 2));
  });
});
