/*
 * Checks that a missing list gives an empty array and that gaps turn into 0 without moving their
 * neighbours.
 */
import { seriesValues } from './seriesValues';

describe('speed series values', () => {
  it.each([
    ['none', null, []],
    ['finite values as they are', [1, 2.5, 0], [1, 2.5, 0]],
    ['a gap kept in its place as 0', [4, null, NaN, Infinity, 7], [4, 0, 0, 0, 7]],
  ] as [string, (number | null)[] | null, number[]][])('%s', (_what, values, shown) => {
    // The cast lets null into a list typed as numbers; a null list becomes undefined here.
    const list = values?.map((value) => ({ value: value as number }));
    expect(seriesValues(list)).toEqual(shown);
  });
});
