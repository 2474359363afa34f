/*
 * Checks that `createBleManager` builds a separate simulated manager on each call, whichever
 * platform name is reported.
 */
import { Platform } from 'react-native';
import { createBleManager } from '.';
import { SimulatedBleManager } from './simulated';

test.each(['web', 'ios', 'android'] as const)(
  'on %s a new manager is made each time (simulated units under test and on the web)',
  (os) => {
    // `createBleManager` does not read this value itself; it picks no adapter here.
    jest.replaceProperty(Platform, 'OS', os);
    const first = createBleManager();
    expect(first).toBeInstanceOf(SimulatedBleManager);
    expect(createBleManager()).not.toBe(first);
    if (os === 'web') expect((first as SimulatedBleManager).units.size).toBeGreaterThan(1);
  },
);
