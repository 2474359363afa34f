/*
 * Runs uploads from request to cleanup against an in-memory file system, storage and crash
 * reporter, with a scripted server. A shared setup builds the environment and records requests and
 * token refreshes; the tests then check what was sent, how a reply turns into success or a typed
 * error, and whether the local file survives. The last group covers the sweep that deletes files
 * whose window the server already holds. The file name, path and window constants belong together:
 * the name carries the window cut to minutes.
 */
import { API_URL_KEY } from '@/api/apiUrl';
import { createServerClock } from '@/api/serverClock';
import { ExpiredAccessTokenException } from '@/auth/tokens';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeFileSystem, type UploadHandler } from '@/platform/fileSystem/fake';
import { setKeyValueStorage } from '@/platform/keyValueStorage';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { VEXO_UUID_PREFIX } from '@/vexo/core';
import {
  acceptedDataFiles,
  deleteAcceptedDataFiles,
  rememberAcceptedDataFile,
  sweepSyncedDataFiles,
  UploadSessionSyncFileError,
  uploadSessionSyncFile,
  type UploadEnvironment,
} from '.';

const unitId = `${VEXO_UUID_PREFIX}0000002a`;
const filename = `${unitId}-2024-03-05T14-07-2024-03-05T16-30.vexoblob`;
const filepath = `file:///documents/vexo-data/${filename}`;
const window = { startTimeUTC: '2024-03-05T14:07:12.000Z', endTimeUTC: '2024-03-05T16:30:40.000Z' };

type Reply = Awaited<ReturnType<UploadHandler>> | undefined | Error;

/** An upload environment whose server gives `replies` in turn (the last one repeats). */
function setUp(replies: Reply[], { token = 'token-1' as string | null } = {}) {
  const fs = createFakeFileSystem();
  fs.directories.add('file:///documents/vexo-data/');
  // Four bytes, the same number the scripted progress report gives below.
  fs.files.set(filepath, new Uint8Array([3, 1, 2, 3]));
  const reporter = createFakeCrashReporter();
  const storage = createFakeKeyValueStorage({ [API_URL_KEY]: 'http://api.test' });
  // The environment below leaves out buildApiUrl, so the app's own builder runs. Registering the
  // storage app-wide as well lets it find the API address.
  setKeyValueStorage(storage);
  const requests: { url: string; body: Uint8Array; headers?: Record<string, string> }[] = [];
  const logEvent = jest.fn();
  let refreshes = 0;
  let current = token;
  // Follows the token contract: one retry with a new token after an expiry, and any other error
  // goes straight through.
  const withAccessToken: UploadEnvironment['withAccessToken'] = async (job) => {
    if (!current) throw new Error('Authenticate: No access token');
    try {
      // The await matters: without it a rejected job would slip past this catch and no refresh
      // would happen.
      return await job(current);
    } catch (error) {
      if (!(error instanceof ExpiredAccessTokenException)) throw error;
    }
    refreshes += 1;
    current = `token-${refreshes + 1}`;
    // Outside the try, so a second expiry reaches the caller instead of starting another refresh.
    return job(current);
  };
  // Bound before the method is replaced, so the wrapper can still reach the original without
  // calling itself.
  const fake = fs.createUploadTask.bind(fs);
  fs.createUploadTask = (url, path, options, onProgress) => {
    const task = fake(url, path, options, onProgress);
    return {
      ...task,
      async uploadAsync() {
        // The body is read at this moment because a successful upload deletes the file before the
        // test can look.
        requests.push({ url, body: fs.readBytes(path), headers: options?.headers });
        // The last reply is kept, so a list with a single 401 answers the retry with 401 too.
        const reply = replies.length > 1 ? replies.shift() : replies[0];
        // Reported before the outcome is known, so even a dropped connection comes after all bytes
        // were counted as sent.
        onProgress?.({ totalBytesSent: 4, totalBytesExpectedToSend: 4 });
        if (reply instanceof Error) throw reply;
        return reply;
      },
    };
  };
  let clock = 0;
  const env: UploadEnvironment = {
    fileSystem: fs,
    reporter,
    keyValueStorage: storage,
    withAccessToken,
    logEvent,
    // Each reading is 500 ms after the last, so durations are not zero. The upload span sees 0.5 s
    // for 4 bytes, a speed of 8 bytes per second.
    now: () => (clock += 500),
  };
  return { fs, reporter, storage, requests, logEvent, env, refreshes: () => refreshes };
}

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body), headers: {} });
const text = (status: number, body: string) => ({ status, body, headers: {} });

describe('the request', () => {
  // Without a club the club_id key is left out altogether rather than sent empty. Colons in the
  // times are percent-encoded.
  test.each([
    [
      'with a club',
      'club-7',
      `vexo_id=${unitId}&end_time=2024-03-05T16%3A30%3A40.000Z&filename=${filename}&start_time=2024-03-05T14%3A07%3A12.000Z&version=3&club_id=club-7`,
    ],
    [
      'without a club',
      null,
      `vexo_id=${unitId}&end_time=2024-03-05T16%3A30%3A40.000Z&filename=${filename}&start_time=2024-03-05T14%3A07%3A12.000Z&version=3`,
    ],
  ])('%s: query keys in order, the raw file as body, the bearer token', async (_, clubId, query) => {
    const { env, requests } = setUp([json(201, {})]);
    await uploadSessionSyncFile({ ...window, clubId, filepath, fileVersion: 3 }, env);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`http://api.test/vexo_sync?${query}`);
    expect(requests[0].headers).toEqual({ Authorization: 'Bearer token-1' });
    expect([...requests[0].body]).toEqual([3, 1, 2, 3]);
  });

  // The unit id comes from the file name, so a name without one has to fail before a request
  // exists.
  test('a path that is not a data file fails before anything is sent', async () => {
    const { env, requests } = setUp([json(201, {})]);
    await expect(
      uploadSessionSyncFile({ ...window, filepath: 'file:///documents/notes.txt', fileVersion: 1 }, env),
    ).rejects.toThrow('notes.txt: not an vexo data file');
    expect(requests).toHaveLength(0);
  });
});

describe('buildMessage', () => {
  // With a real status, the errors argument has no effect on the message. With status 0 or none,
  // its text replaces the fixed wording when it isn't empty.
  test.each([
    [undefined, undefined, 'Send failed. Please check your network connection. (Error code undefined)'],
    [0, undefined, 'Send failed. Please check your network connection. (Error code 0)'],
    [
      422,
      undefined,
      'Some data files were rejected by the server. Please try copying data again. If this problem persists, contact support and quote error code 422',
    ],
    [
      500,
      undefined,
      'Something has gone wrong uploading a data file. Please try again later. If this problem persists, contact support and quote error code 500',
    ],
    [502, undefined, 'Send failed. VEXO API unavailable - please try again later. (Error code 502)'],
    [504, undefined, 'Send failed. VEXO API unavailable - please try again later. (Error code 504)'],
    [418, undefined, 'Send failed. Please contact support and quote error code 418'],
    // A refusal shows the app's words, never the server's raw text.
    [
      422,
      ['vexo unknown', 'window empty'],
      'Some data files were rejected by the server. Please try copying data again. If this problem persists, contact support and quote error code 422',
    ],
    [418, 'teapot', 'Send failed. Please contact support and quote error code 418'],
    [0, 'Network request failed', 'Network request failed'],
    [
      500,
      [],
      'Something has gone wrong uploading a data file. Please try again later. If this problem persists, contact support and quote error code 500',
    ],
  ])('status %p with errors %p', (status, errors, message) => {
    expect(UploadSessionSyncFileError.buildMessage(status, errors)).toBe(message);
    // The constructor must produce the same text as the static method, since callers show the
    // error's message.
    expect(new UploadSessionSyncFileError(status, errors).message).toBe(message);
  });
});

describe('the reply', () => {
  // The last three rows share status 0. A dropped connection keeps its own text, while a missing
  // reply and a repeated 401 get the fixed network wording.
  test.each<[string, Reply[], number, string]>([
    [
      '422 with errors',
      [json(422, { errors: ['start_time is not a time'] })],
      422,
      UploadSessionSyncFileError.buildMessage(422),
    ],
    // Only a 201 says the server has the file: another success status is not trusted.
    ['200', [json(200, {})], 200, UploadSessionSyncFileError.buildMessage(200)],
    ['202', [json(202, {})], 202, UploadSessionSyncFileError.buildMessage(202)],
    ['204', [text(204, '')], 204, UploadSessionSyncFileError.buildMessage(204)],
    ['422 without errors', [json(422, {})], 422, UploadSessionSyncFileError.buildMessage(422)],
    ['500', [text(500, '{"error":"boom"}')], 500, UploadSessionSyncFileError.buildMessage(500)],
    // The status decides: a gateway page that is not JSON is still a 502.
    [
      '502 with a non-JSON body',
      [text(502, '<html>Bad Gateway</html>')],
      502,
      UploadSessionSyncFileError.buildMessage(502),
    ],
    ['504', [json(504, {})], 504, UploadSessionSyncFileError.buildMessage(504)],
    ['a dropped connection', [new Error('Network request failed')], 0, 'Network request failed'],
    ['no reply at all', [undefined], 0, UploadSessionSyncFileError.buildMessage(0)],
    ['401 twice', [text(401, 'Unauthorized')], 0, UploadSessionSyncFileError.buildMessage(0)],
  ])('%s fails with its status and message, and keeps the file', async (_, replies, status, message) => {
    const { env, fs, reporter } = setUp(replies);
    // profiledFileUpload opens no spans without a parent, so one is supplied to make them
    // observable.
    const parent = reporter.startSpan(null, { op: 'sync' });
    const failure = await uploadSessionSyncFile(
      { ...window, span: parent, filepath, fileVersion: 3 },
      env,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UploadSessionSyncFileError);
    expect(failure).toMatchObject({ statusCode: status, message });
    // The file may be the only copy of the data, so it has to stay after every one of these
    // failures.
    expect(fs.files.has(filepath)).toBe(true);
    expect(reporter.spans.find((s) => s.op === 'http.upload_session_sync_file')).toMatchObject({
      status: 'unknown_error',
      ended: true,
    });
  });

  // The 401 is followed by a 201, so there are two requests with different tokens and one refresh.
  test('only a 401 refreshes the token; a missing reply does not', async () => {
    const refreshed = setUp([text(401, ''), json(201, {})]);
    await uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, refreshed.env);
    expect(refreshed.refreshes()).toBe(1);
    expect(refreshed.requests.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(refreshed.fs.files.has(filepath)).toBe(false);

    // Each outcome gets its own setup, so the refresh count starts at zero every time.
    for (const reply of [undefined, new Error('Network request failed'), text(500, '')]) {
      const other = setUp([reply]);
      await expect(
        uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, other.env),
      ).rejects.toThrow();
      expect(other.refreshes()).toBe(0);
    }
  });

  // The header is noted before the status is examined, so refusals and expired tokens set the
  // clock as well.
  test.each([
    ['201', 201],
    ['a refusal', 422],
    ['a 401 before the refresh', 401],
  ])('the Date header of %s sets the API’s clock', async (_label, status) => {
    const phone = Date.parse('2027-01-01T12:00:00Z');
    // The server is one hour behind the phone, 11:00 against 12:00, which gives the 3600 * 1000 ms
    // below.
    const { env } = setUp([{ status, body: '{}', headers: { Date: 'Fri, 01 Jan 2027 11:00:00 GMT' } }]);
    const serverClock = createServerClock(() => phone);
    // The 422 and the repeated 401 reject; that is irrelevant here, so the failure is swallowed.
    await uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, { ...env, serverClock }).catch(
      () => undefined,
    );
    expect(serverClock.now()).toBe(phone - 3600 * 1000);
  });

  // The token service throws before the upload job starts. Its message comes through because
  // status 0 lets the error's own text be used.
  test('no stored token: status 0 with the token service’s message, nothing sent', async () => {
    const { env, requests } = setUp([json(201, {})], { token: null });
    await expect(uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, env)).rejects.toMatchObject({
      statusCode: 0,
      message: 'Authenticate: No access token',
    });
    expect(requests).toHaveLength(0);
  });

  // The status alone decides success, so a body that can't be parsed must not turn a 201 into a
  // failure.
  test.each([
    ['a JSON body', json(201, {})],
    ['a body that is not JSON', text(201, 'Created')],
  ])('201 with %s: the file is deleted, spans and the event reported', async (_, reply) => {
    const { env, fs, reporter, logEvent } = setUp([reply]);
    const parent = reporter.startSpan(null, { op: 'sync' });
    await expect(
      uploadSessionSyncFile({ ...window, span: parent, filepath, fileVersion: 3 }, env),
    ).resolves.toBeUndefined();
    expect(fs.files.has(filepath)).toBe(false);
    // Listed in the order the spans were started, each with its parent's op. The sync span belongs
    // to the test, which leaves it open.
    const ops = reporter.spans.map((s) => [s.op, s.parent?.op ?? null, s.ended]);
    expect(ops).toEqual([
      ['sync', null, false],
      ['http.upload_session_sync_file', 'sync', true],
      ['http.request', 'http.upload_session_sync_file', true],
      ['http.upload', 'http.request', true],
    ]);
    expect(reporter.spans[1].status).toBe('ok');
    expect(reporter.spans[2].data).toEqual({ filepath });
    expect(reporter.spans[3].data).toMatchObject({ totalBytesExpectedToSend: 4 });
    // The vexoId was not passed in; it is taken from the file name.
    expect(reporter.breadcrumbs).toContainEqual({
      category: 'upload-sync-file',
      level: 'debug',
      data: { vexoId: unitId, version: 3, ...window },
    });
    // The size comes from the progress callback, not from the reply.
    expect(logEvent).toHaveBeenCalledWith('upload_vexo_data', expect.objectContaining({ data_size: 4 }));
  });

  test('a deletion that fails after 201 is reported, counts as sent, and the file goes at the next sync', async () => {
    const { env, fs, reporter, storage } = setUp([json(201, {})]);
    const deletePath = fs.deletePath.bind(fs);
    // Fails once and then deletes for real, so the later cleanup can succeed.
    fs.deletePath = jest.fn().mockRejectedValueOnce(new Error('disk busy')).mockImplementation(deletePath);
    await expect(
      uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, env),
    ).resolves.toBeUndefined();
    // The deletion error goes to the reporter and not to the caller: rejecting would make an
    // accepted file look unsent.
    expect(reporter.exceptions.map((e) => (e.error as Error).message)).toEqual(['disk busy']);
    expect(fs.files.has(filepath)).toBe(true);
    expect(await acceptedDataFiles(storage)).toEqual([filepath]);

    // The result lists the paths that still could not be deleted, so empty means the retry worked.
    expect(await deleteAcceptedDataFiles(storage, fs)).toEqual([]);
    expect(fs.files.has(filepath)).toBe(false);
    expect(await acceptedDataFiles(storage)).toEqual([]);
  });

  // Starting an upload has to take its path off the accepted list, even if the upload then fails.
  // Otherwise the next cleanup would delete data the server has not taken.
  test('a new copy at a remembered path is not deleted by the next cleanup', async () => {
    const { env, fs, storage } = setUp([json(500, {})]);
    await rememberAcceptedDataFile(storage, filepath);
    // The path now holds a new copy, which the server refuses.
    await expect(uploadSessionSyncFile({ ...window, filepath, fileVersion: 3 }, env)).rejects.toThrow();
    expect(await acceptedDataFiles(storage)).toEqual([]);
    await deleteAcceptedDataFiles(storage, fs);
    expect(fs.files.has(filepath)).toBe(true);
  });
});

describe('sweepSyncedDataFiles', () => {
  const other = `${VEXO_UUID_PREFIX}0000002b`;
  const dir = 'file:///documents/vexo-data';
  const name = (unit: string, start: string, end: string) => `${unit}-${start}-${end}.vexoblob`;
  // The unit's last sync time on the server: 16:30:40.
  const HELD = '2024-03-05T16:30:40.000Z';

  // Both sides are compared in whole minutes: 16:30:40 counts as 16:30, so a file ending at 16-30
  // goes and one ending at 16-31 stays. The start of a window plays no part. The .tar name carries
  // no window, so it is passed over.
  test.each<[string, string, boolean]>([
    [
      'a window that ends before what the server holds',
      name(unitId, '2024-03-05T14-07', '2024-03-05T15-00'),
      true,
    ],
    [
      'a window that ends where the server’s holding ends',
      name(unitId, '2024-03-05T14-07', '2024-03-05T16-30'),
      true,
    ],
    [
      'the window of a lost reply, inside a later one',
      name(unitId, '2024-03-05T15-00', '2024-03-05T16-10'),
      true,
    ],
    [
      'a window that runs past what the server holds',
      name(unitId, '2024-03-05T14-07', '2024-03-05T16-31'),
      false,
    ],
    ['a window after it', name(unitId, '2024-03-05T16-30', '2024-03-05T17-00'), false],
    ['another unit’s window', name(other, '2024-03-05T14-07', '2024-03-05T15-00'), false],
    ['a file that is not a window’s', `${unitId}-session.vexodata.tar`, false],
  ])('%s: deleted %p', async (_label, file, deleted) => {
    const fs = createFakeFileSystem();
    const storage = createFakeKeyValueStorage();
    fs.files.set(`${dir}/${file}`, new Uint8Array([2]));
    // The sweep returns early when the directory does not exist, so it must be registered along
    // with the file.
    fs.directories.add(`${dir}/`);
    await expect(sweepSyncedDataFiles(unitId, HELD, storage, fs)).resolves.toEqual(
      deleted ? [`${dir}/${file}`] : [],
    );
    expect(fs.files.has(`${dir}/${file}`)).toBe(!deleted);
  });

  // A failed deletion is left out of the sweep's result and put on the accepted list instead, from
  // which the next cleanup takes it.
  test('a file that will not go is remembered and goes at the next sync', async () => {
    const fs = createFakeFileSystem();
    const storage = createFakeKeyValueStorage();
    const path = `${dir}/${name(unitId, '2024-03-05T14-07', '2024-03-05T15-00')}`;
    fs.files.set(path, new Uint8Array([2]));
    fs.directories.add(`${dir}/`);
    const deletePath = fs.deletePath.bind(fs);
    fs.deletePath = jest.fn().mockRejectedValueOnce(new Error('disk busy')).mockImplementation(deletePath);
    await expect(sweepSyncedDataFiles(unitId, HELD, storage, fs)).resolves.toEqual([]);
    // The remembered path must equal the full file path, since the cleanup passes it to deletePath
    // unchanged.
    expect(await acceptedDataFiles(storage)).toEqual([path]);
    await deleteAcceptedDataFiles(storage, fs);
    expect(fs.files.has(path)).toBe(false);
  });

  // The directory may not exist before the first copy, so its absence gives an empty result, not
  // an error.
  test('no data directory yet: nothing to do', async () => {
    await expect(
      sweepSyncedDataFiles(unitId, HELD, createFakeKeyValueStorage(), createFakeFileSystem()),
    ).resolves.toEqual([]);
  });
});
