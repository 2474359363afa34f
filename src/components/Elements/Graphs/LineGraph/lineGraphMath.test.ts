/*
 * Pins the pure calculations behind the line chart with worked numbers, without rendering
 * anything. Most cases use a 300 by 200 box and margin 20, so the expected values can be compared
 * from one test to the next. Tables cover the borders where a result flips, such as the narrowest
 * band with text and the darkest grey still taken as light.
 */
import {
  highlightAreaDataPresent,
  highlightBand,
  legendLayout,
  legibleOverColourName,
  lineGraphGeometry,
  seriesMax,
  toggleToolTip,
  toolTipString,
  toolTipValueBox,
  uniqueLabels,
} from './lineGraphMath';

describe('line graph arithmetic', () => {
  test('geometry leaves room for the y labels only when there is a y axis', () => {
    // Left 2.5 * 20 = 50, right 300 - 2 * 20 = 260, base 200 - 20 = 180, top 2.5 * 20 = 50.
    expect(lineGraphGeometry(300, 200, 20, true)).toEqual({ xRange: [50, 260], base: 180, top: 50 });
    expect(lineGraphGeometry(300, 200, 20, false).xRange).toEqual([20, 280]);
    expect(lineGraphGeometry(300, 200, 0, false)).toEqual({ xRange: [0, 300], base: 200, top: 0 });
  });

  // All zeros stay 0 and only a lack of numbers gives 100, unlike barMax, which returns 100 for
  // both. Callers therefore have to guard their scales against a maximum of 0.
  test.each([
    [
      'largest of all series',
      [
        [1, 5],
        [9, 2],
      ],
      9,
    ],
    ['all zero', [[0, 0]], 0],
    ['no values at all', [[], []], 100],
    ['no series', [], 100],
    ['entries that are not numbers are ignored', [[Number.NaN, 3, 'x' as unknown as number]], 3],
  ])('max: %s', (_name, values, expected) => {
    expect(seriesMax((values as number[][]).map((v) => ({ values: v })))).toBe(expected);
  });

  test('labels are de-duplicated keeping the first of each, in order', () => {
    // A later Mon is dropped even though it does not follow another Mon directly.
    expect(uniqueLabels(['Mon', 'Mon', 'Tue', 'Mon', 3, 3])).toEqual(['Mon', 'Tue', 3]);
  });

  test('a tap toggles its own band and moves from another', () => {
    let selected = '';
    selected = toggleToolTip(selected, 2);
    expect(selected).toBe('2');
    // Both calls start from '2', as the function returns the new selection and leaves the old one
    // alone.
    expect(toggleToolTip(selected, 2)).toBe('');
    expect(toggleToolTip(selected, 0)).toBe('0');
  });

  // Precision is an upper limit: 2.5 is not padded to 2.50, and a precision of 6 still ends at
  // three decimals. Without one the value is rounded to a whole number.
  test.each([
    [1400.5, { unit: 'm' }, '1,401m'],
    [2.5, { precision: 2 }, '2.5'],
    [12.3456, undefined, '12'],
    [12.3456, { precision: 2, prefix: '~', unit: ' km' }, '~12.35 km'],
    [1.23456789, { precision: 6 }, '1.235'],
  ])('tooltip text of %p with %p is %p', (value, tooltip, expected) => {
    expect(toolTipString(value, tooltip)).toBe(expected);
  });

  // Index 0 is a valid start, so presence cannot be tested by truthiness.
  test.each([
    [{ startXIndex: 0, endXIndex: 3 }, true],
    [{ startXIndex: -1, endXIndex: 3 }, false],
    [{ startXIndex: 2 }, false],
    [{ endXIndex: 2 }, false],
    [undefined, false],
  ])('highlight %p is drawn: %p', (area, expected) => {
    expect(highlightAreaDataPresent(area)).toBe(expected);
  });

  // Start and width are shares of the value count and the text sits in the middle: 10 to 17 of 100
  // gives 10 + 7 / 2 = 13.5. The sevenths are computed in place because the strings must match to
  // the last digit.
  test.each([
    // start, end, values, x, width, text x, text shown
    [25, 75, 100, '25%', '50%', '50%', true],
    [10, 17, 100, '10%', '7%', '13.5%', true],
    [10, 16, 100, '10%', '6%', '13%', false],
    [0, 7, 100, '0%', '7%', '3.5%', true],
    [1, 3, 7, `${100 / 7}%`, `${200 / 7}%`, `${200 / 7}%`, true],
  ])('band %p–%p of %p values', (start, end, n, x, width, textX, showText) => {
    expect(highlightBand(start, end, n)).toEqual({ x, width, textX, showText });
  });

  test('legend entries climb from the lowest and shift left for long names', () => {
    const short = legendLayout(['Last week', 'This week'], 300, 20);
    expect(short).toEqual({ x: 240, y: -20, entryY: [50, 30] });
    // Twelve characters against nine move the legend 30 to the left, 10 for each extra character
    // of the longest name.
    const long = legendLayout(['Twelve chars', 'x'], 300, 20);
    expect(short.x - long.x).toBe(30);
  });

  test('tooltip boxes: the first lowest, the second m + 5 above, then m apart', () => {
    // 60 - (20 + 5) = 35, then 35 - 20 = 15; only the first step has the extra 5.
    expect([0, 1, 2].map((k) => toolTipValueBox(100, k, 20).y)).toEqual([60, 35, 15]);
    expect(toolTipValueBox(100, 0, 20)).toMatchObject({
      x: 75,
      width: 50,
      height: 20,
      textX: 100,
      textY: 74,
    });
  });

  // BB in each channel is the darkest grey here that counts as light, BA is already dark. One
  // bright channel is not enough, as the green shows, and colour names fall on the dark side.
  test.each([
    ['#FFFFFF', 'grey700'],
    ['#BBBBBB', 'grey700'],
    ['#BABABA', 'grey100'],
    ['#fff', 'grey700'],
    ['FFFFFF', 'grey700'],
    ['#FFFFF', 'grey700'],
    ['red', 'grey100'],
    ['#38D430', 'grey100'],
    ['#1ZFFFF', 'grey100'],
  ])('legible text over %p is %p', (colour, expected) => {
    expect(legibleOverColourName(colour)).toBe(expected);
  });
});
