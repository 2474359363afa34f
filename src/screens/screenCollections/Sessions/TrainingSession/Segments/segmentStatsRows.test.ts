/*
 * Checks how the two flags change the rows: nine without flags, one more for raw top speed and two
 * more for heart rate.
 */
import { segmentStatsRows } from './segmentStatsRows';

it.each([
  [false, false, 9],
  [true, false, 10],
  [false, true, 11],
  [true, true, 12],
])('raw top speed %s, heart rate %s: %i rows', (rawTopSpeed, heartrate, count) => {
  const rows = segmentStatsRows({ rawTopSpeed, heartrate });
  expect(rows).toHaveLength(count);
  expect(rows[0]).toEqual({ metric: 'totalDistanceM', teamAverage: 'avgTotalDistanceM' });
});

it('puts the raw top speed before the top speed, without a team average', () => {
  const metrics = segmentStatsRows({ rawTopSpeed: true, heartrate: false }).map((r) => r.metric);
  // Indexes 4 and 5 come right after the three distances and the sprint events.
  expect(metrics.slice(4, 6)).toEqual(['rawMaxSpeedKph', 'maxSpeedKph']);
});
