/*
 * Tests the Android permission lists, the useBluetooth flags and the lifetime of the manager the
 * provider hands out. The permission tests load their module afresh for each API level. The hook
 * tests pass in a simulated manager and drive its adapter state, while the lifetime tests install
 * a factory so that the provider makes its own. The factory is shared by the whole module, so each
 * test that sets one clears it in a finally block.
 */
import React, { StrictMode } from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { SimulatedBleManager } from '@/platform/ble/simulated';
import { setBleManagerFactory } from '@/platform/ble';
import { State } from '@/platform/ble/types';
import { BleManagerContextProvider, useBleManager } from '../BleManagerContext';
import { useBluetooth } from './useBluetooth';

/** Runs `body` with the permissions module loaded on an Android of the given API level. */
async function onAndroid(
  apiLevel: number,
  granted: string[],
  body: (permissions: typeof import('./permissions'), request: jest.SpyInstance) => Promise<void>,
) {
  // A fresh module registry, so REQUIRED_PERMISSIONS is worked out for this platform.
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry, so this is the same react-native copy that the
    // permissions module loads; changes to the copy imported at the top would not reach it.
    const rn = require('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // Check answers from the fixed list, and request does not add to it. Permissions asked for
    // here therefore still count as missing in a later check.
    jest.spyOn(rn.PermissionsAndroid, 'check').mockImplementation(async (p) => granted.includes(p));
    const request = jest.spyOn(rn.PermissionsAndroid, 'request').mockResolvedValue('granted');
    await body(require('./permissions'), request);
  });
}

describe('Android permissions', () => {
  // Two levels on either side of the change at API 31, where the scan and connect permissions
  // replace location and the older Bluetooth pair as the required ones.
  test.each([
    [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [
      30,
      [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.BLUETOOTH',
        'android.permission.BLUETOOTH_ADMIN',
      ],
    ],
  ])('API level %i requires %j and asks for them one after another', async (level, required) => {
    await onAndroid(level, [], async (permissions, request) => {
      expect(permissions.REQUIRED_PERMISSIONS).toEqual(required);
      await permissions.requestPermissions();
      const asked = request.mock.calls.map(([p, dialog]) => [p, dialog?.title, dialog?.buttonPositive]);
      const location = ['android.permission.ACCESS_FINE_LOCATION', 'Location Permission', 'Ok'];
      const bt = (p: string) => [`android.permission.${p}`, 'Bluetooth Permission', 'Ok'];
      // The order asked differs from the required list. From 31 on, location is asked first
      // although it is not required; at 30 it is required but comes last.
      expect(asked).toEqual(
        level >= 31
          ? [location, bt('BLUETOOTH_SCAN'), bt('BLUETOOTH_CONNECT')]
          : [bt('BLUETOOTH'), bt('BLUETOOTH_ADMIN'), location],
      );
      // The check returns the permissions that are held, and the granted list of this run is
      // empty.
      expect(await permissions.checkPermissions()).toEqual([]);
    });
  });

  // Location is left out of the granted list, and the check still returns both required
  // permissions.
  test('on API 31 a refused location permission blocks nothing', async () => {
    const granted = ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'];
    await onAndroid(31, granted, async (permissions) => {
      expect(await permissions.checkPermissions()).toEqual(granted);
    });
  });
});

/**
 * A supplied manager is neither made nor destroyed by the provider, so the test keeps control of
 * it.
 */
function wrapperFor(manager: SimulatedBleManager) {
  return ({ children }: { children: React.ReactNode }) => (
    <BleManagerContextProvider manager={manager}>{children}</BleManagerContextProvider>
  );
}

describe('useBluetooth', () => {
  test('starts true and follows every adapter state', async () => {
    const ble = new SimulatedBleManager({ state: State.PoweredOff });
    const { result } = renderHook(() => useBluetooth(), { wrapper: wrapperFor(ble) });
    // The adapter is off from the start, yet the first render reports true; the flag turns false
    // only once the state has been looked at, hence the waitFor.
    expect(result.current).toMatchObject({ bluetoothAvailable: true, hasPermission: true });
    await waitFor(() => expect(result.current.bluetoothAvailable).toBe(false));
    // PoweredOn is the only state that counts as available. Its second appearance, after
    // Unauthorized, shows that the flag also recovers.
    for (const state of [
      State.PoweredOn,
      State.Unauthorized,
      State.PoweredOn,
      State.Resetting,
      State.Unsupported,
      State.Unknown,
    ]) {
      await act(async () => ble.setState(state));
      expect(result.current.bluetoothAvailable).toBe(state === State.PoweredOn);
    }
  });

  test('a failing check is reported and leaves both flags as they were', async () => {
    const { setCrashReporter } = require('@/platform/crashReporter');
    const { createFakeCrashReporter } = require('@/platform/crashReporter/fake');
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    // Taken from the ordinary registry, the one useBluetooth was loaded from, so the spy reaches
    // the hook; a copy from an isolated registry would not.
    const permissions = require('./permissions') as typeof import('./permissions');
    jest.spyOn(permissions, 'checkPermissions').mockRejectedValue(new Error('check failed'));
    const ble = new SimulatedBleManager({ state: State.PoweredOff });
    const { result } = renderHook(() => useBluetooth(), { wrapper: wrapperFor(ble) });
    await act(async () => ble.setState(State.Unauthorized));
    // One failure is expected for the initial state and one for the change to Unauthorized.
    // Neither state is PoweredOn, so flags that are still true show that a failed check changes
    // nothing.
    expect(reporter.exceptions.map((e: { error: Error }) => e.error.message)).toEqual([
      'check failed',
      'check failed',
    ]);
    expect(result.current).toMatchObject({ bluetoothAvailable: true, hasPermission: true });
  });

  test('getPermission requests, then checks with the current adapter state', async () => {
    const ble = new SimulatedBleManager();
    const { result } = renderHook(() => useBluetooth(), { wrapper: wrapperFor(ble) });
    // Brings the flag to false first, so the true at the end has to come from getPermission.
    await act(async () => ble.setState(State.PoweredOff));
    await act(async () => {
      // Switched back on without a report: only getPermission can notice.
      (ble as unknown as { currentState: State }).currentState = State.PoweredOn;
      await result.current.getPermission();
    });
    expect(result.current.bluetoothAvailable).toBe(true);
  });

  test('the manager hook fails outside its provider', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useBleManager())).toThrow(
      'BleManager undefined. useBleManager should be called inside a BleManagerContextProvider',
    );
  });

  test('the provider makes one manager and destroys it when it goes away', () => {
    const made: SimulatedBleManager[] = [];
    setBleManagerFactory(() => {
      const m = new SimulatedBleManager();
      made.push(m);
      return m;
    });
    try {
      const seen: unknown[] = [];
      function Probe() {
        seen.push(useBleManager());
        return null;
      }
      const view = render(
        <BleManagerContextProvider>
          <Probe />
        </BleManagerContextProvider>,
      );
      // A redraw keeps the provider's state, so the initialiser that makes the manager does not
      // run again and the count stays at 1.
      view.rerender(
        <BleManagerContextProvider>
          <Probe />
        </BleManagerContextProvider>,
      );
      expect(made).toHaveLength(1);
      expect(new Set(seen)).toEqual(new Set([made[0]]));
      view.unmount();
      // The effect's cleanup calls destroy during the unmount itself, so the flag can be read
      // without waiting.
      expect(made[0].destroyed).toBe(true);
    } finally {
      setBleManagerFactory(undefined);
    }
  });
  // Strict mode runs the effect, its cleanup and the effect again. The cleanup destroys the first
  // manager, so the second run has to make another.
  test('a provider replayed by strict mode hands out a live manager, destroyed when it goes away', async () => {
    setBleManagerFactory(() => new SimulatedBleManager());
    try {
      const seen: SimulatedBleManager[] = [];
      function Probe() {
        seen.push(useBleManager() as SimulatedBleManager);
        return null;
      }
      const view = render(
        <StrictMode>
          <BleManagerContextProvider>
            <Probe />
          </BleManagerContextProvider>
        </StrictMode>,
      );
      // Lets the pending destroy finish and the replacement manager be drawn; it is made in a
      // promise callback, after the first render has returned.
      await act(async () => undefined);
      // Earlier entries may be the manager that the replay destroyed, so only the last one counts.
      const current = seen[seen.length - 1];
      expect(current.destroyed).toBe(false);
      view.unmount();
      expect(current.destroyed).toBe(true);
    } finally {
      setBleManagerFactory(undefined);
    }
  });
});

test('a provider mounted while the last manager is being destroyed waits for a new one', async () => {
  // Like the Bluetooth library: one shared manager, given out again until its destroy completes.
  let shared: SimulatedBleManager | null = null;
  const made: SimulatedBleManager[] = [];
  const pendingDestroys: (() => Promise<void>)[] = [];
  setBleManagerFactory(() => {
    if (shared) return shared;
    const m = new SimulatedBleManager();
    const destroy = m.destroy.bind(m);
    // Destroy stays pending until the test runs the queued function, which holds the overlap
    // between two providers open for as long as needed.
    m.destroy = () =>
      new Promise<void>((resolve) =>
        pendingDestroys.push(async () => {
          await destroy();
          // Cleared before the promise resolves: the waiting provider asks the factory as soon as
          // it hears of the end, and would otherwise get the destroyed manager again.
          shared = null;
          resolve();
        }),
      );
    made.push((shared = m));
    return m;
  });
  try {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useBleManager());
      return null;
    }
    const tree = (
      <BleManagerContextProvider>
        <Probe />
      </BleManagerContextProvider>
    );
    // Mounting makes the first manager and unmounting starts its destroy, which now sits in the
    // queue.
    render(tree).unmount();
    expect(pendingDestroys).toHaveLength(1);
    // This provider mounts with a destroy under way, so it makes no manager and draws no children
    // yet.
    const again = render(tree);
    await act(async () => undefined);
    expect(new Set(seen)).toEqual(new Set([made[0]]));

    // Finishing the destroy wakes the waiting provider, and act covers the redraw that follows
    // with the second manager.
    await act(async () => pendingDestroys.shift()!());
    expect(made).toHaveLength(2);
    expect(seen[seen.length - 1]).toBe(made[1]);
    expect(made[1].destroyed).toBe(false);
    again.unmount();
    // The first destroy was shifted out above, so the one entry left belongs to the second
    // manager.
    expect(pendingDestroys).toHaveLength(1);
  } finally {
    // A destroy left pending would hold back every provider of the tests after this one.
    await act(async () => {
      for (const finish of pendingDestroys.splice(0)) await finish();
    });
    setBleManagerFactory(undefined);
  }
});
