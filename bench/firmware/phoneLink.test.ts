import { SimulatedBleManager } from '../../src/platform/ble/simulated';
import type {
  SimulatedPeripheral,
  SimulatedWrite,
} from '../../src/platform/ble/simulated/SimulatedPeripheral';
import { PhonePacedCentral } from './phoneLink';

// A fixed instant: the pacing is measured from the clock, never from the machine's.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-03T23:50:00Z') }));
afterEach(() => jest.useRealTimers());

/** A device that answers every write with `answers` notifications, noting when each write came. */
function echoCentral(answers: number) {
  const arrived: number[] = [];
  const peripheral: SimulatedPeripheral = {
    id: 'dev-1',
    name: 'P1',
    inRange: true,
    mtu: 247,
    advertisement: () => ({ serviceUUIDs: [], serviceData: null }),
    services: () => ({ s: ['c'] }),
    read: () => null,
    write({ link, valueBase64 }: SimulatedWrite) {
      arrived.push(Date.now());
      for (let i = 0; i < answers; i += 1) link.notify('s', 'c', valueBase64);
    },
  };
  return { ble: new SimulatedBleManager({ devices: [peripheral] }), arrived };
}

test.each([
  // Three writes queued at once: one per event each way, every answer an event after its write.
  { packetsPerEvent: 1, answers: 1, sent: [1, 2, 3], notified: [2, 3, 4] },
  // Two answers a write: the notifications fall behind the writes, one event at a time.
  { packetsPerEvent: 1, answers: 2, sent: [1, 2, 3], notified: [2, 3, 4, 5, 6, 7] },
  // Two packets an event each way.
  { packetsPerEvent: 2, answers: 1, sent: [1, 1, 2], notified: [2, 2, 3] },
])(
  'at $packetsPerEvent packets an event and $answers answers a write, the link carries them at events $sent and $notified',
  async ({ packetsPerEvent, answers, sent, notified }) => {
    const { ble, arrived } = echoCentral(answers);
    const paced = new PhonePacedCentral(ble, { intervalMs: 15, packetsPerEvent });
    const device = await paced.manager.connectToDevice('dev-1');
    await device.discoverAllServicesAndCharacteristics();
    const events = (times: number[]) => times.map((t) => (t - start) / 15);
    const received: { at: number; value: string }[] = [];
    device.monitorCharacteristicForService('s', 'c', (_error, c) => {
      if (c?.value) received.push({ at: Date.now(), value: c.value });
    });
    // Off the events' grid: a packet waits for the next event, not one interval.
    jest.advanceTimersByTime(4);
    paced.startEvents();
    const start = Date.now();
    jest.advanceTimersByTime(4);
    const written: number[] = [];
    const values = ['AQ==', 'Ag==', 'Aw=='];
    for (const value of values)
      void device
        .writeCharacteristicWithoutResponseForService('s', 'c', value)
        .then(() => written.push(Date.now()));
    await jest.advanceTimersByTimeAsync(200);
    expect(events(written)).toEqual(sent);
    expect(events(arrived)).toEqual(sent);
    expect(events(received.map((r) => r.at))).toEqual(notified);
    expect(received.map((r) => r.value)).toEqual(values.flatMap((v) => Array<string>(answers).fill(v)));
    await ble.destroy();
  },
);
