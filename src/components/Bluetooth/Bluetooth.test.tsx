/*
 * Checks the two screens that stand in for content when units cannot be reached. `CheckBluetooth`
 * is rendered directly with each combination of its two flags. `NoVexosFoundScreen` is tested once
 * on its own and once driven by the real timeout hook, with a simulated Bluetooth manager and fake
 * timers so that the search window passes without waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SimulatedBleManager } from '@/platform/ble/simulated';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery/useBluetoothVexosWithTimeout';
import { CheckBluetooth } from './CheckBluetooth';
import { NoVexosFoundScreen } from './NoVexosFoundScreen';

describe('CheckBluetooth', () => {
  // The first row has both flags false and expects the permission page, which pins the order of
  // the checks: permission comes before Bluetooth being off.
  test.each([
    [false, false, 'Permission Required'],
    [false, true, 'Permission Required'],
    [true, false, 'Bluetooth Switched Off'],
  ])('permission %s, Bluetooth %s: %s', (hasPermission, bluetoothAvailable, title) => {
    const getPermission = jest.fn();
    render(
      <CheckBluetooth
        hasPermission={hasPermission}
        bluetoothAvailable={bluetoothAvailable}
        getPermission={getPermission}
      >
        <></>
      </CheckBluetooth>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    if (!hasPermission) {
      expect(
        screen.getByText(
          "\nIn order to access your VEXOs, we need permission to change your phone's bluetooth settings.\n",
        ),
      ).toBeTruthy();
      // The component passes the label "Request Permissions"; the test looks for capitals because
      // that is how the button renders its text.
      fireEvent.press(screen.getByText('REQUEST PERMISSIONS'));
      expect(getPermission).toHaveBeenCalled();
    } else {
      expect(
        screen.getByText('\nBluetooth is unavailable. Please make sure Bluetooth is switched on.\n'),
      ).toBeTruthy();
      // Only the permission page has a button; with Bluetooth off there is nothing for the app to
      // request.
      expect(screen.queryByTestId('check-bluetooth-error-action')).toBeNull();
    }
  });

  test('shows its children when permitted and on', () => {
    render(
      <CheckBluetooth hasPermission bluetoothAvailable getPermission={jest.fn()}>
        <Text>content</Text>
      </CheckBluetooth>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('NoVexosFoundScreen', () => {
  // Fake timers must be in place before the render, or the hook would start its window on the real
  // clock. They are undone after each test so that other tests keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen shows the no-units page after the window, and Retry Search starts a new window', async () => {
    const ble = new SimulatedBleManager();
    // A minimal host that joins the hook to the page the way a screen would, with `resetTimeout`
    // as the retry.
    function Screen() {
      const { noVexosFound, resetTimeout } = useBluetoothVexosWithTimeout();
      return noVexosFound ? <NoVexosFoundScreen retry={resetTimeout} /> : null;
    }
    render(
      <BleManagerContextProvider manager={ble}>
        <Screen />
      </BleManagerContextProvider>,
    );
    // The async form of `act` also lets promises settle between timers, so state updates are
    // applied before the next check.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(screen.queryByText('No VEXO Units Found')).toBeNull();
    // Brings the total to 29000 + 1100 = 30100 ms, so the two checks together place the end of the
    // window between 29 and 30.1 seconds.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY SEARCH'));
    expect(screen.queryByText('No VEXO Units Found')).toBeNull();
    // A full 30100 ms is counted from the press, showing that retry starts a whole new window
    // rather than resuming the old one.
    await act(() => jest.advanceTimersByTimeAsync(30100));
    expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
  });

  // Needs no Bluetooth provider, because the page takes everything from its `retry` prop.
  test('NoVexosFoundScreen offers a retry', () => {
    const retry = jest.fn();
    render(<NoVexosFoundScreen retry={retry} />);
    expect(screen.getByText('No VEXO Units Found')).toBeTruthy();
    expect(
      screen.getByText('No VEXO units have been found. Make sure they are in range and turned on.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY SEARCH'));
    expect(retry).toHaveBeenCalled();
  });
});
