/*
 * Exercises discovery from single advertisement bytes up to the React hook that lists units. The
 * decoding tests call the manager directly with hand-made devices, while the scan and hook tests
 * run against a simulated Bluetooth central under fake timers, so advertisement intervals and the
 * no-units window pass without real waiting. Time has to be advanced with the async timer calls,
 * since each advertisement is handled in promises.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { SimulatedBleManager } from '@/platform/ble/simulated';
import { BleError, BleErrorCode, State, type Device } from '@/platform/ble/types';
import { bytesToBase64, vexoInformationServiceUUID, VEXO_UUID_PREFIX } from '@/vexo/core';
import { addVexoUnit, createSimulatedVexoCentral } from '@/vexo/simulated';
import { BleManagerContextProvider } from '../BleManagerContext';
import { VexoDiscoveryManager } from './VexoDiscoveryManager';
import { dedupeVexos, type BluetoothVexo } from './types';
import { useBluetoothVexosWithTimeout } from './useBluetoothVexosWithTimeout';

const id = (suffix: string) => VEXO_UUID_PREFIX + suffix;

/**
 * Fills in only the two fields that readVexoInformation uses; the cast hides the rest. Passing
 * null stands for a device without service data.
 */
function advertising(bleId: string, bytes: number[] | null): Device {
  return {
    id: bleId,
    serviceData: bytes ? { [vexoInformationServiceUUID]: bytesToBase64(Uint8Array.from(bytes)) } : null,
  } as Device;
}

describe('advertisement decoding', () => {
  // Reading a record does not depend on the scanning flag, so one manager that never scans serves
  // all the rows.
  const manager = new VexoDiscoveryManager();
  test.each([
    [
      'a full record',
      [0x9c, 0, 0, 0x2a, 0, 0, 0, ...Array.from('AB12', (c) => c.charCodeAt(0))],
      { bleId: 'd', id: id('0000002a'), name: 'AB12', firmwareVersion: '0.0.156' },
    ],
    [
      'version 1.2.3',
      [3, 2, 1, 0xff, 0xff, 0xff, 0xff, 0x56],
      { id: id('ffffffff'), name: 'V', firmwareVersion: '1.2.3' },
    ],
    ['only the version', [5, 4, 3], { id: id('00000000'), name: '', firmwareVersion: '3.4.5' }],
    ['half an id', [0, 0, 0, 0x01, 0x02], { id: id('00000201'), name: '' }],
  ])('%s', async (_label, bytes, expected) => {
    // toMatchObject lets a row leave out fields it is not about. In the half id, the bytes 01 02
    // read little-endian as 0x0201 and the two missing bytes count as 0, which gives 00000201.
    await expect(manager.readVexoInformation(advertising('d', bytes))).resolves.toMatchObject(expected);
  });

  test('no information service data gives nothing; one or two bytes fail', async () => {
    await expect(manager.readVexoInformation(advertising('d', null))).resolves.toBeUndefined();
    // The version alone needs three bytes, so two are refused, whereas a missing record resolves
    // to undefined and raises no error.
    await expect(manager.readVexoInformation(advertising('d', [1, 2]))).rejects.toThrow(
      /Unreadable unit advertisement/,
    );
  });
});

test('dedupeVexos keeps the newest record per device, sorted by name then id', () => {
  const v = (bleId: string, name: string, suffix: string): BluetoothVexo => ({
    bleId,
    id: id(suffix),
    name,
    firmwareVersion: '0.0.1',
  });
  // Device a is listed twice and the entry nearer the front, ZED, is kept. The two units named ABC
  // are ordered by id, so 00000002 comes before 00000009.
  expect(
    dedupeVexos([
      v('a', 'ZED', '00000001'),
      v('b', 'ABC', '00000009'),
      v('c', 'ABC', '00000002'),
      v('a', 'OLD', '00000001'),
    ]),
  ).toEqual([v('c', 'ABC', '00000002'), v('b', 'ABC', '00000009'), v('a', 'ZED', '00000001')]);
});

describe('VexoDiscoveryManager', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that fake ones do not leak into tests outside this block.
  afterEach(() => jest.useRealTimers());

  test('reports a unit once however often it advertises, and again when its record changes', async () => {
    const ble = createSimulatedVexoCentral({
      advertisementIntervalMs: 10,
      units: [{ bleId: 'u1', serial: 1, name: 'ONE' }],
    });
    const reports: BluetoothVexo[] = [];
    const discovery = new VexoDiscoveryManager();
    discovery.startVexoScan(ble, (v) => reports.push(v), jest.fn());
    await jest.advanceTimersByTimeAsync(1000); // a hundred advertisements
    expect(reports.map((r) => r.name)).toEqual(['ONE']);
    // Changes the name the simulated unit advertises, so its next record differs from the stored
    // one and passes the duplicate check.
    ble.device('u1').name = 'UNO';
    await jest.advanceTimersByTimeAsync(100);
    expect(reports.map((r) => r.name)).toEqual(['ONE', 'UNO']);
    discovery.stopVexoScan();
    expect(ble.scanning).toBe(false);
  });

  test('a record still being read when the scan stops is not reported', async () => {
    const discovery = new VexoDiscoveryManager();
    const onDiscovered = jest.fn();
    // Set by hand to stand in for a running scan. No manager is attached, and stopVexoScan copes
    // with that through its optional call.
    discovery.scanning = true;
    // Deliberately not awaited: the handler is now paused at its own await, and the stop on the
    // next line clears the flag before it resumes. The seven bytes form a valid record, version
    // 0.0.1 with serial 1, so only that flag can hold it back.
    const handling = discovery.handleDeviceDiscovered(onDiscovered, advertising('d', [1, 0, 0, 1, 0, 0, 0]));
    discovery.stopVexoScan();
    await handling;
    expect(onDiscovered).not.toHaveBeenCalled();
  });

  test('scan errors reach onError; a destroyed manager while handling is dropped', async () => {
    const ble = createSimulatedVexoCentral();
    const onError = jest.fn();
    // Overriding the read makes handling fail with the destroyed code, which handleError drops.
    class Failing extends VexoDiscoveryManager {
      async readVexoInformation(): Promise<BluetoothVexo | undefined> {
        throw new BleError(BleErrorCode.BluetoothManagerDestroyed, 'BleManager was destroyed');
      }
    }
    const discovery = new Failing();
    addVexoUnit(ble, { bleId: 'u1', serial: 1, name: 'ONE' });
    discovery.startVexoScan(ble, jest.fn(), onError);
    await jest.advanceTimersByTimeAsync(600);
    expect(onError).not.toHaveBeenCalled();
    const scanError = new BleError(BleErrorCode.UnknownError, 'scan broke');
    // This error arrives through the scan listener, which hands it straight to onError.
    ble.emitScanError(scanError);
    expect(onError).toHaveBeenCalledWith(scanError);
  });
});

describe('useBluetoothVexosWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook gets its Bluetooth manager from context, so it has to be rendered inside the
  // provider.
  function setUp(ble: SimulatedBleManager, options = {}) {
    return renderHook(() => useBluetoothVexosWithTimeout(options), {
      wrapper: ({ children }) => (
        <BleManagerContextProvider manager={ble}>{children}</BleManagerContextProvider>
      ),
    });
  }

  test('lists simulated units once each, sorted by name then id', async () => {
    const ble = createSimulatedVexoCentral({
      advertisementIntervalMs: 50,
      units: [
        { bleId: 'u1', serial: 9, name: 'BETA' },
        { bleId: 'u2', serial: 3, name: 'ALFA' },
        { bleId: 'u3', serial: 1, name: 'BETA' },
      ],
    });
    const { result } = setUp(ble);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The serials were added as 9, 3, 1, so this order can only come from sorting. The last eight
    // characters of an id are its serial in hex.
    expect(result.current.bluetoothVexos.map((v) => [v.name, v.id.slice(-8)])).toEqual([
      ['ALFA', '00000003'],
      ['BETA', '00000001'],
      ['BETA', '00000009'],
    ]);
    expect(result.current.noVexosFound).toBe(false);

    // A rename shown at once; the next publication comes from the advertised records.
    act(() => result.current.updateVexoName(result.current.bluetoothVexos[0], 'ZULU'));
    // ALFA was first in the list; renamed to ZULU it moves to the end, so a local rename sorts the
    // list again at once.
    expect(result.current.bluetoothVexos.map((v) => v.name)).toEqual(['BETA', 'BETA', 'ZULU']);
    addVexoUnit(ble, { bleId: 'u4', serial: 4, name: 'CHAR' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The new unit triggers a publication from the advertised records. The simulated u2 still
    // advertises ALFA, so the local ZULU is replaced.
    expect(result.current.bluetoothVexos.map((v) => v.name)).toEqual(['ALFA', 'BETA', 'BETA', 'CHAR']);
  });

  test('shows "no units" after the window with Bluetooth on and nothing in range; never with Bluetooth off', async () => {
    const ble = new SimulatedBleManager({ state: State.PoweredOff });
    const { result } = setUp(ble);
    // Twice the 30-second window passes with Bluetooth off, and the hook must still not claim that
    // no units were found.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(result.current.bluetoothAvailable).toBe(false);
    expect(result.current.noVexosFound).toBe(false);

    await act(async () => ble.setState(State.PoweredOn));
    // The window counts from the moment Bluetooth comes on, not from mounting: at 29,000 ms it is
    // still open, and 1,100 ms more takes it past 30,000.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(result.current.noVexosFound).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(result.current.noVexosFound).toBe(true);

    // Resetting withdraws the no-units result at once, without waiting for a unit to appear.
    act(() => result.current.resetTimeout());
    expect(result.current.noVexosFound).toBe(false);
  });

  test('a scan error becomes the discovery error', async () => {
    const ble = new SimulatedBleManager();
    const { result } = setUp(ble);
    // Gives the hook time to start its scan, so that a listener is there to receive the error.
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => ble.emitScanError(new BleError(BleErrorCode.UnknownError, 'scan broke')));
    // The hook exposes the message text, not the error object.
    expect(result.current.discoveryError).toBe('scan broke');
  });
});
