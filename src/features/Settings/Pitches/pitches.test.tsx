/*
 * Runs the list, search, drawing and editing screens in one real navigation stack, against a fake
 * server keyed by operation name and a fake map that records the points it is asked about. A test
 * hands its answers and a starting screen to renderPitches, acts through testIDs, then checks
 * routes, sent variables and map questions. The map has to be laid out before an outline can be
 * read from it. Tests that measure the delay after a save switch to fake timers just before
 * pressing "Save".
 */
import React from 'react';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { setMaps } from '@/platform/maps';
import { createFakeMaps, fakeProjection, type FakeMaps, type FakeMapView } from '@/platform/maps/fake';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { EditPitchInteractiveContainer } from '../EditPitchInteractive/EditPitchInteractiveContainer';
import { ArchivePitchMutation } from '../EditPitchInteractive/ArchivePitchMutation';
import { EditPitchInteractiveMutation } from '../EditPitchInteractive/EditPitchInteractiveMutation';
import { EditPitchInteractiveQuery } from '../EditPitchInteractive/EditPitchInteractiveQuery';
import { InteractivePitchFormQuery } from '../InteractivePitchForm/InteractivePitchFormQuery';
import { cornerPoint } from '../InteractivePitchForm/pitchGeometry';
import { NewPitchInteractiveContainer } from '../NewPitchInteractive/NewPitchInteractiveContainer';
import { NewPitchInteractiveMutation } from '../NewPitchInteractive/NewPitchInteractiveMutation';
import { PitchesListContainer } from './PitchesListContainer';
import { PitchesQuery } from './PitchesQuery';
import { PitchSearchContainer } from '../PitchSearch/PitchSearchContainer';
import { PitchSearchQuery } from '../PitchSearch/PitchSearchQuery';

// A session form stand-in: its pitch field's query, and the params it was handed back.
const PitchFieldStandIn = gql`
  query PitchFieldQuery($ownerId: ID!, $ownerType: OwnerEnum!) {
    settings(ownerId: $ownerId, ownerType: $ownerType) {
      id
      pitches {
        id
      }
    }
  }
`;
/**
 * Stays mounted under the pitch screens, so a refetch after a save shows up as a second
 * PitchFieldQuery. It prints its params as JSON, which lets a test parse what the return
 * navigation merged into them. The owner is fixed to the one newParams('Club') uses.
 */
function SessionForm() {
  const { params } = useRoute();
  useQuery(PitchFieldStandIn, { variables: { ownerId: '201', ownerType: 'Club' } });
  return <Text testID="session-form-params">{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets tests read the navigation state and navigate from outside the screens. It is shared by the
 * whole module and belongs to whichever container renderPitches mounted last.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaced before each test, so last() and views cannot return a map that an earlier test created.
 */
let fakeMaps: FakeMaps;
beforeEach(() => {
  fakeMaps = createFakeMaps();
  setMaps(fakeMaps);
});
// Both are global to the module: a club left in the reactive variable, or a fake clock switched on
// midway through a test, would carry over into the next one.
afterEach(() => {
  currentClubVar(null);
  jest.useRealTimers();
});

type Start = { name: string; params?: object };

/**
 * Mounts the five screens under one test client and returns that client, so the caller can wait
 * for answers and read what was sent. Only the starting route gets initialParams: React Navigation
 * merges them into the params of a later navigation, so giving them to other screens would disturb
 * the exact comparisons of params below.
 */
function renderPitches(server: Server, start: Start) {
  const test = createTestClient(server);
  render(
    <test.Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={start.name}>
          <Stack.Screen
            name="SessionForm"
            component={SessionForm}
            initialParams={start.name === 'SessionForm' ? start.params : undefined}
          />
          <Stack.Screen
            name="Pitches"
            component={PitchesListContainer}
            initialParams={start.name === 'Pitches' ? start.params : undefined}
          />
          <Stack.Screen
            name="PitchSearch"
            component={PitchSearchContainer}
            initialParams={start.name === 'PitchSearch' ? start.params : undefined}
          />
          <Stack.Screen
            name="NewPitchInteractive"
            component={NewPitchInteractiveContainer}
            initialParams={start.name === 'NewPitchInteractive' ? start.params : undefined}
          />
          <Stack.Screen
            name="EditPitchInteractive"
            component={EditPitchInteractiveContainer}
            initialParams={start.name === 'EditPitchInteractive' ? start.params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}

/**
 * Lists the stack from bottom to top, so the last name is the screen on show. The non-null
 * assertions here and in currentRoute hold only once the container has mounted.
 */
const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);
const currentRoute = () => ref.getCurrentRoute()!;

/**
 * Gives corners as [x, y] fractions of the sport's picture. The x values are fixed at 0.25 and
 * 0.75, so a 300-point wide map reads at x = 75 and x = 225; only the y values differ between
 * sports.
 */
const corners = (top: number, bottom: number) => ({
  topLeft: [0.25, top],
  topRight: [0.75, top],
  bottomLeft: [0.25, bottom],
  bottomRight: [0.75, bottom],
});
/**
 * The two football codes have different corner heights, so changing from one to the other moves
 * the points that are read. The last sport has no definition and serves as the one that cannot be
 * drawn.
 */
const sports = [
  {
    id: 'association_football',
    name: 'Football',
    pitchDefinition: { ratio: 1.5, pitchCorners: corners(0.2, 0.8) },
  },
  {
    id: 'american_football',
    name: 'American Football',
    pitchDefinition: { ratio: 2.25, pitchCorners: corners(0.1, 0.9) },
  },
  { id: 'other', name: 'Other', pitchDefinition: null },
];
/**
 * The casts let a test pass sports with broken or missing definitions that the query's own types
 * might refuse.
 */
const formAnswer = (permitted = true, sportList: unknown[] = sports) =>
  answer(InteractivePitchFormQuery, {
    sports: sportList as never,
    permission: { permitted },
  });

/**
 * Used both as the answer of the place search and as the starting centre of the drawing map.
 */
const place = { latitude: 53.3721, longitude: -6.2675 };
/**
 * The return key 'unknown' matches no route in the stack, so a test that follows the way back has
 * to override it. To start without a sport, pass null: leaving the argument out picks football.
 */
const newParams = (ownerType: 'Club' | 'Person', initialSportId: string | null = 'association_football') => ({
  initialCoordinate: place,
  ownerId: ownerType === 'Club' ? '201' : '103',
  ownerType,
  initialSportId,
  returnRouteKey: 'unknown',
});

/** Lays the drawing map out: the free area, then the map view itself (a 300-point wide map). */
async function layOutMap() {
  // The map view is awaited only after its surrounding area has reported a size, so this event has
  // to come first.
  fireEvent(await screen.findByTestId('pitch-map-area'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 600 } },
  });
  await screen.findByTestId('InteractivePitchMap');
  // Taken after the view is on screen, because last() returns the most recently created map.
  const map = fakeMaps.last();
  // The map's own size, 300 by 400, is what the corner points are computed from, not the 600-point
  // height of the area around it.
  act(() => map.layout(300, 400));
  return map;
}

/** Lets the fake server's answers (promise chains) arrive without advancing fake timers. */
async function flushAnswers() {
  // Each empty async act lets pending promise callbacks and the renders they cause run; ten rounds
  // leave room for chained promises. waitFor will not do here, because under jest's fake timers it
  // moves the clock forward while polling and would eat into the 1000 ms being measured.
  for (let i = 0; i < 10; i++) await act(async () => {});
}

const saveButton = () => screen.getByTestId('save-pitch-button');
/**
 * Only an explicit true counts as disabled, so an element without an accessibilityState reads as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('the pitches list', () => {
  it('shows the empty state with "Setup New Pitch", which opens the search with the list’s own key', async () => {
    const test = renderPitches(
      { PitchesQuery: answer(PitchesQuery, { settings: { id: 's1', pitches: [] } }) },
      { name: 'Pitches', params: { ownerId: '201', ownerType: 'Club', initialSportId: 'rugby' } },
    );
    // The view shows the same empty state before any answer, so without this wait the next check
    // could pass while the query is still running.
    await test.answered('PitchesQuery');
    expect(screen.getByText('No Pitches Setup')).toBeTruthy();
    expect(screen.queryByTestId('PitchesList')).toBeNull();
    // Read before the press, since afterwards the current route is the search.
    const listKey = currentRoute().key;
    fireEvent.press(screen.getByTestId('new-pitch-button'));
    await waitFor(() => expect(currentRoute().name).toBe('PitchSearch'));
    expect(currentRoute().params).toEqual({
      ownerId: '201',
      ownerType: 'Club',
      initialSportId: 'rugby',
      returnRouteKey: listKey,
    });
    // The sport only travels on to the search; the list's query is sent once, with the owner
    // alone.
    expect(test.sent(PitchesQuery)).toEqual([{ ownerId: '201', ownerType: 'Club' }]);
  });

  // The ids and the names both run backwards here, so sorting by either one would swap the rows
  // and fail the check.
  it('lists the pitches in the server’s order and opens the one tapped', async () => {
    renderPitches(
      {
        PitchesQuery: answer(PitchesQuery, {
          settings: {
            id: 's1',
            pitches: [
              { id: 'p2', name: 'Zeta Park' },
              { id: 'p1', name: 'Alpha Field' },
            ],
          },
        }),
      },
      { name: 'Pitches', params: { ownerId: '201', ownerType: 'Club' } },
    );
    await screen.findByTestId('PitchesList');
    // The pattern relies on the fixture's ids starting with "p", which leaves other testIDs such
    // as "pitch-search-input" out.
    expect(screen.getAllByTestId(/^pitch-p/).map((row) => row.props.testID)).toEqual([
      'pitch-p2',
      'pitch-p1',
    ]);
    fireEvent.press(screen.getByText('Alpha Field'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'EditPitchInteractive', params: { pitchId: 'p1' } }),
    );
  });

  // The answer carries no data, so pitches is undefined and the list falls back to its empty state
  // while the message stands above it.
  it('shows the failure of the list’s query above the empty state', async () => {
    const test = renderPitches(
      { PitchesQuery: answer(PitchesQuery, null, { errors: [{ message: 'Pitches are unavailable' }] }) },
      { name: 'Pitches', params: { ownerId: '201', ownerType: 'Club' } },
    );
    await test.answered('PitchesQuery');
    expect(await screen.findByText('Pitches are unavailable')).toBeTruthy();
    expect(screen.getByText('No Pitches Setup')).toBeTruthy();
  });
});

describe('the place search', () => {
  // The search only passes these on, so the return key need not belong to a real route.
  const searchParams = {
    ownerId: '103',
    ownerType: 'Person',
    initialSportId: null,
    returnRouteKey: 'form-key',
  };

  it('sends the term as typed, says "No result found" only after a search without a place, and keeps the term', async () => {
    const test = renderPitches(
      {
        PitchSearchQuery: respond(PitchSearchQuery, ({ address }) => ({
          searchPlace: address === ' Kinvaro Park ' ? place : null,
        })),
      },
      { name: 'PitchSearch', params: searchParams },
    );
    const input = await screen.findByTestId('pitch-search-input');
    fireEvent.changeText(input, 'Nowhere Lane');
    // Typing alone must not bring up the message, because no search has been answered yet.
    expect(screen.queryByText('No result found')).toBeNull();
    fireEvent.press(screen.getByTestId('pitch-search-next'));
    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(routeNames()).toEqual(['PitchSearch']);

    fireEvent.changeText(input, ' Kinvaro Park ');
    fireEvent.press(screen.getByTestId('pitch-search-next'));
    await waitFor(() => expect(currentRoute().name).toBe('NewPitchInteractive'));
    // The place found is added as initialCoordinate and the search's own params go along
    // unchanged, including the null sport.
    expect(currentRoute().params).toEqual({ initialCoordinate: place, ...searchParams });
    expect(test.sent(PitchSearchQuery)).toEqual([{ address: 'Nowhere Lane' }, { address: ' Kinvaro Park ' }]);

    // The search screen stays mounted under the drawing screen, so going back finds its field as
    // it was left.
    act(() => ref.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('PitchSearch'));
    expect(screen.getByTestId('pitch-search-input').props.value).toBe(' Kinvaro Park ');
  });

  it.each([
    [
      'a failed search',
      answer(PitchSearchQuery, null, { errors: [{ message: 'Geocoder is down' }] }),
      'Geocoder is down',
    ],
  ])('shows %s on the field’s error line and pushes nothing', async (_case, reply, message) => {
    renderPitches({ PitchSearchQuery: reply }, { name: 'PitchSearch', params: searchParams });
    // Nothing is typed first: the fake answers whatever address it gets, and the button works with
    // the field as it opens.
    fireEvent.press(await screen.findByTestId('pitch-search-next'));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failure must not read as an empty result, and the button stays enabled so the search can
    // be tried again.
    expect(screen.queryByText('No result found')).toBeNull();
    expect(routeNames()).toEqual(['PitchSearch']);
    expect(isDisabled(screen.getByTestId('pitch-search-next'))).toBe(false);
  });

  it('takes a place off the earth as not found', async () => {
    // Latitude runs from −90 to 90, so 120 is no point on the globe even though the answer is well
    // formed. It has to end like a null place, without opening the map there.
    renderPitches(
      { PitchSearchQuery: answer(PitchSearchQuery, { searchPlace: { latitude: 120, longitude: 0 } }) },
      { name: 'PitchSearch', params: searchParams },
    );
    fireEvent.press(await screen.findByTestId('pitch-search-next'));
    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(routeNames()).toEqual(['PitchSearch']);
  });
});

/**
 * Covers just the part of the sent variables that the tests read; they cast to it through unknown.
 */
type CreateVars = {
  attributes: { name: string; sportId: string | null; pitchCoordinateSet: Record<string, unknown> };
};

/**
 * Any error makes the pitch null, as in a refused save. Without errors the pitch is 'p9' and its
 * coordinate set 'c9', two different ids, so a test can tell which one was handed back.
 */
function createAnswer(errors: { fullMessages: string[]; path: string[] }[] = []) {
  return respond(NewPitchInteractiveMutation, () => ({
    createPitch: {
      errors,
      pitch: errors.length ? null : { id: 'p9', name: 'New Ground', currentCoordinateSet: { id: 'c9' } },
    },
  }));
}

describe('drawing a new pitch', () => {
  it('shows no sport field for a club, and only drawable sports for a person', async () => {
    renderPitches(
      { InteractivePitchFormQuery: formAnswer() },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    // Waiting for the name field proves the form is up; before that, the missing sport field would
    // prove nothing. The map area is there without a choice because the params already name
    // football.
    await screen.findByTestId('pitch-name-input');
    expect(screen.queryByTestId('pitch-sport-select')).toBeNull();
    expect(screen.getByTestId('pitch-map-area')).toBeTruthy();
  });

  it('offers a person the drawable sports and shows no map until one is chosen', async () => {
    renderPitches(
      { InteractivePitchFormQuery: formAnswer() },
      { name: 'NewPitchInteractive', params: newParams('Person', null) },
    );
    fireEvent.press(await screen.findByTestId('pitch-sport-select'));
    expect(await screen.findByText('American Football')).toBeTruthy();
    // This sport's definition is null, which keeps it out of the choices.
    expect(screen.queryByText('Other')).toBeNull();
    // The starting sport is null, so there is no picture yet whose corners could be read.
    expect(screen.queryByTestId('pitch-map-area')).toBeNull();
  });

  it('keeps the map and its camera when a person picks another drawable sport, and reads under the new picture', async () => {
    const test = renderPitches(
      { InteractivePitchFormQuery: formAnswer(), NewPitchInteractiveMutation: createAnswer() },
      { name: 'NewPitchInteractive', params: newParams('Person', 'association_football') },
    );
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'Back Garden');
    const map = await layOutMap();
    act(() => map.pan(20, 0));
    // Laying the map out reads four corners and a pan adds eight, hence 12. The count is taken
    // after that, so late reads from the pan are not mistaken for the sport's own.
    await waitFor(() => expect(map.questions.length).toBeGreaterThanOrEqual(12));
    const asked = map.questions.length;
    fireEvent.press(screen.getByTestId('pitch-sport-select'));
    fireEvent.press(await screen.findByText('American Football'));
    fireEvent.press(screen.getByTestId('pitch-sport-select-modal-backdrop')); // a select reports when it closes
    // The new sport brings exactly one more read of four corners, although the map has not moved.
    await waitFor(() => expect(map.questions).toHaveLength(asked + 4));
    // A remounted map would appear as a second view and would have lost the camera the person had
    // panned to.
    expect(fakeMaps.views).toEqual([map]);
    // American football's corners: y at 0.1 and 0.9 of (400 − 12).
    expect(map.questions.slice(-4).map((q) => q.y)).toEqual(
      [38.800000000000004, 38.800000000000004, 349.2, 349.2].map((y) => expect.closeTo(y, 6)),
    );
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    await test.answered('NewPitchInteractiveMutation');
    const [sent] = test.sent(NewPitchInteractiveMutation) as unknown as CreateVars[];
    expect(sent!.attributes.sportId).toBe('american_football');
  });

  it('says which sport it cannot draw when the server’s definition is broken', async () => {
    // The corners are fine and only the ratio is negative, so it is the ratio that makes this
    // definition unusable. The message names the sport's id, not its display name.
    const broken = [
      { id: 'hockey', name: 'Hockey', pitchDefinition: { ratio: -2, pitchCorners: corners(0.2, 0.8) } },
    ];
    renderPitches(
      { InteractivePitchFormQuery: formAnswer(true, broken) },
      { name: 'NewPitchInteractive', params: newParams('Club', 'hockey') },
    );
    expect(await screen.findByText("Can't configure pitch for sport: hockey")).toBeTruthy();
    expect(screen.queryByTestId('pitch-map-area')).toBeNull();
  });

  // The two cases fail for different reasons: in the first the definition is null; in the second
  // it is valid, with football's own numbers, but there is no picture for the id 'other'. Both
  // must end in the same message.
  it.each([
    ['no definition', sports],
    [
      'a definition but no picture of its field',
      [{ id: 'other', name: 'Other', pitchDefinition: { ratio: 1.5, pitchCorners: corners(0.2, 0.8) } }],
    ],
  ])(
    'says which sport it cannot draw for a club whose sport has %s, and why "Save" stays off',
    async (_, list) => {
      renderPitches(
        { InteractivePitchFormQuery: formAnswer(true, list) },
        { name: 'NewPitchInteractive', params: newParams('Club', 'other') },
      );
      // The name is filled in so that the missing outline is what keeps "Save" off.
      fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'Ground');
      expect(await screen.findByText("Can't configure pitch for sport: other")).toBeTruthy();
      expect(screen.queryByTestId('pitch-map-area')).toBeNull();
      expect(isDisabled(saveButton())).toBe(true);
      expect(screen.getByTestId('save-pitch-reason')).toHaveTextContent(
        "A pitch is saved with its outline, drawn on the map over the sport's picture.",
      );
    },
  );

  it('keeps "Save" off without the permission, also with every field filled', async () => {
    renderPitches(
      { InteractivePitchFormQuery: formAnswer(false) },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'Ground');
    const map = await layOutMap();
    act(() => map.pan(10, 0));
    // Four questions mean the corners have been asked for after layout, so with the name typed as
    // well the missing permission is what is left to hold "Save" back.
    await waitFor(() => expect(map.questions.length).toBeGreaterThanOrEqual(4));
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('reads the outline once laid out, saves that one, and goes back to the starting screen 1000 ms after success', async () => {
    const test = renderPitches(
      {
        InteractivePitchFormQuery: formAnswer(),
        NewPitchInteractiveMutation: createAnswer(),
        PitchFieldQuery: answer(PitchFieldStandIn, { settings: { id: 's1', pitches: [] } }),
      },
      { name: 'SessionForm', params: { sessionDraft: 'd1' } },
    );
    // Identifies this one instance of the form; the flow has to return to this key, not merely to
    // a screen of the same name.
    const formKey = currentRoute().key;
    act(() =>
      ref.navigate('PitchSearch', {
        ownerId: '201',
        ownerType: 'Club',
        initialSportId: 'association_football',
        returnRouteKey: formKey,
      }),
    );
    // Puts a third screen on the stack above the form and the search. The real key has to come
    // after the spread, or 'unknown' from newParams would win.
    act(() => ref.navigate('NewPitchInteractive', { ...newParams('Club'), returnRouteKey: formKey }));
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'New Ground');
    expect(isDisabled(saveButton())).toBe(true); // nothing read yet
    const map = await layOutMap();
    expect(map.initialCamera).toEqual({ center: place, heading: 0, pitch: 0, zoom: 18, altitude: 317 });
    // No pan is needed: laying the map out is enough for a first read, and that read turns "Save"
    // on.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // Corners in the order topLeft, topRight, bottomLeft, bottomRight, at slider 1: x = 300·px, y = (400 − 12)·py.
    expect(map.questions.slice(0, 4)).toEqual([
      { x: 75, y: 388 * 0.2 },
      { x: 225, y: 388 * 0.2 },
      { x: 75, y: 388 * 0.8 },
      { x: 225, y: 388 * 0.8 },
    ]);

    // Switched on only now, because the waits above run on real time, and before the press, so
    // that the delay after success is started on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(saveButton());
    await flushAnswers(); // without moving the clock
    const [sent] = test.sent(NewPitchInteractiveMutation) as unknown as CreateVars[];
    expect(sent).toMatchObject({
      ownerId: '201',
      ownerType: 'Club',
      attributes: { name: 'New Ground', sportId: 'association_football' },
    });
    const { topLeft, bottomRight } = sent!.attributes.pitchCoordinateSet as Record<
      string,
      { latitude: number; longitude: number }
    >;
    // With heading 0 the top of the picture points north and its right side east, so topLeft lies
    // north of the centre and bottomRight east of it.
    expect(topLeft!.latitude).toBeGreaterThan(place.latitude);
    expect(bottomRight!.longitude).toBeGreaterThan(place.longitude);
    expect(saveButton().props.accessibilityLabel).toBe('Success');
    expect(isDisabled(saveButton())).toBe(true);
    // One query comes from the form's mount and the second from the save, while the form is still
    // covered by the drawing screen.
    expect(test.sent('PitchFieldQuery')).toHaveLength(2);

    // The two steps pin the delay from both sides: at 999 ms the drawing screen is still on show,
    // and the one remaining millisecond starts the return.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute().name).toBe('NewPitchInteractive');
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRoute().key).toBe(formKey));
    // Both the search and the drawing screen are gone, not just the top one.
    expect(routeNames()).toEqual(['SessionForm']);
    // The form's own draft param survives beside the new one, so the params are merged rather than
    // replaced. The id handed back is the coordinate set's, not the pitch's.
    expect(JSON.parse(screen.getByTestId('session-form-params').props.children)).toEqual({
      sessionDraft: 'd1',
      initialPitchCoordinateSetId: 'c9',
    });
  });

  it('comes back to the list after a pitch is made from it, and the list is fetched again', async () => {
    // Turns true when the server receives the mutation, so the new pitch can only appear in the
    // list through a query sent after that.
    let made = false;
    const test = renderPitches(
      {
        PitchesQuery: respond(PitchesQuery, () => ({
          settings: { id: 's1', pitches: made ? [{ id: 'p9', name: 'New Ground' }] : [] },
        })),
        PitchSearchQuery: answer(PitchSearchQuery, { searchPlace: place }),
        InteractivePitchFormQuery: formAnswer(),
        NewPitchInteractiveMutation: respond(NewPitchInteractiveMutation, () => {
          made = true;
          return {
            createPitch: {
              errors: [],
              pitch: { id: 'p9', name: 'New Ground', currentCoordinateSet: { id: 'c9' } },
            },
          };
        }),
      },
      {
        name: 'Pitches',
        params: { ownerId: '201', ownerType: 'Club', initialSportId: 'association_football' },
      },
    );
    // Walks through the real buttons instead of navigating by ref, so the list's own route key has
    // to travel through the search and the drawing screen to bring the flow back.
    fireEvent.press(await screen.findByTestId('new-pitch-button'));
    fireEvent.press(await screen.findByTestId('pitch-search-next'));
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'New Ground');
    await layOutMap();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    // This test stays on real time, and the return waits 1000 ms after success, which is also
    // waitFor's default limit; the longer timeout leaves room for it.
    await waitFor(() => expect(routeNames()).toEqual(['Pitches']), { timeout: 3000 });
    expect(await screen.findByText('New Ground')).toBeTruthy();
    expect(test.sent(PitchesQuery)).toHaveLength(2);
  });

  it('shows payload errors by field and about the record, and lets the person try again', async () => {
    const test = renderPitches(
      {
        InteractivePitchFormQuery: formAnswer(),
        NewPitchInteractiveMutation: createAnswer([
          { fullMessages: ["Name can't be blank"], path: ['name'] },
          { fullMessages: ['Pitch outline covers no ground'], path: ['base'] },
        ]),
      },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    await screen.findByTestId('pitch-name-input');
    await layOutMap();
    // No name is typed here, yet "Save" turns on once the outline is read, so it is the server's
    // answer that refuses the blank name.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    expect(await screen.findByText("Name can't be blank")).toBeTruthy();
    expect(screen.getByText('Pitch outline covers no ground')).toBeTruthy();
    await test.answered('NewPitchInteractiveMutation');
    // The label goes back to "Save" instead of "Success", the button is enabled for another try,
    // and no return is started.
    expect(saveButton().props.accessibilityLabel).toBe('Save');
    expect(isDisabled(saveButton())).toBe(false);
    expect(routeNames()).toEqual(['NewPitchInteractive']);
  });

  it('drops an older read that ends after a newer one was handed over', async () => {
    const test = renderPitches(
      { InteractivePitchFormQuery: formAnswer(), NewPitchInteractiveMutation: createAnswer() },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'New Ground');
    const map = await layOutMap();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));

    // While held, the zoom's read asks for its first corner and stops, which makes 4 + 1
    // questions. After resume the pan's reads run straight through and add 8, for 13. Releasing
    // lets the old read ask for its three remaining corners, for 16, so it finishes after newer
    // results are already in.
    map.hold();
    act(() => map.zoomBy(1)); // a read that waits at its first corner
    expect(map.waiting).toBe(1);
    map.resume();
    act(() => map.pan(0, 40)); // newer reads, answered at once
    await waitFor(() => expect(map.questions.length).toBe(4 + 1 + 8));
    await act(async () => map.release()); // the older read ends last, half of it stale
    await waitFor(() => expect(map.questions.length).toBe(4 + 4 + 8));

    fireEvent.press(saveButton());
    await test.answered('NewPitchInteractiveMutation');
    const [sent] = test.sent(NewPitchInteractiveMutation) as unknown as CreateVars[];
    // The expected outline is computed from the camera as it stands after the pan. If the late
    // read had replaced the newer one, its first corner would still come from before the pan.
    expect(sent!.attributes.pitchCoordinateSet).toEqual(outlineUnderPicture(map));
  });

  // Each case moves the camera by something other than dragging, so the new read cannot depend on
  // the pan-drag event.
  it.each([
    ['a zoom', (map: FakeMapView) => map.zoomBy(-1)],
    ['a turn', (map: FakeMapView) => map.turnBy(45)],
  ])('reads the outline again after %s that raises no pan-drag', async (_case, move) => {
    const test = renderPitches(
      { InteractivePitchFormQuery: formAnswer(), NewPitchInteractiveMutation: createAnswer() },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'New Ground');
    const map = await layOutMap();
    // Waiting for exactly four questions separates the read after layout from the one the move
    // causes; the next four then belong to the move.
    await waitFor(() => expect(map.questions).toHaveLength(4));
    act(() => move(map));
    await waitFor(() => expect(map.questions).toHaveLength(8));
    fireEvent.press(saveButton());
    await test.answered('NewPitchInteractiveMutation');
    const [sent] = test.sent(NewPitchInteractiveMutation) as unknown as CreateVars[];
    // Compared with the camera after the move, so saving the outline of the first read would fail.
    expect(sent!.attributes.pitchCoordinateSet).toEqual(outlineUnderPicture(map));
  });

  it('reads "Save" and stays off while the save is on its way', async () => {
    // Replaced once the server receives the mutation. Until then it does nothing, so the reply
    // stays pending for as long as the test wants to look at the button.
    let answerNow: () => void = () => undefined;
    const test = renderPitches(
      {
        InteractivePitchFormQuery: formAnswer(),
        NewPitchInteractiveMutation: respond(
          NewPitchInteractiveMutation,
          () =>
            new Promise((resolve) => {
              answerNow = () =>
                resolve({
                  createPitch: {
                    errors: [],
                    pitch: { id: 'p9', name: 'G', currentCoordinateSet: { id: 'c9' } },
                  },
                });
            }),
        ),
      },
      { name: 'NewPitchInteractive', params: newParams('Club') },
    );
    fireEvent.changeText(await screen.findByTestId('pitch-name-input'), 'G');
    await layOutMap();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    // While the reply is pending the button is off, which stops a second save, but its label must
    // not claim success yet.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
    expect(saveButton().props.accessibilityLabel).toBe('Save');
    // Resolving inside act lets the renders that follow the answer finish before the checks.
    await act(async () => answerNow());
    await test.answered('NewPitchInteractiveMutation');
    await waitFor(() => expect(saveButton().props.accessibilityLabel).toBe('Success'));
    expect(isDisabled(saveButton())).toBe(true);
  });
});

/** The outline the fake map gives under the football picture's corners now, at slider 1. */
function outlineUnderPicture(map: FakeMapView, slider = 1) {
  const definition = corners(0.2, 0.8) as unknown as Record<string, [number, number]>;
  return Object.fromEntries(
    ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'].map((corner) => [
      corner,
      fakeProjection(map.camera, map.size, cornerPoint(definition[corner]!, { ...map.size, slider })),
    ]),
  );
}

/**
 * The corners lie evenly around latitude 53.3721 and longitude −6.2675, the same point as place.
 * They carry ids like stored records do, and those ids must not come back in a save.
 */
const stored = {
  id: 'c1',
  topLeft: { id: 'tl', latitude: 53.3726, longitude: -6.2679 },
  topRight: { id: 'tr', latitude: 53.3726, longitude: -6.2671 },
  bottomLeft: { id: 'bl', latitude: 53.3716, longitude: -6.2679 },
  bottomRight: { id: 'br', latitude: 53.3716, longitude: -6.2671 },
};
/**
 * Leaving the argument out gives the full outline, while null gives a pitch without one. The cast
 * allows an outline with a missing corner.
 */
const editAnswer = (outline: Record<string, unknown> | null = stored) =>
  answer(EditPitchInteractiveQuery, {
    pitch: {
      id: 'p1',
      name: 'Kinvaro Park',
      sportId: 'association_football',
      currentCoordinateSet: outline as never,
    },
  });
/**
 * Echoes the name that was sent, so the answer agrees with the edit.
 */
const updateAnswer = respond(EditPitchInteractiveMutation, ({ attributes }) => ({
  updatePitch: { errors: [], pitch: { id: 'p1', name: attributes.name ?? '' } },
}));

describe('editing a pitch', () => {
  it('opens over the stored outline with its left side up and saves it untouched; no sport field', async () => {
    const test = renderPitches(
      {
        PitchesQuery: answer(PitchesQuery, {
          settings: { id: 's1', pitches: [{ id: 'p1', name: 'Kinvaro Park' }] },
        }),
        EditPitchInteractiveQuery: editAnswer(),
        InteractivePitchFormQuery: formAnswer(),
        EditPitchInteractiveMutation: updateAnswer,
      },
      { name: 'Pitches', params: { ownerId: '201', ownerType: 'Club' } },
    );
    // Enters through the list, so there is a screen underneath for the save to go back to.
    fireEvent.press(await screen.findByText('Kinvaro Park'));
    const name = await screen.findByTestId('pitch-name-input');
    expect(name.props.value).toBe('Kinvaro Park');
    expect(screen.queryByTestId('pitch-sport-select')).toBeNull();
    const map = await layOutMap();
    expect(map.initialCamera).toMatchObject({
      heading: expect.closeTo(0, 6),
      zoom: 18,
      altitude: 317,
      pitch: 0,
    });
    // The centre is worked out from the stored corners: halfway between 53.3726 and 53.3716 is
    // 53.3721.
    expect(map.initialCamera!.center.latitude).toBeCloseTo(53.3721, 9);
    expect(map.questions).toEqual([]); // the stored corners stand until the person moves something
    expect(isDisabled(saveButton())).toBe(false);

    jest.useFakeTimers();
    // Only the name changes, so the outline sent has to be the stored one, digit for digit, and
    // not a fresh projection from the map.
    fireEvent.changeText(name, 'Kinvaro Park North');
    fireEvent.press(saveButton());
    await flushAnswers();
    // Each corner goes out as latitude and longitude alone; the ids of the stored records are
    // dropped.
    expect(test.sent(EditPitchInteractiveMutation)).toEqual([
      {
        pitchId: 'p1',
        attributes: {
          name: 'Kinvaro Park North',
          sportId: 'association_football',
          pitchCoordinateSet: {
            topLeft: { latitude: 53.3726, longitude: -6.2679 },
            topRight: { latitude: 53.3726, longitude: -6.2671 },
            bottomLeft: { latitude: 53.3716, longitude: -6.2679 },
            bottomRight: { latitude: 53.3716, longitude: -6.2671 },
          },
        },
      },
    ]);
    // Editing keeps the same pause as creating: still here after 999 ms, on the way back at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute().name).toBe('EditPitchInteractive');
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRoute().name).toBe('Pitches'));
  });

  // In both cases there is no pitch to edit: one answer has an error and no data, the other
  // succeeds with a null pitch.
  it.each([
    [
      'a failed load',
      answer(EditPitchInteractiveQuery, null, { errors: [{ message: 'Pitch query failed' }] }),
    ],
    ['no such pitch', answer(EditPitchInteractiveQuery, { pitch: null })],
  ])('keeps "Save" off after %s, so no corners at 0, 0 are written', async (_case, reply) => {
    const test = renderPitches(
      { EditPitchInteractiveQuery: reply, InteractivePitchFormQuery: formAnswer() },
      { name: 'EditPitchInteractive', params: { pitchId: 'p1' } },
    );
    // Both answers must be in first, or the disabled button could merely mean that the form is
    // still loading.
    await test.answered('EditPitchInteractiveQuery', 'InteractivePitchFormQuery');
    await screen.findByTestId('pitch-name-input');
    expect(isDisabled(saveButton())).toBe(true);
    expect(screen.queryByTestId('pitch-map-area')).toBeNull();
  });

  it('shows the failed load above the form', async () => {
    renderPitches(
      {
        EditPitchInteractiveQuery: answer(EditPitchInteractiveQuery, null, {
          errors: [{ message: 'Pitch query failed' }],
        }),
        InteractivePitchFormQuery: formAnswer(),
      },
      { name: 'EditPitchInteractive', params: { pitchId: 'p1' } },
    );
    expect(await screen.findByText('Pitch query failed')).toBeTruthy();
  });

  it('keeps "Save" off for a stored outline missing a corner until the map is read', async () => {
    const test = renderPitches(
      {
        EditPitchInteractiveQuery: editAnswer({ ...stored, topRight: null }),
        InteractivePitchFormQuery: formAnswer(),
        EditPitchInteractiveMutation: updateAnswer,
      },
      { name: 'EditPitchInteractive', params: { pitchId: 'p1' } },
    );
    await screen.findByTestId('pitch-name-input');
    const map = await layOutMap();
    // Laying the map out does not turn "Save" on here; the person has to move the map first.
    expect(isDisabled(saveButton())).toBe(true);
    act(() => map.pan(5, 5));
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    await test.answered('EditPitchInteractiveMutation');
    const [sent] = test.sent(EditPitchInteractiveMutation);
    // All four corners come from the map after the pan, so the three stored ones are not mixed
    // with a new one.
    expect(sent!.attributes.pitchCoordinateSet).toEqual(outlineUnderPicture(map));
  });

  it('archives the pitch from the header, refetches the list and goes back to it', async () => {
    // Flips when the server handles the archiving, so the empty list at the end can only come from
    // a query answered after it.
    let archived = false;
    const test = renderPitches(
      {
        PitchesQuery: respond(PitchesQuery, () => ({
          settings: { id: 's1', pitches: archived ? [] : [{ id: 'p1', name: 'Kinvaro Park' }] },
        })),
        EditPitchInteractiveQuery: editAnswer(),
        InteractivePitchFormQuery: formAnswer(),
        ArchivePitchMutation: respond(ArchivePitchMutation, () => {
          archived = true;
          return { archivePitch: { errors: [] } };
        }),
      },
      { name: 'Pitches', params: { ownerId: '201', ownerType: 'Club' } },
    );
    fireEvent.press(await screen.findByText('Kinvaro Park'));
    fireEvent.press(await screen.findByTestId('archive-pitch-button'));
    // The header button only opens a confirmation; the mutation is sent after this second press.
    fireEvent.press(await screen.findByTestId('archive-pitch-button-confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('Pitches'));
    expect(test.sent(ArchivePitchMutation)).toEqual([{ pitchId: 'p1' }]);
    // The pitch was listed before, so the empty state shows that the refetched answer reached the
    // view.
    expect(await screen.findByText('No Pitches Setup')).toBeTruthy();
    // Sets a lower limit only: one query on mount and at least one more after the archiving.
    expect(test.sent(PitchesQuery).length).toBeGreaterThanOrEqual(2);
  });
});
