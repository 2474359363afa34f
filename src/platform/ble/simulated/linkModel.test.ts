import { BleErrorCode, hasBleErrorCode } from '../types';
import { SimulatedBleManager } from './SimulatedBleManager';
import type { SimulatedPeripheral, SimulatedWrite } from './SimulatedPeripheral';

// A fixed instant: the pacing is measured from the clock, never from the machine's.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-03T23:50:00Z') }));
afterEach(() => jest.useRealTimers());

test('a link model queues writes at its rate and delivers them and the answers half a round trip later', async () => {
  const arrived: number[] = [];
  const start = Date.now();
  const peripheral: SimulatedPeripheral = {
    id: 'dev-1',
    name: 'P1',
    inRange: true,
    mtu: 512,
    advertisement: () => ({ serviceUUIDs: [], serviceData: null }),
    services: () => ({ s: ['c'] }),
    read: () => null,
    write({ link, valueBase64 }: SimulatedWrite) {
      arrived.push(Date.now() - start);
      link.notify('s', 'c', valueBase64);
    },
  };
  // 97 bytes of value + 3 of ATT header: 100 bytes, 10 ms at 80 kbit/s.
  const ble = new SimulatedBleManager({
    devices: [peripheral],
    linkModel: { bitsPerSecond: 80_000, roundTripMs: 40 },
  });
  const device = await ble.connectToDevice('dev-1');
  await device.discoverAllServicesAndCharacteristics();
  const notified: number[] = [];
  device.monitorCharacteristicForService('s', 'c', () => notified.push(Date.now() - start));
  const value = Buffer.alloc(97).toString('base64');
  const sent: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    void device
      .writeCharacteristicWithoutResponseForService('s', 'c', value)
      .then(() => sent.push(Date.now() - start));
  }
  await jest.advanceTimersByTimeAsync(200);
  expect(sent).toEqual([10, 20, 30]);
  expect(arrived).toEqual([30, 40, 50]);
  expect(notified).toEqual([60, 70, 80]);
});

test('notifications arrive in the order they were sent, even when the loop runs late', async () => {
  let link: SimulatedWrite['link'] | undefined;
  const peripheral: SimulatedPeripheral = {
    id: 'dev-1',
    name: 'P1',
    inRange: true,
    mtu: 512,
    advertisement: () => ({ serviceUUIDs: [], serviceData: null }),
    services: () => ({ s: ['c'] }),
    read: () => null,
    write: (write: SimulatedWrite) => void (link = write.link),
  };
  const ble = new SimulatedBleManager({
    devices: [peripheral],
    linkModel: { bitsPerSecond: 80_000, roundTripMs: 40 },
  });
  const device = await ble.connectToDevice('dev-1');
  await device.discoverAllServicesAndCharacteristics();
  const received: string[] = [];
  device.monitorCharacteristicForService('s', 'c', (_error, c) => received.push(c!.value!));
  await device.writeCharacteristicWithResponseForService('s', 'c', 'AA==');
  // 100-byte packets, 10 ms each: three queued at once arrive 30, 40 and 50 ms on.
  const packet = (n: number) => Buffer.alloc(97, n).toString('base64');
  for (const n of [1, 2, 3]) link!.notify('s', 'c', packet(n));
  // The clock moves on 40 ms while no timer has run yet (a busy loop): the next packet's own
  // delay is shorter than the ones queued before it.
  jest.setSystemTime(Date.now() + 40);
  link!.notify('s', 'c', packet(4));
  await jest.advanceTimersByTimeAsync(200);
  expect(received).toEqual([1, 2, 3, 4].map(packet));
});

describe('the links share one radio', () => {
  // 117 bytes of value + 3 of ATT header: 120 bytes, 10 ms at 96 kbit/s; 20 ms more to arrive.
  const model = { bitsPerSecond: 96_000, roundTripMs: 40 };
  const packet = (n: number) => Buffer.alloc(117, n).toString('base64');

  /** Connected devices, each with its link and the times its notifications arrived. */
  async function linked(ids: string[]) {
    const start = Date.now();
    const links = new Map<string, SimulatedWrite['link']>();
    const peripherals = ids.map((id): SimulatedPeripheral => ({
      id,
      name: id,
      inRange: true,
      mtu: 512,
      advertisement: () => ({ serviceUUIDs: [], serviceData: null }),
      services: () => ({ s: ['c'] }),
      read: () => null,
      write: (write: SimulatedWrite) => void links.set(id, write.link),
    }));
    const ble = new SimulatedBleManager({ devices: peripherals, linkModel: model });
    const arrivals = new Map<string, number[]>();
    for (const id of ids) {
      const device = await ble.connectToDevice(id);
      await device.discoverAllServicesAndCharacteristics();
      arrivals.set(id, []);
      device.monitorCharacteristicForService('s', 'c', (_error, value) => {
        if (value) arrivals.get(id)!.push(Date.now() - start);
      });
      await device.writeCharacteristicWithResponseForService('s', 'c', 'AA==');
    }
    return { ble, link: (id: string) => links.get(id)!, arrivals: (id: string) => arrivals.get(id)! };
  }

  test('two links sending at once take the airtime of all their bytes, in turns', async () => {
    const { link, arrivals } = await linked(['a', 'b']);
    for (let n = 0; n < 10; n += 1) {
      link('a').notify('s', 'c', packet(n));
      link('b').notify('s', 'c', packet(n));
    }
    await jest.advanceTimersByTimeAsync(500);
    // 20 packets of 10 ms one after the other: the last arrives 200 + 20 ms on, not 100 + 20.
    expect(Math.max(...arrivals('a'), ...arrivals('b'))).toBe(220);
    // Turn about: b's first packet follows a's first, it does not wait for a's whole stream.
    expect(arrivals('a')).toEqual([30, 50, 70, 90, 110, 130, 150, 170, 190, 210]);
    expect(arrivals('b')).toEqual([40, 60, 80, 100, 120, 140, 160, 180, 200, 220]);
  });

  test('a link that ends gives up the packets it still had waiting, and the radio goes on with the others', async () => {
    const { ble, link, arrivals } = await linked(['a', 'b']);
    const writes = [1, 2, 3].map((n) =>
      ble.writeCharacteristicWithoutResponseForDevice('a', 's', 'c', packet(n)).then(
        () => 'sent',
        (error: unknown) =>
          hasBleErrorCode(error, BleErrorCode.DeviceDisconnected) ? 'disconnected' : error,
      ),
    );
    for (let n = 0; n < 10; n += 1) link('a').notify('s', 'c', packet(n));
    await jest.advanceTimersByTimeAsync(5);
    link('a').disconnect();
    link('b').notify('s', 'c', packet(0));
    await jest.advanceTimersByTimeAsync(500);
    // The write on air goes out; the ones behind it fail as the connection does.
    expect(await Promise.all(writes)).toEqual(['sent', 'disconnected', 'disconnected']);
    // b's packet goes out as a's packet on air leaves the radio at 10 ms: 20 ms on, 40 ms in.
    expect(arrivals('a')).toEqual([]);
    expect(arrivals('b')).toEqual([40]);
  });
});
