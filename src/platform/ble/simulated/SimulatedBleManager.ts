import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { vexoFileTransferDataCharUUID, vexoInformationServiceUUID } from '@/vexo/core/gatt';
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
import { SimulatedVexoUnit, type SimulatedVexoOptions } from './SimulatedVexoUnit';

const DEFAULT_MTU = 23;

interface Monitor {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: CharacteristicListener;
  transactionId?: string;
  active: boolean;
}

interface Connection {
  mtu: number;
  discovered: boolean;
  /** Bumped on every (re)connection so a stream of an old connection stops. */
  epoch: number;
}

export interface SimulatedBleManagerOptions {
  units?: (SimulatedVexoUnit | SimulatedVexoOptions)[];
  state?: State;
  /** How often every unit in range advertises while a scan runs. */
  advertisementIntervalMs?: number;
  /** Time from cancelling a connection to the disconnection report. */
  disconnectDelayMs?: number;
}

// Promise jobs are never faked by Jest's timers, so zero-delay work stays deterministic.
const soon = (fn: () => void) => void Promise.resolve().then(fn);
const later = (fn: () => void, ms: number) => (ms > 0 ? void setTimeout(fn, ms) : soon(fn));

/**
 * A Bluetooth LE central with simulated Vexo units in range, behind the same
 * interface as the real one. Used by tests, the web build and the demo.
 */
export class SimulatedBleManager implements BleManager {
  readonly units = new Map<string, SimulatedVexoUnit>();
  advertisementIntervalMs: number;
  disconnectDelayMs: number;
  /** Highest number of simultaneous connections seen. */
  maxConcurrentConnections = 0;
  destroyed = false;

  private currentState: State;
  private stateListeners = new Set<(state: State) => void>();
  private scanTimer: ReturnType<typeof setInterval> | undefined;
  private scanListener: ((error: BleError | null, device: Device | null) => void) | undefined;
  private connections = new Map<string, Connection>();
  private disconnectListeners = new Set<{
    deviceId: string;
    listener: (e: BleError | null, d: Device | null) => void;
  }>();
  private monitors = new Set<Monitor>();
  private epochs = 0;

  constructor(options: SimulatedBleManagerOptions = {}) {
    this.currentState = options.state ?? State.PoweredOn;
    this.advertisementIntervalMs = options.advertisementIntervalMs ?? 250;
    this.disconnectDelayMs = options.disconnectDelayMs ?? 0;
    for (const unit of options.units ?? []) this.addUnit(unit);
  }

  // ---- test controls -------------------------------------------------------

  addUnit(unit: SimulatedVexoUnit | SimulatedVexoOptions): SimulatedVexoUnit {
    const simulated = unit instanceof SimulatedVexoUnit ? unit : new SimulatedVexoUnit(unit);
    this.units.set(simulated.bleId, simulated);
    return simulated;
  }

  unit(bleId: string): SimulatedVexoUnit {
    const unit = this.units.get(bleId);
    if (!unit) throw new Error(`No simulated unit ${bleId}`);
    return unit;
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
    if (emitCurrentState) soon(() => this.stateListeners.has(listener) && listener(this.currentState));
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
      for (const unit of this.units.values()) {
        if (!unit.inRange) continue;
        if (serviceUUIDs && !serviceUUIDs.some((uuid) => unit.advertisedServices().includes(uuid))) continue;
        if (!options?.allowDuplicates && seen.has(unit.bleId)) continue;
        seen.add(unit.bleId);
        listener(null, this.deviceFor(unit));
      }
    };
    this.scanTimer = setInterval(advertise, this.advertisementIntervalMs);
    soon(() => this.scanListener === listener && advertise());
  }

  async stopDeviceScan(): Promise<void> {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = undefined;
    this.scanListener = undefined;
  }

  async connectToDevice(deviceId: string, options: ConnectionOptions = {}): Promise<Device> {
    this.ensureAlive();
    const unit = this.units.get(deviceId);
    if (unit) unit.connectionAttempts += 1;
    if (!unit || !unit.inRange || this.currentState !== State.PoweredOn) {
      throw new BleError(BleErrorCode.DeviceConnectionFailed, `Device ${deviceId} connection failed`);
    }
    const refuse = unit.misbehave.refuseConnections ?? 0;
    if (refuse > 0) {
      unit.misbehave = { ...unit.misbehave, refuseConnections: refuse - 1 };
      throw new BleError(BleErrorCode.DeviceConnectionFailed, `Device ${deviceId} connection failed`);
    }
    await new Promise<void>((resolve) => soon(resolve));
    const mtu = Math.min(options.requestMTU ?? DEFAULT_MTU, unit.mtu);
    this.epochs += 1;
    this.connections.set(deviceId, { mtu, discovered: false, epoch: this.epochs });
    this.maxConcurrentConnections = Math.max(this.maxConcurrentConnections, this.connections.size);
    return this.deviceFor(unit);
  }

  async cancelDeviceConnection(deviceId: string): Promise<Device> {
    this.ensureAlive();
    const unit = this.units.get(deviceId);
    if (!unit || !this.connections.has(deviceId)) {
      throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${deviceId} is not connected`);
    }
    later(() => this.dropConnection(deviceId, null), this.disconnectDelayMs);
    return this.deviceFor(unit);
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
    this.connection(deviceId).discovered = true;
    return this.deviceFor(this.unit(deviceId));
  }

  async servicesForDevice(deviceId: string): Promise<Service[]> {
    this.connection(deviceId);
    return Object.keys(this.unit(deviceId).services()).map((uuid) => ({ uuid, deviceID: deviceId }));
  }

  async characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<Characteristic[]> {
    this.connection(deviceId);
    const chars = this.unit(deviceId).services()[serviceUUID] ?? [];
    return chars.map((uuid) => ({ uuid, serviceUUID, deviceID: deviceId, value: null }));
  }

  async readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<Characteristic> {
    this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    const value = this.unit(deviceId).readValue(serviceUUID, characteristicUUID);
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value };
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<Characteristic> {
    const connection = this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    const unit = this.unit(deviceId);
    let request;
    try {
      request = unit.handleWrite(serviceUUID, characteristicUUID, base64ToBytes(valueBase64));
    } catch (error) {
      throw new BleError(BleErrorCode.CharacteristicWriteFailed, (error as Error).message);
    }
    if (request) this.stream(unit, connection, serviceUUID, request);
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: valueBase64 };
  }

  async writeCharacteristicWithoutResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<Characteristic> {
    this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    try {
      this.unit(deviceId).handleWrite(serviceUUID, characteristicUUID, base64ToBytes(valueBase64));
    } catch (error) {
      throw new BleError(BleErrorCode.CharacteristicWriteFailed, (error as Error).message);
    }
    return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: valueBase64 };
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
    try {
      this.requireCharacteristic(deviceId, serviceUUID, characteristicUUID);
    } catch (error) {
      soon(() => listener(error as BleError, null));
      return { remove() {} };
    }
    this.monitors.add(monitor);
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
    const chars = this.unit(deviceId).services()[serviceUUID];
    if (!connection.discovered || !chars?.includes(characteristicUUID)) {
      throw new BleError(
        BleErrorCode.CharacteristicNotFound,
        `Characteristic ${characteristicUUID} not found`,
      );
    }
    return connection;
  }

  private endMonitor(monitor: Monitor, cancelled: boolean): void {
    if (!monitor.active) return;
    monitor.active = false;
    this.monitors.delete(monitor);
    if (cancelled)
      soon(() =>
        monitor.listener(new BleError(BleErrorCode.OperationCancelled, 'Operation was cancelled'), null),
      );
  }

  private dropConnection(deviceId: string, error: BleError | null): void {
    if (!this.connections.delete(deviceId)) return;
    const unit = this.units.get(deviceId);
    const lost = new BleError(BleErrorCode.DeviceDisconnected, `Device ${deviceId} was disconnected`);
    this.monitors.forEach((m) => {
      if (m.deviceId !== deviceId) return;
      this.endMonitor(m, false);
      m.listener(lost, null);
    });
    this.disconnectListeners.forEach((entry) => {
      if (entry.deviceId === deviceId) entry.listener(error, unit ? this.deviceFor(unit) : null);
    });
  }

  private stream(
    unit: SimulatedVexoUnit,
    connection: Connection,
    serviceUUID: string,
    request: { startMinute: number; endMinute: number },
  ): void {
    const { misbehave } = unit;
    if (misbehave.silence) return;
    const { chunks, ends } = unit.notificationsFor(request, connection.mtu - 3);
    const { epoch } = connection;
    let index = 0;
    const send = () => {
      if (this.connections.get(unit.bleId)?.epoch !== epoch || index >= chunks.length) return;
      const sentBefore = index === 0 ? 0 : ends[index - 1];
      if (misbehave.disconnectAfterBytes !== undefined && sentBefore >= misbehave.disconnectAfterBytes) {
        this.dropConnection(
          unit.bleId,
          new BleError(BleErrorCode.DeviceDisconnected, `Device ${unit.bleId} was disconnected`),
        );
        return;
      }
      if (misbehave.silenceAfterBytes !== undefined && sentBefore >= misbehave.silenceAfterBytes) return;
      const targets = [...this.monitors].filter(
        (m) =>
          m.deviceId === unit.bleId &&
          m.characteristicUUID === vexoFileTransferDataCharUUID &&
          m.serviceUUID === serviceUUID,
      );
      if (
        misbehave.notificationErrorAfterBytes !== undefined &&
        sentBefore >= misbehave.notificationErrorAfterBytes
      ) {
        const failure = new BleError(
          BleErrorCode.CharacteristicNotifyChangeFailed,
          'Characteristic notification failed',
        );
        targets.forEach((m) => m.listener(failure, null));
        return;
      }
      const value = chunks[index];
      index += 1;
      const characteristic = { uuid: vexoFileTransferDataCharUUID, serviceUUID, deviceID: unit.bleId, value };
      targets.forEach((m) => m.listener(null, characteristic));
      later(send, unit.notificationIntervalMs);
    };
    later(send, unit.notificationIntervalMs);
  }

  private deviceFor(unit: SimulatedVexoUnit): Device {
    const manager: SimulatedBleManager = this; // eslint-disable-line @typescript-eslint/no-this-alias
    const id = unit.bleId;
    const device: Device = {
      id,
      name: unit.name,
      localName: unit.name,
      rssi: -60,
      mtu: this.connections.get(id)?.mtu ?? DEFAULT_MTU,
      serviceData: { [vexoInformationServiceUUID]: bytesToBase64(unit.advertisementData()) },
      serviceUUIDs: unit.advertisedServices(),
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
