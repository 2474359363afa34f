/*
 * Pins the number rules behind the comparison bars, and the distance labels made by
 * unitAwareFormatter.
 */
import { unitAwareFormatter } from '../unitAwareFormatter';
import { comparisonMax, share } from './comparisonMath';

describe('speed-zone shares', () => {
  test('the largest value leaves out entry 0 of both lists', () => {
    expect(comparisonMax([999, 10, 20, 30, 40, 50], [999, 50, 40, 30, 20, 10])).toBe(50);
    // With no values the maximum is -Infinity, which share answers with 0, as the last row below
    // shows.
    expect(comparisonMax([], [])).toBe(-Infinity);
  });

  test.each([
    [10, 50, 20],
    [50, 50, 100],
    [33.9, 100, 33],
    [0.29, 1, 29],
    [0.07, 0.1, 70],
    [2, 3, 66],
    [undefined, 50, 0],
    [5, 0, 0],
    [5, -Infinity, 0],
  ])('%p of %p is %p %', (value, max, expected) => {
    expect(share(value, max)).toBe(expected);
  });
});

describe('unitAwareFormatter', () => {
  // Trailing zeros go, so 2000 reads '2km' and not '2.0km'; 1093.6 is 1.0936 thousand and rounds
  // to 1.1.
  test.each([
    [false, 0, '0m'],
    [false, 250, '250m'],
    [false, 1500, '1.5km'],
    [false, 2000, '2km'],
    [true, 250.4, '250yd'],
    [true, 1093.6, '1.1k yd'],
    [true, Number.NaN, ''],
  ])('imperial %p: %p reads %p', (isImperial, value, expected) => {
    expect(unitAwareFormatter(isImperial)(value)).toBe(expected);
  });
});
