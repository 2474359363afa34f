/*
 * Tests the segment view, its strip charts, the rows of the averages card and the choice of
 * athlete for the form's speed graph. Fake handlers answer each GraphQL operation by name, and the
 * tests check both what is drawn and which requests were sent. The strip charts and the form graph
 * share the selected athlete through one reactive variable, which is cleared before each test.
 * Charts need a simulated layout before their band labels can be read.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { SegmentOverviewQuery } from '@/notifications/SegmentOverviewQuery';
import { FeatureQuery } from '@/permissions/useFeatureEnabled';
import { createTestClient, respond, type Handler } from '@/testing';
import { AthleteSegmentAveragesCard } from '../AthleteSegment/AthleteSegmentAveragesCard';
import { useQueryAthleteSpeedData } from '../SegmentSpeedGraph/useQueryAthleteSpeedData';
import { AthleteSpeedDataQuery } from '../SegmentSpeedGraph/AthleteSpeedDataQuery';
import { selectedSegmentAthleteVar } from '../selectedSegmentAthleteVar';
import { AthleteAvgSpeedKphOverTimeQuery } from './AthleteAvgSpeedKphOverTimeQuery';
import { SegmentOverviewGraph } from './SegmentOverviewGraph';
import { Text as SvgText } from 'react-native-svg';

/**
 * Minutes count from 10:00 UTC and may exceed 59, because Date.UTC carries the excess into the
 * hour: minute(90) is 11:30.
 */
const minute = (m: number) => new Date(Date.UTC(2024, 4, 1, 10, m)).toISOString();
// One-minute buckets over the session from 10:00 to 11:30.
const buckets = Array.from({ length: 90 }, (_, m) => ({
  startTime: minute(m),
  endTime: minute(m + 1),
  value: 5 + (m % 7),
}));

/**
 * Answers any flag query by name, so a flag that a test does not list comes back as disabled.
 */
function features(on: string[]): Handler {
  return respond(FeatureQuery, ({ name }) => ({ feature: { enabled: on.includes(name) } }));
}

/**
 * The callback reads the state object when it builds an answer, so a test can change title or end
 * between requests. The title carries the segment id, which tells two cards apart. A given
 * typename replaces the whole session with a bare one that has no times, participations or
 * segments.
 */
function overview(state: { title: string; end: string; typename?: string }) {
  return respond(SegmentOverviewQuery, ({ id }) => ({
    segment: {
      id,
      title: `${state.title} ${id}`,
      startTime: minute(15),
      endTime: state.end,
      session: state.typename
        ? { __typename: state.typename, id: 's1' }
        : {
            __typename: 'TrainingSession',
            id: 's1',
            dataProcessing: false,
            startTime: minute(0),
            endTime: minute(90),
            sessionParticipations: [
              { id: 'p-a', athlete: { id: 'a' } },
              { id: 'p-b', athlete: { id: 'b' } },
            ],
            segments: [{ id: 'g1' }, { id: 'g2' }],
          },
      trainingSessionSegmentMetricSet: null,
      segmentParticipations: [],
    },
  }));
}

/**
 * Every participation gets the same buckets, so a change of athlete shows up in the requests sent
 * and not in the drawn values.
 */
const speeds = respond(AthleteAvgSpeedKphOverTimeQuery, ({ sessionParticipationId }) => ({
  trainingSessionParticipation: {
    id: sessionParticipationId,
    athleteMetricSet: { id: `m-${sessionParticipationId}`, avgSpeedKphOverTime: buckets },
  },
}));

// The variable lives at module level and outlasts a test's client and screen, so without this
// reset one test's athlete would carry over to the next.
beforeEach(() => selectedSegmentAthleteVar(''));

/** The band labels of the drawn strips (the series has no name). */
const bandTexts = () =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => node.props.testID === 'highlight-text--0')
    .map((node) => String(node.props.children));

/** Gives every drawn line chart a size, as a phone's layout would. */
const layOut = () =>
  screen
    .getAllByTestId('LineGraph')
    .forEach((graph) =>
      fireEvent(graph, 'layout', { nativeEvent: { layout: { width: 300, height: 32, x: 0, y: 0 } } }),
    );

describe('strip charts', () => {
  it('show the athlete last looked at on every card and follow a new choice', async () => {
    const state = { title: 'Drill', end: minute(45) };
    const test = createTestClient({
      SegmentOverviewQuery: overview(state),
      AthleteAvgSpeedKphOverTimeQuery: speeds,
    });
    render(
      <test.Provider>
        <SegmentOverviewGraph segmentId="g1" />
        <SegmentOverviewGraph segmentId="g2" />
      </test.Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('segment-overview-graph')).toHaveLength(2));
    // Two cards lead to one request: no athlete is held, so both settle on the first participation
    // and ask with the same variables.
    expect(test.sent(AthleteAvgSpeedKphOverTimeQuery)).toEqual([{ sessionParticipationId: 'p-a' }]);
    layOut();
    // The band of 15 to 45 minutes: from the bucket ending at 10:15 to the one ending at 10:45.
    expect(bandTexts()).toEqual(['30:00', '30:00']);

    // The value is an athlete id, which the charts turn into a participation id: "b" becomes
    // "p-b". It is set inside act because mounted components re-render when it changes.
    act(() => selectedSegmentAthleteVar('b'));
    await waitFor(() =>
      expect(test.sent(AthleteAvgSpeedKphOverTimeQuery)).toEqual([
        { sessionParticipationId: 'p-a' },
        { sessionParticipationId: 'p-b' },
      ]),
    );
  });

  it('a network-only refetch of the segment redraws an open strip and an open view', async () => {
    const state = { title: 'Drill', end: minute(45) };
    const test = renderMainStack(
      UserType.Coach,
      {
        FeatureQuery: features(['interactive_segment_creation']),
        SegmentOverviewQuery: overview(state),
        AthleteAvgSpeedKphOverTimeQuery: speeds,
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() =>
      navigationRef.navigate('ViewTrainingSessionSegment', { segmentId: 'g1', trainingSessionId: 's1' }),
    );
    await screen.findByTestId('segment-overview-graph');
    layOut();
    expect(bandTexts()).toEqual(['30:00']);

    // The handler holds this same object, so the next answer carries the new title and end while
    // the screen still shows the old ones.
    state.title = 'Renamed';
    state.end = minute(60);
    // The query goes straight through the client, not through a hook on the screen. The open
    // components can learn of the result only through the shared cache.
    await act(() =>
      test.client.query({
        query: SegmentOverviewQuery,
        variables: { id: 'g1' },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      }),
    );
    // The layout event is fired again on each attempt, so whichever chart is mounted at that
    // moment has a size before its label is read. The new band runs from 10:15 to 11:00, hence
    // 45:00.
    await waitFor(() => {
      layOut();
      expect(bandTexts()).toEqual(['45:00']);
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Renamed g1' });
  });
});

describe('segment view', () => {
  it.each([
    ['with interactive segments', ['interactive_segment_creation'], true],
    ['without', [], false],
  ])('titles itself once answered and shows the duration row %s', async (_name, on, duration) => {
    const test = renderMainStack(
      UserType.Coach,
      {
        FeatureQuery: features(on),
        SegmentOverviewQuery: overview({ title: 'Drill', end: minute(45) }),
        AthleteAvgSpeedKphOverTimeQuery: speeds,
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() =>
      navigationRef.navigate('ViewTrainingSessionSegment', { segmentId: 'g1', trainingSessionId: 's1' }),
    );
    // Checked before the segment has been answered, so the header still shows the fallback title.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'View Segment' });
    await screen.findByText('Segment Averages');
    // The duration row depends on a second query. Waiting for its answer matters most in the case
    // without the flag, where the row's absence would otherwise prove nothing.
    await test.answered('FeatureQuery');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Drill g1' });
    expect(!!screen.queryByTestId('segment-duration')).toBe(duration);
    // No team set yet: the no-data notice and the link to the session.
    expect(screen.getByText(/No data found for this session/)).toBeTruthy();
  });

  // The typename makes the answer a valid segment with the wrong session type, so the refusal
  // comes from the type check and not from a failed request.
  it('refuses a segment of another kind of session', async () => {
    renderMainStack(
      UserType.Coach,
      {
        FeatureQuery: features([]),
        SegmentOverviewQuery: overview({ title: 'Drill', end: minute(45), typename: 'MatchSession' }),
      },
      { homeTabs: 'stub' },
    );
    await screen.findByTestId('home-tabs');
    act(() =>
      navigationRef.navigate('ViewTrainingSessionSegment', { segmentId: 'g1', trainingSessionId: 's1' }),
    );
    expect(await screen.findByText('This type of session was not expected!')).toBeTruthy();
  });
});

it.each([
  [[], 9],
  [['raw_top_speed', 'heartrate_data'], 12],
])('"Segment Stats" with %j has %i rows', async (on, rows) => {
  const test = createTestClient({ FeatureQuery: features(on) });
  render(
    <test.Provider>
      <AthleteSegmentAveragesCard
        averageMetricSet={{ avgTotalDistanceM: 1000 }}
        currentMetricSet={{ totalDistanceM: 1100 }}
      />
    </test.Provider>,
  );
  await test.answered('FeatureQuery');
  // The pattern allows only letters after the prefix, so test ids with a further hyphen or digit
  // are not counted as rows.
  expect(screen.getAllByTestId(/^segment-stat-[a-zA-Z]+$/)).toHaveLength(rows);
});

describe('the form graph’s athlete', () => {
  const options = [
    { id: 'a', label: 'Ann', data: { sessionParticipationId: 'p-a' } },
    { id: 'b', label: 'Ben', data: { sessionParticipationId: 'p-b' } },
  ];
  // Two of the four samples are malformed: one has no value and one has text for a speed. Only the
  // pairs at minutes 0 and 2 should reach the graph. Cutting the first two characters turns "p-a"
  // back into the athlete id "a".
  const samples = respond(AthleteSpeedDataQuery, ({ sessionParticipationId }) => ({
    trainingSessionParticipation: {
      id: sessionParticipationId,
      athlete: { id: sessionParticipationId.slice(2) },
      athleteMetricSet: {
        id: `m-${sessionParticipationId}`,
        sampledSpeedKphOverTime: [[minute(0), 4], ['bad'], [minute(1), 'fast'], [minute(2), 6]],
      },
    },
  }));

  // Each row gives the athlete held beforehand and the one expected. "zz" matches no option, so it
  // falls back to the first, just as an empty choice does.
  it.each([
    ['the held athlete', 'b', 'b'],
    ['the first when the held one is not in the session', 'zz', 'a'],
    ['the first when none is held', '', 'a'],
  ])('is %s, and is held for the strip charts', async (_name, held, shown) => {
    selectedSegmentAthleteVar(held);
    const test = createTestClient({ AthleteSpeedDataQuery: samples });
    const { result } = renderHook(() => useQueryAthleteSpeedData({ athleteOptions: options }), {
      wrapper: test.Provider,
    });
    // Checked before any waiting: the athlete is picked from the options alone and does not depend
    // on the speed answer.
    expect(result.current.selectedAthlete?.id).toBe(shown);
    await waitFor(() =>
      expect(result.current.athleteSpeedData).toEqual([
        [minute(0), 4],
        [minute(2), 6],
      ]),
    );
    // The fallback is written back too, so after starting from "zz" the variable holds "a" and the
    // strip charts follow the same athlete.
    expect(selectedSegmentAthleteVar()).toBe(shown);
  });
});
