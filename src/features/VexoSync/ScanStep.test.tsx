/*
 * Runs the scan step against simulated units on a fake clock, since its outcome depends on time.
 * `scan` renders the step and returns the `setVexos` mock with the server calls, and `advance`
 * moves the clock. The cases cover an empty scan with a retry, a unit without a serial, and the
 * choice of organisations sent to the server.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { answer, createTestClient, respond, type Server } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { SyncVexoDataQuery } from '@/vexo/sync/SyncVexoDataQuery';
import { fakePhone } from '@/vexo/sync/testing/syncHarness';
import { VexoSyncFeatureQuery } from '@/vexo/sync/VexoSyncFeatureQuery';
import { ScanStepContainer } from './ScanStepContainer';

beforeEach(() => {
  jest.useFakeTimers();
  fakePhone();
});
afterEach(() => {
  jest.useRealTimers();
  // The selected club lives in a module-wide variable, so without this reset it would carry over
  // into the next test.
  currentClubVar(null);
});

function scan(units: SimulatedVexoOptions[], server: Server = {}) {
  const ble = createSimulatedVexoCentral({ units });
  const { Provider, calls, sent } = createTestClient(server);
  const setVexos = jest.fn();
  render(
    <Provider>
      <BleManagerContextProvider manager={ble}>
        <ScanStepContainer setVexos={setVexos} />
      </BleManagerContextProvider>
    </Provider>,
  );
  return { setVexos, calls, sent };
}

/**
 * Wrapped in `act`, so the state changes that timers and promises cause are rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('no unit in range: loading for 10 seconds, then "No VEXO Units Found"; "Retry Search" waits 10 more', async () => {
  const { setVexos, calls } = scan([]);
  // Stops 10 ms short of the 10000 ms window; the next 20 ms carry the clock to 10010, just past
  // it.
  await advance(9990);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(setVexos).not.toHaveBeenCalled();
  await advance(20);
  expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
  // The window ran out with nothing syncable: the empty list is handed over.
  expect(setVexos).toHaveBeenLastCalledWith([]);

  fireEvent.press(screen.getByTestId('retry-search'));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Counted from the press: a retry gets a full window, not the rest of an old one.
  await advance(9990);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await advance(20);
  expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
  // With no units found, the server is not asked even after two windows.
  expect(calls).toEqual([]);
});

test('a unit without a serial shows its error at once, without waiting for the window', async () => {
  const { calls } = scan([{ bleId: 'blank', serial: 0, name: 'NEW' }]);
  // Far below 10000 ms, so the error cannot come from the window running out.
  await advance(300);
  expect(
    screen.getByText('There was a problem discovering your vexos. Get in touch if the problem persists.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('MultiLineErrorMessage-expand'));
  expect(screen.getByText('\u25CF invalid vexo - null ID\n')).toBeTruthy();
  // Only a blank unit: nothing to ask the server.
  await advance(2000);
  expect(calls).toEqual([]);
});

// With no club selected, the organisations of both clubs are asked about; with c2 selected, only
// org-b is.
test.each([
  [null, ['org-a', 'org-b']],
  ['c2', ['org-b']],
])('with club %s selected the server is asked about the units of %j', async (club, orgIds) => {
  if (club) currentClubVar({ id: club });
  // The feature is on for both clubs but off for the person, so the query goes out on the clubs'
  // flags.
  const clubs = [
    { id: 'c1', feature: { enabled: true }, organisation: { id: 'org-a' } },
    { id: 'c2', feature: { enabled: true }, organisation: { id: 'org-b' } },
  ];
  const { sent } = scan([{ bleId: 'u1', serial: 1002, name: 'ONE' }], {
    VexoSyncFeatureQuery: answer(VexoSyncFeatureQuery, {
      currentPerson: { id: 'p1', feature: { enabled: false }, clubs },
    }),
    SyncVexoDataQuery: respond(SyncVexoDataQuery, () => ({
      currentPerson: { id: 'p1', accessibleVexos: [], vexosCurrentlyOwned: [] },
    })),
  });
  // In steps, each drawn: the decision waits for the list to stay still.
  for (let i = 0; i < 20; i += 1) await advance(100);
  // Comparing the whole list also proves that exactly one query was sent during the two seconds.
  expect(sent(SyncVexoDataQuery).map((variables) => variables.orgIds)).toEqual([orgIds]);
});
