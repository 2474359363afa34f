/*
 * Checks the athlete session screen through a navigation kit with canned query answers, and the
 * chart helpers and heart-rate graph on their own. `matchAnswer` turns a few options into a full
 * query answer, and `open` shows the screen with it, answering the feature query from a list of
 * enabled flags. The screen tests wait for a known element or for `answered` before they look for
 * something absent, since an absence proves nothing until the data has come.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { svgNode, svgTexts } from '@/components/Elements/Graphs/testing/svg';
import { choose, openScreen, currentRoute, routeNames } from '@/navigation/testing/sessionFormsKit';
import { offSchema, type Answer } from '@/testing';
import { breakdownSeries } from './DistanceBreakdownComparison';
import { HeartRateProfileGraph, minutesBetween } from './HeartRateProfileGraph';
import { AthleteSessionQuery } from './AthleteSessionQuery';

/**
 * `extra` is spread last, so a test's values win over these defaults. The previous session's set
 * gets the id `ms0`, because a cache that normalises by type and id would merge two sets sharing
 * one id.
 */
const metricSet = (extra: object = {}) => ({
  __typename: 'MatchSessionAthleteMetricSet',
  id: 'ms1',
  totalHighIntensityDistanceM: 900,
  maxSpeedKph: 30,
  rawMaxSpeedKph: 31,
  metresPerMinute: 90,
  sprintEvents: 10,
  highIntensityEvents: 30,
  totalSprintDistanceM: 240,
  totalDistanceM: 6200,
  accelerationEvents: 40,
  decelerationEvents: 40,
  avgHeartrateBpm: null,
  maxHeartrateBpm: null,
  distanceMAtKph: [{ __typename: 'SpeedValue', value: 100 }],
  timeAtKph: null,
  avgHeartrateBpmOverTime: null,
  distanceMOverTime: [],
  ...extra,
});

/**
 * Spaces the three bounds 4 apart: `bounds(9)` gives 9, 13 and 17.
 */
const bounds = (low: number) => ({
  __typename: 'SpeedzoneLowerBounds',
  lowIntensity: low,
  mediumIntensity: low + 4,
  highIntensity: low + 8,
});

type HeartRatePoint = { __typename: string; endTime: string; value: number };
type SessionEntry = { __typename: string; id: string; startTime: string };

interface MatchOptions {
  club: boolean;
  /**
   * Number of gateway sessions; a single one is enough for the live heading.
   */
  gateways: number;
  /**
   * True adds a pitch entry at minute 3 and 80 minutes played; false leaves the event lists empty
   * and the minutes at 0.
   */
  events: boolean;
  /** The low bound of the club's and the person's speed zones; none by default. */
  clubBounds?: number | null;
  personBounds?: number | null;
  heartRate?: HeartRatePoint[] | null;
  /** The athlete's time per speed bin; none by default. */
  timeAtKph?: (number | null)[];
  /** False: the athlete took no part in the session. */
  participation?: boolean;
  /** The athlete's figures in the session before this one, if there is one. */
  previous?: { totalDistanceM: number; sprintEvents: number };
  /**
   * When left out, the list holds the open session 612 and a training session, 611, two days
   * before it.
   */
  sessions?: SessionEntry[];
}

function matchAnswer(options: MatchOptions): Answer {
  // The part shared by this session's participation and the previous one's. The previous copy
  // replaces the id and the whole metric set, so the heart-rate series and speed bins given in the
  // options do not carry over to it.
  const own = {
    __typename: 'MatchSessionParticipation',
    id: 'p1',
    metricSet: metricSet({
      avgHeartrateBpmOverTime: options.heartRate ?? null,
      timeAtKph: options.timeAtKph?.map((value) => ({ __typename: 'SpeedValue', value })) ?? null,
    }),
    pitchEntryEvents: options.events
      ? [{ __typename: 'PitchEvent', id: 'e1', name: 'Pitch entry', matchMinute: 3, sportDefinition: null }]
      : [],
    pitchExitEvents: [],
    matchMinutesPlayed: options.events ? 80 : 0,
  };
  const participation = {
    ...own,
    position: null,
    dataRecordings: [
      {
        __typename: 'DataRecording',
        id: 'r1',
        vexoLabel: 'Vexo 7',
        vexo: { __typename: 'Vexo', id: 'v1', serial: 1001 },
        lastPageReceivedAt: null,
      },
    ],
  };
  // The loose comparison catches null and undefined alike, while a bound of 0 would still build
  // zones.
  const zones = (low: number | null | undefined) => (low == null ? null : bounds(low));
  // Leaving out `participation` means that the athlete took part, so the answer compares with
  // `false` itself instead of testing for a falsy value.
  return {
    data: {
      currentPerson: {
        __typename: 'Person',
        id: '101',
        settings: {
          __typename: 'Settings',
          id: 's1',
          labelledSpeedzonesLowerBoundsKph: zones(options.personBounds),
        },
      },
      athlete: {
        __typename: 'Athlete',
        id: '501',
        name: 'Jamie Lindqvist',
        initials: 'JL',
        personId: '103',
        profilePicture: null,
        sessions: options.sessions ?? [
          { __typename: 'MatchSession', id: '612', startTime: '2026-12-31T13:00:00Z' },
          { __typename: 'TrainingSession', id: '611', startTime: '2026-12-29T10:00:00Z' },
        ],
      },
      session: {
        __typename: 'MatchSession',
        id: '612',
        startTime: '2026-12-31T13:00:00Z',
        endTime: '2026-12-31T15:00:00Z',
        gatewaySessions: Array.from({ length: options.gateways }, (_, i) => ({
          __typename: 'GatewaySession',
          id: `g${i}`,
        })),
        club: options.club
          ? {
              __typename: 'Club',
              id: '201',
              settings: {
                __typename: 'Settings',
                id: 's2',
                labelledSpeedzonesLowerBoundsKph: zones(options.clubBounds),
              },
            }
          : null,
        previousSession: options.previous
          ? {
              __typename: 'MatchSession',
              id: '602',
              sessionParticipation: {
                ...own,
                id: 'p0',
                metricSet: metricSet({ id: 'ms0', ...options.previous }),
              },
            }
          : null,
        metricSet: {
          __typename: 'MatchSessionMetricSet',
          id: 't1',
          avgDistanceMOverTime: [],
          avgDistanceMAtKph: [],
          avgTimeAtKph: null,
        },
        sessionParticipation: options.participation === false ? null : participation,
      },
    },
  };
}

/**
 * A fixed answer is wrapped in a function; a test whose answer depends on the variables, such as
 * the paging one, passes its own.
 */
const open = (answer: Answer | ((vars: Record<string, unknown>) => Answer), flags: string[] = []) =>
  openScreen(
    'AthleteSession',
    { athleteId: '501', sessionId: '612' },
    {
      AthleteSessionQuery: typeof answer === 'function' ? answer : () => answer,
      // A flag that is not listed is answered as disabled, so a test that names none runs with the
      // features off.
      FeatureQuery: (vars) => ({
        data: { feature: { __typename: 'Feature', enabled: flags.includes(String(vars.name)) } },
      }),
    },
  );

describe('AthleteSession', () => {
  it('draws the match cards in order, with the compare button and the unit chip beside the events', async () => {
    await open(matchAnswer({ club: true, gateways: 0, events: true }));
    await screen.findByTestId('session-stats');
    const ids = ['session-stats', 'five-minute-breakdown', 'session-intensity-profile', 'speed-zone-profile'];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(within(screen.getByTestId('session-stats')).getByText('Session Stats')).toBeTruthy();
    // No flag is on here, so the heart-rate card has to be missing although the other cards are
    // drawn.
    expect(screen.queryByTestId('HeartRateProfile')).toBeNull();
    expect(screen.getByTestId('compareIcon')).toBeTruthy();
    expect(screen.getByTestId('athlete-session-divider')).toBeTruthy();
  });

  it('heads a gateway session "Live Session Stats", leaves the chip alone without events and hides compare without a club', async () => {
    await open(matchAnswer({ club: false, gateways: 1, events: false }));
    await screen.findByText('Live Session Stats');
    expect(screen.getByTestId('athlete-session-vexo')).toBeTruthy();
    expect(screen.queryByTestId('athlete-session-divider')).toBeNull();
    expect(screen.queryByTestId('compareIcon')).toBeNull();
  });

  it('replaces the screen only for another date', async () => {
    const test = await open(matchAnswer({ club: true, gateways: 0, events: false }));
    await screen.findByTestId('session-stats');
    // Taken before a date is chosen: replacing the top route keeps the depth, whereas a push would
    // add one.
    const depth = routeNames().length;
    // 31 December is the date of session 612, which is already open, so the params must stay as
    // they are; 29 December belongs to 611.
    choose('session-date-select', '31 Dec 2026');
    expect(currentRoute()?.params).toEqual({ athleteId: '501', sessionId: '612' });
    choose('session-date-select', '29 Dec 2026');
    expect(currentRoute()?.params).toEqual({ athleteId: '501', sessionId: '611' });
    expect(routeNames()).toHaveLength(depth);
    // Each date asks for its session.
    await test.answered('AthleteSessionQuery');
  });
});

describe('AthleteSession body', () => {
  const plain = { club: true, gateways: 0, events: false };
  const base = (extra: Partial<MatchOptions> = {}) => matchAnswer({ ...plain, ...extra });

  // The club's bounds come before the person's, and 0 is the last resort. The bound is rounded to
  // a whole number and then written with one decimal, so 12.4 reads 12.0.
  it.each([
    ['the club’s bounds', 12.4, 9, 'Low - 12.0 kph'],
    ['the person’s bounds when the club keeps none', null, 9, 'Low - 9.0 kph'],
    ['0 without any bounds', null, null, 'Low - 0.0 kph'],
  ])('draws %s, rounded', async (_, club, person, label) => {
    await open(base({ clubBounds: club, personBounds: person }));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The flag governs whether the card is there, the series what it holds. In the last column null
  // stands for no card at all.
  it.each([
    ['off', [], null, null],
    ['on without a series', ['heartrate_data'], null, 'NO DATA'],
    [
      'on with a series',
      ['heartrate_data'],
      [{ __typename: 'HeartrateOverTime', endTime: '2026-12-31T13:05:00Z', value: 140 }],
      'graph',
    ],
  ])('shows the heart-rate card by its flag: %s', async (_, flags, series, shows) => {
    const test = await open(base({ heartRate: series }), flags);
    await screen.findByTestId('session-stats');
    // Without this wait the `off` case could pass before the flag's answer had arrived.
    await test.answered('FeatureQuery');
    const card = screen.queryByTestId('HeartRateProfile');
    if (shows === null) return expect(card).toBeNull();
    expect(card).toBeTruthy();
    if (shows === 'NO DATA') expect(within(card!).getByText('NO DATA')).toBeTruthy();
    else expect(within(card!).getByTestId('heart-rate-graph')).toBeTruthy();
  });

  it('draws a speed bin without a value as 0 in its own zone, the later zones staying in theirs', async () => {
    // A null value breaks the schema's Float!, so the answer goes out unchecked.
    const gap = base({ timeAtKph: [0, 10, null, 30, 40, 50] });
    await open(offSchema(AthleteSessionQuery, gap.data));
    const chart = await screen.findByTestId('speed-zone-comparison');
    const zones = ['Jogging', 'Low Intensity Run', 'Medium Intensity Run', 'High Intensity Run', 'Sprint'];
    const widths = zones.map(
      (z) => StyleSheet.flatten(within(chart).getByTestId(`comparison-bar-${z}-first`).props.style).width,
    );
    // The zones hold 10, 0, 30, 40 and 50, and the widths are shares of the largest: 10/50 = 20%,
    // 30/50 = 60%, and so on. Dropping the null instead of drawing it as 0 would move 30 into the
    // Low Intensity Run bar.
    expect(widths).toEqual(['20%', '0%', '60%', '80%', '100%']);
  });

  it('keeps the progress bar in place of the cards without a participation, and shows the picker', async () => {
    const test = await open(base({ participation: false }));
    await test.answered('AthleteSessionQuery');
    // The picker's dates and the name belong to the athlete part of the answer, which is there
    // even when the participation is null.
    expect(await screen.findByTestId('session-date-select')).toBeTruthy();
    expect(screen.queryByTestId('session-stats')).toBeNull();
    expect(screen.getByText('Jamie Lindqvist')).toBeTruthy();
  });

  it('orders the rows by the flags and draws no change against a previous 0', async () => {
    const test = await open(base({ previous: { totalDistanceM: 5000, sprintEvents: 0 } }), [
      'heartrate_data',
      'raw_top_speed',
    ]);
    await screen.findByTestId('session-stats');
    await test.answered('FeatureQuery');
    // This row depends on a flag, so its presence shows that the flag has taken effect before the
    // rows are read.
    await screen.findByTestId('metric-rawMaxSpeedKph');
    // The pattern allows letters alone after `metric-`, which keeps out nested ids such as
    // `metric-totalDistanceM-value-difference`.
    const rows = within(screen.getByTestId('athlete-averages'))
      .getAllByTestId(/^metric-[A-Za-z]+$/)
      .map((n) => String(n.props.testID).replace('metric-', ''));
    expect(rows).toEqual([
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
    // Distance has 6200 against a previous 5000, so a difference is drawn. Sprints have 10 against
    // a previous 0, which the card turns into null, so there is none.
    expect(screen.getByTestId('metric-totalDistanceM-value-difference')).toBeTruthy();
    expect(screen.queryByTestId('metric-sprintEvents-value-difference')).toBeNull();
  });

  it('asks for the next page at offset 30 only when the list has grown', async () => {
    // One session a day going back from 30 November 2026, as month 10 is November in `Date.UTC`; i
    // = 29 gives 1 November.
    const sessions = Array.from({ length: 30 }, (_, i) => ({
      __typename: 'TrainingSession',
      id: `t${i}`,
      startTime: new Date(Date.UTC(2026, 10, 30 - i, 10)).toISOString(),
    }));
    // Offset 0 gets the thirty sessions and other offsets an empty list, so the second page adds
    // nothing.
    const test = await open((vars) => base({ sessions: vars.offset === 0 ? sessions : [] }));
    await screen.findByTestId('session-stats');
    // Opens the picker, reports the end of its list and closes it by the backdrop, so that it can
    // be run again from the same state.
    const endOfList = () => {
      fireEvent.press(screen.getByTestId('session-date-select'));
      fireEvent(screen.getByTestId('session-date-select-list'), 'onEndReached');
      fireEvent.press(screen.getByTestId('session-date-select-modal-backdrop'));
    };
    endOfList();
    await test.answered('AthleteSessionQuery');
    // The list still holds 30 sessions after the empty page, so reaching its end again must not
    // send a third request.
    endOfList();
    await test.answered('AthleteSessionQuery');
    expect(test.sent(AthleteSessionQuery).map((v) => v.offset)).toEqual([0, 30]);
  });

  it('asks for the share picture only when the share view opens', async () => {
    const test = await openScreen(
      'AthleteSession',
      { athleteId: '501', sessionId: '612' },
      {
        AthleteSessionQuery: () => base(),
        FeatureQuery: () => ({ data: { feature: { __typename: 'Feature', enabled: false } } }),
        AthleteShareModalQuery: () => ({
          data: {
            session: {
              __typename: 'MatchSession',
              id: '612',
              sessionParticipation: {
                __typename: 'MatchSessionParticipation',
                id: 'p1',
                metricSet: {
                  __typename: 'MatchSessionAthleteMetricSet',
                  id: 'ms1',
                  socialImageUrl: 'http://x/a.png',
                },
              },
            },
          },
        }),
      },
    );
    await screen.findByTestId('session-stats');
    await test.answered('FeatureQuery');
    // Checked once the screen has settled, so that a share request sent along with the page would
    // show up here.
    expect(test.sent('AthleteShareModalQuery')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('team-share-button')));
    await test.answered('AthleteShareModalQuery');
    expect(test.sent('AthleteShareModalQuery')).toEqual([{ athleteId: '501', sessionId: '612' }]);
  });
});

describe('chart series', () => {
  it('sorts by end time, keeps the first 18 buckets and labels from the first list only', () => {
    // Minutes above 59 roll over into the next hour: `at(100)`, the last end time used, is 11:40.
    const at = (m: number) => new Date(Date.UTC(2026, 0, 1, 10, m)).toISOString();
    // Twenty buckets of five minutes, newest first, so value 0 can lead the result only after
    // sorting. Values 18 and 19 fall past the limit of 18 buckets.
    const first = Array.from({ length: 20 }, (_, i) => ({
      startTime: at(i * 5),
      endTime: at(i * 5 + 5),
      value: i,
    })).reverse();
    // The second list's NaN has to come out as 0, and the labels follow the first list whatever
    // the second one holds.
    const { first: a, second, labels } = breakdownSeries(first, [{ endTime: at(5), value: Number.NaN }]);
    expect(a).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(labels[0]).toBe('5');
    expect(labels).toHaveLength(18);
    expect(second).toEqual([0]);
    expect(breakdownSeries([], [])).toEqual({ first: [], second: [], labels: [] });
  });

  it('counts whole minutes from the session start, 0 for unreadable times', () => {
    // 5 minutes 59 seconds is cut down to 5, not rounded to 6. In the next check an unreadable
    // start gives 0 in place of NaN.
    expect(minutesBetween('2026-01-01T10:00:00Z', '2026-01-01T10:05:59Z')).toBe(5);
    expect(minutesBetween('bad', '2026-01-01T10:05:00Z')).toBe(0);
  });
});

describe('HeartRateProfileGraph', () => {
  it('labels bars by whole minutes from the start and the axis in whole bpm, 240 points high', () => {
    const at = (m: number, s = 0) => new Date(Date.UTC(2026, 11, 31, 13, m, s)).toISOString();
    // The first bar ends 5:59 after the start and the others at whole steps from 10 to 60 minutes.
    // The values run from 131.6 to 142.6, so an axis label taken straight from the data would show
    // decimals.
    render(
      <HeartRateProfileGraph
        sessionStartTime={at(0)}
        heartRateData={Array.from({ length: 12 }, (_, i) => ({
          endTime: at(5 * (i + 1), i === 0 ? 59 : 0),
          value: 131.6 + i,
        }))}
      />,
    );
    expect(screen.getByTestId('heart-rate-graph')).toHaveStyle({ height: 240 });
    // The test renderer does no layout, so the size is reported by hand before the axes are read.
    fireEvent(screen.getByTestId('BarGraph'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 240, x: 0, y: 0 } },
    });
    // Six ticks over twelve bars: every other bar, 5:59 after the start counting as 5.
    expect(svgTexts(svgNode('bar-graph-x-axis'))).toEqual([
      '5 min',
      '15 min',
      '25 min',
      '35 min',
      '45 min',
      '55 min',
    ]);
    const yLabels = svgTexts(svgNode('bar-graph-y-axis'));
    // Guards the loop below, which would pass without checking anything if there were no labels.
    expect(yLabels.length).toBeGreaterThan(0);
    for (const label of yLabels) expect(label).toMatch(/^\d+ bpm$/);
  });
});
