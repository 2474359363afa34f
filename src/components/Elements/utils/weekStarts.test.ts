/*
 * Checks which Monday counts as the start of this week and of the last one, and that the local
 * time of day survives the step back. The table uses local wall-clock times and holds in every
 * zone; one further case fixes a UTC instant whose weekday differs between zones. The last test
 * renders the hook to show that its values are frozen at first render.
 */
import { renderHook } from '@testing-library/react-native';
import { useWeekStartValues, weekStartValues } from './weekStarts';

const zone = process.env.TZ;

// Local wall-clock times, so each case reads the same under every zone.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const iso = (date: Date) => date.toISOString();

describe(`week starts (TZ=${zone})`, () => {
  // Wednesday 30 December steps on to Thursday, day 4, and goes back (4 + 6) % 7 = 3 days to
  // Monday 28. Sunday 10 January steps on to a Monday, where the remainder 0 becomes 7, giving 4
  // January.
  it.each([
    ['a Wednesday', local(2026, 12, 30, 15, 20), local(2026, 12, 28, 15, 20), local(2026, 12, 21, 15, 20)],
    ['a Monday is its own week', local(2027, 1, 4, 9, 5), local(2027, 1, 4, 9, 5), local(2026, 12, 28, 9, 5)],
    [
      'a Sunday belongs to the week before',
      local(2027, 1, 10, 23, 59),
      local(2027, 1, 4, 23, 59),
      local(2026, 12, 28, 23, 59),
    ],
    [
      'Monday just after midnight',
      local(2027, 1, 4, 0, 30),
      local(2027, 1, 4, 0, 30),
      local(2026, 12, 28, 0, 30),
    ],
    // Europe moves its clocks on 28 March 2027: the starts keep the local time of day.
    [
      'a week across the spring change',
      local(2027, 3, 31, 12),
      local(2027, 3, 29, 12),
      local(2027, 3, 22, 12),
    ],
    ['a week across the autumn change', local(2027, 11, 2, 8), local(2027, 11, 1, 8), local(2027, 10, 25, 8)],
  ])('%s', (_, now, thisWeek, lastWeek) => {
    expect(weekStartValues(now)).toEqual({
      startDateThisWeek: iso(thisWeek),
      startDateLastWeek: iso(lastWeek),
    });
  });

  it('sends UTC instants with milliseconds, the local Monday 00:30 two hours ahead of UTC landing on Sunday', () => {
    // Monday 00:30 at UTC+2 is Sunday 22:30 in UTC.
    const now = new Date('2027-05-09T22:30:00.000Z');
    // In Paris this instant is already Monday 10 May, so the start is the instant itself; in UTC
    // it is still Sunday and the start lies six days back.
    const { startDateThisWeek } = weekStartValues(now);
    expect(startDateThisWeek).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const expected: Record<string, string> = {
      UTC: '2027-05-03T22:30:00.000Z',
      'Europe/Paris': '2027-05-09T22:30:00.000Z',
      // Sunday 15:30 there: back to Monday 3 May at 15:30.
      'America/Los_Angeles': '2027-05-03T22:30:00.000Z',
    };
    if (zone && expected[zone]) expect(startDateThisWeek).toBe(expected[zone]);
  });

  it('keeps its week while the page stays open across midnight', () => {
    // The fake clock also drives new Date(), which the hook reads when it first renders.
    jest.useFakeTimers({ now: local(2027, 1, 10, 23, 50) });
    try {
      const { result, rerender } = renderHook(() => useWeekStartValues());
      const first = result.current;
      jest.setSystemTime(local(2027, 1, 11, 0, 10));
      rerender({});
      // toBe compares identity, so recomputing equal strings into a new object would fail too.
      expect(result.current).toBe(first);
      expect(first.startDateThisWeek).toBe(iso(local(2027, 1, 4, 23, 50)));
      expect(weekStartValues(new Date()).startDateThisWeek).toBe(iso(local(2027, 1, 11, 0, 10)));
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
