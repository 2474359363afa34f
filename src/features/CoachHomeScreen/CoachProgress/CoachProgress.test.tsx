/*
 * Drives the stat breakdown page through its container, with the queries answered by a test
 * client. The tests look at two ends: the props that reach each `WeekBreakdownChart`, and the
 * `athleteIds` sent with the week query after the filter is used. `draw` returns once the athletes
 * are answered; a test that needs the weeks or the filter list waits for those queries itself.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { AthleteSelectQuery } from '@/components/Elements/Select';
import { WeekBreakdownChart } from '@/components/Progress';
import { answer, createTestClient, respond } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { CoachProgressContainer } from './CoachProgress';
import { CoachProgressQuery } from './CoachProgressQuery';
import { CoachProgressWeekBreakdownQuery } from './CoachProgressWeekBreakdownQuery';
import { WeekBreakdown } from './WeekBreakdown';

// `client` sets this variable outside the test client, so it has to be cleared between tests.
afterEach(() => currentClubVar(null));

const athletes = [
  { id: 'a1', name: 'Jamie Lindqvist', personId: 'p1', defaultPosition: { id: 'd1', name: 'Forward' } },
  { id: 'a2', name: 'Casey Mbeki', personId: 'p2', defaultPosition: null },
  { id: 'a3', name: 'Robin Achterberg', personId: 'p3', defaultPosition: null },
];

/**
 * Only the distance varies. Decelerations are null on purpose, so that one chart has days with
 * data but no value of its own.
 */
const day = (avgTotalDistanceM: number) => ({
  avgMaxSpeedKph: 30,
  avgMetresPerMinute: 90,
  avgSprintEvents: 10,
  avgHighIntensityEvents: 30,
  avgTotalDistanceM,
  avgTotalHighIntensityDistanceM: 800,
  avgTotalSprintDistanceM: 200,
  avgAccelerationEvents: 40,
  avgDecelerationEvents: null,
});
/**
 * Tuesday has data in both weeks, while Monday's can be taken away. This lets a test tell a
 * missing day from a missing week, and this week from last week.
 */
const week = (monday: number | null) => ({
  monday: monday === null ? null : day(monday),
  tuesday: day(2000),
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
  sunday: null,
});

/**
 * Selects the club and then answers for it. This week's Monday is 1000 m and last week's is
 * missing, so swapped weeks would show up in the first chart.
 */
function client({ lastSession = true, unitSystem = 'metric' } = {}) {
  currentClubVar({ id: '201', name: 'Kinvaro FC' });
  return createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } as never }),
    CoachProgressQuery: answer(CoachProgressQuery, {
      club: {
        id: '201',
        athletes,
        lastSession: lastSession ? { __typename: 'TrainingSession', id: 's1' } : null,
      },
    }),
    AthleteSelectQuery: answer(AthleteSelectQuery, { club: { id: '201', athleteGroups: [] } }),
    CoachProgressWeekBreakdownQuery: respond(CoachProgressWeekBreakdownQuery, () => ({
      club: { id: '201', thisWeek: week(1000), lastWeek: week(null) },
    })),
  });
}

/**
 * Waits only for the athletes' query, so the charts may still be without data when this returns.
 */
async function draw(options?: Parameters<typeof client>[0]) {
  const test = client(options);
  render(
    <test.Provider>
      <CoachProgressContainer />
    </test.Provider>,
  );
  await test.answered('CoachProgressQuery');
  return test;
}

/**
 * Reads the charts' props by component type, since the numbers under test are passed as arrays and
 * need not appear as text. It throws when no chart is drawn.
 */
const charts = () =>
  screen
    .UNSAFE_getAllByType(WeekBreakdownChart)
    .map((c) => c.props as React.ComponentProps<typeof WeekBreakdownChart>);

describe('CoachProgress', () => {
  it('shows NoDataUploaded for a club that never had a session', async () => {
    await draw({ lastSession: false });
    expect(screen.getByTestId('NoDataUploaded')).toBeTruthy();
    expect(screen.queryByText('Stat Breakdown')).toBeNull();
  });

  // Uses its own client, whose resolver throws, and waits with `findByText` because there is no
  // answer to wait for.
  it('shows only the error when the athletes cannot be loaded', async () => {
    const test = createTestClient({
      CoachProgressQuery: respond(CoachProgressQuery, () => {
        throw new Error('Network request failed');
      }),
    });
    render(
      <test.Provider>
        <CoachProgressContainer />
      </test.Provider>,
    );
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.queryByText('Stat Breakdown')).toBeNull();
  });

  it('draws nine charts in order, last week first, missing days as 0, for the whole team at first', async () => {
    const test = await draw();
    await test.answered('CoachProgressWeekBreakdownQuery', 'AthleteSelectQuery', 'UnitSettingQuery');
    expect(
      within(screen.getByTestId('coach-progress-filter-wrapper')).getByText('Team Average'),
    ).toBeTruthy();
    // The first request must already name the whole team. An empty list here would mean that the
    // charts were asked for before the athletes were known.
    expect(test.sent(CoachProgressWeekBreakdownQuery)[0]!.athleteIds).toEqual(['a1', 'a2', 'a3']);
    const drawn = charts();
    expect(drawn.map((c) => c.name)).toEqual([
      'Distance',
      'Top Speed',
      'High Intensity Running',
      'Sprint Distance',
      'No. of Sprints',
      'Metres per Minute',
      'No. of High Intensity Events',
      'Accelerations',
      'Decelerations',
    ]);
    // Last week's missing Monday becomes 0 in its own place, so Tuesday's 2000 stays second and
    // does not move up to Monday.
    expect(drawn[0]).toMatchObject({
      thisWeek: [1000, 2000, 0, 0, 0, 0, 0],
      lastWeek: [0, 2000, 0, 0, 0, 0, 0],
      unit: 'm',
      precision: 0,
    });
    expect(drawn[1]!.precision).toBe(1);
    // Decelerations are null on the days that do have data, so this covers the missing value as
    // well as the missing day.
    expect(drawn[8]!.thisWeek).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('converts for the imperial system', async () => {
    const test = await draw({ unitSystem: 'imperial' });
    await test.answered('CoachProgressWeekBreakdownQuery', 'UnitSettingQuery');
    const drawn = charts();
    expect(drawn[5]!.name).toBe('Yards per Minute');
    expect(drawn[0]!.unit).toBe('yd');
    // Monday's 1000 m is expected as 1093.6 yd, or 1.0936 yards to the metre; `toBeCloseTo` by
    // default accepts a difference below 0.005.
    expect(drawn[0]!.thisWeek[0]).toBeCloseTo(1093.6);
    // The fifth chart counts sprints, and a count has no unit in either system.
    expect(drawn[4]!.unit).toBe('');
  });

  it('closing the filter with nobody chosen asks for no athletes and says so', async () => {
    const test = await draw();
    await test.answered('AthleteSelectQuery');
    fireEvent.press(screen.getByTestId('SelectAthletes'));
    // Everyone is selected at first, so pressing the whole-team entry clears the selection.
    fireEvent.press(within(screen.getByTestId('SelectAthletes-modal')).getByText('Team Average (default)'));
    fireEvent.press(screen.getByTestId('SelectAthletes-modal-backdrop'));
    await test.answered('CoachProgressWeekBreakdownQuery');
    expect(screen.getByTestId('SelectAthletes-showing').props.children).toBe('0x athletes selected');
    // Nobody chosen is sent as an empty list, not as null and not as the whole team; `at(-1)`
    // takes the latest request.
    expect(test.sent(CoachProgressWeekBreakdownQuery).at(-1)!.athleteIds).toEqual([]);
  });

  it('reads "Team Average" again once every athlete is chosen by hand', async () => {
    const test = await draw();
    await test.answered('AthleteSelectQuery');
    const list = () => within(screen.getByTestId('SelectAthletes-modal'));
    fireEvent.press(screen.getByTestId('SelectAthletes'));
    fireEvent.press(list().getByText('Team Average (default)'));
    // The press above cleared the selection, so each athlete pressed here is added, until all
    // three are chosen again.
    for (const athlete of athletes) fireEvent.press(list().getByText(athlete.name));
    fireEvent.press(screen.getByTestId('SelectAthletes-modal-backdrop'));
    await test.answered('CoachProgressWeekBreakdownQuery');
    expect(screen.getByTestId('SelectAthletes-showing').props.children).toBe('Team Average');
    // Sorted on a copy, because the test cares who is asked for and not in which order they were
    // picked.
    expect([...test.sent(CoachProgressWeekBreakdownQuery).at(-1)!.athleteIds!].sort()).toEqual([
      'a1',
      'a2',
      'a3',
    ]);
  });

  // The two sides of the limit: 45 > 44 gives the bar, while 44 itself is not past the offset and
  // keeps the card.
  it.each([
    [45, 'coach-progress-filter-bar'],
    [44, 'coach-progress-filter-card'],
  ])('scrolled to %s the filter row is the %s', async (y, shown) => {
    const test = await draw();
    await test.answered('AthleteSelectQuery');
    fireEvent.scroll(screen.getByTestId('coach-progress-scroll-view'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The bar that scrolling brings in asks for the athlete groups again.
    await test.answered('AthleteSelectQuery');
  });

  // The container passes `teamAverages` to the modal, which is why the text speaks of the average
  // value for a day.
  it('opens the explanation from the title, with the team wording', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('coach-progress-title'));
    expect(
      screen.getByText('Tapping each point on the graph shows the average recorded value for that day.'),
    ).toBeTruthy();
  });
});

describe('WeekBreakdown', () => {
  // No week at all gives empty arrays, unlike a week of missing days, which gives seven zeros. The
  // charts can so tell "not loaded" from "nothing recorded".
  it('draws every chart without lines while no week has come', () => {
    const test = createTestClient({});
    render(
      <test.Provider>
        <WeekBreakdown loading />
      </test.Provider>,
    );
    expect(charts()).toHaveLength(9);
    expect(charts().every((c) => c.thisWeek.length === 0 && c.lastWeek.length === 0 && c.loading)).toBe(true);
  });
});
