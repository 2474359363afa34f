/*
 * Tests the generated minute recordings on their own and as copied from a simulated unit over its
 * transfer service. Both ways end in recordedMinutes, which turns the file back into minute
 * numbers to compare with the window asked for. The clock stands still at NOW, so the last
 * complete minute is known.
 */
import { createSimulatedVexoCentral } from './central';
import { minuteRecord, minuteRecording, recordedMinutes } from './minuteRecording';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { copyVexoData } from '@/vexo/transfer/copyVexoData';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { VEXO_UUID_PREFIX } from '@/vexo/core';

/**
 * Twenty seconds into 10:30, which makes 10:29 the last minute a file can hold.
 */
const NOW = Date.parse('2027-01-01T10:30:20Z');
const minute = (iso: string) => Math.floor(Date.parse(iso) / 60000);

describe('a minute recording', () => {
  // No limit on kept minutes is given, so 08:00 stays the oldest record.
  const recording = minuteRecording({
    serial: 1002,
    sinceMinute: minute('2027-01-01T08:00:00Z'),
    now: () => NOW,
  });

  test.each([
    ['a window inside the recording', '2027-01-01T09:00:00Z', '2027-01-01T09:05:00Z', ['09:00', '09:04']],
    ['from before the recording began', '1970-01-01T00:00:00Z', '2027-01-01T08:02:00Z', ['08:00', '08:01']],
    // The minute under way is not complete: nothing of it is recorded yet.
    ['up to a later end than now', '2027-01-01T10:28:00Z', '2027-01-01T11:00:00Z', ['10:28', '10:29']],
  ])('%s holds exactly the minutes asked for', (_, start, end, [first, last]) => {
    const { fileVersion, minutes } = recordedMinutes(recording(minute(start), minute(end)));
    expect(fileVersion).toBe(2);
    expect(minutes[0]).toBe(minute(`2027-01-01T${first}:00Z`));
    expect(minutes[minutes.length - 1]).toBe(minute(`2027-01-01T${last}:00Z`));
    // Checking the ends alone would let a gap or a repeated minute through; this requires steps of
    // exactly one.
    expect(minutes).toEqual(minutes.map((_m, i) => minutes[0] + i));
  });

  test('an empty window gives an empty file; the same minute always gives the same record', () => {
    // Both times round down to minute 09:00, so start equals end and not even the version byte is
    // written.
    expect(recording(minute('2027-01-01T09:00:00Z'), minute('2027-01-01T09:00:59Z'))).toHaveLength(0);
    expect(recordedMinutes(new Uint8Array(0))).toEqual({ fileVersion: null, minutes: [] });
    expect(minuteRecord(1002, 5)).toEqual(minuteRecord(1002, 5));
    expect(minuteRecord(1002, 5)).not.toEqual(minuteRecord(1004, 5));
  });

  test('a unit copied over its transfer service gives its recording for the window', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const ble = createSimulatedVexoCentral({
        units: [{ bleId: 'dev-1', serial: 1002, name: 'K002', recordedData: recording }],
      });
      const manager = new VexoBluetoothOperationManager(1, ble);
      const fs = createFakeFileSystem();
      // The id ends in the serial as hex: 0x3ea is 1002.
      const unit = { bleId: 'dev-1', id: `${VEXO_UUID_PREFIX}000003ea` };
      const copy = manager.withConnection(null, unit, (device) =>
        copyVexoData(
          { unit, device, startTimeUTC: '2027-01-01T10:00:30Z', endTimeUTC: '2027-01-01T10:30:20Z' },
          { fileSystem: fs, reporter: createFakeCrashReporter(), logEvent: jest.fn() },
        ),
      );
      // The copy is started but not yet awaited, because its timers fire only while the fake clock
      // runs.
      await jest.runAllTimersAsync();
      const result = await copy;
      // The start 10:00:30 counts from its whole minute and 10:30 is still under way, which leaves
      // 10:00 to 10:29.
      expect(recordedMinutes(fs.readBytes(result!.dataFilePath!)).minutes).toHaveLength(30);
    } finally {
      jest.useRealTimers();
    }
  });
});
