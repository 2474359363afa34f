/*
 * Renders the settings container against a test client that answers SettingsQuery, then checks
 * what it draws, which variables it sends and what a press does to alerts, links, crash reports
 * and restarts. A second group calls deriveSettingsValues directly, without rendering. The
 * platform fakes and the selected club are set up before each test, so a test that needs other
 * conditions must change them before it renders. Most tests go through renderSettings; the loading
 * test builds its own client because it has to hold back the second answer.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { setAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setAppRestart } from '@/platform/appRestart';
import { createFakeAppRestart, type FakeAppRestart } from '@/platform/appRestart/fake';
import { signOut } from '@/auth/tokens';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { answer, createTestClient, type Fixture } from '@/testing';
import type { SettingsQueryQuery } from '@/api/generated/graphql';
import { deriveSettingsValues, SettingsContainer } from './SettingsContainer';
import { SettingsQuery } from './SettingsQuery';

/**
 * The id equals the club selected in beforeEach. The billing cases at the end turn on
 * activeSubscription, and one of them replaces the organisation to remove it.
 */
const club = {
  id: '201',
  sport: 'association_football' as const,
  settings: { id: 'cs-201', metricVersion: '3.2' },
  organisation: { id: '301', activeSubscription: { __typename: 'StripeSubscription' as const, id: 'sub-1' } },
};

/**
 * Overrides are spread last and replace whole top-level fields, with no deep merge. A test that
 * changes one part of currentPerson must therefore spread the original person too, or it loses the
 * staff and subscription given here.
 */
function settingsAnswer(overrides: Partial<Fixture<SettingsQueryQuery>> = {}): Fixture<SettingsQueryQuery> {
  return {
    club,
    currentPerson: {
      id: '101',
      kinvaroStaff: false,
      staff: { id: '401', canAccessBilling: true },
      subscription: {
        __typename: 'StripeSubscription',
        id: 'sub-1',
        subscriptionPortalUrl: 'https://billing.example.com/p/1',
      },
    },
    createSessionTagDefinitionPermission: { permitted: true },
    editClubSettingsPermission: { permitted: true },
    btHrSensorPairingFeature: { enabled: false },
    firmwareUpdatesFeature: { enabled: false },
    liveVexoDataFeature: { enabled: true },
    chat: { enabled: false },
    ...overrides,
  };
}

// Jest hoists this call above the imports, so the mock is in place before the container's modules
// load. It resolves by default; a test that wants a failure queues one rejection.
jest.mock('@/auth/tokens', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

let alerts: FakeAlert;
let linking: FakeLinking;
let restarts: FakeAppRestart;

// New fakes for each test let counts such as restarts.restarts and linking.opened start from
// nothing, which the exact comparisons below rely on.
beforeEach(() => {
  alerts = createFakeAlert();
  setAlert(alerts);
  linking = createFakeLinking();
  setLinking(linking);
  restarts = createFakeAppRestart();
  setAppRestart(restarts);
  setCrashReporter(createFakeCrashReporter());
  // Must be set before a render, because the container takes both noClub and clubId from this
  // variable.
  currentClubVar({ id: '201', name: 'Kinvaro FC', signupToken: 'join' });
});

// The reactive variable lives outside the rendered tree, so unmounting does not clear it.
afterEach(() => currentClubVar(null));

/**
 * Passing null data with errors plays a failed query. The navigation container is needed because
 * the settings container calls useNavigation, and the returned client lets a test read the
 * variables that were sent.
 */
function renderSettings(data: Fixture<SettingsQueryQuery> | null, errors?: { message: string }[]) {
  const test = createTestClient({ SettingsQuery: answer(SettingsQuery, data, { errors }) });
  render(
    <test.Provider>
      <NavigationContainer>
        <SettingsContainer />
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}

describe('SettingsContainer', () => {
  it('asks for the selected club on this platform and draws its rows, footer and metric version', async () => {
    const test = renderSettings(settingsAnswer());
    await screen.findByText('Club Members');
    // The platform value arrives through getFeatureVariables. Comparing the whole list also proves
    // that the query was sent exactly once.
    expect(test.sent(SettingsQuery)).toEqual([{ noClub: false, clubId: '201', platform: 'IOS' }]);
    for (const label of [
      'Subscription Access',
      'Session Tags',
      'Athlete Groups',
      'Club Speed Zones',
      'Change Club',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Subscription Settings')).toBeTruthy();
    expect(screen.getByText('RESET LIVE DATA')).toBeTruthy();
    expect(screen.queryByText('RESET MOBILE DEVICE TOKEN')).toBeNull();
    expect(screen.getByText('Metric version: 3.2')).toBeTruthy();
  });

  it('without a club asks for the person’s own settings', async () => {
    // Undoes the selection made in beforeEach before rendering, so the first request already has
    // noClub true.
    currentClubVar(null);
    // The club, and the permissions asked about it, are skipped without a club.
    const {
      club: _club,
      createSessionTagDefinitionPermission: _tags,
      editClubSettingsPermission: _edit,
      ...rest
    } = settingsAnswer();
    // The person's settings belong in this answer because the query includes them when noClub is
    // true; the 2.9 checked below can only come from here.
    const test = renderSettings({
      ...rest,
      currentPerson: {
        id: '103',
        kinvaroStaff: false,
        staff: null,
        subscription: null,
        settings: { id: 'ps-103', metricVersion: '2.9', labelledSpeedzonesLowerBoundsKph: null },
      },
    });
    await screen.findByText('Custom Speed Zones');
    expect(test.sent(SettingsQuery)).toEqual([{ noClub: true, clubId: '', platform: 'IOS' }]);
    expect(screen.queryByText('Change Club')).toBeNull();
    expect(screen.getByText('Metric version: 2.9')).toBeTruthy();
  });

  // The first answer comes at once and the second waits on a promise, which keeps the refetch in
  // flight long enough to see the pull indicator.
  it('shows the progress bar alone for the first load, and the pull indicator for later ones', async () => {
    // The empty function gives the variable a value until the Promise executor, which runs
    // synchronously, replaces it with the real resolver.
    let release: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const test = createTestClient({
      SettingsQuery: async () => {
        calls += 1;
        // Call 1 passes straight through; call 2, made by the pull, stops here until release is
        // called.
        if (calls > 1) await later;
        return answer(SettingsQuery, settingsAnswer());
      },
    });
    render(
      <test.Provider>
        <NavigationContainer>
          <SettingsContainer />
        </NavigationContainer>
      </test.Provider>,
    );
    // Looks the control up again on every call, since props read before a render would be stale.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The query is loading here, but nothing has been answered yet, so the container keeps
    // refreshing false and leaves the progress bar alone.
    expect(refreshing()).toBe(false);
    await screen.findByText('Club Members');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(refreshing()).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(refreshing()).toBe(false));
  });

  it('shows a failed query above the rows it still has', async () => {
    // With no data the derived values fall back to false or absent, yet rows such as Blog and Sign
    // Out remain usable.
    renderSettings(null, [{ message: 'Server unavailable' }]);
    await screen.findByText('Server unavailable');
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  it('"Sign Out" that cannot reach the server says so and reports it', async () => {
    // Replaces the reporter from beforeEach, to which no reference was kept, so that its
    // exceptions can be read below.
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const failure = new TypeError('Network request failed');
    // Rejects one call and then returns to the resolving default, so the failure does not leak
    // into later tests.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    const test = renderSettings(settingsAnswer());
    await test.answered('SettingsQuery');
    fireEvent.press(await screen.findByText('Sign Out'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Sign Out',
        message: 'Could not sign out: Network request failed. Check your connection and try again.',
      }),
    );
    expect(reporter.exceptions).toEqual([{ error: failure, context: { action: 'signOut' } }]);
  });

  it('"Change Club" flushes the crash reporter and restarts the app', async () => {
    renderSettings(settingsAnswer());
    fireEvent.press(await screen.findByText('Change Club'));
    // The restart follows an awaited flush, so it is not yet counted when the press returns.
    await waitFor(() => expect(restarts.restarts).toBe(1));
  });

  // Of the three addresses, the https one is expected to open; the http and javascript ones must
  // end in an alert instead.
  it.each([
    ['https://billing.example.com/p/1', true],
    ['http://billing.example.com/p/1', false],
    ['javascript:alert(1)', false],
  ])('the subscription portal %s opens: %s', async (url, opens) => {
    const data = settingsAnswer();
    renderSettings({
      ...data,
      currentPerson: {
        ...data.currentPerson,
        subscription: { __typename: 'StripeSubscription', id: 's', subscriptionPortalUrl: url },
      },
    });
    await screen.findByText('Subscription Settings');
    // Each row has its own test id: the club's subscription screen and the portal.
    const ids = screen.getAllByTestId(/^settings-row-/).map((row) => String(row.props.testID));
    // A Set drops duplicates, so equal sizes mean that no two rows share a test id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.getByTestId('settings-row-Manage Subscription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-Manage Subscription-portal'));
    // Opening a link and showing an alert each add one, so the same wait serves all three cases. A
    // sum of exactly 1 also rules out both happening for one press.
    await waitFor(() => expect(linking.opened.length + alerts.shown.length).toBe(1));
    expect(linking.opened).toEqual(opens ? [url] : []);
    if (!opens) expect(alerts.last()?.title).toBe('Cannot open the subscription portal');
  });
});

describe('deriveSettingsValues', () => {
  // Both conditions are needed: the first case has both and expects true, and the other two remove
  // one condition each and expect false.
  it.each<[string, Fixture<SettingsQueryQuery>, boolean]>([
    ['billing access and an active subscription', settingsAnswer(), true],
    [
      'billing access without an active subscription',
      settingsAnswer({ club: { ...club, organisation: { id: '301', activeSubscription: null } } }),
      false,
    ],
    [
      'an active subscription without billing access',
      settingsAnswer({
        currentPerson: { ...settingsAnswer().currentPerson, staff: { id: '401', canAccessBilling: false } },
      }),
      false,
    ],
  ])('%s: may modify the subscription %s', (_name, data, expected) => {
    expect(deriveSettingsValues(data as SettingsQueryQuery).canModifySubscriptionDetails).toBe(expected);
  });

  it('counts everything missing as false or absent', () => {
    // Undefined is what the container passes while no answer has arrived.
    expect(deriveSettingsValues(undefined)).toMatchObject({
      currentClubId: undefined,
      personId: undefined,
      kinvaroStaff: false,
      editClubSettingsPermission: false,
      showAthleteGroups: false,
      chat: false,
      canModifySubscriptionDetails: false,
      subscriptionPortalUrl: null,
    });
  });
});
