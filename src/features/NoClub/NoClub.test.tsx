/*
 * Checks the club picker and the waiting page for a person without an approved club. The picker
 * tests feed an answer for SelectClubQuery through a test client, then look at the sections, the
 * search box and the callbacks. The waiting page needs no client and gets its error and refetch as
 * props. Sign-out is mocked throughout, and one test makes it fail.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { signOut } from '@/auth/tokens';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { answer, createTestClient, type Answer, type Handler } from '@/testing';
import { NoClubScreen } from './NoClubScreen';
import { SelectClubQuery } from './SelectClubQuery';
import { SelectClubScreen } from './SelectClubScreen';
import type { ClubAttributes } from './types';

// Jest lifts this call above the imports, so the screens under test get the mock too. It resolves
// by default.
jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

// With the type names the server sends, so a pick can be compared with the whole record.
const club = (id: string, name: string): ClubAttributes => ({
  __typename: 'Club',
  id,
  name,
  signupToken: `join-${id}`,
  sport: 'rugby',
  organisation: { __typename: 'Organisation', id: `org-${id}` },
});

/**
 * By default the person has no staff clubs and no athletes, so each test names only what it needs.
 * The athletes number is turned into that many records, each with a club of its own.
 */
function person({ staffClubs = [] as ClubAttributes[], athletes = 0, kinvaroStaff = false }) {
  return {
    id: 'p1',
    name: 'Sam Okafor',
    initials: 'SO',
    kinvaroStaff,
    staffClubs,
    athletes: Array.from({ length: athletes }, (_, i) => ({
      id: `a${i}`,
      club: club(`ac${i}`, 'Athlete Club'),
    })),
  };
}

/**
 * Takes a ready answer or a handler that may throw. The callbacks are returned with the client's
 * helpers, such as sent and answered, so a test can check both sides.
 */
function renderPicker(reply: Answer | Handler) {
  const updateCurrentClub = jest.fn();
  const setSelectClubAthlete = jest.fn();
  const test = createTestClient({ SelectClubQuery: reply });
  render(
    <test.Provider>
      <SelectClubScreen updateCurrentClub={updateCurrentClub} setSelectClubAthlete={setSelectClubAthlete} />
    </test.Provider>,
  );
  return { updateCurrentClub, setSelectClubAthlete, ...test };
}
const clubsOf = (currentPerson: ReturnType<typeof person>) => answer(SelectClubQuery, { currentPerson });

/**
 * Reads the section headings from top to bottom. The pattern is anchored, so a longer text such as
 * "Athlete Club" does not count, and a list without headings gives an empty array and no
 * exception.
 */
const headings = () => screen.queryAllByText(/^(Athlete|Staff)$/).map((t) => t.props.children);

describe('SelectClubScreen', () => {
  it('lists the athlete row and the staff clubs; a pick hands over the whole club record', async () => {
    const hawks = club('c1', 'Hawks FC');
    const { updateCurrentClub, setSelectClubAthlete } = renderPicker(
      clubsOf(person({ staffClubs: [hawks, club('c2', 'X')], athletes: 1 })),
    );
    // Checked before anything is awaited, while the query is still under way.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Hawks FC')).toBeTruthy();
    expect(headings()).toEqual(['Athlete', 'Staff']);
    // The initials are the first two letters of the name, not the first letter of each word, which
    // would give "HF".
    expect(screen.getByText('HA')).toBeTruthy();
    // A one-character name is its own initials.
    expect(screen.getAllByText('X')).toHaveLength(2);
    // The athlete row carries the person's own initials.
    expect(screen.getByText('SO')).toBeTruthy();
    expect(screen.queryByTestId('filterInput')).toBeNull();
    // Organisation ids stay hidden here because kinvaroStaff is false.
    expect(screen.queryByText('org-c1')).toBeNull();
    fireEvent.press(screen.getByTestId('club-row-c1'));
    expect(updateCurrentClub).toHaveBeenCalledWith(hawks);
    fireEvent.press(screen.getByTestId('club-row-athlete'));
    expect(setSelectClubAthlete).toHaveBeenCalledTimes(1);
  });

  it('searches only above five clubs, keeping the server order and any case', async () => {
    // Six names, one above the limit. The search "aB" fits "CRAB Club" and "Abbey" whatever their
    // case, but not "Alpha Bees", where a space parts the two letters. The hits also come in
    // server order, which here is not alphabetical.
    const names = ['Alpha Bees', 'Harbour', 'CRAB Club', 'Dunes', 'Easton', 'Abbey'];
    renderPicker(clubsOf(person({ staffClubs: names.map((n, i) => club(`c${i}`, n)) })));
    fireEvent.changeText(await screen.findByTestId('filterInput'), 'aB');
    expect(
      screen.queryAllByText(/Bees|Harbour|CRAB|Dunes|Easton|Abbey/).map((t) => t.props.children),
    ).toEqual(['CRAB Club', 'Abbey']);
    fireEvent.changeText(screen.getByTestId('filterInput'), 'zzz');
    // A search without hits empties the section but keeps its heading.
    expect(headings()).toEqual(['Staff']);
  });

  it('has no search box with exactly five clubs', async () => {
    // Five is the largest number without a search box; together with the six names above, this
    // fixes the limit from both sides.
    renderPicker(clubsOf(person({ staffClubs: ['A1', 'B2', 'C3', 'D4', 'E5'].map((n) => club(n, n)) })));
    // Waits for a row first, since the search box would also be absent while the list is still
    // loading.
    expect(await screen.findByTestId('club-row-E5')).toBeTruthy();
    expect(screen.queryByTestId('filterInput')).toBeNull();
  });

  // The last column is a subtitle to look for; null skips that check.
  it.each([
    [
      'staff of the service sees organisation ids',
      person({ staffClubs: [club('c1', 'Hawks FC')], kinvaroStaff: true }),
      ['Staff'],
      'org-c1',
    ],
    ['an athlete of no staff club sees only the athlete section', person({ athletes: 2 }), ['Athlete'], null],
    ['a person who is neither sees an empty list', person({}), [], null],
  ])('%s', async (_what, currentPerson, sections, subtitle) => {
    renderPicker(clubsOf(currentPerson));
    // Waits for the list itself, because the empty case has no heading or row to wait for.
    await screen.findByTestId('clubsList');
    expect(headings()).toEqual(sections);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('SelectClubScreen failures', () => {
  it('lists what arrived and shows the error above the list', async () => {
    // Data and an error come in the same answer, so the picker has to show both.
    renderPicker(
      answer(
        SelectClubQuery,
        { currentPerson: person({ staffClubs: [club('c1', 'Hawks FC')] }) },
        { errors: [{ message: 'Clubs partly failed' }] },
      ),
    );
    expect(await screen.findByText('Clubs partly failed')).toBeTruthy();
    expect(screen.getByText('Hawks FC')).toBeTruthy();
  });

  it('keeps the loading view up when nothing arrived', async () => {
    const { answered, sent } = renderPicker(() => {
      throw new Error('Network down');
    });
    // The loading view is also there before the answer, so the checks below mean something only
    // once the request has failed.
    await answered('SelectClubQuery');
    // The failed request is not repeated by itself.
    expect(sent('SelectClubQuery')).toHaveLength(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Network down')).toBeNull();
    expect(screen.queryByTestId('clubsList')).toBeNull();
  });
});

describe('NoClubScreen', () => {
  it('waits for approval, refreshes and logs out without a question', () => {
    const refetch = jest.fn();
    render(<NoClubScreen refetch={refetch} error={{ message: 'Network down' }} />);
    expect(screen.getByText('Network down')).toBeTruthy();
    expect(screen.getByText(/You are not currently approved to join any clubs\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-club-refresh'));
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('no-club-log-out'));
    // A single press is enough, with no confirmation in between.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shows and reports a sign-out whose request cannot go out', async () => {
    const reporter = createFakeCrashReporter();
    // Replaces the shared reporter before the press, so the report can be read back below.
    setCrashReporter(reporter);
    const failure = new TypeError('Network request failed');
    // Only the next call fails; after it the mock resolves again.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    render(<NoClubScreen refetch={jest.fn()} />);
    fireEvent.press(screen.getByTestId('no-club-log-out'));
    expect(
      await screen.findByText(
        'Could not sign out: Network request failed. Check your connection and try again.',
      ),
    ).toBeTruthy();
    // The whole array is compared, so a second report would fail the test as well.
    expect(reporter.exceptions).toEqual([{ error: failure, context: { action: 'signOut' } }]);
  });
});
