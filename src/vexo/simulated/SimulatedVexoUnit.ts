import {
  runSimulated,
  type SimulatedAdvertisement,
  type SimulatedLink,
  type SimulatedPeripheral,
  type SimulatedWrite,
} from '@/platform/ble/simulated';
import { BleError, BleErrorCode } from '@/platform/ble/types';
import { notificationPayloadSize } from '@/platform/ble/att';
import { encodeAdvertisement } from '@/vexo/core/advertisement';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { crc16Kermit, int32ToBytes, bytesToUint32 } from '@/vexo/core/bytes';
import {
  vexoFileConfigCharUUID,
  vexoFileTransferDataCharUUID,
  vexoFileTransferServiceUUID,
  vexoInformationServiceUUID,
} from '@/vexo/core/gatt';
import {
  COMPLETION_CODE_OK,
  CRC_BYTES,
  LENGTH_FIELD_BYTES,
  MIN_STREAM_LENGTH,
  TRANSFER_REQUEST_BYTES,
} from '@/vexo/transfer/constants';

/** The largest ATT MTU a unit accepts. */
export const UNIT_MAX_MTU = 512;
/** Firmware version of a simulated unit unless told otherwise. */
export const SIMULATED_FIRMWARE_VERSION: [number, number, number] = [0, 0, 156];

/** Ways a simulated unit can be told to misbehave during a transfer. */
export interface SimulatedMisbehaviour {
  /** Sizes of the notifications in order (the last size repeats); splits the stream anywhere. */
  chunkSizes?: number[];
  /** Send one byte more than the length field announces. */
  extraByte?: boolean;
  /** Corrupt the CRC at the end of the stream. */
  wrongCrc?: boolean;
  /** Announce this total length instead of the real one. */
  announcedLength?: number;
  /** Completion code read after the stream (0 when absent); null: the read gives no value. */
  completionCode?: number | null;
  /** Accept the request and send nothing. */
  silence?: boolean;
  /** Go silent, still connected, once this many stream bytes have been sent. */
  silenceAfterBytes?: number;
  /** Drop the connection once this many stream bytes have been sent. */
  disconnectAfterBytes?: number;
  /** Deliver a notification error once this many stream bytes have been sent. */
  notificationErrorAfterBytes?: number;
  /** Refuse this many connection attempts (Infinity: all of them). */
  refuseConnections?: number;
  /** Fail this many service discoveries after a connection (Infinity: all of them). */
  failDiscoveries?: number;
}

export interface SimulatedVexoOptions {
  bleId: string;
  serial: number;
  /** Advertised display name, up to 4 characters. */
  name: string;
  firmwareVersion?: [major: number, minor: number, patch: number];
  /** Largest ATT MTU the unit accepts; notifications carry MTU - 3 bytes. */
  mtu?: number;
  /** Pause between notifications; 0 sends them back to back. */
  notificationIntervalMs?: number;
  /** The data file a request for the window gives (its first byte is the file version). */
  recordedData?: (startMinute: number, endMinute: number) => Uint8Array;
  misbehave?: SimulatedMisbehaviour;
  /** Extra advertised services (later tools add their own). */
  extraServices?: string[];
}

export interface TransferRequest {
  startMinute: number;
  endMinute: number;
}

/** The length-prefixed, CRC-terminated stream that a unit sends for one data file. */
export function buildTransferStream(dataFile: Uint8Array, options: SimulatedMisbehaviour = {}): Uint8Array {
  const n = dataFile.length + MIN_STREAM_LENGTH;
  const stream = new Uint8Array(options.extraByte ? n + 1 : n);
  stream.set(int32ToBytes(options.announcedLength ?? n), 0);
  stream.set(dataFile, LENGTH_FIELD_BYTES);
  let crc = crc16Kermit(stream, 0, n - CRC_BYTES);
  if (options.wrongCrc) crc ^= 0xffff;
  stream[n - 2] = crc & 0xff;
  stream[n - 1] = crc >>> 8;
  if (options.extraByte) stream[n] = 0x5a;
  return stream;
}

/** A small deterministic data file: file version 2, then a counter pattern. */
export function sampleDataFile(size: number, fileVersion = 2): Uint8Array {
  const data = new Uint8Array(Math.max(1, size));
  data[0] = fileVersion;
  for (let i = 1; i < data.length; i += 1) data[i] = (i * 31 + 7) & 0xff;
  return data;
}

/**
 * One simulated unit: what it advertises, and its file-transfer service. It
 * lives in a simulated central (see `createSimulatedVexoCentral`), which
 * hands it the reads and writes of the app.
 */
export class SimulatedVexoUnit implements SimulatedPeripheral {
  readonly id: string;
  serial: number;
  name: string;
  firmwareVersion: [number, number, number];
  mtu: number;
  notificationIntervalMs: number;
  misbehave: SimulatedMisbehaviour;
  recordedData: (startMinute: number, endMinute: number) => Uint8Array;
  extraServices: string[];
  inRange = true;
  /** Every transfer request written to the unit. */
  readonly requests: TransferRequest[] = [];
  /** Every write, in order. */
  readonly writes: { serviceUUID: string; characteristicUUID: string; bytes: Uint8Array }[] = [];

  private encodedCache: { key: string; dataFile: Uint8Array; chunks: string[]; ends: number[] } | undefined;

  constructor(options: SimulatedVexoOptions) {
    this.id = options.bleId;
    this.serial = options.serial;
    this.name = options.name;
    this.firmwareVersion = options.firmwareVersion ?? SIMULATED_FIRMWARE_VERSION;
    this.mtu = options.mtu ?? UNIT_MAX_MTU;
    this.notificationIntervalMs = options.notificationIntervalMs ?? 0;
    this.misbehave = options.misbehave ?? {};
    this.recordedData = options.recordedData ?? (() => sampleDataFile(2048));
    this.extraServices = options.extraServices ?? [];
  }

  /** The Bluetooth id the central knows the unit by. */
  get bleId(): string {
    return this.id;
  }

  advertisement(): SimulatedAdvertisement {
    return {
      serviceUUIDs: [vexoInformationServiceUUID, ...this.extraServices],
      serviceData: { [vexoInformationServiceUUID]: bytesToBase64(encodeAdvertisement(this)) },
    };
  }

  services(): Record<string, string[]> {
    return {
      [vexoInformationServiceUUID]: [],
      [vexoFileTransferServiceUUID]: [vexoFileConfigCharUUID, vexoFileTransferDataCharUUID],
    };
  }

  acceptConnection(): boolean {
    const refuse = this.misbehave.refuseConnections ?? 0;
    if (refuse <= 0) return true;
    this.misbehave = { ...this.misbehave, refuseConnections: refuse - 1 };
    return false;
  }

  acceptDiscovery(): boolean {
    const fail = this.misbehave.failDiscoveries ?? 0;
    if (fail <= 0) return true;
    this.misbehave = { ...this.misbehave, failDiscoveries: fail - 1 };
    return false;
  }

  /** A transfer request on the config characteristic starts the stream. Units with more services override this. */
  write({ serviceUUID, characteristicUUID, valueBase64, link }: SimulatedWrite): void {
    const bytes = base64ToBytes(valueBase64);
    this.writes.push({ serviceUUID, characteristicUUID, bytes });
    if (serviceUUID === vexoFileTransferServiceUUID && characteristicUUID === vexoFileConfigCharUUID) {
      this.stream(link, this.acceptRequest(bytes));
    }
  }

  /** The completion code on the data characteristic. Units with more services override this. */
  read(serviceUUID: string, characteristicUUID: string): string | null {
    if (serviceUUID === vexoFileTransferServiceUUID && characteristicUUID === vexoFileTransferDataCharUUID) {
      return this.completionCodeValue();
    }
    return null;
  }

  /** Parses a transfer request; throws on anything else. */
  acceptRequest(bytes: Uint8Array): TransferRequest {
    if (bytes.length !== TRANSFER_REQUEST_BYTES) {
      throw new Error(`Transfer request must be ${TRANSFER_REQUEST_BYTES} bytes, got ${bytes.length}`);
    }
    const request = {
      startMinute: bytesToUint32(bytes.subarray(0, 4)),
      endMinute: bytesToUint32(bytes.subarray(4, 8)),
    };
    this.requests.push(request);
    return request;
  }

  /** The stream for a request, cut into Base64 notifications of at most `payloadSize` bytes. */
  notificationsFor(request: TransferRequest, payloadSize: number): { chunks: string[]; ends: number[] } {
    const key = `${request.startMinute}:${request.endMinute}:${payloadSize}:${JSON.stringify(this.misbehave)}`;
    const dataFile = this.recordedData(request.startMinute, request.endMinute);
    const cached = this.encodedCache;
    // Keep the latest only: repeated copies of the same data (benchmarks) skip building and encoding.
    if (cached && cached.key === key && cached.dataFile === dataFile) return cached;
    const stream = buildTransferStream(dataFile, this.misbehave);
    const sizes = this.misbehave.chunkSizes;
    const ends: number[] = [];
    let offset = 0;
    for (let i = 0; offset < stream.length; i += 1) {
      const size = sizes ? (sizes[Math.min(i, sizes.length - 1)] ?? payloadSize) : payloadSize;
      offset = Math.min(stream.length, offset + Math.max(1, Math.min(size, payloadSize)));
      ends.push(offset);
    }
    const chunks = ends.map((end, i) => bytesToBase64(stream.subarray(i === 0 ? 0 : ends[i - 1], end)));
    this.encodedCache = { key, dataFile, chunks, ends };
    return this.encodedCache;
  }

  completionCodeValue(): string | null {
    const code = this.misbehave.completionCode;
    if (code === null) return null;
    return bytesToBase64(int32ToBytes(code ?? COMPLETION_CODE_OK));
  }

  /** Sends the stream of a request as notifications on the data characteristic, until the link ends. */
  private stream(link: SimulatedLink, request: TransferRequest): void {
    const { misbehave } = this;
    if (misbehave.silence) return;
    const { chunks, ends } = this.notificationsFor(request, notificationPayloadSize(link.mtu));
    let index = 0;
    const send = () => {
      if (!link.open || index >= chunks.length) return;
      const sentBefore = index === 0 ? 0 : ends[index - 1];
      if (misbehave.disconnectAfterBytes !== undefined && sentBefore >= misbehave.disconnectAfterBytes) {
        link.disconnect();
        return;
      }
      if (misbehave.silenceAfterBytes !== undefined && sentBefore >= misbehave.silenceAfterBytes) return;
      if (
        misbehave.notificationErrorAfterBytes !== undefined &&
        sentBefore >= misbehave.notificationErrorAfterBytes
      ) {
        const failure = new BleError(
          BleErrorCode.CharacteristicNotifyChangeFailed,
          'Characteristic notification failed',
        );
        link.notifyError(vexoFileTransferServiceUUID, vexoFileTransferDataCharUUID, failure);
        return;
      }
      const value = chunks[index];
      index += 1;
      link.notify(vexoFileTransferServiceUUID, vexoFileTransferDataCharUUID, value);
      runSimulated(send, this.notificationIntervalMs);
    };
    runSimulated(send, this.notificationIntervalMs);
  }
}
