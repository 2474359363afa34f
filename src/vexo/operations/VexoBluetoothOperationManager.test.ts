/*
 * Runs the connection manager and disconnectDevice against a simulated central on fake timers, so
 * retry waits and settle pauses cost no real time. The usual order is to start an operation
 * without awaiting it, advance the clock, then await the result; awaiting first would hang, since
 * nothing else moves the timers. What the caller gets is read from the promises, and what happened
 * on the link from the central's counters of connections and attempts.
 */
import { POISONED_MESSAGE } from '@/lib/concurrency/Semaphore';
import { parseShortUUID, int32ToBytes } from '@/vexo/core';
import { createSimulatedVexoCentral, sampleDataFile } from '@/vexo/simulated';
import { copyVexoData } from '@/vexo/transfer/copyVexoData';
import { VexoBluetoothOperationManager } from './VexoBluetoothOperationManager';
import { disconnectDevice } from './disconnectDevice';

/**
 * The ids are derived from serials 100 to 109, the same ones simulatedUnits gives its units, so
 * both sides agree on each unit's id.
 */
const units = Array.from({ length: 10 }, (_, i) => ({
  bleId: `dev-${i}`,
  id: parseShortUUID(int32ToBytes(100 + i)),
  name: `V${i}`,
  firmwareVersion: '0.0.156',
}));

function simulatedUnits(options: { notificationIntervalMs?: number } = {}) {
  const ble = createSimulatedVexoCentral({
    units: units.map((u, i) => ({
      bleId: u.bleId,
      serial: 100 + i,
      name: u.name,
      // The index ends up as the file version, so the copy test can tell whether each result came
      // from its own unit.
      recordedData: () => sampleDataFile(3000, i),
      ...options,
    })),
  });
  const connectedAt: Record<string, number> = {};
  // Bound and saved before the method is replaced: the wrapper below calls this one, and calling
  // ble.connectToDevice there would recurse.
  const connect = ble.connectToDevice.bind(ble);
  ble.connectToDevice = async (id, opts) => {
    const device = await connect(id, opts);
    // Reached only when the connection succeeds, so a missing entry means that the unit has not
    // connected yet.
    connectedAt[id] = Date.now();
    return device;
  };
  return { ble, connectedAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ten units copy with never more than four connections at once', async () => {
  const { ble, connectedAt } = simulatedUnits({ notificationIntervalMs: 50 });
  const manager = new VexoBluetoothOperationManager(4, ble);
  const start = Date.now();
  const results = Promise.all(
    units.map((unit) =>
      manager.withConnection(null, unit, (device) =>
        copyVexoData({
          unit,
          device,
          startTimeUTC: '2024-03-05T14:07:12Z',
          endTimeUTC: '2024-03-05T16:30:40Z',
        }),
      ),
    ),
  );
  // The timers have to run while the copies are pending, since notifications, retries and settle
  // pauses all wait on them.
  await jest.runAllTimersAsync();
  const copied = await results;
  expect(copied.map((c) => c?.fileVersion)).toEqual(units.map((_, i) => i));
  expect(ble.maxConcurrentConnections).toBe(4);
  expect(ble.connectedCount).toBe(0);
  // Date.now is faked too, so these are simulated milliseconds since the start; connecting itself
  // takes none, hence the exact zeros for the first four.
  const times = units.map((u) => connectedAt[u.bleId] - start);
  expect(times.slice(0, 4).every((t) => t === 0)).toBe(true);
  // The fifth waits for a copy, a disconnect and its one-second settle.
  expect(times[4]).toBeGreaterThanOrEqual(1000);
});

test('asks for an MTU of 512 and a GATT refresh, and discovers services', async () => {
  const { ble } = simulatedUnits();
  const spy = jest.spyOn(ble, 'connectToDevice');
  const manager = new VexoBluetoothOperationManager(4, ble);
  const run = manager.withConnection(null, units[0], async (device) => device.mtu);
  await jest.runAllTimersAsync();
  await expect(run).resolves.toBe(512);
  expect(spy).toHaveBeenCalledWith('dev-0', { requestMTU: 512, refreshGatt: 'OnConnected' });
});

test('a failing operation still disconnects before its failure is passed on, and frees its slot', async () => {
  const { ble } = simulatedUnits();
  // With a single slot, the second operation can run only after the first has given its slot back.
  const manager = new VexoBluetoothOperationManager(1, ble);
  let connectedWhenFailing = false;
  const failing = manager
    .withConnection(null, units[0], async () => {
      // Recorded inside the operation, because by the time the test can look, the unit has been
      // disconnected.
      connectedWhenFailing = ble.connectedCount === 1;
      throw new Error('operation failed');
    })
    .catch((e: Error) => e.message);
  const next = manager.withConnection(null, units[1], async () => 'next ran');
  await jest.runAllTimersAsync();
  expect(await failing).toBe('operation failed');
  expect(connectedWhenFailing).toBe(true);
  await expect(next).resolves.toBe('next ran');
  expect(ble.connectedCount).toBe(0);
});

test('a unit that refuses every connection fails after the retries, 500 to 1000 ms apart; its slot is freed', async () => {
  const { ble, connectedAt } = simulatedUnits();
  // Each refusal lowers the count by one, and Infinity less one is still Infinity, so the unit
  // never relents.
  ble.device('dev-0').misbehave = { refuseConnections: Infinity };
  const manager = new VexoBluetoothOperationManager(1, ble);
  // The catch is attached at once; otherwise the rejection would arrive while the timers run, with
  // nothing handling it.
  const refused = manager.withConnection(null, units[0], async () => 'never').catch((e: Error) => e.message);
  const after = manager.withConnection(null, units[1], async () => 'after');
  // The five waits add up to 500 + 4 × 1000 = 4500 ms, so one millisecond earlier the last attempt
  // is still to come and the second unit must still be waiting for the slot.
  await jest.advanceTimersByTimeAsync(4499);
  expect(connectedAt['dev-1']).toBeUndefined();
  await jest.runAllTimersAsync();
  expect(await refused).toBe('Device dev-0 connection failed');
  // 6 attempts with waits of 500, 1000, 1000, 1000, 1000 ms.
  expect(ble.connectionAttempts('dev-0')).toBe(6);
  await expect(after).resolves.toBe('after');
});

test('without a manager the connection fails with "ble manager was null"', async () => {
  const manager = new VexoBluetoothOperationManager(1, null);
  const run = manager.withConnection(null, units[0], async () => 1).catch((e: Error) => e.message);
  // The missing manager is noticed inside the retried callback, so this error goes through the
  // retry waits as well before it reaches the caller.
  await jest.runAllTimersAsync();
  expect(await run).toBe('ble manager was null');
});

test('dispose fails the waiting operations, disconnects the running one and refuses later calls', async () => {
  const { ble } = simulatedUnits();
  const manager = new VexoBluetoothOperationManager(1, ble);
  // Assigned inside the promise executor, which the compiler cannot follow, hence the definite
  // assignment mark. The first operation stays pending until the test calls it.
  let release!: () => void;
  const running = manager
    .withConnection(null, units[0], () => new Promise<string>((resolve) => (release = () => resolve('done'))))
    .catch((e: Error) => e.message);
  const waiting = [units[1], units[2]].map((u) =>
    manager.withConnection(null, u, async () => 'never').catch((e: Error) => e.message),
  );
  await jest.advanceTimersByTimeAsync(10);
  expect(ble.connectedCount).toBe(1);

  // Poisons the semaphore, which fails the two waiting operations, and starts disconnecting the
  // device of the running one without waiting for its callback.
  manager.dispose();
  expect(await Promise.all(waiting)).toEqual([POISONED_MESSAGE, POISONED_MESSAGE]);
  await expect(manager.withConnection(null, units[3], async () => 1)).rejects.toThrow(POISONED_MESSAGE);
  await jest.advanceTimersByTimeAsync(10);
  // Checked before release, so the disconnection can only have come from dispose and not from the
  // operation ending.
  expect(ble.connectedCount).toBe(0);
  // Lets the operation finish; its own disconnect then finds the device no longer connected and
  // returns without a second settle pause.
  release();
  await jest.runAllTimersAsync();
  await running;
  expect(['dev-1', 'dev-2', 'dev-3'].map((id) => ble.connectionAttempts(id))).toEqual([0, 0, 0]);
});

test('an operation whose connection completes after dispose disconnects and resolves to nothing', async () => {
  const { ble } = simulatedUnits();
  const manager = new VexoBluetoothOperationManager(1, ble);
  const fn = jest.fn(async () => 'ran');
  const run = manager.withConnection(null, units[0], fn);
  manager.dispose(); // the slot was taken at once; the connection is still under way
  await jest.runAllTimersAsync();
  // Disposal is not reported as a failure to an operation that already holds a slot: it gets
  // undefined, unlike the waiting ones, which reject.
  await expect(run).resolves.toBeUndefined();
  expect(fn).not.toHaveBeenCalled();
  expect(ble.connectedCount).toBe(0);
});

test('units whose discoveries fail are cancelled before a retry: never more than four connected, none left', async () => {
  const { ble } = simulatedUnits();
  // Even units fail their first two discoveries, odd ones every discovery.
  units.forEach((u, i) => (ble.device(u.bleId).misbehave = { failDiscoveries: i % 2 ? Infinity : 2 }));
  const manager = new VexoBluetoothOperationManager(4, ble);
  const results = Promise.all(
    units.map((unit) =>
      manager.withConnection(null, unit, async () => unit.bleId).catch((e: Error) => e.message),
    ),
  );
  await jest.runAllTimersAsync();
  // Even units use up their two failures and succeed on the third attempt. Odd ones make the first
  // attempt plus five retries, then reject with the discovery error.
  expect(await results).toEqual(
    units.map((u, i) => (i % 2 ? `Services discovery failed for ${u.bleId}` : u.bleId)),
  );
  // A unit keeps its slot through its retries, and connect drops the link after each failed
  // discovery, so a slot never accounts for more than one connection.
  expect(ble.maxConcurrentConnections).toBe(4);
  expect(ble.connectedCount).toBe(0);
  // Every attempt got as far as discovery: none was refused as already connected.
  expect(units.map((u) => ble.connectionAttempts(u.bleId))).toEqual(units.map((_, i) => (i % 2 ? 6 : 3)));
});

test('dispose stops the connection retries under way', async () => {
  const { ble } = simulatedUnits();
  ble.device('dev-0').misbehave = { refuseConnections: Infinity };
  const manager = new VexoBluetoothOperationManager(1, ble);
  const run = manager.withConnection(null, units[0], async () => 'never');
  await jest.advanceTimersByTimeAsync(600); // two attempts made, waiting for the third
  expect(ble.connectionAttempts('dev-0')).toBe(2);
  // The wait under way is not cut short. When it ends at 1500 ms the callback sees isDisposed and
  // bails out with DISPOSED, which becomes undefined instead of a third attempt.
  manager.dispose();
  await jest.runAllTimersAsync();
  await expect(run).resolves.toBeUndefined();
  expect(ble.connectionAttempts('dev-0')).toBe(2);
});

describe('disconnectDevice', () => {
  test('resolves at once on a device that is not connected', async () => {
    const { ble } = simulatedUnits();
    const device = await ble.connectToDevice('dev-0');
    await ble.cancelDeviceConnection('dev-0');
    // Lets the simulated disconnection take effect, so that disconnectDevice finds the device not
    // connected.
    await jest.advanceTimersByTimeAsync(0);
    let done = false;
    disconnectDevice(device).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  test('waits for the disconnection report and one second more', async () => {
    const { ble } = simulatedUnits();
    ble.disconnectDelayMs = 200;
    const device = await ble.connectToDevice('dev-0');
    let done = false;
    disconnectDevice(device).then(() => (done = true));
    // The report comes after 200 ms and the settle pause adds 1000, so 1199 is the last
    // millisecond at which the promise must still be pending, though the link is already down.
    await jest.advanceTimersByTimeAsync(1199);
    expect(ble.connectedCount).toBe(0);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  test('fails with the error of a disconnection reported with one', async () => {
    const { ble } = simulatedUnits();
    const device = await ble.connectToDevice('dev-0');
    const failure = new Error('link lost');
    jest.spyOn(device, 'onDisconnected').mockImplementation((listener) => {
      // The report must not come synchronously: the listener in disconnectDevice uses the
      // subscription, which is not assigned until onDisconnected has returned.
      setTimeout(() => listener(failure as never, device), 0);
      return { remove() {} };
    });
    // Cancelling succeeds without causing a real disconnection, so the faked report alone settles
    // the promise.
    jest.spyOn(device, 'cancelConnection').mockResolvedValue(device);
    const run = disconnectDevice(device).catch((e: unknown) => e);
    await jest.runAllTimersAsync();
    // Compares identity: the very error from the report is passed on, not a wrapped copy.
    expect(await run).toBe(failure);
  });
});
