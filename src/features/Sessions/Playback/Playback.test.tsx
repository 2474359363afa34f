/*
 * Drives the playback tab through a fake web view that records the scripts sent to it and lets a
 * test trigger load, message and failure events. This checks the exchange with the player page
 * without running the page. Each test starts from a fresh set of fake views and an emptied crash
 * reporter, then renders the tab with a complete match session unless it overrides a prop.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { setWebViews } from '@/platform/webView';
import { createFakeWebViews, type FakeWebViews } from '@/platform/webView/fake';
import { Playback, type PlaybackProps } from './Playback';
import type { PlaybackSession } from './playbackLogic';

const corner = (id: string, latitude: number, longitude: number) => ({
  __typename: 'PitchCoordinate' as const,
  id,
  latitude,
  longitude,
});
/**
 * A complete participation with 90 minutes from the starting squad; id, name and file address are
 * what differ between athletes. The initials are simply the first two letters, so 'Jamie Lind'
 * gives 'JA'.
 */
const athlete = (id: string, name: string, url: string) => ({
  __typename: 'MatchSessionParticipation' as const,
  id: `p-${id}`,
  athlete: { __typename: 'Athlete' as const, id, name, initials: name.slice(0, 2).toUpperCase() },
  datafiles: [{ __typename: 'Datafile' as const, url }],
  pitchEntryEvents: null,
  pitchExitEvents: null,
  matchMinutesPlayed: 90,
  startingSquad: true,
});
/**
 * Has a pitch, four corners and both times, so the player opens by default. Tests for missing
 * parts spread this object and replace a single field.
 */
const SESSION = {
  __typename: 'MatchSession',
  id: 's1',
  startTime: '2027-01-06T15:00:00.000Z',
  endTime: '2027-01-06T16:45:00.000Z',
  pitch: { __typename: 'Pitch', id: 'p', sportId: 'rugby', pitchBackgroundUrl: '/maps/pitches/rugby.svg' },
  pitchCoordinateSet: {
    __typename: 'PitchCoordinateSet',
    id: 'set',
    topLeft: corner('tl', 53.1, -6.2),
    topRight: corner('tr', 53.1, -6.1),
    bottomLeft: corner('bl', 53.0, -6.2),
    bottomRight: corner('br', 53.0, -6.1),
  },
  sessionParticipations: [athlete('a1', 'Jamie Lind', 'https://files/a1.v3'), athlete('a2', 'Sam Lee', '')],
} as PlaybackSession;

const Stack = createNativeStackNavigator();
let views: FakeWebViews;
/**
 * Keeps the whole history of calls, so `at(-1)` reads the latest state requested for the tab bar.
 */
let tabsHidden: boolean[];

/**
 * Overrides are spread last and win over the defaults, including an explicit null session.
 */
function show(overrides: Partial<PlaybackProps> = {}) {
  const props: PlaybackProps = {
    currentPerson: { __typename: 'Person', id: '101', name: 'Morgan Reyes' },
    loading: false,
    session: SESSION,
    sport: 'rugby',
    setTabsHidden: (hidden) => tabsHidden.push(hidden),
    playbackUrl: 'https://play.test/page',
    ...overrides,
  };
  // Mounted as a screen of a real stack, so navigation context is present. The render callback
  // closes over `props`, which stay fixed for the test.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Match">{() => <Playback {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reduces a script to the function it calls by cutting at the first bracket, so the tests check
 * the order of calls and not their arguments.
 */
const names = (scripts: string[]) => scripts.map((s) => s.slice(0, s.indexOf('(')));

beforeEach(() => {
  views = createFakeWebViews();
  // Must happen before rendering, because the component asks for the web view implementation while
  // it renders.
  setWebViews(views);
  tabsHidden = [];
  // The reporter is shared between tests; without the reset, an exception from one would show up
  // in another's list.
  (crashReporter() as FakeCrashReporter).reset();
});

describe('the playback tab', () => {
  it('opens the page on its origin and sends the load calls, then shows the chosen athletes only', async () => {
    show();
    // Waits for the view to appear before taking the latest one made.
    const view = await screen.findByTestId('datafilePlayerWebview').then(() => views.last());
    // The origin is scheme and host without the path '/page'.
    expect(view.props.allowedOrigin).toBe('https://play.test');
    // The session holds a relative background path, and the expected address shows it completed
    // with the API host.
    expect(view.props.source).toBe(
      'https://play.test/page?sport=rugby&pitchBackgroundUrl=https://api.kinvaro.com/maps/pitches/rugby.svg',
    );
    // These two calls, one per athlete, are recorded before the page reports that it has loaded.
    expect(names(view.scripts)).toEqual(['showAthlete', 'showAthlete']);
    act(() => view.load());
    // `slice(2)` skips the two earlier calls and leaves what the load event itself sent, in order.
    expect(names(view.scripts.slice(2))).toEqual([
      'setCurrentPerson',
      'setBoundaryTimes',
      'setPitchCoordinates',
      'loadFile',
    ]);
    expect(screen.getAllByTestId('PlaybackAthleteSelect').length).toBeGreaterThan(0);
  });

  it('two "fullscreen" messages hide and then restore the tab bar and the athlete field', async () => {
    show();
    await screen.findByTestId('datafilePlayerWebview');
    const view = views.last();
    // The page sends the same message for entering and leaving, so it acts as a toggle.
    act(() => view.message('fullscreen'));
    expect(screen.queryByTestId('PlaybackAthleteSelect')).toBeNull();
    expect(tabsHidden.at(-1)).toBe(true);
    act(() => view.message('fullscreen'));
    expect(screen.getAllByTestId('PlaybackAthleteSelect').length).toBeGreaterThan(0);
    expect(tabsHidden.at(-1)).toBe(false);
  });

  it('shows a failure with Retry, which makes the view again and resends only the load calls', async () => {
    show();
    await screen.findByTestId('datafilePlayerWebview');
    act(() => views.last().message('ERROR:'));
    expect(screen.queryByTestId('playback-error')).toBeNull(); // an empty text shows nothing
    act(() => views.last().message('wasmLoadError'));
    expect(
      screen.getByText("An error occurred loading the player: Couldn't load Datafile Reader"),
    ).toBeTruthy();
    // `views` lists the mounted ones and is empty because the error replaced the player, whereas
    // `made` goes on counting views that are gone.
    expect(views.views).toHaveLength(0);
    fireEvent.press(screen.getByTestId('playback-retry'));
    const again = views.last();
    // Two views made in total proves that Retry mounts a new one instead of reusing the first.
    expect(views.made).toHaveLength(2);
    act(() => again.load());
    // No 'showAthlete' appears this time, unlike on first show.
    expect(names(again.scripts)).toEqual([
      'setCurrentPerson',
      'setBoundaryTimes',
      'setPitchCoordinates',
      'loadFile',
    ]);
    // A failed page load ends in the same error display as a message from the page, with the
    // description as its text.
    act(() => again.fail('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('An error occurred loading the player: net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
  });

  it.each([
    ['no pitch', { session: { ...SESSION, pitch: null } }, "Playback needs this match's pitch and times."],
    ['no session', { session: null }, 'This type of session was not expected, or could not be found'],
    ['a failed query', { error: new Error('Network down') }, 'Network down'],
  ])('with %s it shows its message instead of the player', (_name, overrides, text) => {
    // The cast is needed because the table's rows have differently shaped overrides.
    show(overrides as Partial<PlaybackProps>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(views.views).toHaveLength(0);
  });

  it('reports a sport it does not know and opens the page all the same', async () => {
    show({ sport: 'curling' });
    await screen.findByTestId('datafilePlayerWebview');
    // The list is compared as a whole, so the sport must be reported exactly once even if the tab
    // renders several times.
    expect((crashReporter() as FakeCrashReporter).exceptions.map((e) => (e.error as Error).message)).toEqual([
      'attempt to create datafile player with sport: curling see DatafilePlayer#284',
    ]);
  });
});
