/*
 * Checks the pause calculations against a fixed clock: which pause runs now, which is still to
 * come, the state and colour that follow, and when the subscription resumes. Among the sample
 * pauses, march contains the clock time, april and may follow it without a gap, and past and later
 * stand apart. Several cases vary the list order, because the result for these pauses must not
 * depend on it. The last block covers the month choices of a pause request.
 */
import { Colours } from '@/theme';
import { monthLabel, monthOptions, pauseInformation } from './pauseInformation';

/**
 * Passed in place of the default Date.now(), so the results do not change with the day the tests
 * run.
 */
const NOW = Date.parse('2025-03-15T12:00:00Z');
const pause = (id: string, startDate: string, endDate: string) => ({
  id,
  startDate,
  endDate,
  cancelledAt: null,
});

const march = pause('march', '2025-03-01', '2025-04-01');
const april = pause('april', '2025-04-01', '2025-05-01');
const may = pause('may', '2025-05-01', '2025-06-01');
const past = pause('past', '2024-06-01', '2024-07-01');
const later = pause('later', '2025-09-01', '2025-10-01');

describe('pauseInformation', () => {
  it.each([
    ['no pauses', [], undefined, undefined, 'none', undefined],
    ['only a finished pause', [past], undefined, undefined, 'none', undefined],
    [
      'a finished pause listed before a running one',
      [past, march],
      'march',
      undefined,
      'current',
      Colours.red500,
    ],
    ['a later pause only', [later], undefined, 'later', 'scheduled', Colours.jade500],
    ['a running and a later, separate pause', [later, march], 'march', 'later', 'current', Colours.red500],
  ])('%s', (_, pauses, current, scheduled, state, colour) => {
    const info = pauseInformation(pauses, NOW);
    expect(info.currentPause?.id).toBe(current);
    expect(info.scheduledPause?.id).toBe(scheduled);
    expect(info.state).toBe(state);
    expect(info.colour).toBe(colour);
  });

  // Both comparisons are strict: a start equal to now is neither before nor after it, and an end
  // equal to now is not after it.
  it.each([
    ['starts exactly now', pause('edge', '2025-03-15T12:00:00Z', '2025-04-15T12:00:00Z')],
    ['ends exactly now', pause('edge', '2025-02-15T12:00:00Z', '2025-03-15T12:00:00Z')],
  ])('a pause that %s is neither current nor scheduled', (_, edge) => {
    const info = pauseInformation([edge], NOW);
    expect([info.currentPause, info.scheduledPause, info.state]).toEqual([undefined, undefined, 'none']);
  });

  // For may, april, march the end moves from 2025-04-01 to 2025-05-01 through april, then to
  // 2025-06-01 through may.
  it.each([
    ['in order', [march, april], '2025-05-01'],
    ['in the other order', [april, march], '2025-05-01'],
    ['three back to back, newest first', [may, april, march], '2025-06-01'],
    ['three back to back, shuffled', [april, may, march], '2025-06-01'],
    ['with a later pause that does not follow on', [later, march, april], '2025-05-01'],
    ['alone', [march], '2025-04-01'],
  ])('carries the resume date over back-to-back pauses listed %s', (_, pauses, resume) => {
    const info = pauseInformation(pauses, NOW);
    expect(info.currentPause?.id).toBe('march');
    expect(info.finalEndDate).toBe(resume);
  });

  it('follows pauses whose dates are written differently but are the same instant', () => {
    // A bare date counts as midnight UTC, so it matches this start; the result is the last pause's
    // own text, not a reformatted date.
    const next = pause('next', '2025-04-01T00:00:00.000Z', '2025-05-01T00:00:00.000Z');
    expect(pauseInformation([next, march], NOW).finalEndDate).toBe('2025-05-01T00:00:00.000Z');
  });

  it('has no resume date without a current pause', () => {
    expect(pauseInformation([later], NOW).finalEndDate).toBeUndefined();
  });
});

describe('month choices', () => {
  // A negative count is clamped to zero and gives an empty list.
  it.each([
    [0, []],
    [-1, []],
    [1, ['1 Month']],
    [3, ['1 Month', '2 Months', '3 Months']],
  ])('%i months left offer %j', (remaining, labels) => {
    expect(monthOptions(remaining).map(monthLabel)).toEqual(labels);
  });
});
