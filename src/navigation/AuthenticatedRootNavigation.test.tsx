import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { setAnalytics } from '@/platform/analytics';
import { createFakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { setMediaLibrary } from '@/platform/mediaLibrary';
import { createFakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { setProductAnalytics } from '@/platform/productAnalytics';
import { AuthenticatedRootNavigation } from './AuthenticatedRootNavigation';
import { createTestClient, offSchema, type Answer } from '@/testing';
import { AuthenticationFlowQuery } from './AuthenticationFlowQuery';

// The flow's destinations are other screens; each stand-in shows what it was given.
jest.mock('./MainStack', () => {
  // The module is required inside the factory because jest hoists mock calls above the imports,
  // where an outer `Text` would not be initialised yet.
  const { Text: T } = require('react-native');
  return { MainStack: ({ userType }: { userType: string }) => <T testID="main-stack">{userType}</T> };
});
// Printing the props as JSON makes the exact set of keys visible: a prop that was left out does
// not appear in the text.
jest.mock('@/features/Onboarding/PersonDetailsContainer', () => {
  const { Text: T } = require('react-native');
  return {
    PersonDetailsContainer: (props: object) => <T testID="person-details">{JSON.stringify(props)}</T>,
  };
});
// Shows the person's id and whether setup may be skipped, as in "101 true"; a press stands for
// choosing to set up later.
jest.mock('@/features/Onboarding/VexoAssignment/PersonVexoAssignmentController', () => {
  const { Text: T } = require('react-native');
  return {
    PersonVexoAssignmentController: (props: {
      canSkipSetup: boolean;
      personId: string;
      setSetupLater: () => void;
    }) => (
      <T testID="vexo-assignment" onPress={() => props.setSetupLater()}>
        {`${props.personId} ${props.canSkipSetup}`}
      </T>
    ),
  };
});
// Offers the picker's two outcomes as separate presses: a club object handed to
// `updateCurrentClub`, or the athlete choice, which carries no data.
jest.mock('@/features/NoClub/SelectClubNavigation', () => {
  const { Text: T, View } = require('react-native');
  return {
    SelectClubNavigation: (props: {
      updateCurrentClub: (c: object) => void;
      setSelectClubAthlete: () => void;
    }) => (
      <View testID="select-club">
        <T
          testID="pick-club"
          onPress={() => props.updateCurrentClub({ __typename: 'Club', id: '202', name: 'Women' })}
        >
          club
        </T>
        <T testID="pick-athlete" onPress={() => props.setSelectClubAthlete()}>
          athlete
        </T>
      </View>
    ),
  };
});
// Prints the error it was given, and a press calls the refetch passed in `screenProps`.
jest.mock('@/features/NoClub/NoClubNavigation', () => {
  const { Text: T } = require('react-native');
  return {
    NoClubNavigation: ({
      screenProps,
    }: {
      screenProps: { refetch: () => void; error?: { message: string } };
    }) => (
      <T testID="no-club" onPress={() => screenProps.refetch()}>
        {screenProps.error?.message ?? 'no error'}
      </T>
    ),
  };
});

/**
 * The empty `dateOfBirth` counts as absent, so by default the details step gets no such prop. With
 * `athlete` null, the identified traits carry no athlete id.
 */
const person = {
  __typename: 'Person',
  id: '101',
  email: 'p@example.test',
  name: 'Pat',
  gender: 'female',
  dateOfBirth: '',
  hasRegisteredVexo: true,
  kinvaroStaff: false,
  staff: { __typename: 'Staff', id: '401' },
  athlete: null,
};

/**
 * Overrides replace single fields of the default person. The answer has no `currentClub`, so a
 * club seen by the component does not come from here.
 */
function answer(flow: string | null, overrides: Partial<typeof person> = {}): Answer {
  return { data: { currentPerson: { ...person, ...overrides }, appAuthenticationFlow: flow } };
}

/**
 * A function handler sees the variables of each request, which lets a test answer differently once
 * a club has been selected.
 */
function renderFlow(handler: Answer | ((v: Record<string, unknown>) => Answer)) {
  const test = createTestClient({ AuthenticationFlowQuery: handler });
  render(
    <test.Provider>
      <AuthenticatedRootNavigation />
    </test.Provider>,
  );
  return test;
}

beforeEach(() => {
  // The variable is module state that outlives a test; a club picked in one case would otherwise
  // change the first request of the next.
  currentClubVar(null);
  setAnalytics(createFakeAnalytics());
  setProductAnalytics(createFakeProductAnalytics());
});

describe('AuthenticatedRootNavigation', () => {
  it.each([
    ['DETAILS', 'person-details', '{"id":"101","gender":"female"}'],
    ['VEXO_ASSIGNMENT', 'vexo-assignment', '101 true'],
    ['ATHLETE_DASHBOARD', 'main-stack', 'Athlete'],
    ['CURRENT_CLUB', 'main-stack', 'Coach'],
    ['NO_CLUB', 'no-club', 'no error'],
  ])('answer %s shows %s', async (flow, testID, text) => {
    const { calls } = renderFlow(answer(flow));
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
    // With no club selected, the request carries an empty id.
    expect(calls[0].variables).toEqual({ clubId: '' });
  });

  it('hands the date of birth to the details step when there is one', async () => {
    renderFlow(answer('DETAILS', { dateOfBirth: '1990-01-02' }));
    expect(await screen.findByTestId('person-details')).toHaveTextContent(
      '{"id":"101","gender":"female","dateOfBirth":"1990-01-02"}',
    );
  });

  it.each([['SOMETHING_NEW'], [null]])('answer %s keeps the full-screen loading view', async (flow) => {
    // A flow this app does not know yet, or none: off the schema the app was built against.
    const test = renderFlow(offSchema(AuthenticationFlowQuery, answer(flow).data));
    // The loading view is also what shows before any answer. Without this wait the assertions
    // below would pass without testing how the flow value is handled.
    await test.answered('AuthenticationFlowQuery');
    expect(test.calls).toHaveLength(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
  });

  it('shows the loading view, without an error text, when the query fails with nothing cached', async () => {
    // Without data there is no flow to switch on, so the default branch shows. The error message
    // is handed on in the NO_CLUB branch alone.
    const test = renderFlow({ data: null, errors: [{ message: 'server down' }] });
    await test.answered('AuthenticationFlowQuery');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('server down')).toBeNull();
  });

  it('skipping unit registration lands on the athlete home although the server still says VEXO_ASSIGNMENT', async () => {
    renderFlow(answer('VEXO_ASSIGNMENT'));
    // The press sets a local flag that is checked ahead of the flow switch, so no second answer is
    // needed.
    fireEvent.press(await screen.findByTestId('vexo-assignment'));
    expect(await screen.findByTestId('main-stack')).toHaveTextContent('Athlete');
  });

  it('the club picker: the athlete row gives the athlete home; a club re-asks the server with its id', async () => {
    // The first request has an empty id and gets SELECT_CLUB. Pressing the club stores 202 in the
    // shared variable, the query goes out again with that id, and CURRENT_CLUB then opens the
    // coach home.
    const { calls } = renderFlow((variables) =>
      variables.clubId === '202' ? answer('CURRENT_CLUB') : answer('SELECT_CLUB'),
    );
    fireEvent.press(await screen.findByTestId('pick-club'));
    expect(await screen.findByTestId('main-stack')).toHaveTextContent('Coach');
    expect(calls.map((c) => c.variables.clubId)).toEqual(['', '202']);
    expect(currentClubVar()?.id).toBe('202');
  });

  it('the athlete choice on the club picker wins over the server answer', async () => {
    // The handler gives SELECT_CLUB for every request, so the athlete home can come only from the
    // local choice.
    renderFlow(answer('SELECT_CLUB'));
    fireEvent.press(await screen.findByTestId('pick-athlete'));
    expect(await screen.findByTestId('main-stack')).toHaveTextContent('Athlete');
  });

  it('a coach home sets the analytics user properties and identifies the person with the picked club', async () => {
    const analytics = createFakeAnalytics();
    const product = createFakeProductAnalytics();
    setAnalytics(analytics);
    setProductAnalytics(product);
    // Set before rendering, so the very first request already carries 201 and the picker is not
    // shown.
    currentClubVar({ __typename: 'Club', id: '201', name: 'Kinvaro FC' });
    const { calls } = renderFlow((variables) =>
      variables.clubId === '201' ? answer('CURRENT_CLUB') : answer('SELECT_CLUB'),
    );
    await screen.findByTestId('main-stack');
    expect(calls[0].variables).toEqual({ clubId: '201' });
    // The properties are set in an effect after the coach home renders, hence the wait. They are
    // strings, and the two flags differ in case: 'false' but 'True'.
    await waitFor(() =>
      expect(analytics.userProperties).toEqual({ clubId: '201', isKinvaroStaff: 'false', isStaff: 'True' }),
    );
    // Identification repeats whenever the query data changes, so the last call is the one
    // compared.
    expect(product.identified.at(-1)).toEqual({
      userId: '101',
      traits: {
        email: 'p@example.test',
        name: 'Pat',
        clubId: '201',
        clubName: 'Kinvaro FC',
        staffId: '401',
        athleteId: undefined,
      },
    });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s asks for media-library access %d time(s) on mount', async (os, requests) => {
    const library = createFakeMediaLibrary();
    setMediaLibrary(library);
    const original = Platform.OS;
    // The getter is defined as configurable so that the `finally` block can redefine it; otherwise
    // the faked platform would leak into later tests.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      const test = renderFlow(answer('ATHLETE_DASHBOARD'));
      await screen.findByTestId('main-stack');
      // Waits for the answer while the platform is still faked, so the rendering it causes does
      // not run under the original one.
      await test.answered('AuthenticationFlowQuery');
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
    expect(library.requests).toBe(requests);
  });

  it('the no-club page gets the refetch, which asks the server again', async () => {
    const { calls } = renderFlow(answer('NO_CLUB'));
    // The press calls the query's own `refetch`, so a second request must reach the server even
    // though the first answer is cached.
    fireEvent.press(await screen.findByTestId('no-club'));
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});
