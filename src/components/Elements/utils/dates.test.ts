/*
 * Pins down how timestamps are parsed, printed and merged whatever zone the test process runs in.
 * Most expectations start from local wall-clock parts, turned into UTC text and back, so they
 * agree in every zone. Two tests instead hold fixed UTC instants against a table keyed by the TZ
 * variable. The remaining cases cover unreadable input, rounding of negative minutes and days on
 * which clocks change.
 */
import {
  convertTimeStampToMinutesSince,
  formatAbbreviatedDayAndYear,
  formatAbbreviatedMonthNameAndYear,
  formatDate,
  formatDateTime,
  formatDayAndMonth,
  formatDayMonthYear,
  formatDayOfMonth,
  formatDayOfWeek,
  formatOrdinalDate,
  formatShortDate,
  formatTime,
  formatTimeWithTimeZone,
  mergeDateTime,
  truncateToMinute,
} from '.';

// These tests run under several zones (see the test:unit script); expectations are built
// from local wall-clock times so that they hold in each.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);

/** Offset of the local zone at a moment, written as GMT+1 / GMT-5 / GMT+5:30. */
function gmtOffset(date: Date): string {
  // getTimezoneOffset counts how far local time lies behind UTC, so its sign is the reverse of the
  // written one: Paris in winter returns -60, which becomes 60 and then GMT+1.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const h = Math.floor(Math.abs(minutes) / 60);
  // The remainder is printed only when it is not zero: 330 minutes gives 5 and 30, so GMT+5:30,
  // while 60 gives plain GMT+1.
  const m = Math.abs(minutes) % 60;
  return `GMT${sign}${h}${m ? `:${String(m).padStart(2, '0')}` : ''}`;
}

describe('date formatters', () => {
  // Tuesday 5 March 2024, 14:07 local time.
  const moment = local(2024, 2, 5, 14, 7);

  it.each([
    [formatDate, 'Tuesday 5th March'],
    [formatShortDate, '05 Mar 2024'],
    [formatOrdinalDate, '5th March 2024'],
    [formatAbbreviatedDayAndYear, '05 March 2024'],
    [formatDayOfMonth, '5th'],
    [formatDayOfWeek, 'Tuesday'],
    [formatAbbreviatedMonthNameAndYear, 'Mar 2024'],
    [formatTime, '14:07'],
    [formatDateTime, 'Tuesday 5th March 14:07'],
    [formatDayAndMonth, '05/03'],
    [formatDayMonthYear, '05/03/24'],
  ])('%p writes %s', (formatter, expected) => {
    // The same moment goes in twice, as a UTC instant and as text without an offset, which is read
    // as local time. Both must print the same wall clock.
    for (const text of [moment.toISOString(), '2024-03-05T14:07:00']) expect(formatter(text)).toBe(expected);
  });

  it('writes the zone as the local offset', () => {
    expect(formatTimeWithTimeZone(moment.toISOString())).toBe(`14:07 ${gmtOffset(moment)}`);
  });

  it('writes a UTC instant in the local zone', () => {
    const expected: Record<string, [string, string]> = {
      UTC: ['14:07', '14:07 GMT+0'],
      'Europe/Paris': ['15:07', '15:07 GMT+1'],
      'America/Los_Angeles': ['06:07', '06:07 GMT-8'],
    };
    const zone = process.env.TZ ?? 'UTC';
    // A zone missing from the table ends the test here with nothing checked; add an entry when the
    // suite gains a zone.
    if (!expected[zone]) return;
    expect(formatTime('2024-03-05T14:07:00Z')).toBe(expected[zone][0]);
    expect(formatTimeWithTimeZone('2024-03-05T14:07:00Z')).toBe(expected[zone][1]);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %s is written %s', (day, text) => {
    // A date alone is read as local midnight, so the day number cannot slip to the day before in
    // zones behind UTC. The padding is needed because ISO days have two digits.
    expect(formatDayOfMonth(`2024-01-${String(day).padStart(2, '0')}`)).toBe(text);
  });

  it('reads a date alone as local midnight', () => {
    expect(formatDateTime('2024-03-05')).toBe('Tuesday 5th March 00:00');
  });

  // The undefined case stops at the type check; 2024-13-45 has the right shape but no such month,
  // so it is caught by the validity check after parsing.
  it.each([['not a date'], [''], [undefined as unknown as string], ['2024-13-45']])('fails on %j', (text) => {
    expect(() => formatShortDate(text)).toThrow();
  });
});

describe('minute helpers', () => {
  it('truncateToMinute cuts text without changing its zone', () => {
    expect(truncateToMinute('2024-03-05T14:07:59.999Z')).toBe('2024-03-05T14:07');
    expect(truncateToMinute('2024-03-05')).toBe('2024-03-05');
  });

  // Rounding goes down, not towards zero: thirty seconds backwards is -0.5 minutes and gives -1,
  // while 59.999 seconds forwards still gives 0.
  it.each([
    ['10:00:00', '10:01:59', 1],
    ['10:00:30', '10:00:00', -1],
    ['10:00:00', '10:00:59.999', 0],
    ['10:00:00', '11:30:00', 90],
  ])('minutes from %s to %s: %s', (from, to, minutes) => {
    expect(convertTimeStampToMinutesSince(`2024-03-05T${from}Z`, `2024-03-05T${to}Z`)).toBe(minutes);
  });

  it('mergeDateTime puts the local time of day on the local day, dropping milliseconds', () => {
    // The time comes from another day, so the result shows that only its clock fields are used,
    // without the 500 milliseconds.
    const time = local(2024, 0, 10, 18, 30, 15, 500).toISOString();
    expect(mergeDateTime('2024-03-05', time)).toBe(local(2024, 2, 5, 18, 30, 15).toISOString());
    expect(mergeDateTime(local(2024, 2, 5, 23, 59).toISOString(), time)).toBe(
      local(2024, 2, 5, 18, 30, 15).toISOString(),
    );
  });

  // Months count from zero here, so these are 31 March and 27 October 2024, when Europe changes
  // its clocks. Adding 18:30:15 as elapsed time to midnight would land an hour off in Paris on
  // both.
  it.each([
    ['a spring-forward day', 2024, 2, 31],
    ['an autumn-back day', 2024, 9, 27],
  ])('mergeDateTime keeps the wall-clock time on %s', (_case, year, month, day) => {
    const time = local(2024, 0, 10, 18, 30, 15).toISOString();
    const merged = new Date(mergeDateTime(`${year}-${String(month + 1).padStart(2, '0')}-${day}`, time));
    expect([merged.getHours(), merged.getMinutes(), merged.getSeconds()]).toEqual([18, 30, 15]);
    expect([merged.getFullYear(), merged.getMonth(), merged.getDate()]).toEqual([year, month, day]);
  });

  it('mergeDateTime gives the documented UTC results per zone', () => {
    const expected: Record<string, string> = {
      UTC: '2024-03-05T18:30:15.000Z',
      'Europe/Paris': '2024-03-05T17:30:15.000Z',
      'America/Los_Angeles': '2024-03-06T02:30:15.000Z',
    };
    const zone = process.env.TZ ?? 'UTC';
    if (!expected[zone]) return;
    // The time has no offset and so is local: 18:30 in Los Angeles, eight hours behind UTC, is
    // already 02:30 on 6 March in UTC.
    expect(mergeDateTime('2024-03-05', '2024-03-05T18:30:15.500')).toBe(expected[zone]);
  });
});
