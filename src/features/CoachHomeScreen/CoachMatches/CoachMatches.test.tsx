/*
 * Checks the matches page at two levels. The first group draws `CoachMatches` alone and drives it
 * through its props; the second draws the container, with the query answered from the same three
 * fixtures. Both read the order of the drawn items from their test ids, which end in the match id.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { answer, createTestClient } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { currentClubVar } from '@/api/cache';
import type { MatchSessionResult } from '@/api/GraphqlEnums';
import { CoachMatches, type CoachMatchesProps, type CoachMatchRecord } from './CoachMatches';
import { CoachMatchesContainer } from './CoachMatchesContainer';
import { CoachMatchesQuery } from './CoachMatchesQuery';

/**
 * The given props are spread last, so they replace the defaults of a finished load. `matches` has
 * no default: a test that leaves it out draws the page as if no answer had come.
 */
function draw(props: Partial<CoachMatchesProps>) {
  const test = createTestClient({
    UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
  });
  render(
    <test.Provider>
      <NavigationContainer>
        <CoachMatches clubName="Kinvaro FC" loading={false} {...props} />
      </NavigationContainer>
    </test.Provider>,
  );
}

/**
 * Only the id, the start time and the result differ between matches; a null result stands for a
 * match that has none recorded.
 */
const match = (id: string, startTime: string, result: MatchSessionResult | null): CoachMatchRecord => ({
  id,
  startTime,
  dataProcessing: false,
  result,
  score: 1,
  opponentScore: 0,
  opponent: 'Rovers',
  matchSessionMetricSet: null,
  sessionParticipations: [{ id: `p-${id}`, athlete: { id: 'a1', initials: 'AB', profilePicture: null } }],
});

// Newest first, as the server answers.
const matches = [
  match('m3', '2027-02-20T15:00:00.000Z', 'win'),
  match('m2', '2027-02-13T15:00:00.000Z', 'loss'),
  match('m1', '2027-02-06T15:00:00.000Z', null),
];

describe('CoachMatches', () => {
  // Null and an empty list must end in the same place, since the view tests `!matches?.length`,
  // which is true for both.
  it.each([
    ['an empty answer', { matches: [] }],
    ['no answer', { matches: null }],
  ])('shows NoDataUploaded for %s', (_, props) => {
    draw(props);
    expect(screen.getByTestId('NoDataUploaded')).toBeTruthy();
  });

  // With nothing to draw, the error has to win over the empty state, or a lost connection would
  // read as a club without uploads.
  it('shows the error, not NoDataUploaded, when the load failed and nothing is known', () => {
    draw({ matches: null, error: { message: 'Network request failed' } });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.queryByTestId('NoDataUploaded')).toBeNull();
  });

  // `loading` alone keeps the page out of its empty state here: `matches` is undefined, and both
  // sections get an empty list in its place.
  it('while the first answer loads shows both headings over empty sections', () => {
    draw({ loading: true });
    expect(screen.getByText('Latest Form')).toBeTruthy();
    expect(screen.getByText('Previous Matches')).toBeTruthy();
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
  });

  // An error that comes with matches must not hide them. The same newest-first list also has to
  // come out in two orders: m1, m2, m3 for the form and m3, m2, m1 for the cards.
  it('draws the form earliest first and the cards in the answer order, with an error above', () => {
    draw({ matches, error: { message: 'Partly failed' } });
    expect(screen.getByText('Partly failed')).toBeTruthy();
    expect(screen.getAllByTestId(/^match-form-/).map((m) => m.props.testID)).toEqual([
      'match-form-m1',
      'match-form-m2',
      'match-form-m3',
    ]);
    expect(screen.getAllByTestId(/^match-card-/).map((m) => m.props.testID)).toEqual([
      'match-card-m3',
      'match-card-m2',
      'match-card-m1',
    ]);
  });
});

describe('CoachMatchesContainer', () => {
  it('draws the club’s matches under its name, in the answer’s order', async () => {
    // Set before the first render, because the query exports its `$clubId` from the current club.
    currentClubVar({ id: '201', name: 'Kinvaro FC' });
    const test = createTestClient({
      UnitSettingQuery: answer(UnitSettingQuery, { currentPerson: { id: '101', unitSystem: 'metric' } }),
      CoachMatchesQuery: answer(CoachMatchesQuery, {
        club: {
          id: '201',
          name: 'Kinvaro FC',
          matchSessions: matches.map((m) => ({
            ...m,
            score: m.score ?? null,
            opponentScore: m.opponentScore ?? null,
            opponent: m.opponent ?? null,
            result: (m.result ?? null) as 'win' | 'loss' | 'draw' | null,
            dataProcessing: false,
            matchSessionMetricSet: null,
            sessionParticipations: [],
          })),
        },
      }),
    });
    render(
      <test.Provider>
        <NavigationContainer>
          <CoachMatchesContainer />
        </NavigationContainer>
      </test.Provider>,
    );
    // The cards exist only once the answer is in, so the synchronous lookups below have to wait
    // for it.
    await test.answered('CoachMatchesQuery');
    expect(screen.getAllByTestId(/^match-card-/).map((c) => c.props.testID)).toEqual([
      'match-card-m3',
      'match-card-m2',
      'match-card-m1',
    ]);
    // One for each of the three cards, which shows that the container passes the club's name down
    // to them.
    expect(screen.getAllByText('Kinvaro FC')).toHaveLength(3);
    // The club's query follows the selected club; let go of the screen before clearing it.
    await act(async () => screen.unmount());
    // This variable lives outside the test client, so a club left in it would carry over into
    // later tests.
    currentClubVar(null);
  });
});
