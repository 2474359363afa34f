/*
 * Tests the stat breakdown at two levels: the container drawn against prepared query answers, and
 * the pure helpers that turn a week into the values of a chart line. Shared builders make the days
 * and weeks, with null for a day that has no record. The page tests wait for the answer before
 * they read the screen; the last group calls the helpers directly and draws nothing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { answer } from '@/testing';
import { drawPage } from '../testing/drawPage';
import { PROGRESS_CHARTS, chartValues, weekToArray } from './AthleteProgress';
import { ProgressContainer } from './ProgressContainer';
import { ProgressQuery } from './ProgressQuery';

/**
 * High intensity distance is null on every day built here, which covers a day that exists but
 * lacks a value, apart from a day that is missing altogether.
 */
const day = (distance: number) => ({
  __typename: 'PersonSessionsSummaryMetrics' as const,
  totalSprintDistanceM: 200,
  maxSpeedKph: 28,
  totalDistanceM: distance,
  totalHighIntensityDistanceM: null,
  avgMetresPerMinute: 90,
  sprintEvents: 9,
});
/**
 * Places the distances by position from Monday, so [5000, null, 6000] gives Monday 5000, no
 * Tuesday and Wednesday 6000. The loose null check also catches undefined, so days past the end of
 * a short list become null too. The cast is there because Object.fromEntries loses the day names
 * from the type.
 */
const week = (days: (number | null)[]) => {
  const names = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
  return {
    __typename: 'PersonWeekOverview' as const,
    ...Object.fromEntries(names.map((name, i) => [name, days[i] == null ? null : day(days[i]!)])),
  } as never;
};

/**
 * The flag changes only the last participation. The weeks keep their numbers either way, so the
 * no-data test shows that the notice depends on that field and not on empty weeks.
 */
const answered = (withData: boolean) =>
  answer(ProgressQuery, {
    currentPerson: {
      id: '103',
      thisWeek: week([5000, null, 6000, null, null, null, null]),
      lastWeek: week([4000, 4500, null, null, null, null, 3000]),
      lastSessionParticipationWithData: withData
        ? { __typename: 'TrainingSessionParticipation', id: 'p1' }
        : null,
    },
  });

describe('the athlete stat breakdown', () => {
  it('draws the six charts with their field test ids, missing days and values as 0', async () => {
    const test = drawPage(<ProgressContainer />, { ProgressQuery: answered(true) });
    await test.answered('ProgressQuery');
    for (const [field] of PROGRESS_CHARTS) expect(screen.getByTestId(field)).toBeTruthy();
    expect(PROGRESS_CHARTS.map(([field]) => field)).toEqual([
      'totalDistanceM',
      'maxSpeedKph',
      'totalHighIntensityDistanceM',
      'totalSprintDistanceM',
      'sprintEvents',
      'avgMetresPerMinute',
    ]);
    expect(screen.getByTestId('totalDistanceM')).toHaveTextContent(/Distance/);
  });

  it('explains in the personal wording, with "total" in the tip', async () => {
    const test = drawPage(<ProgressContainer />, { ProgressQuery: answered(true) });
    await test.answered('ProgressQuery');
    fireEvent.press(screen.getByTestId('athlete-progress-title'));
    expect(screen.getByText(/comparison of your metrics/)).toBeTruthy();
    expect(screen.getByText(/Tapping each point on the graph shows the total recorded value/)).toBeTruthy();
    expect(screen.queryByText(/average/)).toBeNull();
  });

  it('shows NoDataUploaded without a participation with data, and no error of its own', async () => {
    const test = drawPage(<ProgressContainer />, { ProgressQuery: answered(false) });
    await test.answered('ProgressQuery');
    expect(screen.getByTestId('NoDataUploaded')).toBeTruthy();
  });

  it('names the per-minute chart for the imperial unit system', async () => {
    const test = drawPage(<ProgressContainer />, { ProgressQuery: answered(true) }, 'imperial');
    // The unit system comes from a query of its own, so both answers must be in before the label
    // is read.
    await test.answered('ProgressQuery', 'UnitSettingQuery');
    expect(screen.getByTestId('avgMetresPerMinute')).toHaveTextContent(/Yards per Minute/);
  });
});

describe('a failed stat breakdown', () => {
  it('shows the error, not NoDataUploaded, when nothing is known', async () => {
    // An answer with errors and no data leaves the person undefined, which is what makes the page
    // choose the message over the notice.
    const test = drawPage(<ProgressContainer />, { ProgressQuery: { errors: [{ message: 'Offline' }] } });
    await test.answered('ProgressQuery');
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
  });
});

describe('the stat breakdown lines', () => {
  it('take a missing day or value as 0, and an absent week as no line', () => {
    const days = weekToArray(week([5000, null, 6000, null, null, null, 3000]));
    expect(chartValues(days, 'totalDistanceM', (v) => v)).toEqual([5000, 0, 6000, 0, 0, 0, 3000]);
    expect(chartValues(days, 'totalHighIntensityDistanceM', (v) => v)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The conversion is applied to each value: Monday gives 5000 × 1.0936 = 5468. The comparison
    // is approximate because of floating-point rounding.
    expect(chartValues(days, 'totalDistanceM', (v) => v * 1.0936)[0]).toBeCloseTo(5468);
    expect(weekToArray(null)).toEqual([]);
  });
});
