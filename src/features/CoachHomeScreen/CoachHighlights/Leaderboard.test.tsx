/*
 * Checks the leaderboard and the top performer tiles against a test client that answers their
 * queries. The controller tests draw the whole chain from state to query to rows, press through
 * it, and compare both the variables sent and the rows shown. The view and tile tests pass data in
 * directly and need only the unit setting answered.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { answer, createTestClient, respond } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import {
  LeaderboardSelectorController,
  LeaderboardView,
  leaderboardOptions,
  metricDefinitionToSortName,
  type LeaderboardEntry,
} from './Leaderboard';
import { LeaderboardQuery } from './LeaderboardQuery';
import { TopPerformers } from './TopPerformers';

/**
 * Builds a full leaderboard row with defaults that a test can override through values. The athlete
 * comes after the spread, so values cannot replace it, and just the id 'a1' gets a position, which
 * covers both the row with a position line and the one without.
 */
const entry = (id: string, name: string, values: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  totalDistanceM: 5000,
  totalHighIntensityDistanceM: 800,
  totalSprintCount: 10,
  totalHighIntensityEvents: 30,
  totalSprintDistanceM: 200,
  maxMaxSpeedKph: 30.25,
  maxMetresPerMinute: 90,
  ...values,
  athlete: { id, name, defaultPosition: id === 'a1' ? { id: 'p1', name: 'Forward' } : null },
});

/**
 * The answer follows the limit but holds at most seven athletes: a limit of 5 gives five rows and
 * 100 gives seven. Speeds fall from 32 by one per place. The sort field is not looked at, so these
 * tests prove what is asked for, not how a server would rank.
 */
function client(unitSystem: 'metric' | 'imperial' = 'metric') {
  return createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } }),
    LeaderboardQuery: respond(LeaderboardQuery, ({ limit }) => ({
      club: {
        id: '201',
        athleteStats: Array.from({ length: Math.min(limit, 7) }, (_, i) =>
          entry(`a${i + 1}`, `Athlete ${i + 1}`, { maxMaxSpeedKph: 32 - i }),
        ),
      },
    })),
  });
}

describe('leaderboard options', () => {
  it('offers the seven metrics with their sort names, labelled for the unit system', () => {
    // The order matters as well as the content: the first option is the one the controller starts
    // with.
    const options = leaderboardOptions();
    expect(options.map((o) => [o.name, o.metricDefinition.label('metric')])).toEqual([
      ['total_distance_m', 'Distance'],
      ['max_max_speed_kph', 'Top Speed'],
      ['total_high_intensity_distance_m', 'High Intensity Running'],
      ['total_sprint_distance_m', 'Sprint Distance'],
      ['total_sprint_events', 'No. of Sprints'],
      ['max_metres_per_minute', 'Metres per Minute'],
      ['total_high_intensity_events', 'No. of High Intensity Events'],
    ]);
    // Index 5 is maxMetresPerMinute, whose label changes with the unit system while its sort name
    // stays the same.
    expect(options[5]!.metricDefinition.label('imperial')).toBe('Yards per Minute');
    // The definition keeps the entry's field name as its id.
    expect(options.map((o) => o.metricDefinition.id)).toEqual(Object.keys(metricDefinitionToSortName));
  });
});

describe('LeaderboardSelectorController', () => {
  // Returns once both queries are answered, so a test starts with rows and labels in place, and
  // gives back the client for reading the variables sent.
  async function draw() {
    const test = client();
    render(
      <test.Provider>
        <LeaderboardSelectorController />
      </test.Provider>,
    );
    await test.answered('LeaderboardQuery', 'UnitSettingQuery');
    return test;
  }
  // A function and not a stored list, so each call reads the rows as they are after the latest
  // answer.
  const rows = () => screen.queryAllByTestId(/^leaderboard-row-/);
  const closeList = () => fireEvent.press(screen.getByTestId('leaderboard-filter-modal-backdrop'));

  it('shows five rows, then "See More" asks for a hundred and goes away', async () => {
    const test = await draw();
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('leaderboard-metric').props.children).toBe('Distance');
    fireEvent.press(screen.getByTestId('leaderboard-see-more'));
    await test.answered('LeaderboardQuery');
    // The same query is sent again with the larger limit; the list is not extended by a second
    // page.
    expect(test.sent(LeaderboardQuery).map((v) => v.limit)).toEqual([5, 100]);
    // Seven is all the client has, though a hundred were asked for.
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('leaderboard-see-more')).toBeNull();
  });

  it('goes back to five rows when "Rank By" closes, also without a new choice', async () => {
    const test = await draw();
    fireEvent.press(screen.getByTestId('leaderboard-see-more'));
    await test.answered('LeaderboardQuery');
    fireEvent.press(screen.getByTestId('leaderboard-filter'));
    // Nothing was picked, yet closing still reports to the selector, which sets the limit back
    // from 100 to 5.
    closeList();
    await test.answered('LeaderboardQuery');
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('leaderboard-see-more')).toBeTruthy();
  });

  it('ranks by the metric chosen, with the week start kept', async () => {
    const test = await draw();
    fireEvent.press(screen.getByTestId('leaderboard-filter'));
    // The choice is pressed first and the list closed after it; the new query is awaited only
    // after the close.
    fireEvent.press(within(screen.getByTestId('leaderboard-filter-modal')).getByText('Top Speed'));
    closeList();
    await test.answered('LeaderboardQuery');
    const [first, second] = test.sent(LeaderboardQuery);
    // Choosing a metric changes the sort field alone. The limit is 5 and the start date equals
    // that of the first request, so both rankings cover the same week.
    expect(second).toMatchObject({ sortField: 'max_max_speed_kph', limit: 5, startDate: first!.startDate });
    expect(screen.getByTestId('leaderboard-metric').props.children).toBe('Top Speed');
    expect(within(rows()[0]!).getByText('32.0')).toBeTruthy();
  });

  it('searches the metrics by name', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('leaderboard-filter'));
    fireEvent.changeText(screen.getByTestId('leaderboard-filter-search'), 'sprint');
    // The search is limited to the modal because the card's header also shows "Distance" as the
    // chosen metric, which would make the check for its absence fail.
    const list = screen.getByTestId('leaderboard-filter-modal');
    expect(within(list).getByText('Sprint Distance')).toBeTruthy();
    expect(within(list).getByText('No. of Sprints')).toBeTruthy();
    // A string is matched against the full text, so "Sprint Distance" does not count as
    // "Distance".
    expect(within(list).queryByText('Distance')).toBeNull();
    expect(within(list).queryByText('Top Speed')).toBeNull();
  });
});

describe('LeaderboardView', () => {
  it('gives equal values consecutive ranks and reads the field of the sort metric', async () => {
    const test = client();
    // Index 4 is the sprint count, the option whose field name, totalSprintCount, is not just
    // another spelling of its sort name, total_sprint_events. Reading the entry by the sort name
    // would find no value here.
    const sprints = leaderboardOptions()[4]!;
    render(
      <test.Provider>
        <LeaderboardView
          sortField={sprints}
          stats={[
            entry('a1', 'Jamie', { totalSprintCount: 12 }),
            entry('a2', 'Casey', { totalSprintCount: 12 }),
            entry('a3', 'Robin', { totalSprintCount: null }),
          ]}
        />
      </test.Provider>,
    );
    await test.answered('UnitSettingQuery');
    // Two athletes share the value 12 and still get ranks 1 and 2. The third has null, which must
    // read "NO DATA" and not 0.
    const [first, second, third] = screen.getAllByTestId(/^leaderboard-row-/);
    expect(within(first!).getByText('1')).toBeTruthy();
    expect(within(first!).getByText('Forward')).toBeTruthy();
    expect(within(second!).getByText('2')).toBeTruthy();
    expect(within(second!).getByText('12')).toBeTruthy();
    expect(within(third!).getByText('NO DATA')).toBeTruthy();
  });
});

describe('TopPerformers', () => {
  it('fills the distance tile from a single entry and says "NO DATA" for the speed', async () => {
    const test = client();
    // The entry has a top speed of 31, yet the speed tile must stay empty: the tiles are filled by
    // place in the list, and a single entry fills just the first.
    const leader = {
      totalDistanceM: 7400,
      totalHighIntensityDistanceM: 900,
      totalSprintEvents: 12,
      totalHighIntensityEvents: 30,
      totalSprintDistanceM: 220,
      maxMaxSpeedKph: 31,
      maxMetresPerMinute: 95,
      athlete: {
        id: 'a1',
        name: 'Jamie Lindqvist',
        initials: 'JL',
        profilePicture: null,
        defaultPosition: null,
      },
    };
    render(
      <test.Provider>
        <TopPerformers data={[leader]} />
      </test.Provider>,
    );
    await test.answered('UnitSettingQuery');
    const distance = screen.getByTestId('top-performer-totalDistanceM');
    expect(within(distance).getByText('Distance')).toBeTruthy();
    expect(within(distance).getByText('Jamie Lindqvist')).toBeTruthy();
    const speed = screen.getByTestId('top-performer-maxMaxSpeedKph');
    expect(within(speed).getByText('Top Speed')).toBeTruthy();
    expect(within(speed).getByText('NO DATA')).toBeTruthy();
    // The distance leader must not appear as the speed leader as well.
    expect(within(speed).queryByText('Jamie Lindqvist')).toBeNull();
  });
});
