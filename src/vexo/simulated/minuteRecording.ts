import { bytesToUint32, int32ToBytes } from '@/vexo/core/bytes';

/** One record per recorded minute: the minute (uint32 little-endian), then four bytes of readings. */
export const MINUTE_RECORD_BYTES = 8;
/** The data-file version of a minute recording. */
export const MINUTE_RECORDING_FILE_VERSION = 2;

const MS_PER_MINUTE = 60000;

export const minuteOf = (ms: number) => Math.floor(ms / MS_PER_MINUTE);

/** The record a unit with this serial writes for one minute; the same minute always gives the same bytes. */
export function minuteRecord(serial: number, minute: number): Uint8Array {
  const record = new Uint8Array(MINUTE_RECORD_BYTES);
  record.set(int32ToBytes(minute), 0);
  let x = (Math.imul(serial, 0x9e3779b1) ^ Math.imul(minute, 0x85ebca6b)) >>> 0;
  for (let i = 4; i < MINUTE_RECORD_BYTES; i += 1) {
    x = Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
    record[i] = x & 0xff;
  }
  return record;
}

export interface MinuteRecordingOptions {
  serial: number;
  /** The first minute the unit has recorded. */
  sinceMinute: number;
  /** How many of its latest minutes the unit keeps: older records give way to new ones. */
  keepsMinutes?: number;
  /** The unit's clock (ms); minutes from its current one on are not recorded yet. */
  now?: () => number;
}

/**
 * The data file a unit recording one record per minute gives for a request: its file version,
 * then the records of every minute from the start up to, not including, the end minute (the
 * minute under way is not complete). A window without records gives an empty file.
 */
export function minuteRecording({
  serial,
  sinceMinute,
  keepsMinutes,
  now = Date.now,
}: MinuteRecordingOptions) {
  return (startMinute: number, endMinute: number): Uint8Array => {
    const current = minuteOf(now());
    const oldestKept = keepsMinutes === undefined ? sinceMinute : current - keepsMinutes;
    const first = Math.max(startMinute, sinceMinute, oldestKept);
    const end = Math.min(endMinute, current);
    const count = Math.max(0, end - first);
    if (count === 0) return new Uint8Array(0);
    const file = new Uint8Array(1 + count * MINUTE_RECORD_BYTES);
    file[0] = MINUTE_RECORDING_FILE_VERSION;
    for (let i = 0; i < count; i += 1) file.set(minuteRecord(serial, first + i), 1 + i * MINUTE_RECORD_BYTES);
    return file;
  };
}

/** The minutes a minute-recording data file holds; fails on a file that is not one. */
export function recordedMinutes(dataFile: Uint8Array): { fileVersion: number | null; minutes: number[] } {
  if (dataFile.length === 0) return { fileVersion: null, minutes: [] };
  if ((dataFile.length - 1) % MINUTE_RECORD_BYTES !== 0) {
    throw new Error(`Not a minute recording: ${dataFile.length} bytes`);
  }
  const minutes: number[] = [];
  for (let offset = 1; offset < dataFile.length; offset += MINUTE_RECORD_BYTES) {
    minutes.push(bytesToUint32(dataFile.subarray(offset, offset + 4)));
  }
  return { fileVersion: dataFile[0], minutes };
}
