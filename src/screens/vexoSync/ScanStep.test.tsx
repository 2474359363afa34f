/*
 * Drives the scan step against a simulated Bluetooth central and a fake server client, with the
 * clock under the test's control. Each test renders through `scan`, moves time with `advance`,
 * then checks the screen, the list handed to `setVexos` and the requests recorded in `calls`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestClient } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { fakePhone } from '@/vexo/sync/testing/syncHarness';
import { ScanStepContainer } from './ScanStepContainer';

beforeEach(() => {
  // Must come before `scan` renders, so that the ten-second window is set on the fake clock.
  jest.useFakeTimers();
  fakePhone();
});
afterEach(() => jest.useRealTimers());

function scan(units: SimulatedVexoOptions[]) {
  const ble = createSimulatedVexoCentral({ units });
  const { Provider, calls } = createTestClient({});
  const setVexos = jest.fn();
  render(
    <Provider>
      <BleManagerContextProvider manager={ble}>
        <ScanStepContainer setVexos={setVexos} />
      </BleManagerContextProvider>
    </Provider>,
  );
  return { setVexos, calls };
}

/**
 * Wrapped in `act` so state updates from timers and the promises they settle are flushed before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('no unit in range: loading for 10 seconds, then "No VEXO Units Found"; "Retry Search" waits 10 more', async () => {
  const { setVexos, calls } = scan([]);
  await advance(9990);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(setVexos).not.toHaveBeenCalled();
  // 9990 + 20 = 10010 ms, just past the ten-second window.
  await advance(20);
  expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
  // The window ran out with nothing syncable: the empty list is handed over.
  expect(setVexos).toHaveBeenLastCalledWith([]);

  fireEvent.press(screen.getByTestId('retry-search'));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The retry starts a full new window: 9990 ms after the press it is still loading.
  await advance(9990);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await advance(20);
  expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
  expect(calls).toEqual([]);
});

test('a unit without a serial shows its error at once, without waiting for the window', async () => {
  const { calls } = scan([{ bleId: 'blank', serial: 0, name: 'NEW' }]);
  // 300 ms is far inside the ten-second window, so the error cannot come from the time-out.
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
