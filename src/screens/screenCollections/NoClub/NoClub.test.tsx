/*
 * Exercises the club picker and the no-club screen through what a user sees and presses. The
 * picker tests build a person, serve it as the answer to SelectClubQuery, and check the sections,
 * the search and the callbacks. The failure tests separate an answer with both data and errors
 * from a request that brings nothing. The no-club screen needs no provider, since its error and
 * refetch arrive as props.
 */
import React from 'react';
import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signOut } from '@/auth/tokens';
import NoClubScreen from './NoClubScreen';
import { SelectClubQuery } from './SelectClubQuery';
import SelectClubScreen from './SelectClubScreen';
import type { ClubAttributes } from './types';

// Jest hoists this above the imports, so the screens receive the mocked signOut and no real
// sign-out runs.
jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

/**
 * The type names let Apollo's cache identify the records and match the fragment on Club. Token and
 * organisation follow from the id: c1 gets join-c1 and org-c1.
 */
const club = (id: string, name: string): ClubAttributes & { __typename: 'Club' } => ({
  __typename: 'Club',
  id,
  name,
  signupToken: `join-${id}`,
  sport: 'rugby',
  organisation: { __typename: 'Organisation', id: `org-${id}` },
});

/**
 * With no arguments this is a person without clubs or athletes. Athlete clubs get ids of their own
 * (ac0, ac1), so the cache does not merge them with staff clubs such as c1.
 */
function person({ staffClubs = [] as ClubAttributes[], athletes = 0, kinvaroStaff = false }) {
  return {
    __typename: 'Person',
    id: 'p1',
    name: 'Sam Okafor',
    initials: 'SO',
    kinvaroStaff,
    staffClubs,
    athletes: Array.from({ length: athletes }, (_, i) => ({
      __typename: 'Athlete',
      id: `a${i}`,
      club: club(`ac${i}`, 'Athlete Club'),
    })),
  };
}

/**
 * The single mock answers one request; a second run of the query would find no mock left and fail.
 */
function renderPicker(currentPerson: ReturnType<typeof person>) {
  const updateCurrentClub = jest.fn();
  const setSelectClubAthlete = jest.fn();
  const mocks = [{ request: { query: SelectClubQuery }, result: { data: { currentPerson } } }];
  render(
    <MockedProvider mocks={mocks}>
      <SelectClubScreen updateCurrentClub={updateCurrentClub} setSelectClubAthlete={setSelectClubAthlete} />
    </MockedProvider>,
  );
  return { updateCurrentClub, setSelectClubAthlete };
}

/**
 * The pattern is anchored at both ends, so a text such as Athlete Club is not counted as a
 * heading.
 */
const headings = () => screen.queryAllByText(/^(Athlete|Staff)$/).map((t) => t.props.children);

describe('SelectClubScreen', () => {
  it('lists the athlete row and the staff clubs; a pick hands over the whole club record', async () => {
    const hawks = club('c1', 'Hawks FC');
    const { updateCurrentClub, setSelectClubAthlete } = renderPicker(
      person({ staffClubs: [hawks, club('c2', 'X')], athletes: 1 }),
    );
    // The mocked answer arrives asynchronously, so this check must come before the first await,
    // while the query is still loading.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Hawks FC')).toBeTruthy();
    expect(headings()).toEqual(['Athlete', 'Staff']);
    // Hawks FC is expected as HA, not as HF from the first letter of each word.
    expect(screen.getByText('HA')).toBeTruthy();
    // A one-character name is its own initials.
    expect(screen.getAllByText('X')).toHaveLength(2);
    expect(screen.getByText('SO')).toBeTruthy();
    expect(screen.queryByTestId('filterInput')).toBeNull();
    // The organisation id stays hidden because kinvaroStaff defaults to false in person().
    expect(screen.queryByText('org-c1')).toBeNull();
    fireEvent.press(screen.getByTestId('club-row-c1'));
    // Arguments are compared in depth, so the record handed over must also hold the token, sport
    // and organisation, not just the id and name.
    expect(updateCurrentClub).toHaveBeenCalledWith(hawks);
    fireEvent.press(screen.getByTestId('club-row-athlete'));
    expect(setSelectClubAthlete).toHaveBeenCalledTimes(1);
  });

  it('searches only above five clubs, keeping the server order and any case', async () => {
    // Six names, one above the limit for searching. Typing aB finds CRAB Club and Abbey; Alpha
    // Bees has a space between its a and B, and Harbour an r. CRAB Club stays before Abbey, which
    // sorting by name would reverse.
    const names = ['Alpha Bees', 'Harbour', 'CRAB Club', 'Dunes', 'Easton', 'Abbey'];
    renderPicker(person({ staffClubs: names.map((n, i) => club(`c${i}`, n)) }));
    fireEvent.changeText(await screen.findByTestId('filterInput'), 'aB');
    expect(
      screen.queryAllByText(/Bees|Harbour|CRAB|Dunes|Easton|Abbey/).map((t) => t.props.children),
    ).toEqual(['CRAB Club', 'Abbey']);
    fireEvent.changeText(screen.getByTestId('filterInput'), 'zzz');
    // With no club left to list, the section heading still stands.
    expect(headings()).toEqual(['Staff']);
  });

  it('has no search box with exactly five clubs', async () => {
    renderPicker(person({ staffClubs: ['A1', 'B2', 'C3', 'D4', 'E5'].map((n) => club(n, n)) }));
    // Each name doubles as the id, so E5 is the last row. Waiting for it shows that the list has
    // loaded before the search box is declared absent.
    expect(await screen.findByTestId('club-row-E5')).toBeTruthy();
    expect(screen.queryByTestId('filterInput')).toBeNull();
  });

  // The last two columns are the expected headings and a subtitle that must appear, where null
  // skips that check. Two athletes still give a single Athlete heading.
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
    renderPicker(currentPerson);
    // The list is rendered even with no rows, so this wait also works for the person with neither
    // role.
    await screen.findByTestId('clubsList');
    expect(headings()).toEqual(sections);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('SelectClubScreen failures', () => {
  const renderWith = (mock: Record<string, unknown>) =>
    render(
      <MockedProvider mocks={[{ request: { query: SelectClubQuery }, ...mock }]}>
        <SelectClubScreen updateCurrentClub={jest.fn()} setSelectClubAthlete={jest.fn()} />
      </MockedProvider>,
    );

  it('lists what arrived and shows the error above the list', async () => {
    renderWith({
      result: {
        data: { currentPerson: person({ staffClubs: [club('c1', 'Hawks FC')] }) },
        errors: [{ message: 'Clubs partly failed' }],
      },
    });
    // Both parts must reach the screen. This depends on the query keeping partial data, as
    // Apollo's default error policy would drop it when errors are present.
    expect(await screen.findByText('Clubs partly failed')).toBeTruthy();
    expect(screen.getByText('Hawks FC')).toBeTruthy();
  });

  it('keeps the loading view up when nothing arrived', async () => {
    // The failure comes at once, without a timer, so it is in once pending work has run.
    let failed = 0;
    // A link of its own, instead of a mock, lets the test count the requests and fail them at
    // once.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          failed += 1;
          observer.error(new Error('Network down'));
        }),
    );
    render(
      <MockedProvider link={link}>
        <SelectClubScreen updateCurrentClub={jest.fn()} setSelectClubAthlete={jest.fn()} />
      </MockedProvider>,
    );
    // The empty async act lets pending promises and state updates finish. Without it the checks
    // below could pass merely because the failure had not arrived yet.
    await act(async () => {});
    // Shows that the request really went out and failed, and was not retried by this point.
    expect(failed).toBe(1);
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
    // No other test in these suites presses a log-out button, so the count of one needs no reset
    // of the shared mock.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
