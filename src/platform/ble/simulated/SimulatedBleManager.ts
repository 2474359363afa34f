import { ATT_DEFAULT_MTU } from '../att';
import {
  BleError,
  BleErrorCode,
  State,
  type BleManager,
  type Characteristic,
  type CharacteristicListener,
  type ConnectionOptions,
  type Device,
  type ScanOptions,
  type Service,
  type Subscription,
} from '../types';
import { runSimulated, type SimulatedLink, type SimulatedPeripheral } from './SimulatedPeripheral';

/** How often every device in range advertises while a scan runs, unless told otherwise. */
export const SIMULATED_ADVERTISEMENT_INTERVAL_MS = 250;
/** Signal strength reported for every simulated device. */
export const SIMULATED_RSSI = -60;

interface Monitor {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: CharacteristicListener;
  transactionId?: string;
  active: boolean;
  /** The device's own clean-up when the monitor ends. */
  stopped?: () => void;
}

/** One connection; a reconnection makes a new one, so the links of the old one close. */
interface Connection {
  mtu: number;
  discovered: boolean;
}

/**
 * The central's one radio: its rate and round trip. Every link's writes and notifications
 * share it, one direction each, and the links with something to send take turns a packet at a
 * time, as a phone's controller gives its connections their events in turn. Connecting and
 * service discovery take no airtime here: they wait on the device, while other links go on.
 */
export interface SimulatedLinkModel {
  bitsPerSecond: number;
  roundTripMs: number;
}

/** ATT bytes in front of every write or notification value. */
const ATT_PACKET_HEADER_BYTES = 3;

type Direction = 'up' | 'down';

/** A packet waiting for the radio. */
interface Packet {
  airtimeMs: number;
  queuedAt: number;
  /** When it has gone out: the time it left the radio. */
  sent(sentAt: number): void;
  /** The connection ended before it went out. */
  dropped?(): void;
}

/** One direction of the radio: when it is next free, and each link's packets waiting, in turn. */
interface RadioDirection {
  free: number;
  /** Waiting packets per device; the first entry is the next link's turn. */
  waiting: Map<string, Packet[]>;
  onAir: { packet: Packet; sentAt: number } | undefined;
}

export interface SimulatedBleManagerOptions<P extends SimulatedPeripheral = SimulatedPeripheral> {
  devices?: P[];
  state?: State;
  /** How often every device in range advertises while a scan runs. */
  advertisementIntervalMs?: number;
  /** Time from cancelling a connection to the disconnection report. */
  disconnectDelayMs?: number;
  /** Time a connection takes to be made. */
  connectDelayMs?: number;
  /** Without one, writes and notifications arrive at once. */
  linkModel?: SimulatedLinkModel;
}

/**
 * A Bluetooth LE central with simulated devices in range, behind the same
 * interface as the real one. It knows GATT, not what the devices are: each one
 * answers reads and writes itself. Used by tests, the web build and benchmarks.
 */
export class SimulatedBleManager<P extends SimulatedPeripheral = SimulatedPeripheral> implements BleManager {
  readonly devices = new Map<string, P>();
  advertisementIntervalMs: number;
  disconnectDelayMs: number;
  connectDelayMs: number;
  linkModel: SimulatedLinkModel | undefined;
  /** The one radio every link shares, towards the devices and from them. */
  private radio: Record<Direction, RadioDirection> = {
    up: { free: 0, waiting: new Map(), onAir: undefined },
    down: { free: 0, waiting: new Map(), onAir: undefined },
  };
  /** Packets on their way, per direction and device, oldest first. */
  private arrivals = new Map<string, (() => void)[]>();
  /** Highest number of simultaneous connections seen. */
  maxConcurrentConnections = 0;
  destroyed = false;

  private currentState: State;
  private stateListeners = new Set<(state: State) => void>();
  private scanTimer: ReturnType<typeof setInterval> | undefined;
  private scanListener: ((error: BleError | null, device: Device | null) => void) | undefined;
  private connections = new Map<string, Connection>();
  private connecting = new Set<string>();
  private attempts = new Map<string, number>();
  private disconnectListeners = new Set<{
    deviceId: string;
    listener: (e: BleError | null, d: Device | null) => void;
  }>();
  private monitors = new Set<Monitor>();

  constructor(options: SimulatedBleManagerOptions<P> = {}) {
    this.currentState = options.state ?? State.PoweredOn;
    this.advertisementIntervalMs = options.advertisementIntervalMs ?? SIMULATED_ADVERTISEMENT_INTERVAL_MS;
    this.disconnectDelayMs = options.disconnectDelayMs ?? 0;
    this.connectDelayMs = options.connectDelayMs ?? 0;
    this.linkModel = options.linkModel;
    for (const device of options.devices ?? []) this.addDevice(device);
  }

  // ---- test controls -------------------------------------------------------

  addDevice(device: P): P {
    this.devices.set(device.id, device);
    return device;
  }

  device(id: string): P {
    const device = this.devices.get(id);
    if (!device) throw new Error(`No simulated device ${id}`);
    return device;
  }

  /** Connection attempts made to the device, refused ones included. */
  connectionAttempts(id: string): number {
    return this.attempts.get(id) ?? 0;
  }

  setState(state: State): void {
    this.currentState = state;
    this.stateListeners.forEach((listener) => listener(state));
  }

  /** Delivers a scan error to the running scan. */
  emitScanError(error: BleError): void {
    this.scanListener?.(error, null);
  }

  get connectedCount(): number {
    return this.connections.size;
  }

  get activeMonitorCount(): number {
    let count = 0;
    this.monitors.forEach((m) => (count += m.active ? 1 : 0));
    return count;
  }

  get scanning(): boolean {
    return this.scanTimer !== undefined;
  }

  // ---- manager ----------------------------------------------------------------

  private ensureAlive(): void {
    if (this.destroyed)
      throw new BleError(BleErrorCode.BluetoothManagerDestroyed, 'BleManager was destroyed');
  }

  async destroy(): Promise<void> {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = undefined;
    this.scanListener = undefined;
    for (const id of [...this.connections.keys()]) this.dropConnection(id, null);
    this.destroyed = true;
    this.stateListeners.clear();
  }

  async state(): Promise<State> {
    this.ensureAlive();
    return this.currentState;
  }

  onStateChange(listener: (state: State) => void, emitCurrentState = false): Subscription {
    this.stateListeners.add(listener);
    if (emitCurrentState)
      runSimulated(() => this.stateListeners.has(listener) && listener(this.currentState));
    return { remove: () => void this.stateListeners.delete(listener) };
  }

  async startDeviceScan(
    serviceUUIDs: string[] | null,
    options: ScanOptions | null,
    listener: (error: BleError | null, device: Device | null) => void,
  ): Promise<void> {
    this.ensureAlive();
    if (this.scanTimer) clearInterval(this.scanTimer);
    const seen = new Set<string>();
    this.scanListener = listener;
    const advertise = () => {
      if (this.currentState !== State.PoweredOn) return;
      for (const device of this.devices.values()) {
        if (!device.inRange) continue;
        const advertisement = device.advertisement();
        if (serviceUUIDs && !serviceUUIDs.some((uuid) => advertisement.serviceUUIDs.includes(uuid))) continue;
        if (!options?.allowDuplicates && seen.has(device.id)) continue;
        seen.add(device.id);
        listener(null, this.deviceFor(device));
      }
    };
    this.scanTimer = setInterval(advertise, this.advertisementIntervalMs);
    runSimulated(() => this.scanListener === listener && advertise());
  }

  async stopDeviceScan(): Promise<void> {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = undefined;
    this.scanListener = undefined;
  }

  async connectToDevice(deviceId: string, options: ConnectionOptions = {}): Promise<Device> {
    this.ensureAlive();
    const device = this.devices.get(deviceId);
    if (device) this.attempts.set(deviceId, this.connectionAttempts(deviceId) + 1);
    // Like the real central: a device is connected once; a second connect is an error.
    if (this.connections.has(deviceId) || this.connecting.has(deviceId)) {
      throw new BleError(BleErrorCode.DeviceAlreadyConnected, `Device ${deviceId} is already connected`);
    }
    if (
      !device ||
      !device.inRange ||
      this.currentState !== State.PoweredOn ||
      (device.acceptConnection && !device.acceptConnection())
    ) {
      throw new BleError(BleErrorCode.DeviceConnectionFailed, `Device ${deviceId} connection failed`);
    }
    this.connecting.add(deviceId);
    try {
      const { timeout } = options;
      const timedOut = timeout !== undefined && timeout <= this.connectDelayMs;
      await new Promise<void>((resolve) => runSimulated(resolve, timedOut ? timeout : this.connectDelayMs));
      if (timedOut) throw new BleError(BleErrorCode.OperationTimedOut, 'Operation timed out');
      this.ensureAlive();
    } finally {
      this.connecting.delete(deviceId);
    }
    const mtu = Math.min(options.requestMTU ?? ATT_DEFAULT_MTU, device.mtu);
    this.connections.set(deviceId, { mtu, discovered: false });
    this.maxConcurrentConnections = Math.max(this.maxConcurrentConnections, this.connections.size);
    return this.deviceFor(device);
  }

  async cancelDeviceConnection(deviceId: string): Promise<Device> {
    this.ensureAlive();
    const device = this.devices.get(deviceId);
    if (!device || !this.connections.has(deviceId)) {
      throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${deviceId} is not connected`);
    }
    runSimulated(() => this.dropConnection(deviceId, null), this.disconnectDelayMs);
    return this.deviceFor(device);
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    this.ensureAlive();
    return this.connections.has(deviceId);
  }

  onDeviceDisconnected(
    deviceId: string,
    listener: (error: BleError | null, device: Device | null) => void,
  ): Subscription {
    const entry = { deviceId, listener };
    this.disconnectListeners.add(entry);
    return { remove: () => void this.disconnectListeners.delete(entry) };
  }

  async discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<Device> {
    const connection = this.connection(deviceId);
    const peripheral = this.device(deviceId);
    const delay = peripheral.discoveryDelayMs ?? 0;
    if (delay > 0) {
      await new Promise<void>((resolve) => runSimulated(resolve, delay));
      this.ensureAlive();
      // A connection cancelled meanwhile ends its discovery.
      if (this.connections.get(deviceId) !== connection) {
        throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${deviceId} is not connected`);
      }
    }
    if (peripheral.acceptDiscovery && !peripheral.acceptDiscovery()) {
      throw new BleError(BleErrorCode.ServicesDiscoveryFailed, `Services discovery failed for ${deviceId}`);
    }
    connection.discovered = true;
    return this.deviceFor(this.device(deviceId));
  }

  async servicesForDevice(deviceId: string): Promise<Service[]> {
    this.connection(deviceId);
    return Object.keys(this.device(deviceId).services()).map((uuid) => ({ uuid, deviceID: deviceId }));
  }

  async characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<Characteristic[]> {
    this.connection(deviceId);
    const chars = this.device(deviceId).services()[serviceUUID] ?? [];
    return chars.map((uuid) => ({ uuid, serviceUUID, deviceID: deviceId, value: null }));
  }

  async readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<Characteristic> {
    this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    const value = this.device(deviceId).read(serviceUUID, characteristicUUID);
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value };
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<Characteristic> {
    return this.write(deviceId, serviceUUID, characteristicUUID, valueBase64, true);
  }

  async writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<Characteristic> {
    if (!this.linkModel) return this.write(deviceId, serviceUUID, characteristicUUID, valueBase64, false);
    // The write leaves in its turn on the radio; the device takes it half a round trip later.
    const connection = this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    await new Promise<void>((resolve, reject) =>
      this.transmit(deviceId, 'up', valueBase64, {
        sent: (arrivesAt) => {
          this.deliverInOrder(deviceId, 'up', arrivesAt, () => {
            if (this.connections.get(deviceId) !== connection) return;
            try {
              this.write(deviceId, serviceUUID, characteristicUUID, valueBase64, false);
            } catch {
              // Nothing answers a write without response.
            }
          });
          resolve();
        },
        dropped: () =>
          reject(new BleError(BleErrorCode.DeviceDisconnected, `Device ${deviceId} was disconnected`)),
      }),
    );
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: valueBase64 };
  }

  /**
   * Runs `arrive` at `arrivesAt`, never before what was queued earlier on the same direction of
   * the link: a radio link keeps its order, while timers set at different moments may fire out
   * of it (a late loop makes a later packet's delay shorter than an earlier one's).
   */
  private deliverInOrder(deviceId: string, direction: 'up' | 'down', arrivesAt: number, arrive: () => void) {
    const key = `${direction}:${deviceId}`;
    let queue = this.arrivals.get(key);
    if (!queue) this.arrivals.set(key, (queue = []));
    queue.push(arrive);
    // Each timer delivers the oldest packet still queued: as many deliveries as packets, in order.
    setTimeout(() => queue.shift()?.(), arrivesAt - Date.now());
  }

  /**
   * Queues a packet for the radio; `sent` gets the time it arrives, once it has gone out.
   * `dropped` runs instead when its connection ends first.
   */
  private transmit(
    deviceId: string,
    direction: Direction,
    valueBase64: string,
    { sent, dropped }: { sent: (arrivesAt: number) => void; dropped?: () => void },
  ): void {
    const model = this.linkModel!;
    const bytes = Math.floor((valueBase64.length * 3) / 4) + ATT_PACKET_HEADER_BYTES;
    const packet: Packet = {
      airtimeMs: (bytes * 8 * 1000) / model.bitsPerSecond,
      queuedAt: Date.now(),
      sent: (sentAt) => sent(sentAt + model.roundTripMs / 2),
      dropped,
    };
    const radio = this.radio[direction];
    const queue = radio.waiting.get(deviceId);
    if (queue) queue.push(packet);
    else radio.waiting.set(deviceId, [packet]);
    if (!radio.onAir) this.pump(radio);
  }

  /**
   * Sends what is due, a packet at a time, the links taking turns. Each packet starts when the
   * radio is free (or when it was queued, if later), so a late timer never slows the pace: it
   * only sends what fell due meanwhile at once. `due`: the timer of the packet on air fired (it
   * has gone out, whatever fraction of a millisecond the timer rounded off).
   */
  private pump(radio: RadioDirection, due = false): void {
    for (;;) {
      if (radio.onAir) {
        const { packet, sentAt } = radio.onAir;
        const wait = sentAt - Date.now();
        if (!due && wait > 0) {
          setTimeout(() => this.pump(radio, true), wait);
          return;
        }
        due = false;
        radio.onAir = undefined;
        packet.sent(sentAt);
      }
      const next = radio.waiting.entries().next();
      if (next.done) return;
      const [deviceId, queue] = next.value;
      const packet = queue.shift()!;
      // The link goes to the back of the turn, if it has more to send.
      radio.waiting.delete(deviceId);
      if (queue.length > 0) radio.waiting.set(deviceId, queue);
      const sentAt = Math.max(radio.free, packet.queuedAt) + packet.airtimeMs;
      radio.free = sentAt;
      radio.onAir = { packet, sentAt };
    }
  }

  /** A connection's packets still waiting never go out once it has ended. */
  private dropWaiting(deviceId: string): void {
    for (const radio of Object.values(this.radio)) {
      const queue = radio.waiting.get(deviceId);
      if (!queue) continue;
      radio.waiting.delete(deviceId);
      queue.forEach((packet) => packet.dropped?.());
    }
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: CharacteristicListener,
    transactionId?: string,
  ): Subscription {
    const monitor: Monitor = {
      deviceId,
      serviceUUID,
      characteristicUUID,
      listener,
      transactionId,
      active: true,
    };
    let connection: Connection;
    try {
      connection = this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    } catch (error) {
      runSimulated(() => listener(error as BleError, null));
      return { remove() {} };
    }
    this.monitors.add(monitor);
    const stopped = this.device(deviceId).monitorStarted?.(
      serviceUUID,
      characteristicUUID,
      this.linkFor(deviceId, connection),
    );
    if (stopped) monitor.stopped = stopped;
    return { remove: () => this.endMonitor(monitor, true) };
  }

  async cancelTransaction(transactionId: string): Promise<void> {
    this.monitors.forEach((m) => m.transactionId === transactionId && this.endMonitor(m, true));
  }

  // ---- internals ------------------------------------------------------------

  private connection(deviceId: string): Connection {
    this.ensureAlive();
    const connection = this.connections.get(deviceId);
    if (!connection)
      throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${deviceId} is not connected`);
    return connection;
  }

  private requireCharacteristic(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Connection {
    const connection = this.connection(deviceId);
    const chars = this.device(deviceId).services()[serviceUUID];
    if (!connection.discovered || !chars?.includes(characteristicUUID)) {
      throw new BleError(
        BleErrorCode.CharacteristicNotFound,
        `Characteristic ${characteristicUUID} not found`,
      );
    }
    return connection;
  }

  private write(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
    withResponse: boolean,
  ): Characteristic {
    const connection = this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    const link = this.linkFor(deviceId, connection);
    try {
      this.device(deviceId).write({ serviceUUID, characteristicUUID, valueBase64, withResponse, link });
    } catch (error) {
      const attErrorCode = (error as { attErrorCode?: unknown }).attErrorCode;
      const reason =
        typeof attErrorCode === 'number' ? `ATT error 0x${attErrorCode.toString(16).padStart(2, '0')}` : null;
      throw new BleError(BleErrorCode.CharacteristicWriteFailed, (error as Error).message, reason);
    }
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: valueBase64 };
  }

  private monitorsOf(deviceId: string, serviceUUID: string, characteristicUUID: string): Monitor[] {
    return [...this.monitors].filter(
      (m) =>
        m.deviceId === deviceId &&
        m.characteristicUUID === characteristicUUID &&
        m.serviceUUID === serviceUUID,
    );
  }

  private linkFor(deviceId: string, connection: Connection): SimulatedLink {
    const isOpen = () => this.connections.get(deviceId) === connection;
    return {
      deviceId,
      mtu: connection.mtu,
      get open() {
        return isOpen();
      },
      notify: (serviceUUID, characteristicUUID, value) => {
        if (!isOpen()) return;
        if (this.linkModel) {
          this.transmit(deviceId, 'down', value, {
            sent: (arrivesAt) =>
              this.deliverInOrder(deviceId, 'down', arrivesAt, () => {
                if (!isOpen()) return;
                const characteristic = { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value };
                this.monitorsOf(deviceId, serviceUUID, characteristicUUID).forEach((m) =>
                  m.listener(null, characteristic),
                );
              }),
          });
          return;
        }
        const characteristic = { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value };
        this.monitorsOf(deviceId, serviceUUID, characteristicUUID).forEach((m) =>
          m.listener(null, characteristic),
        );
      },
      notifyError: (serviceUUID, characteristicUUID, error) => {
        if (!isOpen()) return;
        this.monitorsOf(deviceId, serviceUUID, characteristicUUID).forEach((m) => m.listener(error, null));
      },
      disconnect: () => {
        if (!isOpen()) return;
        this.dropConnection(
          deviceId,
          new BleError(BleErrorCode.DeviceDisconnected, `Device ${deviceId} was disconnected`),
        );
      },
    };
  }

  private endMonitor(monitor: Monitor, cancelled: boolean): void {
    if (!monitor.active) return;
    monitor.active = false;
    this.monitors.delete(monitor);
    monitor.stopped?.();
    if (cancelled)
      runSimulated(() =>
        monitor.listener(new BleError(BleErrorCode.OperationCancelled, 'Operation was cancelled'), null),
      );
  }

  private dropConnection(deviceId: string, error: BleError | null): void {
    if (!this.connections.delete(deviceId)) return;
    this.dropWaiting(deviceId);
    const device = this.devices.get(deviceId);
    const lost = new BleError(BleErrorCode.DeviceDisconnected, `Device ${deviceId} was disconnected`);
    this.monitors.forEach((m) => {
      if (m.deviceId !== deviceId) return;
      this.endMonitor(m, false);
      m.listener(lost, null);
    });
    this.disconnectListeners.forEach((entry) => {
      if (entry.deviceId === deviceId) entry.listener(error, device ? this.deviceFor(device) : null);
    });
  }

  private deviceFor(peripheral: P): Device {
    const manager: SimulatedBleManager<P> = this; // eslint-disable-line @typescript-eslint/no-this-alias
    const id = peripheral.id;
    const { serviceData, serviceUUIDs, localName } = peripheral.advertisement();
    const device: Device = {
      id,
      name: peripheral.name,
      localName: localName === undefined ? peripheral.name : localName,
      rssi: SIMULATED_RSSI,
      mtu: this.connections.get(id)?.mtu ?? ATT_DEFAULT_MTU,
      serviceData,
      serviceUUIDs,
      isConnected: () => manager.isDeviceConnected(id),
      cancelConnection: () => manager.cancelDeviceConnection(id),
      discoverAllServicesAndCharacteristics: () => manager.discoverAllServicesAndCharacteristicsForDevice(id),
      services: () => manager.servicesForDevice(id),
      characteristicsForService: (s) => manager.characteristicsForDevice(id, s),
      readCharacteristicForService: (s, c) => manager.readCharacteristicForDevice(id, s, c),
      writeCharacteristicWithResponseForService: (s, c, v) =>
        manager.writeCharacteristicWithResponseForDevice(id, s, c, v),
      writeCharacteristicWithoutResponseForService: (s, c, v) =>
        manager.writeCharacteristicWithoutResponseForDevice(id, s, c, v),
      monitorCharacteristicForService: (s, c, l, t) => manager.monitorCharacteristicForDevice(id, s, c, l, t),
      onDisconnected: (l) => manager.onDeviceDisconnected(id, (e, d) => l(e, d ?? device)),
    };
    return device;
  }
}
