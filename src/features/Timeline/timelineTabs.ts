// The Timeline's week tabs and month options. All arithmetic is on the local calendar (date-fns
// keeps the local time of day across daylight-saving changes); "now" is always an argument.
import { addDays, format, getMonth, isMonday, startOfMonth, startOfWeek, subDays, subMonths } from 'date-fns';
import { formatAbbreviatedMonthNameAndYear, formatDayOfMonth } from '@/components/Elements/utils/dateFormats';

export type WeekTab = {
  /** Local midnight of the tab's Monday as an ISO text in UTC. */
  key: string;
  title: string;
  icon: string;
  testID: string;
};

/** Whether the date falls in the current month and year (local time). */
export function isLastFiveWeeks(date: Date, now: Date): boolean {
  return date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
}

/** The period's name: "LAST 5 WEEKS" for the current month, else its month and year (JAN 2024). */
export function getTimelineMonthLabel(date: Date, now: Date): string {
  if (isLastFiveWeeks(date, now)) return 'LAST 5 WEEKS';
  return formatAbbreviatedMonthNameAndYear(date.toISOString()).toUpperCase();
}

/** Appends the tab of a Monday (local midnight) and returns the list. */
export function addDateToTabs(tabs: WeekTab[], monday: Date): WeekTab[] {
  const key = monday.toISOString();
  tabs.push({
    key,
    title: formatDayOfMonth(key),
    icon: 'Mon',
    testID: `week-tab-${format(monday, 'yyyy-MM-dd')}`,
  });
  return tabs;
}

/** Five Mondays: the week of 28 days ago up to the current week. */
export function getLast5WeeksTabs(now: Date): WeekTab[] {
  let monday = startOfWeek(subDays(now, 28), { weekStartsOn: 1 });
  const tabs = addDateToTabs([], monday);
  for (let i = 0; i < 4; i++) {
    monday = addDays(monday, 7);
    addDateToTabs(tabs, monday);
  }
  return tabs;
}

/** Local midnight of the first Monday of the date's month. */
export function getFirstMondayOfMonth(date: Date): Date {
  let day = startOfMonth(date);
  while (!isMonday(day)) day = addDays(day, 1);
  return day;
}

/** Whether the Monday's month is the selected month (the year is not compared). */
export function isMondayInSelectedMonth(monday: Date, selectedDate: Date): boolean {
  return getMonth(monday) === getMonth(selectedDate);
}

/** One tab per Monday of the selected month. */
export function getSelectedMonthTabs(selectedDate: Date): WeekTab[] {
  let monday = getFirstMondayOfMonth(selectedDate);
  const tabs = addDateToTabs([], monday);
  for (;;) {
    monday = addDays(monday, 7);
    if (!isMondayInSelectedMonth(monday, selectedDate)) return tabs;
    addDateToTabs(tabs, monday);
  }
}

/** The tabs of the period `selectedDate` names. */
export function timelineTabs(selectedDate: Date, now: Date): WeekTab[] {
  return isLastFiveWeeks(selectedDate, now) ? getLast5WeeksTabs(now) : getSelectedMonthTabs(selectedDate);
}

export function lastTabKey(tabs: WeekTab[]): string {
  return tabs[tabs.length - 1]!.key;
}

export function tabNoLongerVisible(currentTab: string, tabs: WeekTab[]): boolean {
  return !tabs.some((tab) => tab.key === currentTab);
}

/** n month options, newest first: now, now minus a month, … (a missing day clamps to the month's last). */
export function refreshMonths(n: number, now: Date): Date[] {
  return Array.from({ length: n }, (_, i) => subMonths(now, i));
}

/** The Monday of a tab key (local midnight), and that week's Sunday (local midnight). */
export function weekOfTab(key: string): { startDate: Date; endDate: Date } {
  const startDate = new Date(key);
  return { startDate, endDate: addDays(startDate, 6) };
}
