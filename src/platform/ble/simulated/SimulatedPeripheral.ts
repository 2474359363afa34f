import type { Base64, BleError, DeviceId, UUID } from '../types';

/** What a simulated device sends on each advertising tick while a scan runs. */
export interface SimulatedAdvertisement {
  /** The advertised local name (the device's `name` when absent). */
  localName?: string | null;
  serviceUUIDs: UUID[];
  /** Service data by service UUID, or null. */
  serviceData: Record<UUID, Base64> | null;
}

/**
 * One connection as the simulated device sees it. A link belongs to that
 * connection only: once it has ended, `open` is false and notifications are dropped.
 */
export interface SimulatedLink {
  readonly deviceId: DeviceId;
  /** The ATT MTU agreed for this connection. */
  readonly mtu: number;
  readonly open: boolean;
  /** Delivers a value to every monitor of the characteristic. */
  notify(serviceUUID: UUID, characteristicUUID: UUID, valueBase64: Base64): void;
  /** Delivers an error to every monitor of the characteristic (they stay subscribed). */
  notifyError(serviceUUID: UUID, characteristicUUID: UUID, error: BleError): void;
  /** Drops the connection from the device's side; the central reports it with an error. */
  disconnect(): void;
}

export interface SimulatedWrite {
  serviceUUID: UUID;
  characteristicUUID: UUID;
  valueBase64: Base64;
  withResponse: boolean;
  link: SimulatedLink;
}

/**
 * A device the simulated central can find, connect and talk to. The central
 * checks services and characteristics; the device decides what they mean.
 */
export interface SimulatedPeripheral {
  readonly id: DeviceId;
  readonly name: string | null;
  /** Out of range: not advertised, and connections fail. */
  readonly inRange: boolean;
  /** Largest ATT MTU the device accepts. */
  readonly mtu: number;
  advertisement(): SimulatedAdvertisement;
  /** Characteristic UUIDs by service UUID. */
  services(): Record<UUID, UUID[]>;
  /** Asked on every connection attempt that could succeed; false refuses it. */
  acceptConnection?(): boolean;
  /** Asked on every service discovery; false fails it (the connection stays up). */
  acceptDiscovery?(): boolean;
  /** How long a service discovery takes (0 when absent). */
  readonly discoveryDelayMs?: number;
  /** The value a read gives (Base64), or null for none. */
  read(serviceUUID: UUID, characteristicUUID: UUID): Base64 | null;
  /**
   * A write from the central; throwing fails the write. An error with a numeric `attErrorCode`
   * stands for the device's ATT error response.
   */
  write(write: SimulatedWrite): void;
  /**
   * A central started monitoring one of its characteristics on this link; the function returned
   * is called when that monitor ends. Devices that notify on their own (not in answer to a write)
   * start from here.
   */
  monitorStarted?(serviceUUID: UUID, characteristicUUID: UUID, link: SimulatedLink): (() => void) | void;
}

/**
 * Runs `fn` after `ms` on a timer, or for 0 as a promise job: Jest's fake timers
 * never fake promise jobs, so zero-delay work stays deterministic.
 */
export function runSimulated(fn: () => void, ms = 0): void {
  if (ms > 0) setTimeout(fn, ms);
  else void Promise.resolve().then(fn);
}
