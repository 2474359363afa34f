// Runs under TZ=UTC and again under America/Los_Angeles (npm run test:unit).
import {
  getLast5WeeksTabs,
  getSelectedMonthTabs,
  getTimelineMonthLabel,
  lastTabKey,
  refreshMonths,
  tabNoLongerVisible,
  timelineTabs,
  weekOfTab,
} from './timelineTabs';

/** Local noon of a day (month 1 = January). */
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const titles = (tabs: { title: string }[]) => tabs.map((t) => t.title);

describe('week tabs', () => {
  // 13 March 2024 minus 28 days is 14 February, whose week starts on Monday the 12th. Sunday the
  // 10th still belongs to the week of the 4th, so its list starts a week earlier. The two midnight
  // cases fix the switch to the start of local Monday.
  it.each([
    ['Wednesday 13 March 2024', day(2024, 3, 13), ['12th', '19th', '26th', '4th', '11th']],
    ['Sunday 10 March 2024', day(2024, 3, 10), ['5th', '12th', '19th', '26th', '4th']],
    [
      'Monday 11 March 2024 just after midnight',
      day(2024, 3, 11, 0),
      ['12th', '19th', '26th', '4th', '11th'],
    ],
    [
      'Sunday 10 March 2024 just before midnight',
      new Date(2024, 2, 10, 23, 59),
      ['5th', '12th', '19th', '26th', '4th'],
    ],
  ])('the last five weeks on %s', (_case, now, expected) => {
    expect(titles(getLast5WeeksTabs(now))).toEqual(expected);
  });

  // Expected days run from the first Monday up to the last one inside the month: in March 2024 the
  // step from the 25th reaches 1 April and ends the list.
  it.each([
    ['March 2024 (the 1st a Friday)', day(2024, 3, 20), ['4th', '11th', '18th', '25th']],
    ['April 2024 (the 1st a Monday)', day(2024, 4, 20), ['1st', '8th', '15th', '22nd', '29th']],
    ['October 2024 (the 1st a Tuesday)', day(2024, 10, 31), ['7th', '14th', '21st', '28th']],
  ])('a chosen month: %s', (_case, selected, expected) => {
    expect(titles(getSelectedMonthTabs(selected))).toEqual(expected);
  });

  it('labels each tab "Mon" over its ordinal, with a local-date test id', () => {
    expect(getSelectedMonthTabs(day(2024, 4, 1))[0]).toEqual({
      key: new Date(2024, 3, 1).toISOString(),
      title: '1st',
      icon: 'Mon',
      testID: 'week-tab-2024-04-01',
    });
  });

  // Los Angeles leaves daylight-saving time on 3 November 2024, inside the autumn case. Midnight
  // there is 07:00 UTC on 28 October and 08:00 UTC on 4 November; adding 7 times 24 hours would
  // land at 23:00 on the Sunday.
  it.each([
    // Spring forward in Europe on Sunday 31 March 2024, fall back on Sunday 27 October 2024.
    [
      'spring',
      day(2024, 4, 10),
      [
        [2024, 3, 11],
        [2024, 3, 18],
        [2024, 3, 25],
        [2024, 4, 1],
        [2024, 4, 8],
      ],
    ],
    [
      'autumn',
      day(2024, 11, 6),
      [
        [2024, 10, 7],
        [2024, 10, 14],
        [2024, 10, 21],
        [2024, 10, 28],
        [2024, 11, 4],
      ],
    ],
  ])('keys are local midnights across the %s clock change', (_case, now, mondays) => {
    const tabs = getLast5WeeksTabs(now);
    expect(tabs.map((t) => t.key)).toEqual(mondays.map(([y, m, d]) => new Date(y!, m! - 1, d).toISOString()));
    for (const tab of tabs) {
      // Reads the key back as the week scenes do. getDay counts from Sunday as 0, so the pairs
      // mean midnight on a Monday and midnight on a Sunday.
      const { startDate, endDate } = weekOfTab(tab.key);
      expect([startDate.getHours(), startDate.getDay()]).toEqual([0, 1]);
      expect([endDate.getHours(), endDate.getDay()]).toEqual([0, 0]);
    }
  });
});

describe('period and current tab', () => {
  const now = day(2024, 3, 13);

  // 1 March shares the month of "now" though it is an earlier day. 13 March 2023 shares the month
  // but not the year, so it must be named.
  it.each([
    [day(2024, 3, 1), 'LAST 5 WEEKS'],
    [day(2024, 2, 29), 'FEB 2024'],
    [day(2023, 9, 4), 'SEP 2023'],
    [day(2023, 3, 13), 'MAR 2023'],
  ])('%s is labelled %s', (date, label) => {
    expect(getTimelineMonthLabel(date, now)).toBe(label);
  });

  it('keeps a week that both periods share and moves to the last tab when the week has gone', () => {
    const lastFive = timelineTabs(now, now);
    const february = timelineTabs(day(2024, 2, 10), now);
    // 12, 19 and 26 February are in both.
    const shared = lastFive[0]!.key;
    // The shared key is 12 February, the first of the last five weeks and the second Monday of
    // February.
    expect(tabNoLongerVisible(shared, february)).toBe(false);
    const thisWeek = lastTabKey(lastFive);
    // The week of 11 March is not in February, so focus has to move to that month's last Monday,
    // the 26th.
    expect(tabNoLongerVisible(thisWeek, february)).toBe(true);
    expect(lastTabKey(february)).toBe(new Date(2024, 1, 26).toISOString());
    // A new week starts while the frame is open: the old first week drops out.
    const nextWeek = timelineTabs(now, day(2024, 3, 18));
    // From 18 March the five weeks start at 19 February, so 12 February is gone while 11 March is
    // still there, now as the fourth tab.
    expect(tabNoLongerVisible(shared, nextWeek)).toBe(true);
    expect(tabNoLongerVisible(thisWeek, nextWeek)).toBe(false);
  });
});

describe('month options', () => {
  it.each([12, 17, 22])('%i options, newest first, the first labelled "LAST 5 WEEKS"', (n) => {
    const now = day(2024, 3, 31);
    const options = refreshMonths(n, now);
    expect(options).toHaveLength(n);
    const labels = options.map((o) => getTimelineMonthLabel(o, now));
    expect(labels.slice(0, 4)).toEqual(['LAST 5 WEEKS', 'FEB 2024', 'JAN 2024', 'DEC 2023']);
    // The month index may go below zero, and Date then rolls back a year: for 12 options it is -9,
    // which is April 2023. Day 1 at noon keeps the expected date away from month edges.
    expect(labels[n - 1]).toBe(getTimelineMonthLabel(new Date(2024, 2 - n + 1, 1, 12), now));
    // 31 March minus one month is the last day of February.
    expect(options[1]!.getDate()).toBe(29);
  });
});
