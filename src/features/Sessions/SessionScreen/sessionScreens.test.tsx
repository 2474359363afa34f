/*
 * Runs the session screens inside the real navigation stack and answers their queries from the
 * local API's schema and a seeded store. Each test gets a new store and reset fakes for analytics
 * and crash reports, then opens a screen through open() and checks what is drawn, sent, logged or
 * stored. Handlers can be replaced per test, which is how an answer is held back until the test
 * lets it go. The last test mounts one container alone, without the navigator.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { graphql as execute, print, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { currentClubVar } from '@/api/cache';
import { FeatureQuery } from '@/permissions';
import { CheckPermissionQuery } from '@/permissions/useHasPermission';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { productAnalytics, setProductAnalytics } from '@/platform/productAnalytics';
import { createFakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { navigationRef } from '@/navigation/navigationRef';
import { renderMainStack } from '@/navigation/testing/renderMainStack';
import { UserType } from '@/navigation/UserType';
import { createTestClient, type Handler } from '@/testing';
import { buildSeed } from '../../../../devserver/data';
import { ids } from '../../../../devserver/data/ids';
import { PubSub } from '../../../../devserver/pubsub';
import { buildApiSchema } from '../../../../devserver/schema';
import { Store } from '../../../../devserver/store';
import { MatchSessionQuery } from '../MatchSession/MatchSessionQuery';
import { MatchSessionOverviewQuery } from '../Overview/MatchSessionOverviewQuery';
import { MatchSessionOverviewSubscription } from '../Overview/MatchSessionOverviewSubscription';
import { TrainingOverviewContainer } from '../Overview/TrainingOverviewContainer';
import { TrainingSessionOverviewQuery } from '../Overview/TrainingSessionOverviewQuery';
import { TrainingSessionOverviewSubscription } from '../Overview/TrainingSessionOverviewSubscription';
import { TrainingSessionQuery } from '../TrainingSession/TrainingSessionQuery';
import { LiveSessionGatewaySelectionQuery } from '../../LiveSession/LiveSessionGatewaySelectionQuery';
import { LIVE_DATA_INTRO_KEY } from './LiveSessionInfoModal';

// The screens run against the local API's own schema and seed, as the coach.
const schema = buildApiSchema();
/**
 * Replaced before each test. The handlers read it when a request comes in, so they see the current
 * store and any rows a test has added.
 */
let store: Store;

/**
 * Makes a handler that executes the document against the schema. Type names are added to the
 * source so that the answer carries __typename, which the cache and the screens' type checks rely
 * on. A subscription goes through the same single execution and so gives one answer, not a stream.
 */
function fromLocalApi(document: DocumentNode): Handler {
  // The client answers `@client` fields itself; the server never sees them.
  const source = print(addTypenameToDocument(document)).replace(/currentClub @client \{[^}]*\}/g, '');
  return async (variables) => {
    // The viewer is looked up for each request in the current store, so every query runs as the
    // coach.
    const viewer = store.persons.get(ids.coachPerson)!;
    const result = await execute({
      schema,
      source,
      variableValues: variables,
      contextValue: { store, pubsub: new PubSub(), viewer },
    });
    // Errors are returned beside the data, so a resolver that fails reaches the screen as a
    // GraphQL error.
    return { data: result.data as Record<string, unknown>, errors: result.errors };
  };
}

/**
 * The queries that the screens send while opening; a test adds others through the extra handlers.
 */
const queries = [
  MatchSessionQuery,
  TrainingSessionQuery,
  MatchSessionOverviewQuery,
  TrainingSessionOverviewQuery,
  FeatureQuery,
  CheckPermissionQuery,
  UnitSettingQuery,
];

/**
 * Maps operation names to handlers. The extra ones are spread last, so a test can replace a
 * default by using its name.
 */
function server(extra: Record<string, Handler> = {}) {
  const handlers: Record<string, Handler> = {};
  for (const doc of [...queries, MatchSessionOverviewSubscription, TrainingSessionOverviewSubscription]) {
    // The name is read from the first definition, so a document must put its operation before its
    // fragments.
    const name = (doc.definitions[0] as { name?: { value: string } }).name!.value;
    handlers[name] = fromLocalApi(doc);
  }
  return { ...handlers, ...extra };
}

/**
 * Renders the main stack and navigates from its first screen. The wait matters because the
 * navigation ref cannot navigate before it is ready. The returned object lets a test see what was
 * sent and wait for answers.
 */
async function open(name: 'TrainingSession' | 'MatchSession', id: string, extra?: Record<string, Handler>) {
  const test = renderMainStack(UserType.Coach, server(extra));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(name, { id }));
  return test;
}

beforeEach(async () => {
  // A new seed for each test keeps rows inserted by one from reaching the next.
  store = new Store(() => buildSeed());
  // Without a stored value the intro falls back to 'true' and shows, so tests that do not want it
  // must store 'false' before opening the screen.
  await keyValueStorage().removeItem(LIVE_DATA_INTRO_KEY);
  // The reactive variable outlives a test, so it is set each time. A selected club is what puts
  // "Get Report" in the menu.
  currentClubVar({ __typename: 'Club', id: ids.kinvaroFc, name: 'Kinvaro FC' });
  (analytics() as FakeAnalytics).reset();
  (crashReporter() as FakeCrashReporter).reset();
  setProductAnalytics(createFakeProductAnalytics());
});

/**
 * Collects the menu's test ids in the order they are drawn, so comparing the list checks the order
 * as well as the items.
 */
const menuTestIds = () =>
  screen.getAllByTestId(/^(FAB-[A-Za-z]+|AddSessionVexoData)$/).map((node) => node.props.testID as string);

describe('session screens', () => {
  // Goes from the drawn overview to the menu and on to the report, whose route must carry this
  // session's id.
  it('a training session has its three tabs, the squad metrics and a menu of report, segment and units', async () => {
    await open('TrainingSession', ids.squadTraining);
    expect(await screen.findByTestId('athlete-metrics-card')).toBeTruthy();
    // More than one node may carry a tab's test id, so the check asks for at least one.
    for (const key of ['overview', 'athleteOverview', 'trainingSessionSegments'])
      expect(screen.getAllByTestId(`tabbar-${key}`).length).toBeGreaterThan(0);
    expect(screen.getByText('Issues found while processing VEXO data')).toBeTruthy();
    expect(screen.getByTestId('avg-session-toggle-option')).toBeTruthy();
    expect(screen.getByText('Session Intensity Profile')).toBeTruthy();

    fireEvent.press(screen.getByTestId('training-session-fab'));
    // First item nearest the button; "Assign Vexos" as the club has unit reassignment.
    await waitFor(() =>
      expect(menuTestIds()).toEqual(['FAB-GetReport', 'FAB-AddSegment', 'AddSessionVexoData']),
    );
    expect(screen.getByText('Assign Vexos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FAB-GetReport'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SingleSessionReport'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: ids.squadTraining });
  });

  it('a training session keeps its menu back while its answer loads, even with the cached one drawn', async () => {
    // The first answer comes at once; the one for the screen opened again waits.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver before the handler can
    // wait on the promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const live = fromLocalApi(TrainingSessionQuery);
    let asked = 0;
    const test = await open('TrainingSession', ids.squadTraining, {
      TrainingSessionQuery: async (variables) => {
        asked += 1;
        // Only requests after the first wait, which lets the first visit fill the cache.
        if (asked > 1) await held;
        return live(variables);
      },
    });
    expect(await screen.findByTestId('training-session-fab')).toBeTruthy();
    // Leaving the screen and waiting for its button to go makes sure that the next visit mounts a
    // new screen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('training-session-fab')).toBeNull());
    act(() => navigationRef.navigate('TrainingSession', { id: ids.squadTraining }));
    // The screen is drawn from the cache, its tabs there, while the session's answer is on its way.
    expect(await screen.findByTestId('TrainingSession')).toBeTruthy();
    expect(screen.getAllByTestId('tabbar-overview').length).toBeGreaterThan(0);
    // Two requests show that the second visit asked again. The missing button below is therefore
    // due to the pending answer, not to a screen that never loaded.
    expect(test.sent(TrainingSessionQuery)).toHaveLength(2);
    expect(screen.queryAllByTestId('training-session-fab')).toHaveLength(0);
    // Let go inside act, so the updates it causes are applied before the next check.
    await act(async () => release());
    expect(await screen.findByTestId('training-session-fab')).toBeTruthy();
  });

  it('units assigned from a training session’s menu lead back to that session', async () => {
    await open('TrainingSession', ids.squadTraining);
    fireEvent.press(await screen.findByTestId('training-session-fab'));
    fireEvent.press(await screen.findByTestId('AddSessionVexoData'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AssignVexos'));
    // What the assignment screen calls once the units are saved.
    const params = navigationRef.getCurrentRoute()?.params;
    // Narrows the route's params to those with a callback, and fails with a clear message if there
    // is none.
    if (!params || !('onSuccess' in params) || typeof params.onSuccess !== 'function')
      throw new Error('the assignment screen is given no onSuccess');
    const onSuccess = params.onSuccess;
    // Calling the callback directly takes the place of saving in the assignment screen.
    act(() => onSuccess());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingSession'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ids.squadTraining });
    // The whole list of routes is compared, to show that the assignment screen was closed and no
    // second session screen was put on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabs', 'TrainingSession']);
  });

  it('a match shows its tab set, details and five-minute breakdown', async () => {
    const test = await open('MatchSession', ids.cupMatch);
    expect(await screen.findByText('Five Minute Breakdown')).toBeTruthy();
    // Waits for these answers, so the checks below run on a settled screen.
    await test.answered('MatchSessionOverviewQuery', 'UnitSettingQuery', 'FeatureQuery');
    for (const key of ['overview', 'athleteOverview', 'positionalMaps', 'events'])
      expect(screen.getAllByTestId(`tabbar-${key}`).length).toBeGreaterThan(0);
    // This match is not offered playback, so its tab must be absent.
    expect(screen.queryByTestId('tabbar-playback')).toBeNull();
    expect(screen.getByText('Harbour Athletic')).toBeTruthy();
    expect(screen.getByText('WIN')).toBeTruthy();
  });

  it('reports a session of the wrong type and says it was not expected', async () => {
    // Opens a training session's id on the match screen, which makes the type check fail.
    await open('MatchSession', ids.squadTraining);
    expect(
      await screen.findByText('This type of session was not expected, or could not be found'),
    ).toBeTruthy();
    const reported = (crashReporter() as FakeCrashReporter).exceptions.map((e) => (e.error as Error).message);
    // Comparing the whole list also shows that the mismatch is reported once and not again on each
    // draw.
    expect(reported).toEqual(['Session type was not expected: TrainingSession']);
  });

  it('a change of tab is logged to both analytics services, and opening logs none', async () => {
    await open('TrainingSession', ids.squadTraining);
    await screen.findByTestId('athlete-metrics-card');
    const fake = analytics() as FakeAnalytics;
    // This fake is put in after the screen has opened, so it captures only what the tab press
    // causes.
    const product = createFakeProductAnalytics();
    setProductAnalytics(product);
    // Filtered by prefix, so that screen views from elsewhere in the app do not count.
    expect(fake.screenViews.filter((v) => v.screenName.startsWith('training session'))).toEqual([]);
    fireEvent.press(screen.getByTestId('athlete-tab'));
    await waitFor(() =>
      expect(fake.screenViews).toContainEqual({
        screenName: 'training session athleteOverview',
        screenClass: 'TrainingSessionAthletes',
      }),
    );
    // An exact match of the list: one press gives one event, under the same name and class as in
    // the other service.
    expect(product.captured).toEqual([
      {
        event: '$screen',
        properties: { name: 'training session athleteOverview', class: 'TrainingSessionAthletes' },
      },
    ]);
    expect(productAnalytics()).toBeTruthy();
  });

  it('the no-data notice gives way to the metrics when a message brings a recording, on one subscription', async () => {
    let deliver: () => void = () => undefined;
    // Holds the subscription's answer back, so the notice can be checked before a recording
    // arrives.
    const held = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    const live = fromLocalApi(TrainingSessionOverviewSubscription);
    const test = await open('TrainingSession', ids.emptyTraining, {
      TrainingSessionOverviewSubscription: async (variables) => {
        await held;
        return live(variables);
      },
    });
    expect(await screen.findByTestId('no-data-notice')).toBeTruthy();
    expect(screen.queryByTestId('athlete-metrics-card')).toBeNull();
    // Redraws (the menu opening and closing) keep the one subscription.
    fireEvent.press(screen.getByTestId('training-session-fab'));
    // The second press closes the menu again. Each press redraws the screen, which must not start
    // another subscription.
    fireEvent.press(screen.getByTestId('training-session-fab'));

    // The recording goes into the store before the held answer is released, because the handler
    // reads the store only after the wait. In the other order the message would still carry no
    // recording.
    store.dataRecordings.insert({
      id: 'rec-new',
      participationId: `${ids.emptyTraining}-${ids.athleteAtKinvaro}`,
      vexoId: store.vexos.all()[0]!.id,
    });
    await act(async () => deliver());
    expect(await screen.findByTestId('athlete-metrics-card')).toBeTruthy();
    expect(screen.queryByTestId('no-data-notice')).toBeNull();
    // A single entry shows that neither the redraws nor the message led to a second subscription.
    expect(test.sent(TrainingSessionOverviewSubscription)).toEqual([{ id: ids.emptyTraining }]);
  });

  // Each row gives the buttons to press in order and the value that must be stored. Ticking twice
  // leaves the box unticked, so closing stores 'true' and the intro will show again.
  it.each([
    ['ticking the box and pressing GO LIVE', ['checkbox', 'confirm-modal'], 'false'],
    ['ticking, unticking and closing', ['checkbox', 'checkbox', 'pause-info-modal-close-button'], 'true'],
  ])('the live-data intro stores its choice: %s', async (_, presses, stored) => {
    await open('TrainingSession', ids.liveTraining);
    const modal = await screen.findByTestId('live-session-info-modal');
    // Searched inside the modal, so controls elsewhere on the screen cannot match.
    for (const id of presses) fireEvent.press(within(modal).getByTestId(id));
    await waitFor(() => expect(screen.queryByText('Getting started with live data')).toBeNull());
    // The modal closes without waiting for the write, so the stored value has to be polled.
    await waitFor(async () => expect(await keyValueStorage().getItem(LIVE_DATA_INTRO_KEY)).toBe(stored));
  });

  it('a live-data session leads the menu with its live items, which leave the menu open', async () => {
    // Stored before the screen opens, so the intro does not cover the menu.
    await keyValueStorage().setItem(LIVE_DATA_INTRO_KEY, 'false');
    await open('TrainingSession', ids.liveTraining);
    expect(await screen.findByTestId('live-session-info-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-session-fab'));
    // All five items apply here, so this is the menu's full order: the live items lead and the
    // Vexo item comes last.
    await waitFor(() =>
      expect(menuTestIds()).toEqual([
        'FAB-EditGatewaySelection',
        'FAB-LiveDataSession',
        'FAB-GetReport',
        'FAB-AddSegment',
        'AddSessionVexoData',
      ]),
    );
    fireEvent.press(screen.getByTestId('FAB-EditGatewaySelection'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GatewaySelection'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: ids.liveTraining });
    // The session screen now lies under another one and counts as hidden, so hidden elements must
    // be included. Finding the item shows that the menu was left open.
    expect(screen.getByTestId('FAB-LiveDataSession', { includeHiddenElements: true })).toBeTruthy();
  });

  it('Configure Gateways returns to the live-session stack already open, closing what lies above it', async () => {
    await keyValueStorage().setItem(LIVE_DATA_INTRO_KEY, 'false');
    // The default handlers do not answer the gateway selection screen's query, so it is added
    // here.
    await open('TrainingSession', ids.liveTraining, {
      LiveSessionGatewaySelectionQuery: fromLocalApi(LiveSessionGatewaySelectionQuery),
    });
    const configure = async () => {
      // Screens lower in the stack can stay mounted with their own buttons. The last match is the
      // one on the screen on top.
      fireEvent.press((await screen.findAllByTestId('training-session-fab')).at(-1)!);
      fireEvent.press((await screen.findAllByTestId('FAB-EditGatewaySelection')).at(-1)!);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GatewaySelection'));
    };
    await configure();
    // The session's screen again, above the stack (as "Next" opens it), and the same item there.
    act(() => navigationRef.navigate('TrainingSession', { id: ids.liveTraining }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingSession'));
    await configure();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // One session screen and one stack: the second session screen was closed, no second stack opened.
    expect(routes.map((r) => r.name)).toEqual(['HomeTabs', 'TrainingSession', 'LiveSessionStack']);
    // The inner stack must hold its one screen only, so returning to it added nothing there
    // either.
    expect(routes.at(-1)?.state?.routes.map((r) => r.name)).toEqual(['GatewaySelection']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: ids.liveTraining });
  });

  it('the system back closes the intro without storing, and it stays away while the screen is open', async () => {
    const test = await open('TrainingSession', ids.liveTraining);
    // Ticked on purpose: had closing this way stored the choice, the value would be 'false' and
    // not null.
    fireEvent.press(await screen.findByTestId('checkbox'));
    await test.answered('TrainingSessionOverviewQuery', 'UnitSettingQuery', 'FeatureQuery');
    // Pressing the backdrop takes the place of the system back. It reaches the modal's close
    // request, which dismisses without writing.
    fireEvent.press(screen.getByTestId('live-session-info-modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Getting started with live data')).toBeNull());
    expect(await keyValueStorage().getItem(LIVE_DATA_INTRO_KEY)).toBeNull();
    // Redraws (a change of tab and back) do not bring it back.
    fireEvent.press(screen.getByTestId('athlete-tab'));
    fireEvent.press(screen.getAllByTestId('tabbar-overview')[0]!);
    // An empty act lets pending updates finish, so the check below does not pass merely because it
    // ran too soon.
    await act(async () => {});
    expect(screen.queryByText('Getting started with live data')).toBeNull();
  });

  it('ends the tab’s subscription for one session and starts one for the next', async () => {
    // The container is drawn on its own with a test client, so its session id can be changed
    // directly.
    const test = createTestClient(server());
    const { rerender } = render(
      <test.Provider>
        <TrainingOverviewContainer trainingSessionId={ids.squadTraining} />
      </test.Provider>,
    );
    await screen.findByTestId('athlete-metrics-card');
    // The same component in the same place keeps its instance, so only the id prop changes. This
    // shows that the subscription follows the id and does not depend on a new mount.
    rerender(
      <test.Provider>
        <TrainingOverviewContainer trainingSessionId={ids.emptyTraining} />
      </test.Provider>,
    );
    await screen.findByTestId('no-data-notice');
    // One subscription for each session, in the order the ids were given.
    expect(test.sent(TrainingSessionOverviewSubscription)).toEqual([
      { id: ids.squadTraining },
      { id: ids.emptyTraining },
    ]);
  });
});
