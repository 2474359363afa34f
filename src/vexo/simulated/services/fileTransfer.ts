import { runSimulated, type SimulatedLink, type SimulatedWrite } from '@/platform/ble/simulated';
import { BleError, BleErrorCode } from '@/platform/ble/types';
import { notificationPayloadSize } from '@/platform/ble/att';
import { base64ToBytes, bytesToBase64 } from '@/vexo/core/base64';
import { crc16Kermit, int32ToBytes } from '@/vexo/core/bytes';
import {
  vexoFileConfigCharUUID,
  vexoFileTransferDataCharUUID,
  vexoFileTransferServiceUUID,
} from '@/vexo/core/gatt';
import {
  COMPLETION_CODE_OK,
  CRC_BYTES,
  LENGTH_FIELD_BYTES,
  MIN_STREAM_LENGTH,
} from '@/vexo/transfer/constants';
import type { SimulatedGattService } from './types';

/** Ways a simulated unit can be told to misbehave during a transfer. */
export interface TransferMisbehaviour {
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
  /** Send a value that is not Base64 in place of the notification due once this many stream bytes have been sent. */
  notBase64AfterBytes?: number;
}

/** What a unit with a broken link layer might hand over: not Base64 (it starts with padding). */
export const NOT_BASE64 = '=AAA';

export interface TransferRequest {
  startMinute: number;
  endMinute: number;
}

/** What the transfer service reads of its unit, live (tests swap the misbehaviour between requests). */
export interface FileTransferHost {
  readonly misbehave: TransferMisbehaviour;
  readonly notificationIntervalMs: number;
  recordedData(startMinute: number, endMinute: number): Uint8Array;
  /** Parses and records a transfer request; throws on anything else. */
  acceptRequest(bytes: Uint8Array): TransferRequest;
}

/** The length-prefixed, CRC-terminated stream that a unit sends for one data file. */
export function buildTransferStream(dataFile: Uint8Array, options: TransferMisbehaviour = {}): Uint8Array {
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
 * The file-transfer service: a request on the config characteristic starts the stream as
 * notifications on the data characteristic, whose read then gives the completion code.
 */
export class FileTransferService implements SimulatedGattService {
  readonly uuid = vexoFileTransferServiceUUID;
  private encodedCache: { key: string; dataFile: Uint8Array; chunks: string[]; ends: number[] } | undefined;

  constructor(private readonly host: FileTransferHost) {}

  characteristics(): string[] {
    return [vexoFileConfigCharUUID, vexoFileTransferDataCharUUID];
  }

  read(characteristicUUID: string): string | null {
    return characteristicUUID === vexoFileTransferDataCharUUID ? this.completionCodeValue() : null;
  }

  write({ characteristicUUID, valueBase64, link }: SimulatedWrite): void {
    if (characteristicUUID !== vexoFileConfigCharUUID) return;
    this.stream(link, this.host.acceptRequest(base64ToBytes(valueBase64)));
  }

  /** The stream for a request, cut into Base64 notifications of at most `payloadSize` bytes. */
  notificationsFor(request: TransferRequest, payloadSize: number): { chunks: string[]; ends: number[] } {
    const { misbehave } = this.host;
    const key = `${request.startMinute}:${request.endMinute}:${payloadSize}:${JSON.stringify(misbehave)}`;
    const dataFile = this.host.recordedData(request.startMinute, request.endMinute);
    const cached = this.encodedCache;
    // Keep the latest only: repeated copies of the same data (benchmarks) skip building and encoding.
    if (cached && cached.key === key && cached.dataFile === dataFile) return cached;
    const stream = buildTransferStream(dataFile, misbehave);
    const sizes = misbehave.chunkSizes;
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
    const code = this.host.misbehave.completionCode;
    if (code === null) return null;
    return bytesToBase64(int32ToBytes(code ?? COMPLETION_CODE_OK));
  }

  /** Sends the stream of a request as notifications on the data characteristic, until the link ends. */
  private stream(link: SimulatedLink, request: TransferRequest): void {
    const { misbehave, notificationIntervalMs } = this.host;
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
      const garbled =
        misbehave.notBase64AfterBytes !== undefined && sentBefore >= misbehave.notBase64AfterBytes;
      const value = garbled ? NOT_BASE64 : chunks[index];
      index += 1;
      link.notify(vexoFileTransferServiceUUID, vexoFileTransferDataCharUUID, value);
      runSimulated(send, notificationIntervalMs);
    };
    runSimulated(send, notificationIntervalMs);
  }
}
