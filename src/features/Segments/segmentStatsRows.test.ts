/*
 * Checks the stats rows against the real catalogue and then against a mocked one, so that the rows
 * prove to follow it rather than a list of their own. The namespace import gives spyOn an object
 * whose function it can replace.
 */
import * as catalogue from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { segmentStatsRows } from './segmentStatsRows';

// Nine rows are the base; raw top speed adds one and heart rate adds two.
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
  expect(metrics.slice(4, 6)).toEqual(['rawMaxSpeedKph', 'maxSpeedKph']);
});

it('follows the catalogue: its names in its order, a team average exactly where one exists', () => {
  // A catalogue that differs from today's: the rows change with it.
  jest
    .spyOn(catalogue, 'getIndividualMetricNames')
    .mockReturnValue(['maxHeartrateBpm', 'metresPerMinute', 'accelerationEvents', 'totalDistanceM']);
  expect(segmentStatsRows({ rawTopSpeed: true, heartrate: false })).toEqual([
    { metric: 'maxHeartrateBpm' },
    { metric: 'metresPerMinute', teamAverage: 'avgMetresPerMinute' },
    { metric: 'accelerationEvents' },
    { metric: 'totalDistanceM', teamAverage: 'avgTotalDistanceM' },
  ]);
  // Heart rate comes first: two booleans in swapped order would still compile.
  expect(catalogue.getIndividualMetricNames).toHaveBeenCalledWith(false, true);
});
