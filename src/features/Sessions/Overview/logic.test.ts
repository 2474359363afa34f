/*
 * Checks the overview rules with plain literals: the warning threshold, the countdown text, the
 * order and labels of the breakdown points, and the session phase. No rendering or mocking takes
 * part, and the current time is passed in as a number.
 */
import { breakdownPoints, formatCountdown, processingWarningFacts, sessionPhase } from './logic';

const p = (warnings: string[], name = 'A') => ({
  athlete: { name },
  metricSets: { processingWarnings: warnings },
});

describe('overview rules', () => {
  // Two of four is exactly half (2 * 2 > 4 is false), so no rule holds, the result is null and `??
  // false` supplies the answer. Three of four gives 6 > 4.
  it.each([
    [[['FILTERED_BY_TIME'], ['FILTERED_BY_TIME'], [], []], false],
    [[['FILTERED_BY_TIME'], ['FILTERED_BY_TIME'], ['FILTERED_BY_TIME'], []], true],
    [[['FILTERED_BY_TIME']], true],
  ])('the time warning needs strictly more than half (%j)', (warnings, expected) => {
    expect(processingWarningFacts(warnings.map((w) => p(w)))?.timeError ?? false).toBe(expected);
  });

  it('names each athlete without data, and draws nothing when no rule holds', () => {
    expect(
      processingWarningFacts([p(['NO_VEXO_DATA'], 'Sam'), p(['NO_VEXO_DATA'], 'Sam')])
        ?.noVexoDataAthleteNames,
    ).toEqual(['Sam', 'Sam']);
    expect(processingWarningFacts([p(['FILTERED_BY_TIME']), p([]), p([])])).toBeNull();
  });

  it('counts down in hours, minutes and seconds', () => {
    expect(formatCountdown((3 * 3600 + 5 * 60 + 9) * 1000)).toBe('03:05:09');
    expect(formatCountdown(100 * 3_600_000)).toBe('100:00:00');
  });

  it('draws the first 18 buckets in end-time order, labelled in whole minutes', () => {
    const start = '2027-01-01T10:00:00Z';
    // Built backwards to prove the sort: i = 19 has the earliest end, 299 seconds after the start,
    // with value 1 and label '4'.
    const series = Array.from({ length: 20 }, (_, i) => ({
      endTime: new Date(Date.parse(start) + (20 - i) * 300_000 - 1000).toISOString(),
      value: 20 - i,
    }));
    const { values, labels } = breakdownPoints(series, start);
    expect(values).toHaveLength(18);
    expect(values[0]).toBe(1);
    expect(labels[0]).toBe('4');
  });

  // Runs under UTC and again under America/Los_Angeles (npm run test:unit): the zone is real there.
  it('phases do not depend on the phone’s zone', () => {
    const now = Date.parse('2027-01-01T00:30:00Z');
    // The start's -01:00 offset makes it 01:00 UTC, half an hour after now.
    expect(sessionPhase('2027-01-01T00:00:00-01:00', '2027-01-01T03:00:00Z', now)).toBe('upcoming');
    // An end exactly equal to now fits no phase.
    expect(sessionPhase('2027-01-01T00:00:00Z', '2027-01-01T00:30:00Z', now)).toBeNull();
  });
});
