/*
 * Checks the form helpers with tables of cases, and the result hook by rendering it and counting
 * its callbacks. Times are built from local calendar parts and read back the same way, so one set
 * of expectations holds in whichever zone the run uses. The current time is passed in as an
 * argument, so no clock has to be faked.
 */
import { renderHook } from '@testing-library/react-native';
import { buildAthleteIds, sortByName, withoutEmptyFields } from './formValues';
import { resultFromScores, resultOf, useCalculateMatchResult } from './matchResult';
import { baseTime, moveMatchToDay, periodSchedule, setPeriodTime, todayAtNoon } from './schedule';

// Runs under UTC and America/Los_Angeles (see the test:unit script): expectations are local clock times.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);
/**
 * Reads an ISO instant back as a local HH:MM, the inverse of building it with `local`.
 */
const clock = (iso: string) => {
  const date = new Date(iso);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};
/**
 * Local calendar date as year, month and day, with the month counted from 1 to match `local`.
 */
const day = (iso: string) => {
  const date = new Date(iso);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
};

describe('period schedule', () => {
  const now = local(2026, 7, 14, 8, 30);

  // Second row of times in the first case: 12:00 plus one break and one length (50 minutes) is
  // 12:50, and the end is 12:00 plus one break and two lengths (90 minutes), 13:30.
  it.each([
    [
      'three 40-minute periods, 10-minute breaks',
      3,
      40,
      10,
      null,
      ['12:00-12:40', '12:50-13:30', '13:40-14:20'],
    ],
    ['two 45-minute periods, 15-minute break', 2, 45, 15, null, ['12:00-12:45', '13:00-13:45']],
    [
      'a detected start of 18:05 (its end plays no part)',
      2,
      45,
      15,
      local(2026, 7, 10, 18, 5).toISOString(),
      ['18:05-18:50', '19:05-19:50'],
    ],
    ['no periods', 0, 45, 15, null, []],
  ])('%s', (_case, count, length, pause, detectedStart, expected) => {
    // `now` only matters where the detected start is null; its 08:30 must give way to noon.
    const periods = periodSchedule(baseTime(detectedStart, now), count, length, pause);
    expect(periods.map((p) => `${clock(p.startTime)}-${clock(p.endTime)}`)).toEqual(expected);
    // Pins the stored form as well as the clock time: a UTC string with seconds and milliseconds
    // at zero.
    for (const p of periods) expect(p.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    // The detected case starts on 10 July, so only the others must fall on the day of `now`.
    if (!detectedStart) for (const p of periods) expect(day(p.startTime)).toEqual([2026, 7, 14]);
  });

  // The base lies half an hour before the jump, so the first period spans it where the zone has
  // one. Elapsed milliseconds are compared because the clock would read an hour further on: 45
  // minutes after 01:30 shows as 03:15.
  it('adds fixed minutes across a clock change', () => {
    // Paris moves from 02:00 to 03:00 on the last Sunday of March, Los Angeles on the second.
    const base =
      process.env.TZ === 'America/Los_Angeles' ? local(2026, 3, 8, 1, 30) : local(2026, 3, 29, 1, 30);
    const [first, second] = periodSchedule(base, 2, 45, 15);
    expect(new Date(first!.endTime).getTime() - base.getTime()).toBe(45 * 60_000);
    // The second period starts one length and one break after the base: 45 + 15 = 60 minutes.
    expect(new Date(second!.startTime).getTime() - base.getTime()).toBe(60 * 60_000);
  });

  it('takes today at noon local time as the base without a detected start', () => {
    expect(todayAtNoon(now)).toEqual(local(2026, 7, 14, 12, 0));
    expect(baseTime(undefined, now)).toEqual(local(2026, 7, 14, 12, 0));
  });
});

// The first period crosses midnight, so its start and end come in with different dates; the second
// lies within one day.
describe('moving a match to another day', () => {
  const periods = [
    { startTime: local(2026, 7, 14, 23, 30).toISOString(), endTime: local(2026, 7, 15, 0, 15).toISOString() },
    { startTime: local(2026, 7, 15, 9, 5).toISOString(), endTime: local(2026, 7, 15, 9, 50).toISOString() },
  ];

  // The periods start out in July, so the December and March targets can have another UTC offset.
  // The instant then has to shift for the local time to stay put.
  it.each([
    ['a summer day', '2026-08-03', [2026, 8, 3]],
    ['a winter day', '2026-12-20', [2026, 12, 20]],
    ['the day the clocks go forward in Paris', '2026-03-29', [2026, 3, 29]],
    ['the day the clocks go forward in Los Angeles', '2026-03-08', [2026, 3, 8]],
  ])('to %s keeps every local clock time and puts starts and ends on that day', (_case, target, date) => {
    const moved = moveMatchToDay(periods, target);
    expect(moved.map((p) => [clock(p.startTime), clock(p.endTime)])).toEqual([
      ['23:30', '00:15'],
      ['09:05', '09:50'],
    ]);
    for (const p of moved) {
      expect(day(p.startTime)).toEqual(date);
      expect(day(p.endTime)).toEqual(date);
    }
  });

  // Complements the local checks with absolute values: 09:05 on a summer day is 07:05 UTC in Paris
  // (+2) and 16:05 UTC in Los Angeles (-7).
  it('gives the UTC instants of the zone', () => {
    const zone = process.env.TZ ?? 'UTC';
    const expected: Record<string, string> = {
      UTC: '2026-08-03T09:05:00.000Z',
      'Europe/Paris': '2026-08-03T07:05:00.000Z',
      'America/Los_Angeles': '2026-08-03T16:05:00.000Z',
    };
    // A zone outside the table ends the test here without an expectation; an unset TZ counts as
    // UTC.
    if (!expected[zone]) return;
    expect(moveMatchToDay(periods, '2026-08-03')[1]!.startTime).toBe(expected[zone]);
  });

  it('changes nothing without periods', () => {
    expect(moveMatchToDay([], '2026-08-03')).toEqual([]);
  });

  // Only index 1 gets the new start; its end and the whole first period must come back with their
  // old values.
  it('changes one period edge alone', () => {
    const time = local(2026, 7, 15, 9, 0).toISOString();
    expect(setPeriodTime(periods, 1, 'startTime', time)).toEqual([
      periods[0],
      { startTime: time, endTime: periods[1]!.endTime },
    ]);
  });
});

describe('result from the scores', () => {
  // The own score comes first. The 2-1 and 1-2 rows together would catch swapped arguments, which
  // a draw cannot show.
  it.each([
    [2, 1, 'win'],
    [1, 2, 'loss'],
    [3, 3, 'draw'],
    [0, 0, 'draw'],
  ])('%s against %s gives %s', (score, opponentScore, result) => {
    expect(resultFromScores(score, opponentScore)).toBe(result);
  });

  it.each([
    [null, 1],
    [1, undefined],
  ])('gives none while a score is missing (%s, %s)', (score, opponentScore) => {
    expect(resultOf(score, opponentScore)).toBeUndefined();
  });

  // The `other` prop exists only to force a redraw with equal scores. The effect depends on the
  // two scores alone, so that redraw must not call back.
  it('sets the result on opening and on each score change, not on other redraws', () => {
    const updateResult = jest.fn();
    const { rerender } = renderHook(
      (props: { score: number | null; opponentScore: number; other: string }) =>
        useCalculateMatchResult({ ...props, updateResult }),
      { initialProps: { score: 0, opponentScore: 0, other: 'a' } },
    );
    expect(updateResult.mock.calls).toEqual([['draw']]);
    rerender({ score: 0, opponentScore: 0, other: 'b' });
    expect(updateResult).toHaveBeenCalledTimes(1);
    rerender({ score: 2, opponentScore: 0, other: 'b' });
    // A cleared score does run the effect, but `resultOf` gives undefined and the callback is
    // skipped. That is why five renders leave three calls.
    rerender({ score: null, opponentScore: 0, other: 'b' });
    rerender({ score: 1, opponentScore: 3, other: 'b' });
    expect(updateResult.mock.calls).toEqual([['draw'], ['win'], ['loss']]);
  });
});

describe('buildAthleteIds', () => {
  const club = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // Detected athletes set the order, not the club list: c, x, a against a club of a, b, c gives c,
  // a, with x dropped because the club lacks it.
  it.each([
    ['no detected session, not an athlete of the club', undefined, undefined, []],
    ['no detected session, an athlete of the club', undefined, { id: 'b' }, ['b']],
    [
      'the detected athletes the club offers, in their order',
      [{ id: 'c' }, { id: 'x' }, { id: 'a' }],
      undefined,
      ['c', 'a'],
    ],
    ['own athlete appended after the detected ones', [{ id: 'c' }], { id: 'a' }, ['c', 'a']],
    ['own athlete not repeated', [{ id: 'a' }, { id: 'b' }], { id: 'a' }, ['a', 'b']],
    ['an empty detected list', [], null, []],
  ])('%s', (_case, detected, own, expected) => {
    expect(buildAthleteIds(club, detected, own)).toEqual(expected);
  });
});

describe('form value helpers', () => {
  it('leaves out fields without a value and keeps empty texts, lists and zeros', () => {
    expect(
      withoutEmptyFields({ surveyId: undefined, description: null, opponent: '', score: 0, athleteIds: [] }),
    ).toEqual({ opponent: '', score: 0, athleteIds: [] });
    // `toEqual` treats a key holding undefined like an absent one, so the keys are counted to
    // prove the field is really gone.
    expect(Object.keys(withoutEmptyFields({ surveyId: undefined }))).toEqual([]);
  });

  it('sorts by the plain comparison of names, capitals first, stable for equal names', () => {
    const sorted = sortByName([
      { id: '1', name: 'bea' },
      { id: '2', name: 'Zoe' },
      { id: '3', name: 'Al' },
      { id: '4', name: 'Zoe' },
    ]);
    // Capitals sort before small letters, so "Zoe" precedes "bea"; the two Zoes, ids 2 and 4, keep
    // their input order.
    expect(sorted.map((r) => r.id)).toEqual(['3', '2', '4', '1']);
    expect(sortByName(undefined)).toEqual([]);
  });
});
