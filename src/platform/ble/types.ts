/*
 * Bluetooth LE central, shaped like react-native-ble-plx so the real adapter is
 * a thin pass-through. Values travel as Base64 text.
 */

export type Base64 = string;
/**
 * Plain aliases of `string`: the compiler can't tell a device id from a UUID or a Base64 value, so
 * arguments passed in the wrong order still compile.
 */
export type DeviceId = string;
export type UUID = string;
export type TransactionId = string;

/**
 * The value and the type below share one name, so a single import gives both `State.PoweredOn` and
 * the union of the six strings.
 */
export const State = {
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const;
export type State = (typeof State)[keyof typeof State];

/** The central's error codes that the app tells apart (same numbers as react-native-ble-plx). */
export const BleErrorCode = {
  UnknownError: 0,
  BluetoothManagerDestroyed: 1,
  OperationCancelled: 2,
  OperationTimedOut: 3,
  DeviceConnectionFailed: 200,
  DeviceDisconnected: 201,
  DeviceAlreadyConnected: 203,
  DeviceNotConnected: 205,
  ServicesDiscoveryFailed: 300,
  CharacteristicWriteFailed: 401,
  CharacteristicReadFailed: 402,
  CharacteristicNotifyChangeFailed: 403,
  CharacteristicNotFound: 404,
} as const;
/**
 * Union of the numbers in the table, for example 201 for `DeviceDisconnected`.
 */
export type BleErrorCode = (typeof BleErrorCode)[keyof typeof BleErrorCode];

/** An error raised by the central; `name` is "BleError" like the library's own. */
export class BleError extends Error {
  /**
   * Typed as any number, not `BleErrorCode`, so a code absent from the table can still be carried.
   */
  readonly errorCode: number;
  readonly reason: string | null;

  /**
   * Setting `name` is what lets `isBleError` recognise the instance; with the inherited "Error"
   * the check would fail.
   */
  constructor(errorCode: number, message: string, reason: string | null = null) {
    super(message);
    this.name = 'BleError';
    this.errorCode = errorCode;
    this.reason = reason;
  }
}

/**
 * Tests the shape, not `instanceof`, so an error object raised by the library passes as well as
 * our own class. The null test is needed because `typeof null` is "object". The narrowed type
 * leaves out `reason`, which this check does not verify.
 */
export function isBleError(
  error: unknown,
): error is { name: 'BleError'; errorCode: number; message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'BleError' &&
    typeof (error as { errorCode?: unknown }).errorCode === 'number'
  );
}

/**
 * Takes any caught value: an ordinary `Error`, a string or null gives false instead of throwing.
 * An error named "BleError" with code 201 matches `BleErrorCode.DeviceDisconnected` and no other
 * entry.
 */
export function hasBleErrorCode(error: unknown, code: number): boolean {
  return isBleError(error) && error.errorCode === code;
}

export interface Subscription {
  remove(): void;
}

export interface Characteristic {
  uuid: UUID;
  serviceUUID: UUID;
  deviceID: DeviceId;
  value: Base64 | null;
}

export interface Service {
  uuid: UUID;
  deviceID: DeviceId;
}

export interface ScanOptions {
  allowDuplicates?: boolean;
}

export interface ConnectionOptions {
  requestMTU?: number;
  refreshGatt?: 'OnConnected';
  /** Give up on a connection not made within this many milliseconds. */
  timeout?: number;
}

/**
 * The type doesn't tie the two arguments together, so check both for null. An error need not end
 * the monitor: a simulated link's `notifyError` leaves its listeners subscribed.
 */
export type CharacteristicListener = (error: BleError | null, characteristic: Characteristic | null) => void;

/** A device as the central reports it; the methods act through the manager that found it. */
export interface Device {
  id: DeviceId;
  name: string | null;
  localName: string | null;
  rssi: number | null;
  /**
   * The ATT MTU counts the 3-byte header of a write or notification: at 512, one packet holds at
   * most 509 bytes of value.
   */
  mtu: number;
  /** Advertised service data by service UUID (Base64), or null. */
  serviceData: Record<UUID, Base64> | null;
  serviceUUIDs: UUID[] | null;

  isConnected(): Promise<boolean>;
  cancelConnection(): Promise<Device>;
  discoverAllServicesAndCharacteristics(transactionId?: TransactionId): Promise<Device>;
  services(): Promise<Service[]>;
  characteristicsForService(serviceUUID: UUID): Promise<Characteristic[]>;
  readCharacteristicForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  writeCharacteristicWithResponseForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  /**
   * Resolving doesn't mean that the device has the value. In the link model test (10 ms per
   * packet, 40 ms round trip) the first write resolves at 10 ms and arrives at 30 ms.
   */
  writeCharacteristicWithoutResponseForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  /**
   * Returns the subscription at once, with no promise to await, so later errors come through
   * `listener`.
   */
  monitorCharacteristicForService(
    serviceUUID: UUID,
    characteristicUUID: UUID,
    listener: CharacteristicListener,
    transactionId?: TransactionId,
  ): Subscription;
  onDisconnected(listener: (error: BleError | null, device: Device) => void): Subscription;
}

/**
 * Repeats the operations of `Device` keyed by device id, for callers that hold no `Device` object.
 */
export interface BleManager {
  destroy(): Promise<void>;
  state(): Promise<State>;
  onStateChange(listener: (state: State) => void, emitCurrentState?: boolean): Subscription;

  startDeviceScan(
    serviceUUIDs: UUID[] | null,
    options: ScanOptions | null,
    listener: (error: BleError | null, device: Device | null) => void,
  ): Promise<void>;
  stopDeviceScan(): Promise<void>;

  connectToDevice(deviceId: DeviceId, options?: ConnectionOptions): Promise<Device>;
  cancelDeviceConnection(deviceId: DeviceId): Promise<Device>;
  isDeviceConnected(deviceId: DeviceId): Promise<boolean>;
  /**
   * Unlike `Device.onDisconnected`, the listener may get a null device.
   */
  onDeviceDisconnected(
    deviceId: DeviceId,
    listener: (error: BleError | null, device: Device | null) => void,
  ): Subscription;
  discoverAllServicesAndCharacteristicsForDevice(
    deviceId: DeviceId,
    transactionId?: TransactionId,
  ): Promise<Device>;
  servicesForDevice(deviceId: DeviceId): Promise<Service[]>;
  characteristicsForDevice(deviceId: DeviceId, serviceUUID: UUID): Promise<Characteristic[]>;

  readCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  /**
   * Writes may still be queued when the connection ends. In the shared radio test, three are
   * queued and the link drops at 5 ms: the one on air resolves, the other two reject with
   * `DeviceDisconnected`.
   */
  writeCharacteristicWithoutResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    valueBase64: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  monitorCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    listener: CharacteristicListener,
    transactionId?: TransactionId,
  ): Subscription;
  /**
   * Takes the id that the caller itself passed as `transactionId`; an operation started without
   * one can't be named here.
   */
  cancelTransaction(transactionId: TransactionId): Promise<void>;
}
