/*
 * Tests how the simulated central makes, refuses and times out connections. Each test builds its
 * own manager around one shared peripheral and moves Jest's fake clock by hand, so a connection
 * settles only when the test advances time.
 */
import { BleErrorCode, hasBleErrorCode } from '../types';
import { SimulatedBleManager } from './SimulatedBleManager';
import type { SimulatedPeripheral } from './SimulatedPeripheral';

const peripheral: SimulatedPeripheral = {
  id: 'dev-1',
  name: 'P1',
  inRange: true,
  mtu: 512,
  advertisement: () => ({ serviceUUIDs: [], serviceData: null }),
  services: () => ({}),
  read: () => null,
  write() {},
};

// Must come before a connect starts, or its delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connections behave like the real central', () => {
  test('a second connect to a connected or connecting device fails as already connected', async () => {
    const ble = new SimulatedBleManager({ devices: [peripheral], connectDelayMs: 100 });
    const first = ble.connectToDevice('dev-1');
    // The catch is attached at once because this refusal arrives while the clock is being
    // advanced, before anything awaits it.
    const whileConnecting = ble.connectToDevice('dev-1').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    await first;
    const whileConnected = await ble.connectToDevice('dev-1').catch((e: unknown) => e);
    for (const error of [await whileConnecting, whileConnected]) {
      expect(hasBleErrorCode(error, BleErrorCode.DeviceAlreadyConnected)).toBe(true);
    }
    expect(ble.connectedCount).toBe(1);
    // Once disconnected it connects again.
    await ble.cancelDeviceConnection('dev-1');
    // Cancelling resolves before the link is dropped; this lets the scheduled drop run, without
    // which the next connect would be refused as already connected.
    await jest.advanceTimersByTimeAsync(0);
    const again = ble.connectToDevice('dev-1');
    await jest.advanceTimersByTimeAsync(100);
    await expect(again).resolves.toMatchObject({ id: 'dev-1' });
  });

  // A timeout equal to the connection time counts as expired: 500 against 500 times out, while 200
  // against 100 connects.
  test.each([
    // connection takes, timeout, outcome
    [500, 200, 'timed out at 200 ms'],
    [500, 500, 'timed out at 500 ms'],
    [100, 200, 'connected at 100 ms'],
    [100, undefined, 'connected at 100 ms'],
  ])('a connection taking %i ms with a timeout of %s ms: %s', async (delay, timeout, outcome) => {
    const ble = new SimulatedBleManager({ devices: [peripheral], connectDelayMs: delay });
    let result = 'pending';
    const started = Date.now();
    // Not awaited here: the promise cannot settle until the clock moves below. Both handlers
    // record the fake time elapsed.
    ble.connectToDevice('dev-1', { timeout }).then(
      () => (result = `connected at ${Date.now() - started} ms`),
      (error: unknown) =>
        (result = hasBleErrorCode(error, BleErrorCode.OperationTimedOut)
          ? `timed out at ${Date.now() - started} ms`
          : String(error)),
    );
    // Runs past the longest case, 500 ms, so a `pending` result means the connect never settled.
    await jest.advanceTimersByTimeAsync(1000);
    expect(result).toBe(outcome);
    expect(ble.connectedCount).toBe(outcome.startsWith('connected') ? 1 : 0);
  });
});
