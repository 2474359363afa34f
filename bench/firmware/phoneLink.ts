// A phone's connection to a unit, paced as its radio paces it: a connection event every
// `intervalMs`, each carrying at most `packetsPerEvent` packets each way. It stands between the
// client and a simulated central that delivers at once, and holds every write and notification
// back until its event.
import type { BleManager, CharacteristicListener, Device, Subscription } from '../../src/platform/ble/types';

export interface PhonePace {
  intervalMs: number;
  /** Writes to the unit, and notifications from it, that one connection event carries. */
  packetsPerEvent: number;
}

/** One direction of the link: the events it has given out, oldest first, and their packets. */
class Lane {
  private event = 0;
  private used = 0;
  private readonly due: (() => void)[] = [];

  constructor(private readonly perEvent: number) {}

  reset() {
    this.event = 0;
    this.used = 0;
  }

  /** Queues `deliver` for the first event from `earliest` on with room; returns that event. */
  take(earliest: number, at: (event: number) => number, deliver: () => void): number {
    if (earliest > this.event) {
      this.event = earliest;
      this.used = 0;
    } else if (this.used === this.perEvent) {
      this.event += 1;
      this.used = 0;
    }
    this.used += 1;
    this.due.push(deliver);
    // Each timer delivers the oldest packet still waiting: a late timer never reorders the lane.
    setTimeout(() => this.due.shift()?.(), at(this.event) - Date.now());
    return this.event;
  }
}

/**
 * The phone's side of the link. A packet goes out in the first event after it was queued (the
 * radio sends nothing between events), and a notification the unit makes while taking a write
 * goes out in an event after the one that carried the write.
 */
export class PhonePacedCentral {
  readonly manager: BleManager;
  private origin = Date.now();
  private readonly up: Lane;
  private readonly down: Lane;
  /** Packets each way since the events started. */
  readonly packets = { up: 0, down: 0 };

  constructor(
    inner: BleManager,
    private readonly pace: PhonePace,
  ) {
    this.up = new Lane(pace.packetsPerEvent);
    this.down = new Lane(pace.packetsPerEvent);
    const wrap = (device: Device) => this.wrap(device);
    this.manager = new Proxy(inner, {
      get(target, key) {
        if (key === 'connectToDevice')
          return async (...args: Parameters<BleManager['connectToDevice']>) =>
            wrap(await target.connectToDevice(...args));
        const value = Reflect.get(target, key) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }

  /** Counts connection events from now: event 1 is one interval away. Call with both lanes idle. */
  startEvents(): void {
    this.origin = Date.now();
    this.up.reset();
    this.down.reset();
    this.packets.up = 0;
    this.packets.down = 0;
  }

  private readonly at = (event: number) => this.origin + event * this.pace.intervalMs;

  /** The first event after this moment. */
  private nextEvent(): number {
    return Math.floor((Date.now() - this.origin) / this.pace.intervalMs) + 1;
  }

  private wrap(device: Device): Device {
    return new Proxy(device, {
      get: (target, key) => {
        if (key === 'discoverAllServicesAndCharacteristics')
          return async () => this.wrap(await target.discoverAllServicesAndCharacteristics());
        if (key === 'writeCharacteristicWithoutResponseForService')
          return (service: string, characteristic: string, value: string) =>
            new Promise((resolve, reject) => {
              this.packets.up += 1;
              this.up.take(this.nextEvent(), this.at, () => {
                target
                  .writeCharacteristicWithoutResponseForService(service, characteristic, value)
                  .then(resolve, reject);
              });
            });
        if (key === 'monitorCharacteristicForService')
          return (service: string, characteristic: string, listener: CharacteristicListener): Subscription =>
            target.monitorCharacteristicForService(service, characteristic, (error, value) => {
              // A failure (the link lost) is reported at once, as the central does.
              if (error || !value) return listener(error, value);
              this.packets.down += 1;
              this.down.take(this.nextEvent(), this.at, () => listener(null, value));
            });
        const value = Reflect.get(target, key) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }
}
