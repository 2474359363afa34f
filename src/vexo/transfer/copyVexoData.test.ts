/*
 * Runs copyVexoData from end to end against a simulated unit, with fakes for the file system,
 * crash reporter, analytics and clock. Each test calls setUp for a connected device and a fresh
 * env, runs one copy, then looks at what the fakes recorded: files, spans, exceptions and events.
 * Between them the tests cover a good copy, an empty one, a failing unit, failing analytics and a
 * refused unit id.
 */
import { setAnalytics } from '@/platform/analytics';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';
import { VEXO_UUID_PREFIX } from '@/vexo/core';
import { createSimulatedVexoCentral, sampleDataFile } from '@/vexo/simulated';
import { copyVexoData, throughput } from './copyVexoData';

const unit = { id: `${VEXO_UUID_PREFIX}0000002a`, firmwareVersion: '0.0.156', bleId: 'dev-1', name: 'V042' };
const START = '2024-03-05T14:07:12Z';
const END = '2024-03-05T16:30:40Z';

/**
 * The default 994 data bytes travel as a 1000-byte stream: 4 for the length field and 2 for the
 * CRC are added. That is why sizes below read 1000 while the file holds 994.
 */
async function setUp(misbehave = {}, data = sampleDataFile(994, 4)) {
  const ble = createSimulatedVexoCentral({
    units: [{ bleId: 'dev-1', serial: 42, name: 'V042', recordedData: () => data, misbehave }],
  });
  const device = await ble.connectToDevice('dev-1', { requestMTU: 512 });
  await device.discoverAllServicesAndCharacteristics();
  const fs = createFakeFileSystem();
  const reporter = createFakeCrashReporter();
  const logEvent = jest.fn();
  let clock = 1_000_000;
  // Every reading moves the clock on by 250 ms, so the expected durations depend on how often the
  // code reads it. One more reading between start and end would turn 0.25 s into 0.5 s.
  const now = () => (clock += 250);
  return { device, env: { fileSystem: fs, reporter, logEvent, now }, fs, reporter, logEvent };
}

test('copies into the unit’s data file and reports the copy', async () => {
  const { device, env, fs, reporter, logEvent } = await setUp();
  const parent = reporter.startSpan(null, { op: 'sync' });
  const progress: number[] = [];
  const result = await copyVexoData(
    { span: parent, unit, device, startTimeUTC: START, endTimeUTC: END, onProgress: (p) => progress.push(p) },
    env,
  );
  // The name carries the window to the minute: 14:07:12 becomes 14-07, the seconds dropped and the
  // colon replaced by a hyphen.
  const path = `file:///documents/vexo-data/${unit.id}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`;
  expect(result).toEqual({ empty: false, dataFilePath: path, fileVersion: 4, size: 1000 });
  expect(fs.readBytes(path)).toHaveLength(994);
  expect(progress[progress.length - 1]).toBe(1);
  expect(reporter.tags.vexoFirmwareVersion).toBe('0.0.156');
  // Index 0 is the parent started above, so the copy's own span is at index 1.
  expect(reporter.spans[1]).toMatchObject({
    op: 'rpc.copy_vexo_data',
    parent,
    status: 'ok',
    ended: true,
    data: { startTimeUTC: START, endTimeUTC: END },
  });
  // Duration is in seconds and throughput in bytes per second: 1000 / 0.25 = 4000.
  expect(logEvent).toHaveBeenCalledWith('copy_vexo_data', {
    duration: 0.25,
    data_size: 1000,
    throughput: 4000,
  });
});

test('without a span the duration and throughput are 0', async () => {
  const { device, env, logEvent } = await setUp();
  await copyVexoData({ unit, device, startTimeUTC: START, endTimeUTC: END }, env);
  expect(logEvent).toHaveBeenCalledWith('copy_vexo_data', { duration: 0, data_size: 1000, throughput: 0 });
  // A zero duration must give 0, as a plain division would give Infinity.
  expect(throughput(1000, 0)).toBe(0);
});

test('a failing analytics call changes nothing but is reported', async () => {
  const { device, env, reporter } = await setUp();
  env.logEvent.mockRejectedValue(new Error('analytics down'));
  await expect(
    copyVexoData({ unit, device, startTimeUTC: START, endTimeUTC: END }, env),
  ).resolves.toMatchObject({
    size: 1000,
  });
  expect(reporter.exceptions.map((e) => (e.error as Error).message)).toEqual(['analytics down']);
});

test('a failed copy marks the span, passes the failure on and leaves no file', async () => {
  // The code is checked before the data is written, so a nonzero one leaves nothing on disk.
  const { device, env, fs, reporter, logEvent } = await setUp({ completionCode: 7 });
  const parent = reporter.startSpan(null, { op: 'sync' });
  await expect(
    copyVexoData({ span: parent, unit, device, startTimeUTC: START, endTimeUTC: END }, env),
  ).rejects.toThrow('Transfer failed with completion code 7');
  expect(reporter.spans[1]).toMatchObject({ status: 'unknown_error', ended: true });
  expect(fs.files.size).toBe(0);
  expect(logEvent).not.toHaveBeenCalled();
});

test('a unit with nothing in the window gives an empty copy, not a file', async () => {
  const { device, env, fs, reporter, logEvent } = await setUp({}, new Uint8Array(0));
  const parent = reporter.startSpan(null, { op: 'sync' });
  // Size 6 is the length field and CRC alone; such a copy still counts as a success and is logged,
  // at 6 / 0.25 = 24.
  await expect(
    copyVexoData({ span: parent, unit, device, startTimeUTC: START, endTimeUTC: END }, env),
  ).resolves.toEqual({ empty: true, dataFilePath: null, fileVersion: null, size: 6 });
  expect(fs.files.size).toBe(0);
  expect(reporter.spans[1]).toMatchObject({ status: 'ok', ended: true });
  expect(logEvent).toHaveBeenCalledWith('copy_vexo_data', { duration: 0.25, data_size: 6, throughput: 24 });
});

test('a unit id that could leave the data directory is refused before any transfer', async () => {
  const { device, env, fs } = await setUp();
  await expect(
    copyVexoData({ unit: { id: '../../x' }, device, startTimeUTC: START, endTimeUTC: END }, env),
  ).rejects.toThrow(/^Invalid unit id/);
  expect(fs.files.size).toBe(0);
});

test('the event goes to the app analytics by default', async () => {
  const analytics = createFakeAnalytics();
  setAnalytics(analytics);
  const { device, env } = await setUp();
  // The undefined has to come after the spread, or the mock from setUp would take the event
  // instead of the analytics set above.
  await copyVexoData({ unit, device, startTimeUTC: START, endTimeUTC: END }, { ...env, logEvent: undefined });
  expect(analytics.events).toEqual([
    { name: 'copy_vexo_data', params: { duration: 0, data_size: 1000, throughput: 0 } },
  ]);
});
