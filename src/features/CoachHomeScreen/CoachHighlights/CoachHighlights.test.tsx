/*
 * Tests the coach's highlights page against a fake server that answers its five queries. The draw
 * helper fixes the replies for units, averages, top performers and leaderboard, so a test varies
 * only the highlights reply and the unit system. Tests wait for the named queries to be answered
 * before they look at the screen, because the sections load separately. They cover a club without
 * sessions, a failed load, both kinds of last session, the dates sent and the unit labels.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, respond, type Answer, type Handler } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { CoachHighlightsContainer } from './CoachHighlights';
import { CoachHighlightsQuery } from './CoachHighlightsQuery';
import { LeaderboardQuery } from './LeaderboardQuery';
import { TeamAveragesQuery } from './TeamAveragesQuery';
import { TopPerformersQuery } from './TopPerformersQuery';

// The selected club is module-level state that draw sets, so it is cleared for the next test.
afterEach(() => currentClubVar(null));

const participations = [
  {
    id: 'p1',
    athlete: { id: 'a1', initials: 'JL', profilePicture: { thumbnailUrl: 'https://pics/a1.png' } },
  },
];
/**
 * One set of numbers serves both session kinds and this week's summary, so a value found on the
 * page does not by itself tell which section drew it; look within a section instead.
 */
const metrics = {
  avgTotalDistanceM: 6100,
  avgTotalHighIntensityDistanceM: 900,
  avgMaxSpeedKph: 29.5,
  avgMetresPerMinute: 91,
};
/**
 * The literal __typename tells the two kinds of session apart, and each kind carries its metrics
 * under a field of its own.
 */
const training = {
  __typename: 'TrainingSession' as const,
  id: 's1',
  startTime: '2027-03-03T10:00:00.000Z',
  dataProcessing: false,
  sessionParticipations: participations,
  trainingSessionMetricSet: { id: 'ts1', ...metrics },
};
/**
 * The score of 2 to 1 agrees with the result "win"; keep the two in step when changing either.
 */
const match = {
  __typename: 'MatchSession' as const,
  id: 's2',
  startTime: '2027-03-04T15:00:00.000Z',
  dataProcessing: false,
  sessionParticipations: participations,
  result: 'win' as const,
  score: 2,
  opponentScore: 1,
  opponent: 'Harbour Athletic',
  matchSessionMetricSet: { id: 'ms1', ...metrics },
};

/**
 * A null lastSession stands for a club that has no session yet, which is different from a failed
 * load.
 */
const highlights = (name: string, lastSession: typeof training | typeof match | null) =>
  answer(CoachHighlightsQuery, { club: { id: '201', name, lastSession } });

/**
 * Last week's summary is null and both athlete lists are empty, so the sections are also drawn
 * with nothing to show. A handler can be passed in place of a fixed answer when the request itself
 * should fail.
 */
function draw(highlightsAnswer: Answer | Handler, unitSystem: 'metric' | 'imperial' = 'metric') {
  // The name here stays "Kinvaro FC" whatever name the highlights reply carries, which the
  // empty-name case below relies on.
  currentClubVar({ id: '201', name: 'Kinvaro FC' });
  const test = createTestClient({
    CoachHighlightsQuery: highlightsAnswer,
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem } }),
    TeamAveragesQuery: answer(TeamAveragesQuery, {
      club: { id: '201', thisWeek: { summary: metrics }, lastWeek: { summary: null } },
    }),
    TopPerformersQuery: answer(TopPerformersQuery, {
      club: { id: '201', athleteStats: [] },
    }),
    LeaderboardQuery: answer(LeaderboardQuery, { club: { id: '201', athleteStats: [] } }),
  });
  render(
    <test.Provider>
      <NavigationContainer>
        <CoachHighlightsContainer />
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}

describe('CoachHighlights', () => {
  it('shows NoDataUploaded, and no headings, for a club without a session', async () => {
    const test = draw(highlights('Kinvaro FC', null));
    await test.answered('CoachHighlightsQuery');
    // Checked only after the answer has arrived, so the empty state comes from the null session
    // and not from loading.
    expect(screen.getByTestId('NoDataUploaded')).toBeTruthy();
    expect(screen.getByTestId('TapTextArrow')).toBeTruthy();
    expect(screen.queryByText('Leaderboard')).toBeNull();
  });

  // A failed load also leaves the page without a session, so this makes sure that the error is
  // shown and not the empty state.
  it('says what went wrong when the load failed and no session is known', async () => {
    const test = draw(
      respond(CoachHighlightsQuery, () => {
        throw new Error('Network request failed');
      }),
    );
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    await test.answered('CoachHighlightsQuery');
    expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
  });

  it('shows the training card, the week averages, top performers and the leaderboard, each with its own week', async () => {
    const test = draw(highlights('Kinvaro FC', training));
    // All four section queries are awaited, because the variables read below exist only once each
    // has been sent.
    await test.answered(
      'CoachHighlightsQuery',
      'TeamAveragesQuery',
      'TopPerformersQuery',
      'LeaderboardQuery',
    );
    const page = screen.getByTestId('Coach-Highlights');
    for (const heading of [
      "Last Session's Team Averages",
      "This Week's Team Averages",
      'Top Performers This Week',
      'Leaderboard',
    ])
      expect(within(page).getByText(heading)).toBeTruthy();
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.getByText('See Full Session Details')).toBeTruthy();
    // Each section works out this week's start for itself, as a UTC instant with milliseconds.
    const [averages] = test.sent(TeamAveragesQuery);
    // Requires the form 2027-03-01T00:00:00.000Z; a local offset or missing milliseconds would
    // fail.
    expect(averages!.startDateThisWeek).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Separate calculations may differ slightly, so up to a minute, 60,000 ms, is allowed between
    // them. A start taken from a neighbouring week would be about seven days off and fail.
    const sameWeek = (sent: string) =>
      expect(Math.abs(Date.parse(sent) - Date.parse(averages!.startDateThisWeek))).toBeLessThan(60_000);
    sameWeek(test.sent(TopPerformersQuery)[0]!.startDate);
    const [leaderboard] = test.sent(LeaderboardQuery);
    sameWeek(leaderboard!.startDate);
    // The leaderboard first asks for five athletes by total distance.
    expect(leaderboard).toMatchObject({ sortField: 'total_distance_m', limit: 5 });
  });

  // The second row checks that an empty name is left empty and not replaced by the selected club's
  // name.
  it.each([
    ['the club name', 'Kinvaro FC', 'Kinvaro FC'],
    ['an empty name', '', ''],
  ])('a last match shows the match card with %s on its side', async (_, clubName, shown) => {
    const test = draw(highlights(clubName, match));
    await test.answered('CoachHighlightsQuery');
    expect(screen.getByText('Match')).toBeTruthy();
    expect(screen.getByText('Harbour Athletic')).toBeTruthy();
    expect(screen.getByTestId('previous-match-score-divider')).toBeTruthy();
    // An empty text cannot usefully be searched for, so that case checks instead that "Kinvaro
    // FC", still held in currentClubVar, does not appear.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Kinvaro FC')).toBeNull();
  });

  // The same metric is labelled per metre or per yard according to the person's unit setting.
  it.each([
    ['metric', 'Metres / Min'],
    ['imperial', 'Yards / Min'],
  ] as const)('labels the week tiles for the %s system', async (unitSystem, perMinute) => {
    const test = draw(highlights('Kinvaro FC', training), unitSystem);
    // The unit setting has its own query, so the label is settled only after that answer too.
    await test.answered('CoachHighlightsQuery', 'TeamAveragesQuery', 'UnitSettingQuery');
    // Searching within the one tile keeps a similar label elsewhere on the page from satisfying
    // the check.
    const grid = screen.getByTestId('team-averages-avgMetresPerMinute');
    expect(within(grid).getByText(perMinute)).toBeTruthy();
    // Last week has no summary: each tile says so under this week's value.
    expect(within(screen.getByTestId('last-week-avgTotalDistanceM')).getByText('NO DATA')).toBeTruthy();
  });
});
