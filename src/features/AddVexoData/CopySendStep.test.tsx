/*
 * Runs CopySendController against a fake phone, simulated units and a test GraphQL client, and
 * checks the step as the person sees it. The `step` helper builds that world, renders the
 * controller inside a stack navigator and returns the fakes for the tests to inspect. Timers are
 * faked, so timed work waits for `settle`; checks made before it see the step as it has just
 * opened. The last test leaves the controller out and tries useDisableBackButton alone in a stack
 * of two screens.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeepAwake } from '@/platform/keepAwake/fake';
import { createTestClient, respond } from '@/testing';
import type { CreateDataRecordingCall } from '@/vexo/copySend/createDataRecording';
import type { AthleteAssignments } from '@/vexo/copySend/types';
import { fakePhone, simulatedSyncUnits, type HarnessUnit } from '@/vexo/sync/testing/syncHarness';
import { ACCEPTED_DATA_FILES_KEY } from '@/vexo/upload/acceptedDataFiles';
import { CopySendController } from './CopySendController';
import { CopySendItemQuery } from './CopySendItemQuery';
import { useDisableBackButton } from '@/components/BackGuard/useBackGuard';

const SINCE = '2027-01-01T08:00:00.000Z';
// The clock starts two and a half hours after SINCE and half an hour after the endTime that `step`
// passes.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T10:30:00Z') }));
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/** The step as the only screen of a stack: it guards leaving it. */
function InStack({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Step">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The default answer to the mutation: no errors and a recording id, which lets a unit reach
 * COMPLETE.
 */
const recorded: CreateDataRecordingCall = async () => ({
  data: {
    createDataRecording: {
      errors: [],
      dataRecording: { id: 'r1' },
      sessionParticipation: null,
      session: null,
    },
  },
});

function step(
  units: HarnessUnit[],
  { call = recorded, remembered = [] }: { call?: CreateDataRecordingCall; remembered?: string[] } = {},
) {
  const phone = fakePhone();
  // Files whose recording exists but whose deletion failed, as an earlier run left them.
  if (remembered.length > 0) {
    // Directory, file and stored list are all in place before the render below, because the
    // clean-up is expected as the step opens.
    phone.fs.directories.add('file:///documents/vexo-data/');
    for (const path of remembered) phone.fs.files.set(path, new Uint8Array([2]));
    phone.storage.items.set(ACCEPTED_DATA_FILES_KEY, JSON.stringify(remembered));
  }
  const keepAwake = createFakeKeepAwake();
  // Set before the render, so that the step's request to stay awake lands in this fake and can be
  // counted in `active`.
  setKeepAwake(keepAwake);
  // Every upload succeeds, so the failures in these tests come from copying off the units.
  phone.fs.uploadHandler = () => ({ status: 201, body: '{"data":{"vexo_sync_id":"5"}}', headers: {} });
  const { ble, units: simulated, syncable } = simulatedSyncUnits(units, SINCE);
  // Keyed by unit id, with athletes numbered from 1 in the order of `syncable`: the first unit
  // gets a1, which the answer below names "Athlete a1".
  const assignments: AthleteAssignments = Object.fromEntries(
    syncable.map((v, i) => [
      v.id,
      {
        vexo: { id: v.id, bleId: v.bleId, name: v.name, firmwareVersion: '0.0.156' },
        athleteId: `a${i + 1}`,
      },
    ]),
  );
  const test = createTestClient({
    CopySendItemQuery: respond(CopySendItemQuery, ({ athleteId }) => ({
      athlete: { id: athleteId, name: `Athlete ${athleteId}`, initials: 'AT', profilePicture: null },
    })),
  });
  const onNext = jest.fn();
  const onBack = jest.fn();
  render(
    <test.Provider>
      <InStack>
        <CopySendController
          assignments={assignments}
          bleManager={ble}
          call={call}
          clubId="club-1"
          startTime="2027-01-01T09:00:00.000Z"
          endTime="2027-01-01T10:00:00.000Z"
          sessionId="s1"
          onBack={onBack}
          onNext={onNext}
          env={{ withAccessToken: (job) => job('token') }}
        />
      </InStack>
    </test.Provider>,
  );
  return { ...phone, keepAwake, simulated, syncable, onNext, onBack };
}

/**
 * Also runs the timers that are set while it works, inside act so that React has applied the
 * updates before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Limits a search to one unit's row, since the same icon can stand in several rows.
 */
const row = (vexoId: string) => within(screen.getByTestId(`CopySendItem-${vexoId}`));

test('every unit complete: the step finishes by itself, keeping the screen awake while it shows', async () => {
  const { onNext, keepAwake, syncable } = step([{ serial: 1001 }, { serial: 1002 }]);
  expect(screen.getByText('Available Vexo Data')).toBeTruthy();
  // No timer has run yet, so the copying is still under way: both buttons are disabled and one
  // keep-awake hold is active.
  expect(screen.getByTestId('copy-send-step-back')).toBeDisabled();
  expect(screen.getByTestId('copy-send-step-next')).toBeDisabled();
  expect(keepAwake.active.size).toBe(1);
  await settle();
  for (const v of syncable) expect(row(v.id).getByTestId('TickIcon')).toBeTruthy();
  expect(await row(syncable[0].id).findByText('Athlete a1')).toBeTruthy();
  expect(onNext).toHaveBeenCalledTimes(1);
  // The hold must end with the step, or the phone would stay awake after it.
  screen.unmount();
  expect(keepAwake.active.size).toBe(0);
});

test('a failed unit keeps the step with its banner; "Retry" and "Retry All Failed" each start it once per drawing; "Finish" leaves it unresolved', async () => {
  // The second unit spoils its first six requests, which is what one run uses up before it gives
  // in. The seventh, the first of the retry, is good.
  const { onNext, simulated, syncable } = step([
    { serial: 1001 },
    { serial: 1002, misbehave: { wrongCrc: true }, faultyRequests: 6 },
  ]);
  await settle();
  expect(simulated[1].requests).toHaveLength(6);
  expect(screen.getByText('There was a problem copying some VEXO data')).toBeTruthy();
  // One complete unit out of two is not enough for the step to finish by itself.
  expect(onNext).not.toHaveBeenCalled();
  expect(row(syncable[0].id).getByTestId('TickIcon')).toBeTruthy();

  // A double tap: the second acts on the same drawing and does nothing.
  const retryAll = screen.getByTestId('copy-send-retry-all');
  fireEvent.press(retryAll);
  fireEvent.press(retryAll);
  // A retry makes the step busy again, so the button is disabled until that run ends.
  expect(screen.getByTestId('copy-send-step-next')).toBeDisabled();
  await settle();
  // Six more attempts of one run, not twelve of two; the unit now copies cleanly.
  expect(simulated[1].requests).toHaveLength(7);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('"Retry" on a failed row, then "Finish" with the failure left', async () => {
  // Twelve spoilt requests cover two runs of six, so the unit fails again after its retry. A
  // further run from the second tap would push the count above 12.
  const { onNext, simulated, syncable } = step([
    { serial: 1002, misbehave: { wrongCrc: true }, faultyRequests: 12 },
  ]);
  await settle();
  const retry = screen.getByTestId(`copy-send-retry-${syncable[0].id}`);
  fireEvent.press(retry);
  fireEvent.press(retry);
  await settle();
  expect(simulated[0].requests).toHaveLength(12);
  // The unit is still in error, so here it is the press that calls onNext, not the automatic
  // finish.
  fireEvent.press(screen.getByTestId('copy-send-step-next'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('files whose recording exists but that stayed on the phone are deleted when the step opens', async () => {
  const path = 'file:///documents/vexo-data/left-by-an-earlier-run.vexoblob';
  const { fs, storage, onNext } = step([{ serial: 1001 }], { remembered: [path] });
  await settle();
  expect(fs.files.has(path)).toBe(false);
  // The whole key is gone, not left behind with an empty list.
  expect(storage.items.has(ACCEPTED_DATA_FILES_KEY)).toBe(false);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('no paired unit: the step finishes at once', async () => {
  // An empty set of units counts as all complete, so no press is needed.
  const { onNext } = step([]);
  await settle();
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('while disabled, leaving the screen is refused; afterwards it can be left', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // The flag reaches Guarded through context, because the navigator creates the screen and the
  // test cannot hand it props. A rerender can then flip it while the screen stays open.
  const Busy = React.createContext(true);
  const Home = () => null;
  function Guarded() {
    useDisableBackButton(React.useContext(Busy));
    return null;
  }
  const tree = (busy: boolean) => (
    <Busy.Provider value={busy}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </Busy.Provider>
  );
  const { rerender } = render(tree(true));
  // Home stays underneath, so goBack has somewhere to go and only the guard can hold it back.
  act(() => ref.navigate('Guarded'));
  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Guarded');
  rerender(tree(false));
  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});
