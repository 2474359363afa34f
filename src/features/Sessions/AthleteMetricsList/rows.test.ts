/*
 * Checks that participations become rows, that the rows are ranked, and that the data-capture
 * score follows the clock. The ranking cases go through rowsOf, which builds a row per
 * participation for a single metric and passes them all to rankRows. The score cases call buildRow
 * directly under a faked clock, because the result depends on whether the session has already
 * ended.
 */
import { metricDefinitions } from '@/components/Elements/MetricCatalogue';
import { buildRow, rankRows, type AthleteMetricsParticipation } from './rows';

/**
 * The one metric used throughout, so a set holding only maxSpeedKph counts as a set without the
 * value.
 */
const distance = metricDefinitions(['totalDistanceM'])[0]!;
const athlete = (id: string, metricSet: AthleteMetricsParticipation['metricSet'], extra = {}) => ({
  athlete: { id, name: id },
  metricSet,
  ...extra,
});
const rowsOf = (participations: AthleteMetricsParticipation[], session = {}) =>
  rankRows(participations.map((p) => buildRow(p, distance, session)));

describe('ranking', () => {
  it.each([
    [
      'highest first, ties in the session order',
      [
        athlete('a', { totalDistanceM: 10 }),
        athlete('b', { totalDistanceM: 30 }),
        athlete('c', { totalDistanceM: 10 }),
      ],
      ['b', 'a', 'c'],
      50 / 3,
      30,
    ],
    [
      'no metric set and a set without the value both rank and average as 0',
      [athlete('a', null), athlete('b', { totalDistanceM: 40 }), athlete('c', { maxSpeedKph: 20 })],
      ['b', 'a', 'c'],
      40 / 3,
      40,
    ],
    ['nobody with data', [athlete('a', null)], ['a'], 0, 0],
  ])('%s', (_case, participations, order, average, max) => {
    const ranked = rowsOf(participations);
    expect(ranked.rows.map((r) => r.athleteId)).toEqual(order);
    expect(ranked.averageValue).toBeCloseTo(average);
    expect(ranked.maxValue).toBe(max);
  });

  it('tells a missing metric set (absent) from a missing value (null)', () => {
    const [withSet, withoutSet] = [athlete('a', { maxSpeedKph: 20 }), athlete('b', undefined)].map(
      (p) => buildRow(p, distance, {}).metricValue,
    );
    expect(withSet).toBeNull();
    expect(withoutSet).toBeUndefined();
  });
});

describe('data-capture score', () => {
  // Fixed at 20 minutes after the sessions' start: 600 live seconds out of the 1200 elapsed give
  // 50. The session that ended at 10:10 lasted 600 seconds, so 900 live seconds give 150, which
  // shows that the score is not capped at 100.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:20:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a running session uses the time so far', '2027-01-01T11:30:00Z', 600, 50],
    ['a finished session uses its whole length', '2027-01-01T10:10:00Z', 900, 150],
    ['no live seconds gives no score', '2027-01-01T11:30:00Z', 0, undefined],
  ])('%s', (_case, endTime, seconds, score) => {
    const row = buildRow(athlete('a', {}, { totalLivePageDurationSeconds: seconds }), distance, {
      startTime: '2027-01-01T10:00:00Z',
      endTime,
    });
    expect(row.confidenceScore).toBe(score);
  });
});
