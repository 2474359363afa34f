/*
 * Checks how times are matched by UTC minute, how time ranges become index ranges over the
 * samples, and when the hook hands back its earlier result. The range tests call the plain
 * function speedGraphDataSets directly; only the memo test needs renderHook.
 */
import { renderHook } from '@testing-library/react-native';
import {
  useSpeedGraphDataSets,
  speedGraphDataSets,
  stringTimeMinuteComparison,
} from './useSpeedGraphDataSets';

describe('stringTimeMinuteComparison', () => {
  // The rows mix ISO texts, epoch milliseconds and offsets: 11:15 at +01:00 is 10:15 UTC, so it
  // matches. Two identical unreadable texts, or two nulls, still compare false, since neither has
  // a minute.
  test.each([
    ['2024-05-01T10:15:59.999Z', '2024-05-01T10:15:00.000Z', true],
    ['2024-05-01T10:15:59.999Z', '2024-05-01T10:16:00.000Z', false],
    [Date.UTC(2024, 4, 1, 10, 15, 30), '2024-05-01T10:15:00.000Z', true],
    ['2024-05-01T11:15:00+01:00', '2024-05-01T10:15:00.000Z', true],
    ['2024-05-01T10:15:00Z', '2024-05-01T10:15:00.000Z', true],
    ['2024-05-02T10:15:00.000Z', '2024-05-01T10:15:00.000Z', false],
    ['not a date', 'not a date', false],
    ['xxxxxxxxxxxxxxxxxxxxxxxx', 'xxxxxxxxxxxxxxxxxxxxxxxx', false],
    [undefined, '2024-05-01T10:15:00.000Z', false],
    [null, null, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(stringTimeMinuteComparison(a, b)).toBe(expected);
  });
});

describe('useSpeedGraphDataSets', () => {
  const at = (minute: number, second = 0) => new Date(Date.UTC(2024, 4, 1, 10, minute, second)).toISOString();
  // Two samples a minute, at seconds 0 and 30, so minute m first appears at index 2m.
  const samples = [0, 1, 2, 3, 4, 5].flatMap((m) => [[at(m, 0), m] as const, [at(m, 30), m + 0.5] as const]);

  test('ranges become index ranges at the first sample of each end minute, highlights first', () => {
    // Minutes 1 to 2 give indices 2 to 4, whatever the seconds. The range ending at minute 9 is
    // dropped because the samples stop at minute 5. The selection runs from minute 4 to 5, so 8 to
    // 10, and its end is a number to show that both time forms mix.
    const ranges = speedGraphDataSets(
      samples,
      [
        { start: at(1, 10), end: at(2, 45), color: '#F75A99', label: 'Warm up' },
        { start: at(0), end: at(9), color: '#F75A99' },
        { start: at(3), end: at(4), color: '#F75A99' },
      ],
      { start: at(4, 59), end: Date.parse(at(5)), color: '#FF901B', label: 'Selecting' },
    );
    expect(ranges).toEqual([
      { label: 'Existing', color: '#F75A99', startX: 2, endX: 4 },
      { label: 'Existing', color: '#F75A99', startX: 6, endX: 8 },
      { label: 'Selecting', color: '#FF901B', startX: 8, endX: 10 },
    ]);
  });

  test('a selection with an unreadable or unmatched minute is left out', () => {
    expect(
      speedGraphDataSets(samples, [], { start: 'soon', end: at(1), color: '#000000', label: 'x' }),
    ).toEqual([]);
    expect(speedGraphDataSets([], [{ start: at(1), end: at(2), color: '#000000' }])).toEqual([]);
  });

  test('is recomputed only when its inputs change', () => {
    const highlights = [{ start: at(1), end: at(2), color: '#F75A99' }];
    const { result, rerender } = renderHook(
      (props: Parameters<typeof useSpeedGraphDataSets>[0]) => useSpeedGraphDataSets(props),
      {
        initialProps: { athleteSpeedData: samples, highlights },
      },
    );
    const first = result.current;
    rerender({ athleteSpeedData: samples, highlights });
    expect(result.current).toBe(first);
    // A copied list with equal contents is a new reference, so the memo runs again and yields an
    // equal but distinct array.
    rerender({ athleteSpeedData: samples, highlights: [...highlights] });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });
});
