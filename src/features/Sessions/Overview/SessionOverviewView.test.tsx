/*
 * Renders the overview page with mocked permission and unit answers and checks what appears for
 * single athletes, squads, missing data, live sessions and processing. `session` supplies a
 * complete default that a test overrides, `draw` renders it with the named flags switched on, and
 * `rows` reads back the metric ids in screen order. Each test waits for the mocked answers before
 * asserting, since what the page shows depends on them.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FeatureQuery } from '@/permissions';
import { answer, createTestClient, respond } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { SessionOverviewView, type OverviewSession } from './SessionOverviewView';

/**
 * `recordings` is the number that matters to the page: with 0 the athlete takes part but
 * contributes no data. Two recordings for p1 get the ids "p1-r0" and "p1-r1".
 */
const athlete = (id: string, recordings: number, totalDistanceM = 5000) => ({
  id,
  athlete: { name: `Athlete ${id}` },
  dataRecordings: Array.from({ length: recordings }, (_, i) => ({ id: `${id}-r${i}` })),
  metricSet: {
    totalDistanceM,
    maxSpeedKph: 30,
    rawMaxSpeedKph: 31,
    avgHeartrateBpm: 150,
    maxHeartrateBpm: 180,
  },
  metricSets: { processingWarnings: [] },
});

/**
 * The default is one athlete with one recording at version 3, which equals the default latest
 * version in `draw`, so no version note appears unless a test asks for it. Overrides replace whole
 * top-level fields; nested objects are not merged.
 */
const session = (over: Partial<OverviewSession> = {}): OverviewSession => ({
  id: 's1',
  startTime: '2026-12-01T10:00:00Z',
  endTime: '2026-12-01T11:00:00Z',
  dataProcessing: false,
  gatewaySessions: [],
  metricSetVersion: 3,
  metricExplanations: null,
  metricSet: { avgTotalDistanceM: 4000, totalDistanceM: 8000 },
  sessionParticipations: [athlete('p1', 1)],
  previousSession: {
    metricSet: { avgTotalDistanceM: 3000 },
    sessionParticipations: [{ metricSet: { totalDistanceM: 4000 } }],
  },
  ...over,
});

/**
 * Flags not listed are answered as disabled, so a test names just those it needs.
 */
function draw(s: OverviewSession, flags: string[] = [], latestMetricSetVersion = 3) {
  const test = createTestClient({
    FeatureQuery: respond(FeatureQuery, (v) => ({ feature: { enabled: flags.includes(v.name) } })),
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
  });
  render(
    <test.Provider>
      <SessionOverviewView
        session={s}
        latestMetricSetVersion={latestMetricSetVersion}
        sessionDetails={<Text>details</Text>}
        graphComponent={<Text>graph</Text>}
      />
    </test.Provider>,
  );
  return test;
}

/**
 * The pattern allows letters only after the prefix, which keeps "metric-info-button" out.
 * `slice(7)` removes "metric-", turning "metric-totalDistanceM" into "totalDistanceM".
 */
const rows = () => screen.getAllByTestId(/^metric-[A-Za-z]+$/).map((n) => String(n.props.testID).slice(7));

describe('Overview page', () => {
  it('one athlete: the individual list with heart rate and raw top speed, against the previous session', async () => {
    const test = draw(session(), ['heartrate_data', 'raw_top_speed']);
    await test.answered('FeatureQuery', 'UnitSettingQuery');
    // An exact, ordered list: with both flags on, the raw top speed stands beside the normal one
    // and the heart rate rows come last.
    expect(rows()).toEqual([
      'totalDistanceM',
      'totalHighIntensityDistanceM',
      'totalSprintDistanceM',
      'sprintEvents',
      'rawMaxSpeedKph',
      'maxSpeedKph',
      'metresPerMinute',
      'highIntensityEvents',
      'accelerationEvents',
      'decelerationEvents',
      'avgHeartrateBpm',
      'maxHeartrateBpm',
    ]);
    // A single athlete's card gets no `setShowTotals`, hence no switch and the plain headline.
    expect(screen.queryByTestId('avg-session-toggle-option')).toBeNull();
    expect(screen.getByText('Session Averages')).toBeTruthy();
    expect(screen.getByText('graph')).toBeTruthy();
  });

  it('a squad: averages first, totals on the switch, and the session version when it is not the latest', async () => {
    // The second athlete has no recording but still counts towards a squad, and the first one's
    // recording is enough to show data. Latest version 4 against the session's 3 brings up the
    // version note.
    const test = draw(session({ sessionParticipations: [athlete('p1', 1), athlete('p2', 0)] }), [], 4);
    await test.answered('FeatureQuery', 'UnitSettingQuery');
    expect(rows()[0]).toBe('avgTotalDistanceM');
    expect(screen.getByText('Metric Version 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('total-session-toggle-option'));
    // The new rows read the person's units from the cache.
    await act(async () => {});
    // Comparing the full list also proves that the average rows are gone.
    expect(rows()).toEqual([
      'totalDistanceM',
      'totalSprintEvents',
      'totalSprintDistanceM',
      'totalHighIntensityEvents',
      'totalHighIntensityDistanceM',
      'totalAccelerationEvents',
      'totalDecelerationEvents',
    ]);
  });

  // Covers both ways to have no data: an empty list, and participants who all have zero
  // recordings.
  it.each([
    ['without participations', []],
    ['with participations but no recording', [athlete('p1', 0), athlete('p2', 0)]],
  ])('%s: the no-data notice in the details, no metrics and no graph', async (_, participations) => {
    const test = draw(session({ sessionParticipations: participations }));
    // Only the flags are awaited, as no metric rows are drawn that would need the unit setting.
    await test.answered('FeatureQuery');
    expect(
      within(screen.getByTestId('no-data-notice')).getByText(/No vexo data has been uploaded/),
    ).toBeTruthy();
    expect(screen.queryByTestId('athlete-metrics-card')).toBeNull();
    expect(screen.queryByText('graph')).toBeNull();
  });

  // The first case meets both conditions for the banner; each of the others takes one away.
  it.each([
    ['live data on with a gateway', ['live_data'], [{ id: 'g1' }], true],
    ['live data off', [], [{ id: 'g1' }], false],
    ['no gateway session', ['live_data'], [], false],
  ])('the live banner: %s', async (_, flags, gatewaySessions, shown) => {
    const test = draw(session({ gatewaySessions }), flags);
    await test.answered('FeatureQuery', 'UnitSettingQuery');
    // The query gives an element or null, so `!!` reduces it to a boolean that can be compared
    // with `shown`.
    expect(!!screen.queryByTestId('live-session-info-box')).toBe(shown);
  });

  it('shows the processing notice together with the metrics while data is processed', async () => {
    // The default athlete keeps a recording here, so the notice has to appear beside the metrics
    // and not in their place.
    const test = draw(session({ dataProcessing: true }));
    await test.answered('FeatureQuery', 'UnitSettingQuery');
    expect(screen.getByTestId('data-processing-notice')).toBeTruthy();
    expect(screen.getByTestId('athlete-metrics-card')).toBeTruthy();
  });

  it('one athlete: the headline carries the version as its subtext and the Info button opens the explanations', async () => {
    const test = draw(session({ metricExplanations: { totalDistanceM: 'All the ground covered.' } }), [], 4);
    await test.answered('FeatureQuery', 'UnitSettingQuery');
    // Reads the text passed to the subtext element, checking that the version arrived through the
    // headline context.
    expect(screen.getByTestId('headline-subtext').props.children).toBe('Metric Version 3');
    fireEvent.press(screen.getByTestId('metric-info-button'));
    // The modal names the session's version 3 although the latest is 4.
    expect(screen.getByText('Metrics (V3)')).toBeTruthy();
    expect(screen.getByText('All the ground covered.')).toBeTruthy();
  });
});
