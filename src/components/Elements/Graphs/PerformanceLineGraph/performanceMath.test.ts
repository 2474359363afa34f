/*
 * Checks the arithmetic behind the performance graph against hand-worked numbers, without
 * rendering anything. The usual geometry is a margin of 20 and a graph width of 320, so x runs
 * from 20 to 340. The groups follow the data: layout gives the widths, the overview window picks a
 * slice of the series, sampling thins it, and a touch leads back to a sample through the drawn
 * points. The last group covers dragging, where each move returns the window and touch x that the
 * next one starts from.
 */
import { validNavGraphWidth, validNavGraphX } from './navGraphClamps';
import { moveNavWindow, navLimits, navShapes } from './navigationMath';
import {
  highlightSlice,
  indexSeries,
  legendEntries,
  legendLayout,
  maxInSeries,
  overviewSample,
  performanceLayout,
  selectedSample,
  validXPosition,
  windowBounds,
  windowSample,
  xAxisTicks,
} from './performanceMath';
import type { IndexedPoint, SeriesPair } from './types';

/**
 * Times step by 1000, so past the first point a time cannot pass for an index.
 */
const series = (n: number): SeriesPair[] =>
  Array.from({ length: n }, (_, i) => [i * 1000, (i * 7) % 13] as const);

describe('performance graph layout', () => {
  // A tenth of 200 makes the unit 20, so the main base is 200 − 3.5 × 20 = 130. The legend's 30 is
  // its own y of −50 plus the entry's 80.
  test('a 200-point box: legend 30, main 60–130, labels 145, overview 150–180', () => {
    const l = performanceLayout(360, 200);
    expect(l).toMatchObject({
      heightUnit: 20,
      mainGraphTop: 60,
      mainGraphBase: 130,
      navGraphTop: 150,
      navGraphBase: 180,
    });
    expect(l.xRange).toEqual([20, 340]);
    expect(l.graphWidth).toBe(320);
    expect(legendLayout(1, l.widthUnit, l.heightUnit)).toEqual({ x: 20, y: -50, entries: [{ x: 0, y: 80 }] });
  });

  // A zero width still loses both margins, which gives −40; the sampling tests below feed that
  // width in.
  test('units fall back to 20 before the first layout', () => {
    expect(performanceLayout(0, 0)).toMatchObject({ heightUnit: 20, widthUnit: 20, graphWidth: -40 });
  });

  test('max of the series, or four height units when empty', () => {
    expect(
      maxInSeries(
        [
          ['a', 3],
          ['b', Number.NaN],
          ['c', 9],
        ],
        20,
      ),
    ).toBe(9);
    expect(maxInSeries([], 20)).toBe(80);
  });
});

describe('window slice and sampling', () => {
  // Second row: the offset 100 − 20 = 80 is a quarter of 320, so the slice starts at 250, and (80
  // + 40) / 320 ends it at 375. The third row runs past the right edge and is cut at 1000. The
  // fourth rounds outwards, keeping samples that are only partly covered.
  test.each([
    // length, slider x, slider width, graph width → [from, to)
    [1000, 20, 320, 320, 0, 1000],
    [1000, 100, 40, 320, 250, 375],
    [1000, 300, 100, 320, 875, 1000],
    [10, 21, 40, 320, 0, 2],
    [1000, 20, 20, -40, 0, 0],
    [0, 20, 320, 320, 0, 0],
  ])('n %p, window at %p width %p in %p → %p..%p', (n, x, w, gw, from, to) => {
    expect(windowBounds(n, x, w, gw)).toEqual({ from, to });
  });

  test('a series no longer than the graph width is drawn point for point', () => {
    const indexed = indexSeries(series(300));
    expect(windowSample(indexed, 20, 320, 320)).toEqual(indexed);
  });

  // The window covers samples 25,000 to 43,750, thinned to 320. The first point must carry its
  // place in the full series, not in the slice, or lookups in the original values would go astray.
  test('a long series never draws more points than the width allows', () => {
    const indexed = indexSeries(series(100_000));
    const window = windowSample(indexed, 100, 60, 320);
    expect(window).toHaveLength(320);
    expect(window[0][0]).toBe(25_000);
    expect(overviewSample(indexed, 320)).toHaveLength(240);
  });

  test('nothing is sampled before the first layout', () => {
    const indexed = indexSeries(series(1000));
    expect(windowSample(indexed, 20, 20, -40)).toEqual([]);
    expect(overviewSample(indexed, -40)).toEqual([]);
    expect(overviewSample(indexed, 1)).toEqual([]);
  });
});

describe('time labels', () => {
  const times = Array.from({ length: 10 }, (_, i) => `t${i + 1}`);
  // Three ticks over ten times make a step of 5 and an inner position of floor(5.5) = 5, which is
  // t6. Four make a step of 3.33 and positions 3 and 7. Below two, just the ends remain.
  test.each([
    [3, ['t1', 't6', 't10']],
    [2, ['t1', 't10']],
    [1, ['t1', 't10']],
    [0, ['t1', 't10']],
    [undefined, ['t1', 't10']],
    [4, ['t1', 't4', 't8', 't10']],
  ])('ticks %p over 10 times', (ticks, expected) => {
    expect(xAxisTicks(times, ticks)).toEqual(expected);
  });

  test('no times give no labels; one time gives it as first and last', () => {
    expect(xAxisTicks([], 3)).toEqual([]);
    expect(xAxisTicks(['only'], 3)).toEqual(['only', 'only']);
  });
});

describe('legend and highlights', () => {
  test('repeated label and colour give one entry', () => {
    const entries = legendEntries('Available', '#38D430', [
      { label: 'Existing', color: '#F75A99', startX: 0, endX: 1 },
      { label: 'Existing', color: '#F75A99', startX: 5, endX: 9 },
      { label: 'Existing', color: '#FF901B', startX: 5, endX: 9 },
      { label: 'Segment 2', color: '#FF901B', startX: 5, endX: 9 },
    ]);
    expect(entries.map((e) => `${e.label} ${e.color}`)).toEqual([
      'Available #38D430',
      'Existing #F75A99',
      'Existing #FF901B',
      'Segment 2 #FF901B',
    ]);
  });

  // Indices four apart, as after thinning, so a highlight's ends can fall between drawn points.
  const drawn: IndexedPoint[] = [
    [10, 1],
    [14, 2],
    [18, 3],
    [22, 4],
    [26, 5],
  ];
  // For 13 to 21 the slice starts at the first index not below 13, which is 14, and stops before
  // the first not below 21, which is 22. No index reaches 99, so that slice runs to the end. For 1
  // to 5 both searches stop at position 0, which leaves nothing.
  test.each([
    ['inside the window', 13, 21, [14, 18]],
    ['covering the whole window, last point included', 0, 99, [10, 14, 18, 22, 26]],
    ['running past the end', 20, 50, [22, 26]],
    ['after the window', 30, 40, []],
    ['ending before the window', 1, 5, []],
    ['ending on a drawn point, which is left out', 10, 26, [10, 14, 18, 22]],
  ])('a highlight %s', (_name, startX, endX, xs) => {
    expect(highlightSlice(drawn, { startX, endX }).map((p) => p[0])).toEqual(xs);
  });
});

describe('selection', () => {
  // A y equal to the base of 130 still selects, while 131 does not. From 340 on, x is held at 339,
  // so its fraction of the width stays below one.
  test.each([
    [5, 50, 20],
    [20, 50, 20],
    [123.7, 50, 123],
    [339.9, 50, 339],
    [340, 50, 339],
    [500, 130, 339],
    [100, 131, undefined],
  ])('touch end at (%p, %p) selects %p', (x, y, expected) => {
    expect(validXPosition(x, y, 130, 320)).toBe(expected);
  });

  // With the window at 180 the offset is 160, half the width, so the same x of 20 now reads
  // values[500]. Using toBe demands the original pair itself, not a copy.
  test('the selected value follows the drawn points under the selection line', () => {
    const values = series(1000);
    const indexed = indexSeries(values);
    const whole = windowSample(indexed, 20, 320, 320);
    expect(selectedSample(20, whole, values, 320)).toBe(values[0]);
    expect(selectedSample(339, whole, values, 320)).toBe(values[whole[319][0]]);
    const moved = windowSample(indexed, 180, 80, 320);
    expect(selectedSample(20, moved, values, 320)).toBe(values[500]);
    expect(selectedSample(undefined, whole, values, 320)).toBeUndefined();
    expect(selectedSample(20, [], values, 320)).toBeUndefined();
  });
});

describe('overview window', () => {
  const xRange: [number, number] = [20, 340];
  const gw = 320;

  test('limits: a fifth of the width per step, at least 40 wide, inside the x range', () => {
    expect(navLimits(xRange, gw, 100)).toEqual({
      maxStep: 64,
      navGraphMinWidth: 40,
      navGraphMinX: 20,
      navGraphMaxX: 240,
    });
    expect(navLimits([20, 50], 30, 30).navGraphMinWidth).toBe(30);
  });

  // The step limit is 64, so going from 150 to 215 is ignored and the last x stays 150. Dragging
  // the left handle by 30 adds 30 to x and takes 30 off the width; 50 − 30 = 20 is then raised to
  // 40.
  test.each([
    // target, start window, last x, touch x → window, last x
    ['window', { x: 100, width: 100 }, 150, 170, { x: 120, width: 100 }, 170],
    ['window', { x: 100, width: 100 }, 150, 215, { x: 100, width: 100 }, 150],
    ['window', { x: 30, width: 100 }, 150, 100, { x: 20, width: 100 }, 100],
    ['window', { x: 230, width: 100 }, 150, 200, { x: 240, width: 100 }, 200],
    ['left', { x: 100, width: 100 }, 100, 130, { x: 130, width: 70 }, 130],
    ['left', { x: 100, width: 50 }, 100, 130, { x: 130, width: 40 }, 130],
    ['left', { x: 30, width: 100 }, 100, 50, { x: 20, width: 150 }, 50],
    ['right', { x: 100, width: 100 }, 200, 250, { x: 100, width: 150 }, 250],
    ['right', { x: 200, width: 300 }, 200, 250, { x: 200, width: 320 }, 250],
    ['right', { x: 100, width: 50 }, 200, 150, { x: 100, width: 40 }, 150],
  ] as const)('%s drag from %p, last x %p, to %p', (target, start, last, touch, window, lastTouchX) => {
    expect(moveNavWindow(target, touch, last, start, xRange, gw)).toEqual({ window, lastTouchX });
  });

  // The jump of 200 is refused and 100 is kept, so 110 counts as a step of 10. Measured from 300
  // it would be −190 and refused as well.
  test('after an ignored step the next is measured from the last accepted touch', () => {
    const first = moveNavWindow('window', 300, 100, { x: 100, width: 100 }, xRange, gw);
    const second = moveNavWindow('window', 110, first.lastTouchX, first.window, xRange, gw);
    expect(second.window.x).toBe(110);
  });

  // The ends lie at 100 and 160; half of 12 and half of 36 are taken off each.
  test('handles and their touch targets are centred on the window ends', () => {
    const s = navShapes({ x: 100, width: 60 }, 150);
    expect(s.window).toEqual({ x: 100, y: 150, width: 60, height: 35 });
    expect([s.leftHandle.x, s.leftTarget.x, s.rightHandle.x, s.rightTarget.x]).toEqual([94, 82, 154, 142]);
    expect([s.leftHandle.width, s.leftTarget.width]).toEqual([12, 36]);
  });

  test('clamps', () => {
    expect(
      [10, 50, 400].map((newNavWidth) =>
        validNavGraphWidth({ newNavWidth, navGraphMinWidth: 40, graphWidth: 320 }),
      ),
    ).toEqual([40, 50, 320]);
    expect(
      [10, 50, 400].map((newNavX) => validNavGraphX({ newNavX, navGraphMinX: 20, navGraphMaxX: 240 })),
    ).toEqual([20, 50, 240]);
  });
});
