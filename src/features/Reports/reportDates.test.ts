// 29 March 2026 is the day the clocks in Paris go forward: under TZ=Europe/Paris the two ends of
// the range lie an hour apart in UTC offset.
import { format } from 'date-fns';
import { athleteLoadRange, multiSessionRange } from './reportDates';

const local = (iso: string) => format(new Date(iso), 'yyyy-MM-dd HH:mm:ss.SSS');

describe('report date ranges', () => {
  const opened = new Date(2026, 2, 29, 14, 30); // 14:30 local time, 29 March

  it('takes the athlete-load range from 1 March to 29 March at the opening time of day', () => {
    const range = athleteLoadRange(opened);
    expect([local(range.startDate), local(range.endDate)]).toEqual([
      '2026-03-01 14:30:00.000',
      '2026-03-29 14:30:00.000',
    ]);
    expect(range.endDate).toBe(opened.toISOString());
    expect(range.startDate.endsWith('Z')).toBe(true);
  });

  it('takes the multi-session range from the start of 1 March to the end of 29 March', () => {
    const range = multiSessionRange(opened);
    expect([local(range.startDate), local(range.endDate)]).toEqual([
      '2026-03-01 00:00:00.000',
      '2026-03-29 23:59:59.999',
    ]);
  });

  it('keeps the UTC instants the zone gives', () => {
    const range = athleteLoadRange(opened);
    const offsetHours = (iso: string) => -new Date(iso).getTimezoneOffset() / 60;
    // Paris: +1 on 1 March, +2 on 29 March afternoon; UTC: 0 on both.
    expect(Date.parse(range.endDate) - Date.parse(range.startDate)).toBe(
      (28 * 24 - (offsetHours(range.endDate) - offsetHours(range.startDate))) * 3600_000,
    );
  });
});
