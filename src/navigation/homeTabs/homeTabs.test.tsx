/*
 * Runs the coach and athlete home tabs inside the real main stack, with GraphQL answers supplied
 * per operation name. The builders at the top shape those answers; each test renders a user type,
 * waits for the tabs, and then reads the tab bar, the menu or the current route. Flags and queries
 * answer asynchronously, so a check that something is absent means little until the answers are
 * in. Tests that mount the tab bar finish with `endTabs`. The last block checks the athlete's sync
 * rule directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { navigationRef } from '../navigationRef';
import { FeatureQuery } from '@/permissions/useFeatureEnabled';
import { respond, type Answer, type Handler } from '@/testing';
import { UserType } from '../UserType';
import { renderMainStack } from '../testing/renderMainStack';
import { isVexoSyncEnabled } from './AthleteCreateMenu';

const feature = (enabled: boolean) => ({ __typename: 'Feature', enabled });

/**
 * Answers each flag query by the name it asks for: with `on` as ['chat'], "chat" is enabled and
 * "live_data" is disabled.
 */
function features(on: string[]): Handler {
  return respond(FeatureQuery, ({ name }) => ({ feature: feature(on.includes(name)) }));
}

function staffCheck(staffClubIds: string[]): Answer {
  return {
    data: {
      currentPerson: {
        __typename: 'Person',
        id: '101',
        staffClubs: staffClubIds.map((id) => ({ __typename: 'Club', id })),
      },
    },
  };
}

/**
 * `own` is the person's own flag and `clubs` holds one flag per club. For example,
 * `athleteFab(false, [false, true])` gives a person without the flag and clubs c0 (off) and c1
 * (on).
 */
function athleteFab(own: boolean, clubs: boolean[]): Answer {
  return {
    data: {
      currentPerson: {
        __typename: 'Person',
        id: '103',
        feature: feature(own),
        clubs: clubs.map((enabled, i) => ({ __typename: 'Club', id: `c${i}`, feature: feature(enabled) })),
      },
    },
  };
}

// After each change of tab the tab bar settles on a short timer of its own, with nothing to see;
// a test ends the screen inside act rather than leave that update to land after it.
const endTabs = () => act(async () => screen.unmount());

/**
 * Presses the create icon; the event climbs to the tab button around it, whose `tabPress` listener
 * opens the menu. The first match is enough, as the tab bar can draw an icon more than once.
 */
async function menuItems() {
  fireEvent.press(screen.getAllByTestId('Dashboard-Create')[0]);
  const list = await screen.findByTestId('dashboard-create-modal-list');
  return list;
}

// A reactive variable keeps its value between tests, so it is set again before each one. Staff
// clubs ['201'] therefore match the selected club, and ['999'] do not.
beforeEach(() => currentClubVar({ __typename: 'Club', id: '201', name: 'Kinvaro FC' }));

describe('coach home tabs', () => {
  it.each([
    ['staff with chat on', ['201'], ['chat'], 'Dashboard-Chat'],
    ['staff with chat off', ['201'], [], 'Dashboard-Profile'],
    ['chat on but staff of another club', ['999'], ['chat'], 'Dashboard-Profile'],
  ])('%s (staff of %j, flags %j) has %s as fourth tab', async (_case, staffClubs, on, fourth) => {
    const test = renderMainStack(UserType.Coach, {
      StaffCheckQuery: staffCheck(staffClubs),
      FeatureQuery: features(on),
    });
    // With chat on, this waits past the moment when Profile still fills the slot. With chat off,
    // it can pass before the flag has answered, which is why the tab is looked up again below.
    expect(await screen.findAllByTestId(fourth)).not.toHaveLength(0);
    for (const id of ['Dashboard-Home', 'Dashboard-Timeline', 'Dashboard-Create', 'Dashboard-More']) {
      expect(screen.getAllByTestId(id)).not.toHaveLength(0);
    }
    // The two tabs exclude each other, so finding one is only half the check: the other must be
    // gone as well.
    const other = fourth === 'Dashboard-Chat' ? 'Dashboard-Profile' : 'Dashboard-Chat';
    // "Profile" shows while "chat" is still being asked: judge only the settled bar.
    await test.answered('StaffCheckQuery', 'FeatureQuery');
    expect(screen.getAllByTestId(fourth)).not.toHaveLength(0);
    expect(screen.queryAllByTestId(other)).toHaveLength(0);
    await endTabs();
  });

  it('waits on the full-screen loading view for the staff check, and stays there with its error', async () => {
    renderMainStack(UserType.Coach, {
      StaffCheckQuery: { data: null, errors: [{ message: 'Staff check failed' }] },
      FeatureQuery: features([]),
    });
    // Checked without waiting: the loading view has to be there on the first render, before the
    // staff check can answer.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Staff check failed')).toBeTruthy();
    // The tab bar has not mounted, so there is no timer to settle and this test can end without
    // `endTabs`.
    expect(screen.queryAllByTestId('Dashboard-Home')).toHaveLength(0);
  });

  it.each([
    [[], ['Fab-NewSession', 'Fab-Survey']],
    [['vexo_sync'], ['Fab-NewSession', 'Fab-Survey', 'Fab-SyncVexoData']],
    [
      ['vexo_sync', 'live_data'],
      ['Fab-NewSession', 'Fab-Survey', 'Fab-SyncVexoData', 'Fab-LiveSession'],
    ],
  ])('with features %j the create menu lists %j', async (on, expected) => {
    const test = renderMainStack(UserType.Coach, {
      StaffCheckQuery: staffCheck(['201']),
      FeatureQuery: features(on),
    });
    await screen.findAllByTestId('Dashboard-Home');
    // The list itself appears even before the flags answer, because its first two rows depend on
    // none.
    await menuItems();
    // Items are hidden while their flags are asked: compare once every flag has answered.
    await test.answered('FeatureQuery');
    const all = ['Fab-NewSession', 'Fab-Survey', 'Fab-SyncVexoData', 'Fab-LiveSession'];
    // Filtering `all` keeps the order written above, so this compares which rows exist and not
    // their order on screen. With only vexo_sync on, the live-session id drops out and three
    // remain.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(expected);
    await endTabs();
  });

  it.each([
    ['Fab-Survey', 'NewSurveyDistribution', {}],
    // The live-session stack gets the empty record and opens on its first screen.
    ['Fab-LiveSession', 'SessionSelection', undefined],
  ])('%s opens %s above the tabs and closes the menu', async (item, target, params) => {
    // Both flags are on so that every row is listed and can be pressed.
    renderMainStack(UserType.Coach, {
      StaffCheckQuery: staffCheck(['201']),
      FeatureQuery: features(['vexo_sync', 'live_data']),
    });
    await screen.findAllByTestId('Dashboard-Home');
    await menuItems();
    fireEvent.press(await screen.findByTestId(item));
    // `getCurrentRoute` returns the deepest focused route. For a nested stack that is the screen
    // inside it, hence SessionSelection and not LiveSessionStack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The tabs stay mounted beneath the pushed screen, so a menu left open would still be found
    // here.
    expect(screen.queryByTestId('dashboard-create-modal-list')).toBeNull();
    await endTabs();
  });

  it('Fab-SyncVexoData opens the sync screen above the tabs and closes the menu', async () => {
    renderMainStack(UserType.Coach, {
      StaffCheckQuery: staffCheck(['201']),
      FeatureQuery: features(['vexo_sync', 'live_data']),
    });
    await screen.findAllByTestId('Dashboard-Home');
    await menuItems();
    fireEvent.press(await screen.findByTestId('Fab-SyncVexoData'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SyncVexoData'));
    // The record must arrive as `{}` and not as undefined: `toEqual` tells the two apart at the
    // top level.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(screen.queryByTestId('dashboard-create-modal-list')).toBeNull();
    await endTabs();
  });

  it('Fab-NewSession opens NewCoachSession with an empty record and closes the menu', async () => {
    renderMainStack(UserType.Coach, {
      StaffCheckQuery: staffCheck(['201']),
      FeatureQuery: features(['vexo_sync', 'live_data']),
    });
    await screen.findAllByTestId('Dashboard-Home');
    await menuItems();
    fireEvent.press(await screen.findByTestId('Fab-NewSession'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewCoachSession'));
    // The form reads fields of its params, so an undefined record would break it where an empty
    // one does not.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(screen.queryByTestId('dashboard-create-modal-list')).toBeNull();
    await endTabs();
  });

  it('the create tab opens the menu without leaving the focused tab', async () => {
    renderMainStack(UserType.Coach, { StaffCheckQuery: staffCheck(['201']), FeatureQuery: features([]) });
    await screen.findByTestId('CoachHomePages');
    await menuItems();
    expect(screen.getByTestId('dashboard-create-modal')).toBeTruthy();
    // The press was cancelled as navigation, so the focused route is still Home and not OpenMenu,
    // although the menu is open.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await endTabs();
  });
});

describe('athlete home tabs', () => {
  it('has the five athlete tabs and no chat', async () => {
    // Athletes run neither the staff check nor the coach's flags here; the single menu query is
    // the only answer this test supplies.
    renderMainStack(UserType.Athlete, { AthleteFabQuery: athleteFab(false, []) });
    for (const id of [
      'Dashboard-Home',
      'Dashboard-Timeline',
      'Dashboard-Create',
      'Dashboard-Profile',
      'Dashboard-More',
    ]) {
      expect(await screen.findAllByTestId(id)).not.toHaveLength(0);
    }
    expect(screen.queryAllByTestId('Dashboard-Chat')).toHaveLength(0);
    await endTabs();
  });

  // Either source is enough: in the first row the person's flag is off and the second club's is
  // on, in the second row the person's flag is on and there are no clubs.
  it.each([
    ['a club with unit sync', athleteFab(false, [false, true])],
    ['the own flag', athleteFab(true, [])],
  ])('"Sync Data" with %s opens SyncVexoData', async (_case: string, fab: Answer) => {
    renderMainStack(UserType.Athlete, { AthleteFabQuery: fab });
    await screen.findAllByTestId('Dashboard-Home');
    await menuItems();
    // A disabled row ignores presses, so the press has to wait until the query has answered and
    // enabled it.
    await waitFor(() => expect(screen.getByTestId('Fab-SyncVexoData')).toBeEnabled());
    fireEvent.press(screen.getByTestId('Fab-SyncVexoData'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SyncVexoData'));
    await endTabs();
  });

  // Without the flag the row stays listed and enabled but leads to the new-session form instead of
  // the sync screen.
  it.each([['no flag anywhere', 'NewAthleteSession', athleteFab(false, [false])]])(
    '"Sync Data" with %s opens %s',
    async (_case: string, target: string, fab: Answer) => {
      renderMainStack(UserType.Athlete, { AthleteFabQuery: fab });
      await screen.findAllByTestId('Dashboard-Home');
      await menuItems();
      await waitFor(() => expect(screen.getByTestId('Fab-SyncVexoData')).toBeEnabled());
      fireEvent.press(screen.getByTestId('Fab-SyncVexoData'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
      await endTabs();
    },
  );

  it('keeps both items disabled and shows the error when the menu query fails', async () => {
    renderMainStack(UserType.Athlete, {
      AthleteFabQuery: { data: null, errors: [{ message: 'Menu failed' }] },
    });
    await screen.findAllByTestId('Dashboard-Home');
    await menuItems();
    expect(await screen.findByText('Menu failed')).toBeTruthy();
    // A failed query leaves the rows listed but disabled, so the error appears above a menu that
    // cannot be used.
    expect(screen.getByTestId('Fab-NewSession')).toBeDisabled();
    expect(screen.getByTestId('Fab-SyncVexoData')).toBeDisabled();
    await endTabs();
  });
});

describe('isVexoSyncEnabled', () => {
  // The flag is on for this person, so the first three rows differ only in `loading` and `error`:
  // either of them turns the result to false.
  const person = { id: '1', feature: feature(true), clubs: [] };
  it.each([
    [{ currentPerson: person, loading: false }, true],
    [{ currentPerson: person, loading: true }, false],
    [{ currentPerson: person, loading: false, error: new Error('x') }, false],
    [{ currentPerson: { id: '1', clubs: [{ id: 'c', feature: null }] }, loading: false }, false],
    [{ currentPerson: null, loading: false }, false],
  ])('%j → %s', (input, expected) => {
    // The remaining rows cover missing data: a club whose `feature` is null and a null person both
    // count as not enabled, without throwing.
    expect(isVexoSyncEnabled(input)).toBe(expected);
  });
});
