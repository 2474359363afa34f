import { SimulatedBleManager } from './SimulatedBleManager';
import type { SimulatedPeripheral, SimulatedWrite } from './SimulatedPeripheral';

beforeEach(() => jest.useFakeTimers());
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
