/*
 * Runs syncVexo end to end against a simulated unit and a fake phone, and checks the states it
 * dispatches, the windows it copies and uploads, the errors it reports and the files it leaves
 * behind. Each test gets its own world from setUp, starts the sync with run, then reads the
 * recorded actions, uploads and unit requests. Time is faked throughout, so connection, retry and
 * timeout waits pass only when the timers are advanced. The manager and upload function are the
 * real ones; the replies come from the fake file system's upload handler.
 */
import { createServerClock } from '@/api/serverClock';
import { BleErrorCode } from '@/platform/ble/types';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { recordedMinutes } from '@/vexo/simulated';
import { uploadSessionSyncFile } from '@/vexo/upload/uploadSessionSyncFile';
import { UploadSessionSyncFileError } from '@/vexo/upload/UploadSessionSyncFileError';
import { BLUETOOTH_ERROR_MESSAGE, CLOCK_BEHIND_MESSAGE, syncVexo, type SyncEnvironment } from './syncVexo';
import { fakePhone, simulatedSyncUnits, type HarnessUnit } from './testing/syncHarness';
import { CopySendState, type SyncAction } from './types';

const SINCE = '2027-01-01T08:00:00.000Z';
/**
 * Twenty seconds past a full minute, so tests can tell a window end that keeps its seconds from
 * the whole minute asked of the unit. From SINCE to here is 150 full minutes.
 */
const NOW = Date.parse('2027-01-01T10:30:20Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

type UploadReply = { status: number; body: string; headers?: Record<string, string> };

/**
 * Passing undefined for `replies` picks the default single 201, which lets a test set only
 * `extra`. Entries in `extra` are spread last into the environment, so they replace the upload
 * function given here.
 */
function setUp(
  unit: HarnessUnit,
  replies: UploadReply[] = [{ status: 201, body: '{}' }],
  extra: Partial<SyncEnvironment> = {},
) {
  const phone = fakePhone();
  const { ble, units, syncable } = simulatedSyncUnits([unit], SINCE);
  const uploads: { url: URL; body: Uint8Array }[] = [];
  phone.fs.uploadHandler = ({ url, body }) => {
    uploads.push({ url: new URL(url), body });
    // Replies are used up in order, but the last one stays and answers every further upload. A
    // list of one refusal therefore refuses each attempt.
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    // The spread may carry `headers: undefined`, so the empty object has to come after it.
    return { ...reply, headers: reply.headers ?? {} };
  };
  const env: SyncEnvironment = {
    uploadSessionSyncFile: (args) => uploadSessionSyncFile(args, { withAccessToken: (job) => job('token') }),
    ...extra,
  };
  const manager = new VexoBluetoothOperationManager(4, ble);
  const actions: SyncAction[] = [];
  // The sync is started without awaiting it, because its waits end only once the fake timers run;
  // awaiting it first would hang. The result is awaited by the caller, after every timer has
  // fired.
  const run = async () => {
    const result = syncVexo(null, syncable[0], manager, (a) => actions.push(a), env);
    await jest.runAllTimersAsync();
    return result;
  };
  // Progress actions are dropped, leaving pairs of state and message in the order they were
  // dispatched.
  const states = () => actions.flatMap((a) => (a.type === 'change_state' ? [[a.state, a.errorMessage]] : []));
  return { ...phone, unit: units[0], syncable: syncable[0], manager, uploads, actions, run, states };
}

test('copies since the last sync, uploads the window it copied, and ends COMPLETE', async () => {
  const { run, actions, uploads, fs, unit, states } = setUp({
    serial: 1002,
    lastSyncTime: '2027-01-01T10:00:30+00:00',
  });
  // 6 + 1 + 240 = 247 bytes, where 30 is the number of minutes found in the uploaded body below.
  await expect(run()).resolves.toEqual({ syncDataSize: 6 + 1 + 30 * 8 });
  const progress = actions.flatMap((a) => (a.type === 'copying' ? [a.progress] : []));
  expect(progress[0]).toBe(0);
  expect(progress[progress.length - 1]).toBe(1);
  expect(states()).toEqual([
    [CopySendState.SENDING, undefined],
    [CopySendState.COMPLETE, undefined],
  ]);
  // A single request shows that the first attempt succeeded and no retry ran.
  expect(unit.requests).toHaveLength(1);
  const { searchParams } = uploads[0].url;
  // The server's time is written again; the window's end is the end the copy asked for.
  expect(searchParams.get('start_time')).toBe('2027-01-01T10:00:30.000Z');
  expect(searchParams.get('end_time')).toBe('2027-01-01T10:30:20.000Z');
  expect(searchParams.get('club_id')).toBe('club-1');
  expect(recordedMinutes(uploads[0].body).minutes).toHaveLength(30);
  expect(fs.files.size).toBe(0);
});

test('a unit the server never synced is copied from the start of its records', async () => {
  const { run, unit, uploads } = setUp({ serial: 1002, lastSyncTime: null, clubId: null });
  await run();
  // Minutes count from the Unix epoch, so a null last sync time asks from minute 0, and the upload
  // names the same start as 1970.
  expect(unit.requests[0].startMinute).toBe(0);
  expect(uploads[0].url.searchParams.get('start_time')).toBe('1970-01-01T00:00:00.000Z');
  expect(uploads[0].url.searchParams.has('club_id')).toBe(false);
  expect(recordedMinutes(uploads[0].body).minutes).toHaveLength(150);
});

test('a last sync time that is not a time fails the unit before connecting', async () => {
  const { run, unit, states } = setUp({ serial: 1002, lastSyncTime: 'yesterday' });
  await expect(run()).resolves.toBeUndefined();
  // The time is parsed ahead of the copy, and a parse failure bails out of the retries: one error,
  // with its own message, and no request to the unit.
  expect(states()).toEqual([
    [CopySendState.ERROR, 'The server sent a last sync time that is not a time: "yesterday"'],
  ]);
  expect(unit.requests).toHaveLength(0);
});

describe('the window’s end', () => {
  // The phone reads 10:30:20; the API's last answer said otherwise, or nothing yet.
  test.each<[string, string | null, string]>([
    ['a phone one hour fast', 'Fri, 01 Jan 2027 09:30:20 GMT', '2027-01-01T09:30:20.000Z'],
    ['a phone one hour slow', 'Fri, 01 Jan 2027 11:30:20 GMT', '2027-01-01T11:30:20.000Z'],
    ['no Date header yet', null, '2027-01-01T10:30:20.000Z'],
  ])('%s: the server’s time, for the copy and the upload alike', async (_label, header, end) => {
    const clock = createServerClock();
    // A null header leaves the clock on the phone's own time, which is the third case.
    clock.noteDate(header);
    const { run, unit, uploads } = setUp({ serial: 1002, lastSyncTime: SINCE }, undefined, {
      now: clock.now,
    });
    await run();
    // The unit is asked for whole minutes, so 09:30:20 becomes the minute of 09:30, while the
    // upload below keeps the seconds.
    expect(unit.requests[0].endMinute).toBe(Math.floor(Date.parse(end) / 60000));
    expect(uploads[0].url.searchParams.get('end_time')).toBe(end);
  });
});

describe('clock jumps', () => {
  const DAY = 24 * 3600 * 1000;
  // The Date header carries the true time. Against a window ending a day later, the gap of 24
  // hours is far over the 60 s slack, so the refusal counts as a clock that ran ahead and the unit
  // is copied again.
  const refusedAhead: UploadReply = {
    status: 422,
    body: JSON.stringify({ errors: ['end_time is later than the server’s time'] }),
    headers: { Date: new Date(NOW).toUTCString() },
  };
  const accepted: UploadReply = { status: 201, body: '{}' };
  const status422 = UploadSessionSyncFileError.buildMessage(422);
  // The phone's clock moves by `jumpMs` after the API's last answer; the unit keeps the true time.
  test.each<[string, number, UploadReply[], [CopySendState, string | undefined][], number, number]>([
    // label; the jump; the upload's replies; the unit's states; uploads; files left
    [
      'a day forward, and the refusal’s Date header sets the clock right: copied again and sent once more by itself',
      DAY,
      [refusedAhead, accepted],
      [
        [CopySendState.SENDING, undefined],
        [CopySendState.SENDING, undefined],
        [CopySendState.COMPLETE, undefined],
      ],
      2,
      0,
    ],
    [
      'a day forward, refused again after the retry: only one retry, in the app’s words',
      DAY,
      [refusedAhead],
      [
        [CopySendState.SENDING, undefined],
        [CopySendState.SENDING, undefined],
        [CopySendState.ERROR, status422],
      ],
      2,
      2,
    ],
    [
      'a day forward, and the refusal has no Date header: nothing to retry with',
      DAY,
      [{ ...refusedAhead, headers: undefined }],
      [
        [CopySendState.SENDING, undefined],
        [CopySendState.ERROR, status422],
      ],
      1,
      1,
    ],
    [
      'a day back, behind the last sync: an error, never a complete sync',
      -DAY,
      [accepted],
      [[CopySendState.ERROR, CLOCK_BEHIND_MESSAGE]],
      0,
      0,
    ],
    // Within a minute of the last sync, nothing new is complete yet: an empty window is right.
    [
      '30 s back, just behind the last sync: nothing to send',
      -30_000,
      [accepted],
      [[CopySendState.COMPLETE, undefined]],
      0,
      0,
    ],
  ])('%s', async (_label, jumpMs, replies, expectedStates, uploadCount, filesLeft) => {
    // No answer has been noted yet, so this clock starts out wrong by the whole jump until an
    // upload reply corrects it.
    const clock = createServerClock(() => Date.now() + jumpMs);
    // For a backward jump the last sync is the true now, so the clock falls behind it by exactly
    // the jump. A day exceeds the 60 s slack and raises the clock error; 30 s does not, and the
    // window's end is then held at its start, which leaves it empty.
    const lastSyncTime = jumpMs < 0 ? new Date(NOW).toISOString() : SINCE;
    const { run, uploads, fs, states } = setUp({ serial: 1002, lastSyncTime }, replies, {
      now: clock.now,
      // Upload and sync must share one clock: the Date header is noted by the upload, and syncVexo
      // reads `now` afterwards to decide on the retry.
      uploadSessionSyncFile: (args) =>
        uploadSessionSyncFile(args, { withAccessToken: (job) => job('token'), serverClock: clock }),
    });
    await run();
    expect(states()).toEqual(expectedStates);
    expect(uploads).toHaveLength(uploadCount);
    // The window sent again ends at the server's time, not the phone's.
    if (uploadCount === 2)
      expect(Date.parse(uploads[1].url.searchParams.get('end_time')!)).toBeLessThan(NOW + DAY / 2);
    // Refused files are kept, so two refusals leave two. When the second upload is accepted, the
    // first file is deleted too, since its minutes went along with the new window.
    expect(fs.files.size).toBe(filesLeft);
  });
});

describe('files the server holds', () => {
  const dir = 'file:///documents/vexo-data';
  const accepted = { status: 201, body: '{}' };
  const refused = { status: 422, body: '{}' };
  // The old file ends at 09:00. A sweep up to the last sync time runs before the copy, and another
  // up to the window's end runs only after an accepted upload. With a last sync of 08:30 the first
  // sweep must spare the file, so its fate hangs on the reply.
  test.each<[string, string, UploadReply, boolean]>([
    // An earlier copy of 08:00 to 09:00, left by a reply that never came or a killed app.
    ['before the copy, when the server already holds its window', '2027-01-01T09:00:00.000Z', refused, true],
    ['after the upload, which takes in the rest of its window', '2027-01-01T08:30:00.000Z', accepted, true],
    ['not while the server holds only part of its window', '2027-01-01T08:30:00.000Z', refused, false],
  ])('an old file of the unit goes %s', async (_label, lastSyncTime, reply, gone) => {
    const { run, fs, syncable } = setUp({ serial: 1002, lastSyncTime }, [reply]);
    // The name carries the unit's id and the window; the one-byte content says nothing about
    // either.
    const old = `${dir}/${syncable.id}-2027-01-01T08-00-2027-01-01T09-00.vexoblob`;
    fs.files.set(old, new Uint8Array([2]));
    fs.directories.add(`${dir}/`);
    await run();
    expect(fs.files.has(old)).toBe(!gone);
  });
});

describe('copy retries', () => {
  test('a CRC that fails five times and then matches ends COMPLETE; the waits grow to 4 s', async () => {
    // Five faulty requests use up the first attempt and four of the five retries, so the sixth and
    // last attempt is the one that succeeds.
    const { run, unit, states } = setUp({ serial: 1002, misbehave: { wrongCrc: true }, faultyRequests: 5 });
    const times: number[] = [];
    const accept = unit.acceptRequest.bind(unit);
    // Notes the fake time of each request, then hands it to the bound original so the unit behaves
    // as before. Six requests give five gaps, whose waits double from 1 s and stop at the 4 s
    // maximum.
    unit.acceptRequest = (bytes) => (times.push(Date.now()), accept(bytes));
    await run();
    expect(states().at(-1)).toEqual([CopySendState.COMPLETE, undefined]);
    // Between attempts: the disconnect's one-second settling, then the retry's wait.
    expect(times.slice(1).map((t, i) => t - times[i] - 1000)).toEqual([1000, 2000, 4000, 4000, 4000]);
  });

  test('a unit silent in all six attempts ends in ERROR with "Timeout"', async () => {
    const { run, unit, states } = setUp({
      serial: 1002,
      misbehave: { silence: true },
      faultyRequests: Infinity,
    });
    await run();
    // One first attempt plus COPY_RETRIES, which is 5.
    expect(unit.requests).toHaveLength(6);
    expect(states()).toEqual([[CopySendState.ERROR, 'Timeout']]);
  });

  test('a Bluetooth error after the retries gives the Bluetooth message and groups by its codes', async () => {
    const { run, reporter, states, syncable } = setUp({
      serial: 1002,
      misbehave: { notificationErrorAfterBytes: 100 },
      faultyRequests: Infinity,
    });
    await run();
    expect(states()).toEqual([[CopySendState.ERROR, BLUETOOTH_ERROR_MESSAGE]]);
    const report = reporter.exceptions.find((e) => (e.error as Error).name === 'BleError')!;
    // Codes missing from the error become empty strings, so each code keeps its position in the
    // grouping.
    expect(report.fingerprint).toEqual([
      '{{ default }}',
      String(BleErrorCode.CharacteristicNotifyChangeFailed),
      '',
      '',
      '',
    ]);
    expect(report.context).toMatchObject({ VexoDownloadManager: { ...syncable } });
    // The details are stored as a JSON string beside the unit's own fields, so they are parsed
    // before comparing.
    expect(
      JSON.parse((report.context!.VexoDownloadManager as { errorDetails: string }).errorDetails),
    ).toMatchObject({
      errorCode: BleErrorCode.CharacteristicNotifyChangeFailed,
    });
  });
});

describe('the upload', () => {
  // The window ends no later than the clock's now, so this 422 is not taken for a clock that ran
  // ahead and no second copy follows.
  test('a refusal ends in ERROR with the app’s words, is reported with its status and keeps the file', async () => {
    const { run, fs, reporter, states } = setUp({ serial: 1002 }, [
      { status: 422, body: JSON.stringify({ errors: ['window overlaps an upload'] }) },
    ]);
    await run();
    expect(states()).toEqual([
      [CopySendState.SENDING, undefined],
      [CopySendState.ERROR, UploadSessionSyncFileError.buildMessage(422)],
    ]);
    expect(reporter.exceptions.map((e) => e.fingerprint)).toEqual([['{{ default }}', '422']]);
    expect(fs.files.size).toBe(1);
  });

  test('a failure without a reply is not reported as a refusal', async () => {
    const { run, fs, reporter, states } = setUp({ serial: 1002 });
    // Replaces the handler from setUp. The thrown error has no status code, and only errors with
    // one, or Bluetooth errors, reach the reporter; the user still sees its message.
    fs.uploadHandler = () => {
      throw new Error('Network request failed');
    };
    await run();
    expect(states().at(-1)).toEqual([CopySendState.ERROR, 'Network request failed']);
    expect(reporter.exceptions).toEqual([]);
  });

  test('a window without records sends nothing, ends COMPLETE and writes no file', async () => {
    // From 10:30:05 to 10:30:20 no minute is completed, so the copy comes back empty and SENDING
    // is never dispatched.
    const { run, uploads, fs, states } = setUp({ serial: 1002, lastSyncTime: '2027-01-01T10:30:05Z' });
    await run();
    expect(states()).toEqual([[CopySendState.COMPLETE, undefined]]);
    expect(uploads).toEqual([]);
    expect(fs.files.size).toBe(0);
  });
});

test('a unit whose manager is disposed while waiting ends in ERROR without a message', async () => {
  const { manager, syncable, actions } = setUp({ serial: 1002 });
  // Called directly rather than through `run`, because the manager has to be disposed after the
  // sync starts but before the timers advance. A disposed manager turns the copy's outcome into
  // undefined, hence an ERROR without a message.
  const result = syncVexo(null, syncable, manager, (a) => actions.push(a));
  manager.dispose();
  await jest.runAllTimersAsync();
  await expect(result).resolves.toBeUndefined();
  expect(actions).toEqual([{ type: 'change_state', vexoId: syncable.id, state: CopySendState.ERROR }]);
});
