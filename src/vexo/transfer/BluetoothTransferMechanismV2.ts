import { crashReporter, type Breadcrumb, type CrashReporter } from '@/platform/crashReporter';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import {
  bleValueBytes,
  bleValueInto,
  BleErrorCode,
  hasBleErrorCode,
  type Device,
  type Subscription,
} from '@/platform/ble';
import { base64ByteLength, bytesToBase64 } from '@/vexo/core/base64';
import { bytesToInt32, bytesToUint16, crc16Kermit, int32ToBytes } from '@/vexo/core/bytes';
import {
  vexoFileConfigCharUUID,
  vexoFileTransferDataCharUUID,
  vexoFileTransferServiceUUID,
} from '@/vexo/core/gatt';
import {
  COMPLETION_CODE_OK,
  CRC_BYTES,
  LENGTH_FIELD_BYTES,
  MAX_STREAM_LENGTH,
  MIN_STREAM_LENGTH,
  RECEIVE_TIMEOUT_MS,
  TRANSFER_REQUEST_BYTES,
} from './constants';
import { StreamBuffer } from './StreamBuffer';
import { withTimeout } from './withTimeout';

export interface TransferAddresses {
  serviceUUID: string;
  dataUUID: string;
  configUUID: string;
}

export const defaultTransferAddresses: TransferAddresses = {
  serviceUUID: vexoFileTransferServiceUUID,
  dataUUID: vexoFileTransferDataCharUUID,
  configUUID: vexoFileConfigCharUUID,
};

type Reporter = Pick<CrashReporter, 'addBreadcrumb' | 'captureException'>;

/** What a transfer needs besides the unit; defaults are the app's own services. */
export interface TransferEnvironment {
  fileSystem?: FileSystem;
  reporter?: Reporter;
}

/** Whole minutes since the epoch; seconds are dropped. */
export function toEpochMinute(isoTime: string): number {
  const ms = Date.parse(isoTime);
  if (Number.isNaN(ms)) throw new Error(`Invalid transfer time: ${JSON.stringify(isoTime)}`);
  return Math.floor(ms / 60000);
}

/** The 8-byte request: start and end minute, uint32 little-endian each. */
export function transferRequestBytes(startMinute: number, endMinute: number): Uint8Array {
  const request = new Uint8Array(TRANSFER_REQUEST_BYTES);
  request.set(int32ToBytes(startMinute), 0);
  request.set(int32ToBytes(endMinute), TRANSFER_REQUEST_BYTES / 2);
  return request;
}

/** What to copy from which connected unit. */
export interface TransferOptions {
  device: Device;
  /** Start of the window (ISO 8601); seconds are dropped. */
  startTime: string;
  /** End of the window (ISO 8601); seconds are dropped. */
  endTime: string;
  /** The unit's file-transfer service; the app's own by default. */
  transferAddresses?: TransferAddresses;
  /** Share of the stream received so far, from just above 0 to 1. */
  onProgress?: ((progress: number) => void) | null;
}

export interface ReceivedStream {
  stream: Uint8Array;
  length: number;
}

/**
 * What a transfer gave: a data file with its version, or nothing at all (a stream of
 * length field and CRC alone), for which no file is written. `size` is N either way.
 */
export type TransferResult =
  { empty: false; fileVersion: number; size: number } | { empty: true; fileVersion: null; size: number };

/**
 * One copy of a unit's data for a time window over its file-transfer service:
 * request, length-prefixed stream, completion code, CRC, file.
 */
export class BluetoothTransferMechanismV2 {
  readonly device: Device;
  readonly startTimeMin: number;
  readonly endTimeMin: number;
  readonly transferAddresses: TransferAddresses;
  readonly progressCallback?: (progress: number) => void;
  dataSubscription: Subscription | null = null;

  private readonly env: TransferEnvironment;

  constructor(
    { device, startTime, endTime, transferAddresses = defaultTransferAddresses, onProgress }: TransferOptions,
    env: TransferEnvironment = {},
  ) {
    this.device = device;
    this.startTimeMin = toEpochMinute(startTime);
    this.endTimeMin = toEpochMinute(endTime);
    this.transferAddresses = transferAddresses;
    this.progressCallback = onProgress ?? undefined;
    this.env = env;
  }

  private get fileSystem(): FileSystem {
    return this.env.fileSystem ?? fileSystem();
  }

  private get reporter(): Reporter {
    return this.env.reporter ?? crashReporter();
  }

  private breadcrumb(message: string): void {
    const crumb: Breadcrumb = { category: 'File Transfer', message: `${message}: ${this.device.id}` };
    this.reporter.addBreadcrumb(crumb);
  }

  async transferData(path: string): Promise<TransferResult> {
    try {
      // Read first: the length field is checked against it before the stream's buffer is made.
      const freeStorage = await this.fileSystem.getFreeDiskStorage();
      const { stream, length } = await this.receiveData(freeStorage);
      this.unsubscribeDataCharacteristic();
      this.breadcrumb('Unsubscribed');
      const code = await this.readCompletionCode();
      if (code !== COMPLETION_CODE_OK)
        throw new Error(`Transfer failed with completion code ${code ?? 'null'}`);
      this.validateData(stream);
      if (length === MIN_STREAM_LENGTH) return { empty: true, fileVersion: null, size: length };
      const dataFile = stream.subarray(LENGTH_FIELD_BYTES, length - CRC_BYTES);
      try {
        await this.fileSystem.writeBytes(path, dataFile);
      } catch (error) {
        // A half-written file must not be taken for a good copy.
        await this.fileSystem.deletePath(path).catch(() => undefined);
        throw error;
      }
      return { empty: false, fileVersion: stream[LENGTH_FIELD_BYTES], size: length };
    } finally {
      this.unsubscribeDataCharacteristic();
    }
  }

  /** `freeStorage`: bytes free for the data file; a longer one is refused before anything is allocated. */
  receiveData(freeStorage = Infinity): Promise<ReceivedStream> {
    const { serviceUUID, dataUUID } = this.transferAddresses;
    return withTimeout(
      (resetTimeout) =>
        new Promise<ReceivedStream>((resolve, reject) => {
          let settled = false;
          const fail = (error: unknown) => {
            if (settled) return;
            settled = true;
            reject(error);
          };

          // Until the length field is complete only its bytes are kept; then a buffer that
          // grows with what arrives, whatever the length field claims.
          const header = new Uint8Array(LENGTH_FIELD_BYTES);
          let stream: StreamBuffer | null = null;
          let expected = -1;
          let received = 0;

          const onValue = (value: string) => {
            const length = base64ByteLength(value);
            if (length === 0) return;
            resetTimeout();
            const before = received;
            received += length;
            if (stream === null) {
              const chunk = bleValueBytes(value);
              const headerBytes = Math.min(LENGTH_FIELD_BYTES - before, chunk.length);
              header.set(chunk.subarray(0, headerBytes), before);
              if (received < LENGTH_FIELD_BYTES) return;
              expected = bytesToInt32(header);
              if (received > expected) {
                fail(new Error(`Expected ${expected} bytes but received ${received} bytes`));
                return;
              }
              if (expected < MIN_STREAM_LENGTH) {
                fail(
                  new Error(
                    `Invalid transfer length: the unit announced ${expected} bytes, fewer than its length field and CRC`,
                  ),
                );
                return;
              }
              if (expected > MAX_STREAM_LENGTH) {
                fail(
                  new Error(
                    `Invalid transfer length: the unit announced ${expected} bytes, more than the ${MAX_STREAM_LENGTH} bytes a data file can take`,
                  ),
                );
                return;
              }
              const fileBytes = expected - MIN_STREAM_LENGTH;
              if (fileBytes > freeStorage) {
                fail(
                  new Error(
                    `Not enough storage space for the unit's data: its file needs ${fileBytes} bytes, ${freeStorage} are free`,
                  ),
                );
                return;
              }
              stream = new StreamBuffer(expected);
              const bytes = stream.ensure(received);
              bytes.set(header, 0);
              bytes.set(chunk.subarray(headerBytes), LENGTH_FIELD_BYTES);
            } else {
              if (received > expected) {
                fail(new Error(`Expected ${expected} bytes but received ${received} bytes`));
                return;
              }
              bleValueInto(value, stream.ensure(received), before);
            }
            this.progressCallback?.(received / expected);
            if (received === expected) {
              this.breadcrumb('Data Received');
              settled = true;
              resolve({ stream: stream.ensure(expected), length: expected });
            }
          };

          this.breadcrumb('Start Subscription');
          try {
            this.dataSubscription = this.device.monitorCharacteristicForService(
              serviceUUID,
              dataUUID,
              (error, characteristic) => {
                if (settled) return;
                if (error) {
                  if (hasBleErrorCode(error, BleErrorCode.OperationCancelled)) return;
                  this.breadcrumb('Subscription Error');
                  fail(error);
                  return;
                }
                const value = characteristic?.value;
                if (!value) return;
                try {
                  onValue(value);
                } catch (decodeError) {
                  fail(decodeError);
                }
              },
            );
          } catch (error) {
            fail(error);
            return;
          }
          this.sendTransferParamsToVexo().catch(fail);
        }),
      RECEIVE_TIMEOUT_MS,
    );
  }

  async sendTransferParamsToVexo(): Promise<void> {
    this.breadcrumb('Write Transfer Params');
    const { serviceUUID, configUUID } = this.transferAddresses;
    await this.device.writeCharacteristicWithResponseForService(
      serviceUUID,
      configUUID,
      bytesToBase64(transferRequestBytes(this.startTimeMin, this.endTimeMin)),
    );
  }

  /** The unit's completion code (int32 little-endian), or null when the read gave no value. */
  async readCompletionCode(): Promise<number | null> {
    const { serviceUUID, dataUUID } = this.transferAddresses;
    const characteristic = await this.device.readCharacteristicForService(serviceUUID, dataUUID);
    if (!characteristic.value) return null;
    const bytes = bleValueBytes(characteristic.value);
    return bytes.length === 0 ? null : bytesToInt32(bytes);
  }

  /** The last two bytes (uint16 little-endian) must be the CRC-16/KERMIT of everything before them. */
  validateData(stream: Uint8Array): void {
    const n = stream.length;
    const calculated = crc16Kermit(stream, 0, n - CRC_BYTES);
    const received = bytesToUint16(stream.subarray(n - CRC_BYTES));
    if (calculated !== received) {
      const error = new Error(
        `File CRC is incorrect: Calculated 0x${calculated.toString(16)}, but vexo returned 0x${received.toString(16)}`,
      );
      this.reporter.captureException(error, undefined, { dataLength: n });
      throw error;
    }
  }

  unsubscribeDataCharacteristic(): void {
    const subscription = this.dataSubscription;
    this.dataSubscription = null;
    subscription?.remove();
  }
}
