/*
 * Runs the pre-shipping screen against a simulated Bluetooth central under fake timers. `units`
 * describes the simulated units, `renderScreen` mounts the screen with them and hands back the
 * central, and `advance` moves time on so that scan results and pings settle before the heading is
 * read. The central's own records of pings, writes and connection attempts then show what happened
 * beyond what is drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { vexoConnectivityCheckCharacteristicUUID } from '@/vexo/core/gatt';
import { createSimulatedVexoCentral, type SimulatedVexoOptions } from '@/vexo/simulated';
import { VexoPreShippingTest } from './VexoPreShippingTest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, which the chain of connect,
 * discover and write needs; `act` flushes the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `units(2)` gives dev-0 with serial 2001 and name PS00, and dev-1 with serial 2002 and name PS01.
 */
const units = (count: number): SimulatedVexoOptions[] =>
  Array.from({ length: count }, (_, i) => ({ bleId: `dev-${i}`, serial: 2001 + i, name: `PS0${i}` }));

function renderScreen(inRange: SimulatedVexoOptions[]) {
  const ble = createSimulatedVexoCentral({ units: inRange });
  render(
    <BleManagerContextProvider manager={ble}>
      <VexoPreShippingTest />
    </BleManagerContextProvider>,
  );
  return ble;
}

/**
 * Reads the `children` prop as it stands. This works because the screen passes one template
 * string; text and values as separate children would come back as an array.
 */
const heading = () => screen.getByTestId('pre-shipping-count').props.children;

describe('Vexo Pre-shipping Test', () => {
  it('pings every unit in range once, all at once, with byte 42 written without response', async () => {
    const ble = renderScreen(units(5));
    await advance(0);
    expect(heading()).toBe('Triggered 5/5 devices');
    // Five connections open together show that no ping waits for another to finish.
    expect(ble.maxConcurrentConnections).toBe(5);
    const unit = ble.device('dev-0');
    expect(unit.connectivityCheck.pings).toBe(1);
    expect(unit.writes).toEqual([
      expect.objectContaining({
        characteristicUUID: vexoConnectivityCheckCharacteristicUUID,
        withResponse: false,
        bytes: new Uint8Array([42]),
      }),
    ]);
    expect(screen.getByText('2001')).toBeTruthy();
    expect(screen.getByText(unit.unitId)).toBeTruthy();
  });

  it('does not count a unit that refuses, nor try it again; a unit back in range is not pinged twice', async () => {
    const inRange = units(5);
    // dev-2 refuses however often it is asked, so four of the five pings can reach the count.
    inRange[2].misbehave = { refuseConnections: Infinity };
    const ble = renderScreen(inRange);
    await advance(0);
    expect(heading()).toBe('Triggered 4/5 devices');

    // It comes back advertising another name, so the scan lists it anew.
    ble.device('dev-0').inRange = false;
    await advance(1000);
    // The `bleId` stays dev-0, and that is the key by which the checker remembers units, so the
    // new listing finds it already tried.
    ble.device('dev-0').name = 'PSX0';
    ble.device('dev-0').inRange = true;
    await advance(1000);
    expect(screen.getByText('2001')).toBeTruthy();
    expect(heading()).toBe('Triggered 4/5 devices');
    expect(ble.device('dev-0').connectivityCheck.pings).toBe(1);
    expect(ble.connectionAttempts('dev-2')).toBe(1);
  });

  it('pings a unit the moment the scan lists it', async () => {
    const ble = renderScreen(units(1));
    await advance(0);
    expect(heading()).toBe('Triggered 1/1 devices');
    // The late unit is built in a central of its own, and its device object is then handed to the
    // one under test.
    ble.addDevice(
      createSimulatedVexoCentral({ units: [{ bleId: 'late', serial: 2100, name: 'LT00' }] }).device('late'),
    );
    await advance(250);
    expect(heading()).toBe('Triggered 2/2 devices');
  });
});
