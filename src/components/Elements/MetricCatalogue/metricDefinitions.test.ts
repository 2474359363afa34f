/*
 * Pins down the metric catalogue from the outside: resolving a name to its definition, choosing
 * which names to offer, mapping metrics to their averages and scoring confidence. Names known to
 * the server under another form must read like the metric they stand for, and unknown names must
 * pass through instead of failing. The score depends on the current time, so its tests run on a
 * fake clock.
 */
import {
  averageable,
  averageMetricNames,
  calculateConfidenceScore,
  getIndividualMetricNames,
  metricDefinition,
  metricDefinitions,
} from './metricDefinitions';

describe('metricDefinition', () => {
  it('resolves every metric the lists offer to a whole definition under its own name', () => {
    // Both flags are on to get the longest list, heart rate and raw top speed included.
    for (const name of getIndividualMetricNames(true, true)) {
      const definition = metricDefinition(name);
      expect([name, definition.id, typeof definition.label, typeof definition.shortLabel]).toEqual([
        name,
        name,
        'function',
        'function',
      ]);
      // An alias is a matter of lookup and must not leak into the resolved record.
      expect(definition).not.toHaveProperty('alias');
    }
  });

  // The server names some figures of the same metric differently; each reads as the metric.
  it.each([
    ['avgTotalDistanceM', 'totalDistanceM'],
    ['totalSprintCount', 'sprintEvents'],
    ['maxMaxSpeedKph', 'maxSpeedKph'],
    ['avgMetresPerMinute', 'metresPerMinute'],
    ['totalHighIntensityEvents', 'highIntensityEvents'],
    ['totalDecelerationEvents', 'decelerationEvents'],
  ])('%s reads as %s', (name, metric) => {
    // The id is expected to differ, and the label functions are compared by what they return, not
    // by identity. Everything left over must be equal, which the next lines check by putting the
    // metric's id back in.
    const { id, label, shortLabel, ...drawn } = metricDefinition(name);
    const { label: metricLabel, shortLabel: metricShort, ...metricDrawn } = metricDefinition(metric);
    expect(id).toBe(name);
    expect({ ...drawn, id: metric }).toEqual(metricDrawn);
    expect([label?.('imperial'), shortLabel?.('imperial')]).toEqual([
      metricLabel?.('imperial'),
      metricShort?.('imperial'),
    ]);
  });

  it.each([
    ['metric', 'Metres per Minute', 'Metres / Min'],
    ['metres_per_second', 'Metres per Minute', 'Metres / Min'],
    ['imperial', 'Yards per Minute', 'Yards / Min'],
  ] as const)('metres per minute in %s is labelled %s', (system, label, short) => {
    const definition = metricDefinition('metresPerMinute');
    expect(definition.label(system)).toBe(label);
    expect(definition.shortLabel(system)).toBe(short);
  });

  it('gives an unknown name back with its id alone', () => {
    // toEqual ignores undefined properties, so this requires that no other field has a value.
    expect(metricDefinition('minutesPlayed')).toEqual({ id: 'minutesPlayed' });
  });

  it('returns a fresh record each time', () => {
    const a = metricDefinition('totalDistanceM');
    // The cast gets past the declared type to change the result; a second lookup must still give
    // 0, which it would not if both calls shared one record.
    (a as { precision: number }).precision = 9;
    expect(metricDefinition('totalDistanceM').precision).toBe(0);
  });
});

describe('metricDefinitions', () => {
  // With the flag off, the raw top speed is dropped from the names; with it on, it stays in its
  // place. Repeated names are kept, giving one definition each.
  it.each([
    [['rawMaxSpeedKph', 'maxSpeedKph'], false, ['Top Speed']],
    [['rawMaxSpeedKph', 'maxSpeedKph'], true, ['Raw Top Speed', 'Top Speed']],
    [['sprintEvents', 'sprintEvents'], false, ['No. of Sprints', 'No. of Sprints']],
  ])('%j with raw top speed %s', (names, raw, labels) => {
    expect(metricDefinitions(names, raw).map((d) => d.label?.('metric'))).toEqual(labels);
  });

  it('keeps unknown names in place', () => {
    expect(metricDefinitions(['totalDistanceM', 'nope']).map((d) => d.id)).toEqual([
      'totalDistanceM',
      'nope',
    ]);
  });
});

describe('individual metric names and averages', () => {
  // Nine names are the base; raw top speed adds one and heart rate adds two, so both together give
  // 9 + 1 + 2 = 12.
  it.each([
    [false, false, 9],
    [false, true, 10],
    [true, false, 11],
    [true, true, 12],
  ])('heart rate %s, raw top speed %s: %s names', (heartRate, raw, count) => {
    const names = getIndividualMetricNames(heartRate, raw);
    expect(names).toHaveLength(count);
    expect(names.includes('rawMaxSpeedKph')).toBe(raw);
    expect(names[0]).toBe('totalDistanceM');
    // The heart rate pair closes the list, whether or not raw top speed is in it.
    if (heartRate) expect(names.slice(-2)).toEqual(['avgHeartrateBpm', 'maxHeartrateBpm']);
  });

  it('does not change the shared list', () => {
    // Pushing onto one result must not lengthen the next: raw top speed alone still gives 10.
    getIndividualMetricNames(true, true).push('maxSpeedKph');
    expect(getIndividualMetricNames(false, true)).toHaveLength(10);
  });

  // An average's own name is not averageable again, and 'toString' checks that inherited object
  // members do not count as metrics.
  it.each([
    ['maxSpeedKph', true],
    ['metresPerMinute', true],
    ['avgMaxSpeedKph', false],
    ['accelerationEvents', false],
    ['toString', false],
  ])('averageable(%s) is %s', (name, expected) => {
    expect(averageable(name)).toBe(expected);
  });

  it('every average name resolves to its metric', () => {
    for (const [metric, average] of Object.entries(averageMetricNames)) {
      expect(metricDefinition(average).label?.('metric')).toBe(metricDefinition(metric).label?.('metric'));
    }
  });
});

describe('calculateConfidenceScore', () => {
  const start = '2024-03-05T10:00:00.000Z';
  const end = '2024-03-05T11:00:00.000Z';
  // setSystemTime needs the fake timers in place first, and the real ones return after each test
  // so that the fixed date does not carry over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The session lasts 3600 seconds. Once it has ended, the score is live time over its full
  // length: 1800 / 3600 gives 50. While it runs, only the elapsed time counts: at 10:30 that is
  // 1800 seconds, so 900 gives 50 and 3600 gives 200, with no cap at 100. Before the start the
  // score is 0.
  it.each([
    ['an ended session', '2024-03-05T12:00:00Z', 1800, 50],
    ['a running session', '2024-03-05T10:30:00Z', 900, 50],
    ['more live than elapsed time', '2024-03-05T10:30:00Z', 3600, 200],
    ['a half rounding up', '2024-03-05T12:00:00Z', 18, 1],
    ['just under a half', '2024-03-05T12:00:00Z', 17.99, 0],
    // Halves that floating-point division puts just below: 522 / 3600 * 100 is 14.499999999999998.
    ['a half that floats down (14.5)', '2024-03-05T12:00:00Z', 522, 15],
    ['a half that floats down (100.5)', '2024-03-05T12:00:00Z', 3618, 101],
    ['a session not yet started', '2024-03-05T09:00:00Z', 100, 0],
  ])('%s', (_case, now, liveSeconds, score) => {
    jest.setSystemTime(new Date(now));
    expect(calculateConfidenceScore(liveSeconds, start, end)).toBe(score);
  });

  // 201 / 200 is exactly 100.5 percent, which must round up although the floating-point product
  // falls just below the half.
  it('gives 101 for 201 live seconds of a 200-second session', () => {
    jest.setSystemTime(new Date('2024-03-05T12:00:00Z'));
    expect(calculateConfidenceScore(201, '2024-03-05T10:00:00.000Z', '2024-03-05T10:03:20.000Z')).toBe(101);
  });
});
