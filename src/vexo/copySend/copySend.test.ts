/*
 * Runs the whole copy-and-send path against simulated units, a fake phone and scripted server
 * answers. The set-up wires these together and records uploads, mutation calls, connection counts
 * and state changes, which the tests then compare with the expected attempts, messages and
 * leftover files. Time is faked, so the retry waits pass at once but still show in the recorded
 * upload times. A test sets up, runs once and then reads the records.
 */
import { ExpiredAccessTokenException } from '@/auth/tokens';
import { VexoBluetoothOperationManager } from '@/vexo/operations/VexoBluetoothOperationManager';
import { recordedMinutes } from '@/vexo/simulated';
import { fakePhone, simulatedSyncUnits, type HarnessUnit } from '@/vexo/sync/testing/syncHarness';
import { acceptedDataFiles, deleteAcceptedDataFiles } from '@/vexo/upload/acceptedDataFiles';
import type { UploadEnvironment } from '@/vexo/upload/environment';
import { copySendAnVexo, NO_DATA_MESSAGE } from './copySendAnVexo';
import type { CreateDataRecordingCall } from './createDataRecording';
import { LegacyCopySendState, type AthleteAssignment } from './types';

/**
 * The session window of 09:00 to 10:00 lies wholly between SINCE and NOW, so a full copy holds 60
 * minutes.
 */
const SINCE = '2027-01-01T08:00:00.000Z';
const NOW = Date.parse('2027-01-01T10:30:00Z');
const START = '2027-01-01T09:00:00.000Z';
const END = '2027-01-01T10:00:00.000Z';
const ALREADY = 'Athlete already has a data recording for this session';

// Date.now() moves only as the fake timers are run, which makes the gaps between uploads exact.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

type Reply = { status: number; body: string };
type Payload = Awaited<ReturnType<CreateDataRecordingCall>>;
const created: Payload = {
  data: {
    createDataRecording: {
      errors: [],
      dataRecording: { id: 'rec-1' },
      sessionParticipation: null,
      session: { id: 's1', dataProcessing: true },
    },
  },
};
/**
 * Both null and an empty list give a payload with neither a recording nor a reason, which the
 * sender treats as worth another try.
 */
const refused = (errors: { fullMessages: string[]; path: string[] }[] | null): Payload => ({
  data: {
    createDataRecording: {
      errors: errors as never,
      dataRecording: null,
      sessionParticipation: null,
      session: null,
    },
  },
});

/** Token service that refreshes once on an expired token, as the app's does. */
const withAccessToken: UploadEnvironment['withAccessToken'] = async (job) => {
  // The await is needed inside the try: returning the bare promise would let its rejection pass by
  // the catch.
  try {
    return await job('token-1');
  } catch (error) {
    // The second job is not guarded, so a second expiry rejects to the caller instead of
    // refreshing for ever.
    if (error instanceof ExpiredAccessTokenException) return job('token-2');
    throw error;
  }
};

/**
 * Replies and payloads are scripts used in order, whose last entry repeats. With replies 401 and
 * 201, the first upload gets 401 and each later one gets 201; a single entry answers every
 * request.
 */
function setUp(
  units: HarnessUnit[],
  {
    replies = [{ status: 201, body: '{"data":{"vexo_sync_id":"77"}}' }],
    payloads = [created],
    start = START,
    end = END,
  }: { replies?: Reply[]; payloads?: (Payload | Error)[]; start?: string; end?: string } = {},
) {
  const phone = fakePhone();
  const { ble, units: simulated, syncable } = simulatedSyncUnits(units, SINCE);
  const uploads: { url: URL; body: Uint8Array; at: number }[] = [];
  phone.fs.uploadHandler = ({ url, body }) => {
    uploads.push({ url: new URL(url), body, at: Date.now() });
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    return { ...reply, headers: {} };
  };
  // The central's log: how many units were connected after each connection was made.
  const connectedLog: number[] = [];
  // The original is bound before it is replaced; otherwise the wrapper would call itself.
  const connect = ble.connectToDevice.bind(ble);
  ble.connectToDevice = async (...args) => {
    const device = await connect(...args);
    // Read after the connection is made, so the count includes the new unit.
    connectedLog.push(ble.connectedCount);
    return device;
  };
  const sent: Parameters<CreateDataRecordingCall>[0][] = [];
  const call: CreateDataRecordingCall = async (variables) => {
    // Logged before the payload is looked at, so calls that are made to fail count as sent too.
    sent.push(variables);
    const payload = payloads.length > 1 ? payloads.shift()! : payloads[0];
    // The client's request failure rejects the call.
    if (payload instanceof Error) throw payload;
    return payload;
  };
  // The limit of four connections that the five-unit test runs up against.
  const manager = new VexoBluetoothOperationManager(4, ble);
  const states = new Map<string, [LegacyCopySendState, string | undefined][]>();
  const assignments: AthleteAssignment[] = syncable.map((v, i) => ({
    vexo: { id: v.id, bleId: v.bleId, name: v.name, firmwareVersion: v.firmwareVersion ?? undefined },
    athleteId: `athlete-${i + 1}`,
  }));
  // The copies are started without being awaited, because their waits end only when the fake
  // timers run. Awaiting them first would hang the test.
  const run = async (clubId: string | null = 'club-1') => {
    const runs = assignments.map((assignment) =>
      copySendAnVexo({
        call,
        operationManager: manager,
        assignment,
        startTime: start,
        endTime: end,
        sessionId: 's1',
        clubId,
        env: { withAccessToken },
        // Appends to the unit's history, so a test can check the order of states as well as the
        // last one.
        setState: (id, state, message) => states.set(id, [...(states.get(id) ?? []), [state, message]]),
      }),
    );
    await jest.runAllTimersAsync();
    await Promise.all(runs);
  };
  const last = (index = 0) => states.get(assignments[index].vexo.id)?.at(-1);
  return { ...phone, simulated, uploads, connectedLog, sent, run, states, last, assignments };
}

// With five units and four places, one unit has to wait until another lets go of its connection.
// The peak of exactly 4 shows both that the limit holds and that the copies do overlap.
test('five paired units: never more than four connected, each copied for the window, uploaded without it and recorded', async () => {
  const { run, connectedLog, uploads, sent, simulated, fs, states, assignments } = setUp(
    [1001, 1002, 1003, 1004, 1005].map((serial) => ({ serial })),
  );
  await run();
  expect(connectedLog).toHaveLength(5);
  expect(Math.max(...connectedLog)).toBe(4);
  for (const unit of simulated) expect(unit.requests).toHaveLength(1);
  // The exact key list proves that no start or end time goes along with the upload.
  const { searchParams } = uploads[0].url;
  expect([...searchParams.keys()]).toEqual(['vexo_id', 'filename', 'version', 'club_id']);
  expect(searchParams.get('vexo_id')).toBe(assignments[0].vexo.id);
  expect(recordedMinutes(uploads[0].body).minutes).toHaveLength(60);
  expect(sent[0]).toEqual({
    athleteId: 'athlete-1',
    sessionId: 's1',
    vexoRawFileId: '77',
    attributes: { vexoId: assignments[0].vexo.id },
  });
  // The fifth unit's history is no different from the others': COPYING is set before a connection
  // is asked for, so the wait for a place falls under it.
  expect(states.get(assignments[4].vexo.id)).toEqual([
    [LegacyCopySendState.COPYING, undefined],
    [LegacyCopySendState.SENDING, undefined],
    [LegacyCopySendState.COMPLETE, undefined],
  ]);
  // Every file goes once its recording exists.
  expect(fs.files.size).toBe(0);
});

// An empty club id becomes null before the upload, and the parameter is then left out altogether;
// get() returns null for a missing parameter, hence null in both last rows.
test.each([
  ['club-7', 'club-7'],
  ['', null],
  [null, null],
])('club id %j sends club_id %j', async (clubId, sent) => {
  const unit = setUp([{ serial: 1002 }]);
  await unit.run(clubId);
  expect(unit.uploads[0].url.searchParams.get('club_id')).toBe(sent);
});

/**
 * The upload itself succeeded here, but without an id there is nothing to link, so the status 201
 * ends up in a failure message.
 */
const status201WithoutId = 'Send failed. Please contact support and quote error code 201';
const status422 =
  'Some data files were rejected by the server. Please try copying data again. If this problem persists, contact support and quote error code 422';

// The columns after the name are the script, the number of uploads, the message shown, and the
// second fingerprint part of each report, where null means nothing is reported. Six uploads are
// one try and five retries; 12 are those six tries with two uploads each, one per token; 1 means
// the refusal carried validation errors and ended the retrying.
test.each<[string, { replies?: Reply[]; payloads?: Payload[] }, number, string, string[] | null]>([
  ['a 201 without an upload id', { replies: [{ status: 201, body: '{}' }] }, 6, status201WithoutId, ['201']],
  [
    'a reply that is not JSON',
    { replies: [{ status: 201, body: '<html>' }] },
    6,
    'The server sent a reply that could not be read (HTTP 201)',
    null,
  ],
  // Each attempt refreshes the token once and uploads again.
  [
    '401 twice',
    { replies: [{ status: 401, body: '' }] },
    12,
    'Send failed. Please check your network connection. (Error code 0)',
    null,
  ],
  [
    'a refusal with the server’s reason, shown in the app’s words',
    { replies: [{ status: 422, body: '{"errors":["vexo_id is not a unit you may sync"]}' }] },
    6,
    status422,
    ['422'],
  ],
  [
    'a recording refused as already there',
    // At the first attempt the recording is not this phone's: the person sees why.
    { payloads: [refused([{ fullMessages: [ALREADY], path: ['athleteId'] }])] },
    1,
    ALREADY,
    null,
  ],
  [
    'another validation error',
    { payloads: [refused([{ fullMessages: ['Vexo not found', 'Try again'], path: ['base'] }])] },
    1,
    'Vexo not found, Try again',
    ['422'],
  ],
  ['a payload without a recording or errors', { payloads: [refused(null)] }, 6, status422, ['422']],
  ['a payload with an empty error list', { payloads: [refused([])] }, 6, status422, ['422']],
])('%s: its uploads, then ERROR with its message', async (_, script, attempts, message, reported) => {
  const { run, uploads, last, reporter, fs } = setUp([{ serial: 1002 }], script);
  await run();
  expect(uploads).toHaveLength(attempts);
  expect(last()).toEqual([LegacyCopySendState.ERROR, message]);
  // Six failed attempts still give one report at most, since reporting happens after the retries
  // are used up.
  expect(reporter.exceptions.map((e) => e.fingerprint?.[1] ?? null)).toEqual(reported ? reported : []);
  // A failed send keeps the file; the unit's data is not lost.
  expect(fs.files.size).toBe(1);
});

// The waits double from one second: 1000, 2000, 4000, 8000, and then 16000 is cut to the cap of
// 10000. Six uploads leave five gaps.
test('sends are retried with growing waits of at most ten seconds', async () => {
  const { run, uploads } = setUp([{ serial: 1002 }], { replies: [{ status: 500, body: '{}' }] });
  await run();
  // slice(1) shifts the index by one, so uploads[i] is the upload just before u.
  const waits = uploads.slice(1).map((u, i) => u.at - uploads[i].at);
  expect(waits).toEqual([1000, 2000, 4000, 8000, 10000]);
});

// Both uploads belong to one send attempt: the token is refreshed inside it, so no retry wait
// comes between them.
test('a 401 once refreshes the token and the second upload counts', async () => {
  const { run, uploads, last } = setUp([{ serial: 1002 }], {
    replies: [
      { status: 401, body: '' },
      { status: 201, body: '{"data":{"vexo_sync_id":"9"}}' },
    ],
  });
  await run();
  expect(uploads.map((u) => u.url.searchParams.get('vexo_id') !== null)).toEqual([true, true]);
  expect(last()).toEqual([LegacyCopySendState.COMPLETE, undefined]);
});

// An empty copy is a result and not an error, so it is neither retried nor sent; the unit goes
// straight from COPYING to ERROR.
test('a copy that brings no data sends nothing and says so', async () => {
  const { run, uploads, last, sent } = setUp([{ serial: 1002 }], {
    // A window before the unit's first record.
    start: '2027-01-01T06:00:00.000Z',
    end: '2027-01-01T07:00:00.000Z',
  });
  await run();
  expect(uploads).toHaveLength(0);
  expect(sent).toHaveLength(0);
  expect(last()).toEqual([LegacyCopySendState.ERROR, NO_DATA_MESSAGE]);
});

// The six faulty requests cover every copy attempt, so no good answer is left to save the last
// one. The message only has to be non-empty, as its wording belongs to the copy.
test('a unit whose copy fails six times ends in ERROR with the copy’s failure and uploads nothing', async () => {
  const { run, uploads, last, simulated } = setUp([
    { serial: 1002, misbehave: { wrongCrc: true }, faultyRequests: 6 },
  ]);
  await run();
  expect(simulated[0].requests).toHaveLength(6);
  expect(uploads).toHaveLength(0);
  expect(last()?.[0]).toBe(LegacyCopySendState.ERROR);
  expect(last()?.[1]).toBeTruthy();
});

// Here the upload gets its id each time and only the mutation's answer varies, so the cases turn
// on whether an earlier answer was lost and where a later refusal points.
describe('after a good upload', () => {
  const lost = new Error('Network request failed');

  test.each<[string, (Payload | Error)[], number, [LegacyCopySendState, string | undefined], number]>([
    // the mutation's answers in turn; uploads; the unit's last state; files left
    ['a rejected call, every time', [lost], 6, [LegacyCopySendState.ERROR, 'Network request failed'], 1],
    ['a rejected call, then a recording', [lost, created], 2, [LegacyCopySendState.COMPLETE, undefined], 0],
    // The lost answer made the recording: the refusal says it is there, and the unit is done.
    [
      'a lost answer, then refused as already recorded',
      [lost, refused([{ fullMessages: [ALREADY], path: ['athleteId'] }])],
      2,
      [LegacyCopySendState.COMPLETE, undefined],
      0,
    ],
    // Told apart by where the refusal points, not by its words.
    [
      'a lost answer, then a refusal of the record as a whole',
      [lost, refused([{ fullMessages: [ALREADY], path: ['base'] }])],
      2,
      [LegacyCopySendState.ERROR, ALREADY],
      1,
    ],
  ])(
    '%s: retried like any failure without validation errors, each attempt uploading again',
    async (_, payloads, attempts, last, files) => {
      const setup = setUp([{ serial: 1002 }], { payloads });
      await setup.run();
      expect(setup.uploads).toHaveLength(attempts);
      // Equal to the upload count, because each upload succeeds and is followed by one mutation
      // call.
      expect(setup.sent).toHaveLength(attempts);
      expect(setup.last()).toEqual(last);
      expect(setup.fs.files.size).toBe(files);
      // Not a refusal by the server: nothing to report.
      expect(setup.reporter.exceptions).toEqual([]);
    },
  );

  // A failed deletion must not look like a failed send, or the retry would upload data that is
  // already recorded. The path is remembered instead, and a later clean-up deletes the file.
  test('a deletion that fails once the recording exists: COMPLETE, reported, and the file goes at the next sync', async () => {
    const { run, fs, storage, last, reporter, sent } = setUp([{ serial: 1002 }]);
    // Bound before the mock takes its place: the first deletion fails and the later ones reach the
    // real fake file system.
    const deletePath = fs.deletePath.bind(fs);
    fs.deletePath = jest.fn().mockRejectedValueOnce(new Error('disk busy')).mockImplementation(deletePath);
    await run();
    expect(sent).toHaveLength(1);
    expect(last()).toEqual([LegacyCopySendState.COMPLETE, undefined]);
    expect(reporter.exceptions.map((e) => (e.error as Error).message)).toEqual(['disk busy']);
    const [path] = [...fs.files.keys()];
    // The one file left on the phone is exactly the one remembered for deletion.
    expect(await acceptedDataFiles(storage)).toEqual([path]);
    await deleteAcceptedDataFiles(storage, fs);
    expect(fs.files.size).toBe(0);
  });
});
