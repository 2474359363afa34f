/*
 * Drives the sync step with simulated units, a fake phone and a fake server, all on fake time, and
 * checks both what the screen shows and what the units and the server were asked for. renderStep
 * mounts SyncStep, which passes the result of useSyncVexoData to the view and also keeps it in
 * latest, so that a test can call a retry the screen's button would block. setUp builds on
 * renderStep with five units and one refused upload. The tests advance the timers by hand, because
 * the waits between notifications pass only then. The last group leaves the sync out and tries the
 * leave guard alone in a small navigator.
 */
import React, { Profiler, useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setAlert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import type { SimulatedBleManager } from '@/platform/ble/simulated';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import type { SyncEnvironment } from '@/vexo/sync/syncVexo';
import { fakePhone, simulatedSyncUnits } from '@/vexo/sync/testing/syncHarness';
import { CopySendState, type SyncableVexo } from '@/vexo/sync/types';
import { useSyncVexoData } from '@/vexo/sync/useSyncVexoData';
import { rememberAcceptedDataFile } from '@/vexo/upload/acceptedDataFiles';
import { uploadSessionSyncFile } from '@/vexo/upload/uploadSessionSyncFile';
import { SyncVexoDataQuery } from '@/vexo/sync/SyncVexoDataQuery';
import { VexoSyncFeatureQuery } from '@/vexo/sync/VexoSyncFeatureQuery';
import { NO_LONGER_SYNCABLE_MESSAGE } from '@/vexo/sync/useSyncVexoData';
import { PROGRESS_INTERVAL_MS } from '@/vexo/sync/progressThrottle';
import { copyVexoData } from '@/vexo/transfer/copyVexoData';
import { SyncVexoDataView } from './SyncVexoDataView';
import { LEAVE_WHILE_SENDING, useSendingGuard } from './useSendingGuard';

const SINCE = '2027-01-01T08:00:00.000Z';
/**
 * Runs the real upload code but hands it a fixed token, so the tests here need no token in
 * storage.
 */
const env: SyncEnvironment = {
  uploadSessionSyncFile: (args) => uploadSessionSyncFile(args, { withAccessToken: (job) => job('token') }),
};

beforeEach(() => {
  // The clock starts 20 seconds past a whole minute, which lets the retry table below show that
  // start times are counted in whole minutes.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:30:20Z') });
});
afterEach(() => jest.useRealTimers());

let latest: ReturnType<typeof useSyncVexoData>;

function SyncStep({
  vexos,
  onComplete,
  stepEnv = env,
}: {
  vexos: SyncableVexo[];
  onComplete: () => void;
  stepEnv?: SyncEnvironment;
}) {
  const sync = useSyncVexoData(vexos, stepEnv);
  // Without a dependency list the effect runs after each commit, so latest holds the result of the
  // newest render and its callbacks are not stale.
  useEffect(() => {
    latest = sync;
  });
  return <SyncVexoDataView {...sync} onComplete={onComplete} />;
}

/**
 * The feature is off for the person and on for the club, and unitsServer names that same club,
 * club-1, among the owner's clubs.
 */
const FEATURES = answer(VexoSyncFeatureQuery, {
  currentPerson: {
    id: 'p1',
    feature: { enabled: false },
    clubs: [{ id: 'club-1', feature: { enabled: true }, organisation: { id: 'org-a' } }],
  },
});

/** The server's records of the units: their last sync times as they stand when asked. */
function unitsServer(lastSyncTimes: Map<string, string | null>, reachable = () => true): Server {
  // The map is read when a request arrives, not when the server is built, so a test can change or
  // delete an entry between two requests and the next answer follows it.
  return {
    VexoSyncFeatureQuery: FEATURES,
    SyncVexoDataQuery: respond(SyncVexoDataQuery, ({ vexoIds }) => {
      // The throw stands for a lost connection: the request fails as a whole instead of answering
      // with an empty list.
      if (!reachable()) throw new Error('Network request failed');
      // Wrapping and flattening accepts one id as well as a list of them. An id without an entry
      // in the map is left out of the answer, while an entry holding null is listed with a null
      // time.
      return {
        currentPerson: {
          id: 'p1',
          vexosCurrentlyOwned: [],
          accessibleVexos: [vexoIds]
            .flat()
            .filter((id) => lastSyncTimes.has(id))
            .map((id) => ({
              id,
              lastSyncTime: lastSyncTimes.get(id) ?? null,
              owner: { __typename: 'Organisation' as const, id: 'org-a', clubs: [{ id: 'club-1' }] },
            })),
        },
      };
    }),
  };
}

/**
 * Unless a test passes its own server, the server repeats the last sync times the units were
 * given, so a retry is told the same start as the first attempt.
 */
function renderStep(
  ble: SimulatedBleManager,
  vexos: SyncableVexo[],
  onComplete: () => void = jest.fn(),
  server: Server = unitsServer(new Map(vexos.map((v) => [v.id, v.lastSyncTime]))),
) {
  const test = createTestClient(server);
  const view = render(
    <test.Provider>
      <BleManagerContextProvider manager={ble}>
        <SyncStep vexos={vexos} onComplete={onComplete} />
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return { view, test };
}

/** Five units; the server refuses the first upload of the first one. */
function setUp() {
  const phone = fakePhone();
  const { ble, units, syncable } = simulatedSyncUnits(
    [1, 2, 3, 4, 5].map((serial) => ({ serial })),
    SINCE,
  );
  // With 20 ms between notifications a copy takes fake time, so a test can stop in the middle of
  // it.
  for (const unit of units) unit.notificationIntervalMs = 20;
  // Remembers who has been refused. The first upload of syncable[0] finds the set empty, adds its
  // id and gets a 500; its second finds the id there and gets a 201, as the other units do from
  // the start.
  const refused = new Set<string>();
  phone.fs.uploadHandler = ({ url }) => {
    const vexoId = new URL(url).searchParams.get('vexo_id')!;
    if (vexoId === syncable[0].id && !refused.has(vexoId)) {
      refused.add(vexoId);
      return { status: 500, body: '{}', headers: {} };
    }
    return { status: 201, body: '{}', headers: {} };
  };
  const onComplete = jest.fn();
  const { view } = renderStep(ble, syncable, onComplete);
  // Runs timers until none is left, including those set along the way, inside act so that React
  // has applied the resulting updates before the next check.
  const settle = () => act(() => jest.runAllTimersAsync());
  return { ...phone, ble, units, syncable, onComplete, view, settle };
}

test('every unit starts at once on four connections; "Done" waits for the failed one to succeed', async () => {
  const { ble, syncable, settle, onComplete } = setUp();
  expect(screen.getByTestId('sync-done')).toBeDisabled();
  await settle();
  // Five units were given, so a peak of four shows both that copies overlap and that the fifth had
  // to wait for a free connection.
  expect(ble.maxConcurrentConnections).toBe(4);
  // Four ticks and one cross account for the five units.
  expect(screen.getAllByTestId('TickIcon')).toHaveLength(4);
  expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
  expect(screen.getByTestId('sync-done')).toBeDisabled();
  // Nothing finishes by itself.
  expect(onComplete).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`retry-${syncable[0].id}`));
  // No time has passed since the press, so the button must stay disabled between the old error and
  // the new attempt's result.
  expect(screen.getByTestId('sync-done')).toBeDisabled();
  await settle();
  expect(screen.getAllByTestId('TickIcon')).toHaveLength(5);
  expect(screen.getByText('All available vexo data has been synced')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sync-done'));
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test('"Retry All" retries the failed units and leaves running ones alone', async () => {
  const { units, syncable, settle } = setUp();
  // 4000 ms is less than a single 5000 ms gap between this unit's notifications, while the others,
  // at 20 ms, have time to finish or fail.
  units[4].notificationIntervalMs = 5000; // a slow unit, still copying when the others are done
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
  expect(screen.getByTestId('sync-retry-all')).toBeDisabled();
  expect(latest.inProgress).toBe(true);
  // The screen's button waits; asked for anyway, the retry leaves the slow unit alone.
  act(() => latest.retryCopySendAll());
  // Asks for the running unit by its id as well, because retrying one unit is a separate path from
  // retrying all.
  act(() => latest.retryCopySend(syncable[4].id));
  await settle();
  // One request means neither retry restarted the running copy. The first unit has two: its first
  // copy, whose upload was refused, and the retry.
  expect(units[4].requests).toHaveLength(1);
  expect(units[0].requests).toHaveLength(2);
  expect(screen.getAllByTestId('TickIcon')).toHaveLength(5);
});

test('"Retry All" once nothing runs', async () => {
  const { units, settle } = setUp();
  await settle();
  fireEvent.press(screen.getByTestId('sync-retry-all'));
  await settle();
  // Only the unit that failed is asked for its data again; the four finished units keep their
  // single request.
  expect(units.map((u) => u.requests.length)).toEqual([2, 1, 1, 1, 1]);
  expect(screen.getByTestId('sync-done')).toBeEnabled();
});

test('closing the screen disposes its manager: no unit stays connected, none is started again', async () => {
  const { ble, units, view, settle } = setUp();
  // 30 ms is long enough for a connection to be open, and the next check confirms it. Without that
  // check the zero after the unmount would prove nothing.
  await act(() => jest.advanceTimersByTimeAsync(30));
  expect(ble.connectedCount).toBeGreaterThan(0);
  view.unmount();
  // Running the timers out after the unmount gives a queued unit or a pending retry its chance to
  // start, which the request counts would then reveal.
  await settle();
  expect(ble.connectedCount).toBe(0);
  // A unit may have been asked once before the unmount or not at all, so the bound is one request
  // rather than an exact count.
  expect(units.map((u) => u.requests.length).every((n) => n <= 1)).toBe(true);
});

test('files the server accepted earlier are deleted when the sync starts', async () => {
  const phone = fakePhone();
  const path = 'file:///documents/vexo-data/old.vexoblob';
  phone.fs.directories.add('file:///documents/vexo-data/');
  phone.fs.files.set(path, new Uint8Array([1]));
  // The path has to be in storage before the render, since the clean-up belongs to the start of
  // the sync.
  await rememberAcceptedDataFile(phone.storage, path);
  const { ble, syncable } = simulatedSyncUnits([{ serial: 1 }], SINCE);
  renderStep(ble, syncable);
  await act(() => jest.runAllTimersAsync());
  expect(phone.fs.files.has(path)).toBe(false);
  expect(screen.getByTestId('TickIcon')).toBeTruthy();
});

test('a unit whose last sync time does not parse fails on its own; the others go on', async () => {
  const phone = fakePhone();
  // Only the first unit gets a time of its own; the second falls back to SINCE.
  const { ble, syncable } = simulatedSyncUnits(
    [{ serial: 1, lastSyncTime: 'last Tuesday' }, { serial: 2 }],
    SINCE,
  );
  const uploads: string[] = [];
  phone.fs.uploadHandler = ({ url }) => {
    uploads.push(new URL(url).searchParams.get('vexo_id')!);
    return { status: 201, body: '{}', headers: {} };
  };
  renderStep(ble, syncable);
  await act(() => jest.runAllTimersAsync());
  expect(
    within(screen.getByTestId(`SyncVexoDataItem-${syncable[0].id}`)).getByTestId('ErrorIcon'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId(`SyncVexoDataItem-${syncable[1].id}`)).getByTestId('TickIcon'),
  ).toBeTruthy();
  // The list holds the second unit alone, so the first one failed before anything of it was sent.
  expect(uploads).toEqual([syncable[1].id]);
  // The single messages can be found only after the list has been expanded.
  fireEvent.press(screen.getByTestId('MultiLineErrorMessage-expand'));
  expect(
    screen.getByText('\u25CF The server sent a last sync time that is not a time: "last Tuesday"\n'),
  ).toBeTruthy();
});

test("a copy of many notifications: the screen draws a unit's progress at most once an interval, and the bar ends full", async () => {
  const phone = fakePhone();
  phone.fs.uploadHandler = () => ({ status: 201, body: '{}', headers: {} });
  // Two days of records each, in small notifications close together: hundreds of progress
  // reports a second per unit.
  const { ble, units, syncable } = simulatedSyncUnits(
    [1, 2, 3, 4].map((serial) => ({ serial })),
    '2026-12-30T10:30:00.000Z',
  );
  for (const unit of units) {
    unit.mtu = 23;
    unit.notificationIntervalMs = 1;
  }
  let reports = 0;
  const counted: SyncEnvironment = {
    ...env,
    // Counts the reports where the copy makes them, before any throttling, and passes each one on
    // so that the sync behaves as usual.
    copyVexoData: (request) =>
      copyVexoData({
        ...request,
        onProgress: (progress) => {
          reports += 1;
          request.onProgress?.(progress);
        },
      }),
  };
  // The Profiler calls back for each commit in the tree below it, so this counts real redraws
  // rather than changes of state.
  let commits = 0;
  // Date.now follows the fake clock, so elapsed is simulated time and does not depend on how fast
  // the test runs.
  const started = Date.now();
  const test = createTestClient(unitsServer(new Map(syncable.map((v) => [v.id, v.lastSyncTime]))));
  render(
    <test.Provider>
      <BleManagerContextProvider manager={ble}>
        <Profiler id="sync" onRender={() => (commits += 1)}>
          <SyncStep vexos={syncable} onComplete={jest.fn()} stepEnv={counted} />
        </Profiler>
      </BleManagerContextProvider>
    </test.Provider>,
  );
  // A millisecond at a time, so that React draws what each notification brought, as on the phone.
  while (screen.queryAllByTestId('TickIcon').length < 4) await act(() => jest.advanceTimersByTimeAsync(1));
  const elapsed = Date.now() - started;
  // Per unit: its progress once an interval, and a few changes of state (waiting, copying,
  // sending, complete, stopped running).
  const drawable = syncable.length * (elapsed / PROGRESS_INTERVAL_MS + 1 + 5);
  // Guards the next check against passing merely because little was reported. If the copies took
  // ten intervals, drawable would be 4 * (10 + 1 + 5) = 64: at most 64 commits are allowed, and
  // more than 256 reports must have come in.
  expect(reports).toBeGreaterThan(4 * drawable);
  expect(commits).toBeLessThanOrEqual(drawable);
  // Throttling must not swallow the last report, or a finished unit would be left with a bar short
  // of its end.
  for (const filler of screen.getAllByTestId('DeterminateProgressBar-filler'))
    expect(filler).toHaveStyle({ width: '100%' });
});

describe('a retry copies from the last sync time the server has now', () => {
  const FAILED_WINDOW_END = '2027-01-01T10:30:20.000Z';
  // Drops the seconds, as the expected start minutes need: 10:30:20 becomes the minute of 10:30,
  // number 29979990 since the epoch, and SINCE becomes 29979840, which is 150 minutes earlier.
  const minute = (iso: string) => Math.floor(Date.parse(iso) / 60000);

  // The words 'unlisted' and 'unreachable' steer the fake server and are never sent as times. A
  // null start means that the retry must not copy at all.
  test.each<[string, string | null | 'unlisted' | 'unreachable', number | null, string | null]>([
    // what the server says when asked again; where the retry's copy starts; the tile's error
    ['the failed upload was stored, its reply lost', FAILED_WINDOW_END, minute(FAILED_WINDOW_END), null],
    ['the server has nothing new of the unit', SINCE, minute(SINCE), null],
    ['the server no longer lists the unit', 'unlisted', null, NO_LONGER_SYNCABLE_MESSAGE],
    ['the server cannot be asked', 'unreachable', null, 'Network request failed'],
  ])('%s', async (_label, onServer, copiedFrom, error) => {
    const phone = fakePhone();
    const { ble, units, syncable } = simulatedSyncUnits([{ serial: 1 }], SINCE);
    // The handler replaces itself before it throws, so exactly the first upload fails and a
    // retry's upload is accepted.
    phone.fs.uploadHandler = () => {
      phone.fs.uploadHandler = () => ({ status: 201, body: '{}', headers: {} });
      throw new Error('Network request failed');
    };
    // This map stays shared with the server, which is how the changes made further down reach the
    // retry.
    const lastSyncTimes = new Map<string, string | null>([[syncable[0].id, SINCE]]);
    renderStep(
      ble,
      syncable,
      jest.fn(),
      unitsServer(lastSyncTimes, () => onServer !== 'unreachable'),
    );
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('ErrorIcon')).toBeTruthy();

    // The record changes only after the first attempt has failed, so a retry that reused the time
    // it was first given would start at the wrong minute.
    if (onServer === 'unlisted') lastSyncTimes.delete(syncable[0].id);
    else if (onServer !== 'unreachable') lastSyncTimes.set(syncable[0].id, onServer);
    fireEvent.press(screen.getByTestId(`retry-${syncable[0].id}`));
    await act(() => jest.runAllTimersAsync());

    // Skips the first attempt's request. An empty rest shows that the retry ended before it asked
    // the unit for anything.
    expect(units[0].requests.slice(1).map((r) => r.startMinute)).toEqual(
      copiedFrom === null ? [] : [copiedFrom],
    );
    if (error) {
      fireEvent.press(screen.getByTestId('MultiLineErrorMessage-expand'));
      expect(screen.getByText(`\u25CF ${error}\n`)).toBeTruthy();
    } else {
      expect(screen.getByTestId('TickIcon')).toBeTruthy();
    }
  });
});

describe('leaving the screen', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => null;
  // Carries the states past the navigator, which renders Guarded itself and gives the test no way
  // to hand it props.
  const States = React.createContext<CopySendState[]>([]);
  // Turns the bare states into the entries the guard expects and draws nothing, so that no sync
  // has to run.
  function Guarded() {
    const states = React.useContext(States);
    useSendingGuard(
      states.map((state, i) => ({
        vexoId: `v${i}`,
        uploadState: { vexoName: `V${i}`, progress: undefined, state },
      })),
    );
    return null;
  }
  function openGuarded(states: CopySendState[]) {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <States.Provider value={states}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Guarded" component={Guarded} />
          </Stack.Navigator>
        </NavigationContainer>
      </States.Provider>,
    );
    // Guarded is opened on top of Home, because going back needs a screen underneath.
    act(() => ref.navigate('Guarded'));
    return ref;
  }

  test('while a unit is sending, going back asks first: "Stay" stays, "Leave" leaves', () => {
    const alerts = createFakeAlert();
    setAlert(alerts);
    // One sending unit among finished ones is enough to make the guard ask.
    const ref = openGuarded([CopySendState.COMPLETE, CopySendState.SENDING]);
    act(() => ref.goBack());
    // The route has not changed yet: the back action is held until the question is answered.
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
    expect(alerts.last()).toMatchObject({ title: LEAVE_WHILE_SENDING.title });
    act(() => alerts.press(LEAVE_WHILE_SENDING.stay));
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
    // After "Stay" the guard is still in force, so going back a second time has to ask again
    // before "Leave" lets it through.
    act(() => ref.goBack());
    act(() => alerts.press(LEAVE_WHILE_SENDING.leave));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Copying alone does not hold the user back, and neither do failed or finished units; the guard
  // concerns sending.
  test.each([
    ['nothing sending', [CopySendState.COMPLETE, CopySendState.ERROR]],
    ['a unit still copying', [CopySendState.COPYING, CopySendState.WAITING]],
  ])('with %s, going back leaves at once', (_, states) => {
    const alerts = createFakeAlert();
    setAlert(alerts);
    const ref = openGuarded(states);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Checked besides the route, since a question might be shown even though the screen was left.
    expect(alerts.shown).toEqual([]);
  });
});
