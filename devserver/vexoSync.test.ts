/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { ids } from './data/ids';
import { vexoIdForSerial } from './data/factories';
import { startDevServer, type DevServer } from './server';
import { graphql } from './testing/oauthClient';
import { lastSyncTimeOf } from './vexoSync';

// The API's own time, a little after the end of the window below.
const NOW = Date.parse('2027-01-01T10:31:00Z');
/**
 * One server runs for the whole suite, so uploads, scripted replies and sync times would carry
 * from one test to the next without the reset after each.
 */
let server: DevServer;
beforeAll(async () => {
  // A fixed clock makes the end-time limit and the Date header exact values instead of ones that
  // drift with the run.
  server = await startDevServer({ clock: () => NOW });
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * A unit owned by an organisation the coach's club belongs to; the default subject of the uploads
 * below.
 */
const clubUnit = vexoIdForSerial(1002);
/**
 * Written with milliseconds and Z because the endpoint stores times through toISOString, so the
 * stored strings can be compared with these directly. The end lies 40 seconds before NOW, inside
 * the limit.
 */
const window = { start_time: '2027-01-01T08:00:00.000Z', end_time: '2027-01-01T10:30:20.000Z' };

/** A raw-body upload; resolves to the reply, or to "dropped" when the connection went. */
function upload(query: Record<string, string>, body: Buffer | string, token: string | null) {
  const url = `${server.apiUrl}/vexo_sync?${new URLSearchParams(query)}`;
  return new Promise<{ status: number; text: string; date?: string } | 'dropped'>((resolve) => {
    const req = httpRequest(
      url,
      { method: 'POST', headers: token ? { authorization: `Bearer ${token}` } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            date: res.headers.date,
          }),
        );
      },
    );
    // A socket destroyed before any reply surfaces here as a request error. It resolves rather
    // than rejects, so a test can expect the drop as an ordinary outcome.
    req.on('error', () => resolve('dropped'));
    req.end(body);
  });
}

/**
 * Parameters of an upload the coach may make. An override replaces one, and an override of
 * undefined takes it out: query({ end_time: undefined }) sends a start and no end.
 */
const query = (overrides: Record<string, string | undefined> = {}) => {
  const all: Record<string, string | undefined> = {
    vexo_id: clubUnit,
    ...window,
    filename: `${clubUnit}-2027-01-01T08-00-2027-01-01T10-30.vexoblob`,
    version: '2',
    club_id: ids.kinvaroFc,
    ...overrides,
  };
  // URLSearchParams would turn undefined into the text "undefined", so those entries have to go
  // before the URL is built.
  return Object.fromEntries(Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined));
};

test('a window’s upload is stored and moves the unit’s last sync time to its end', async () => {
  const coach = server.signIn('coach').accessToken;
  // Version byte 2 and three more bytes, which is no whole 8-byte record. It is still taken as
  // sent, because the body is only cut when the window starts before the unit's last sync time.
  const reply = await upload(query(), Buffer.from([2, 1, 2, 3]), coach);
  expect(reply).toEqual({ status: 201, text: '{}', date: 'Fri, 01 Jan 2027 10:31:00 GMT' });
  expect(server.vexoSync.uploads).toEqual([
    expect.objectContaining({
      vexoId: clubUnit,
      personId: ids.coachPerson,
      clubId: ids.kinvaroFc,
      startTime: window.start_time,
      endTime: window.end_time,
      version: 2,
      body: Buffer.from([2, 1, 2, 3]).toString('base64'),
    }),
  ]);
  // Checked twice: in the store here, then through GraphQL as a client reads it.
  expect(lastSyncTimeOf(server.store, clubUnit)).toBe(window.end_time);
  const { body } = await graphql(
    server.apiUrl,
    coach,
    `
      query Q($ids: [ID!]) {
        currentPerson {
          accessibleVexos(vexoIds: $ids) {
            id
            lastSyncTime
          }
        }
      }
    `,
    { ids: [clubUnit] },
  );
  expect(body.data.currentPerson.accessibleVexos).toEqual([{ id: clubUnit, lastSyncTime: window.end_time }]);
});

test('without a window (the session road) it answers the upload’s id and leaves the last sync time', async () => {
  // Read first and compared afterwards, so the test holds whether or not the unit starts with a
  // sync time.
  const before = lastSyncTimeOf(server.store, clubUnit);
  const reply = await upload(
    query({ start_time: undefined, end_time: undefined }),
    'data',
    server.signIn('coach').accessToken,
  );
  expect(reply).not.toBe('dropped');
  const { status, text } = reply as { status: number; text: string };
  expect(status).toBe(201);
  // An upload with a window is answered with an empty object; only one without a window gets its
  // row's id back.
  expect(JSON.parse(text)).toEqual({ data: { vexo_sync_id: server.vexoSync.uploads[0].id } });
  expect(lastSyncTimeOf(server.store, clubUnit)).toBe(before);
});

// Each row departs from an acceptable upload in the token, the login, the body or a parameter. The
// first four are answered before the body is read, the rest after it. The rows for a person's unit
// leave club_id out, so the refusal comes from the unit and not the club.
test.each([
  ['no token', query(), 'data', null, 401],
  ['a unit nobody knows', query({ vexo_id: vexoIdForSerial(77) }), 'data', 'coach', 422],
  [
    'another person’s unit',
    query({ vexo_id: vexoIdForSerial(1001), club_id: undefined }),
    'data',
    'coach',
    422,
  ],
  ['a unit of another organisation', query(), 'data', 'noclub', 422],
  ['a window that does not parse', query({ start_time: 'yesterday' }), 'data', 'coach', 422],
  ['a day that does not exist', query({ start_time: '2026-02-30T10:00:00Z' }), 'data', 'coach', 422],
  ['half a window', query({ end_time: undefined }), 'data', 'coach', 422],
  ['a club of another organisation', query({ club_id: ids.harbourRugby }), 'data', 'multiclub', 422],
  ['an empty body', query(), '', 'coach', 422],
  ['no file version', query({ version: undefined }), 'data', 'coach', 422],
])('refuses %s', async (_, q, body, login, status) => {
  const reply = await upload(q, body, login ? server.signIn(login).accessToken : null);
  expect(reply).toMatchObject({ status });
  // A 401 carries a single "error" code instead, so only the 422 replies are held to a list with
  // one message.
  if (status === 422)
    expect(JSON.parse((reply as { text: string }).text).errors).toEqual([expect.any(String)]);
  expect(server.vexoSync.uploads).toEqual([]);
});

test.each([
  ['401 to an upload without a token', null, query(), 401],
  // The athlete's own unit, sent by the coach.
  ['422 to a unit that is not the person’s', 'coach', query({ vexo_id: vexoIdForSerial(1001) }), 422],
])('answers %s while its body is still on the way', async (_label, login, q, status) => {
  const token = login ? server.signIn(login).accessToken : null;
  // Written out instead of using upload(), which ends the request. This one is never ended, so a
  // handler that waited for the whole body would not answer and the test would time out.
  const reply = await new Promise<{ status: number; received: number }>((resolve, reject) => {
    const req = httpRequest(`${server.apiUrl}/vexo_sync?${new URLSearchParams(q)}`, {
      method: 'POST',
      headers: {
        'content-length': String(40 * 1024 * 1024),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    req.on('response', (res) => {
      res.resume();
      // The byte count is read and the promise settled before the request is destroyed; an error
      // raised by the destroy then finds the promise already resolved and changes nothing.
      resolve({ status: res.statusCode ?? 0, received: req.socket?.bytesWritten ?? 0 });
      req.destroy();
    });
    req.on('error', reject);
    // The first 64 KB of a body that claims 40 MB; the rest never comes unless asked for.
    req.write(Buffer.alloc(64 * 1024));
  });
  expect(reply.status).toBe(status);
  // Well above the 64 KB written plus headers, and far below the 40 MB announced.
  expect(reply.received).toBeLessThan(1024 * 1024);
  expect(server.vexoSync.uploads).toEqual([]);
});

test('the athlete may upload their own unit', async () => {
  const own = vexoIdForSerial(1001);
  const reply = await upload(
    query({ vexo_id: own, club_id: undefined }),
    'data',
    server.signIn('athlete').accessToken,
  );
  expect(reply).toMatchObject({ status: 201 });
});

test('tests script the next replies, then it answers for itself again', async () => {
  const coach = server.signIn('coach').accessToken;
  // Each request takes one reply off the front of the queue, so the order here is the order of the
  // three uploads that follow. The fourth finds the queue empty and is handled normally.
  server.vexoSync.script(
    { status: 401, body: { error: 'invalid_token' } },
    { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    { drop: true },
  );
  expect(await upload(query(), 'data', coach)).toMatchObject({ status: 401 });
  expect(await upload(query(), 'data', coach)).toMatchObject({
    status: 502,
    text: '<html>Bad Gateway</html>',
  });
  expect(await upload(query(), 'data', coach)).toBe('dropped');
  // Scripted replies of these kinds return before anything is inserted, even though the requests
  // themselves were acceptable.
  expect(server.vexoSync.uploads).toEqual([]);
  expect(await upload(query(), 'data', coach)).toMatchObject({ status: 201 });
  expect(server.vexoSync.uploads).toHaveLength(1);
});

describe('the server’s clock', () => {
  // Offsets from the server's time: at(60_000) is 10:32:00.000Z, the last end accepted, and
  // at(60_001) is one millisecond past it.
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

  test.each([
    ['at the server’s time', at(0), 201],
    ['a minute after it, the most a phone set from our clock is off', at(60_000), 201],
    ['just over a minute after it', at(60_001), 422],
    ['an hour after it (a phone clock running fast)', at(3600_000), 422],
  ])('a window that ends %s: %i', async (_label, endTime, status) => {
    const reply = await upload(query({ end_time: endTime }), 'data', server.signIn('coach').accessToken);
    expect(reply).toMatchObject({ status });
    if (status === 422) {
      expect(JSON.parse((reply as { text: string }).text)).toEqual({
        errors: ['end_time is later than the server’s time'],
      });
      expect(server.vexoSync.uploads).toEqual([]);
      // A refusal leaves before the sync time is written, so a fast phone clock cannot push the
      // unit's time into the future.
      expect(lastSyncTimeOf(server.store, clubUnit)).not.toBe(endTime);
    } else {
      expect(lastSyncTimeOf(server.store, clubUnit)).toBe(endTime);
    }
  });

  test('a window wholly before the unit’s last sync time is refused and moves nothing', async () => {
    const coach = server.signIn('coach').accessToken;
    await upload(query(), 'late', coach);
    // Ends at 07:00, before the 10:30:20 that the first upload set. Accepting it would move the
    // last sync time backwards.
    const older = { start_time: '2027-01-01T06:00:00.000Z', end_time: '2027-01-01T07:00:00.000Z' };
    expect(await upload(query(older), 'early', coach)).toMatchObject({ status: 422 });
    expect(server.vexoSync.uploads.map((u) => u.endTime)).toEqual([window.end_time]);
    expect(lastSyncTimeOf(server.store, clubUnit)).toBe(window.end_time);
  });

  // The request has neither token nor body, as only the headers matter. Date must be exposed by
  // name because browsers otherwise hide it from scripts of another origin.
  test('every answer of the API, GraphQL too, tells its time', async () => {
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = httpRequest(`${server.apiUrl}/graphql`, { method: 'POST' }, (res) => {
        res.resume();
        resolve(res.headers);
      });
      req.on('error', reject);
      req.end();
    });
    expect(headers).toMatchObject({
      date: 'Fri, 01 Jan 2027 10:31:00 GMT',
      'access-control-expose-headers': 'Date',
    });
  });
});

test('a stored upload whose reply is lost is kept, and the phone sees a dropped connection', async () => {
  // Unlike a plain drop, this runs the usual checks, the insert and the sync time update, and
  // destroys the socket only where the 201 would go out.
  server.vexoSync.script({ storeThenDrop: true });
  expect(await upload(query(), 'data', server.signIn('coach').accessToken)).toBe('dropped');
  expect(server.vexoSync.uploads).toHaveLength(1);
  expect(lastSyncTimeOf(server.store, clubUnit)).toBe(window.end_time);
});

describe('the units a person may sync', () => {
  const UNITS = `query SyncVexoDataQuery($vexoIds: [ID!]!, $orgIds: [ID!]!) {
    currentPerson {
      vexosCurrentlyOwned(vexoIds: $vexoIds) { id }
      accessibleVexos(vexoIds: $vexoIds, orgIds: $orgIds) { id owner { ... on Organisation { id clubs { id } } } }
    }
  }`;
  // A mix of units: the athlete's own 1001, the organisation's 1002 and 1004, and 77, which the
  // server does not know. Asking for all five shows that the rest are left out silently, without
  // an error.
  const asked = [1001, 1002, 1004, 1006, 77].map(vexoIdForSerial);

  // Organisation units come back only for organisations asked for: the coach gets 1002 and 1004
  // with the group named and nothing with an empty list. The athlete's own unit is listed as
  // owned, not among the accessible ones.
  test.each([
    ['coach', [ids.kinvaroGroup], [], [1002, 1004]],
    ['coach', [], [], []],
    ['athlete', [ids.kinvaroGroup], [1001], [1002, 1004]],
    ['noclub', [ids.kinvaroGroup], [], []],
    ['multiclub', [ids.harbourTrust], [], []],
  ])('%s asking for organisations %p owns %p and reaches %p', async (login, orgIds, owned, reached) => {
    const { body } = await graphql(server.apiUrl, server.signIn(login).accessToken, UNITS, {
      vexoIds: asked,
      orgIds,
    });
    // Comes first so that a failed query shows its errors instead of a TypeError on missing data.
    expect(body.errors).toBeUndefined();
    expect(body.data.currentPerson.vexosCurrentlyOwned.map((v: { id: string }) => v.id)).toEqual(
      owned.map(vexoIdForSerial),
    );
    expect(body.data.currentPerson.accessibleVexos.map((v: { id: string }) => v.id)).toEqual(
      reached.map(vexoIdForSerial),
    );
  });
});

describe('a window that overlaps the unit’s last sync', () => {
  // Whole minutes since the epoch, the same rounding down the endpoint uses to find the first
  // minute to keep.
  const minute = (iso: string) => Math.floor(Date.parse(iso) / 60000);
  /** A minute recording: version 2, then one 8-byte record per minute. */
  const records = (fromIso: string, count: number) => {
    const file = Buffer.alloc(1 + count * 8);
    file[0] = 2;
    for (let i = 0; i < count; i += 1) {
      file.writeUInt32LE(minute(fromIso) + i, 1 + i * 8);
      // The second half of a record differs from record to record, so the byte comparison below
      // would notice a wrong or shifted one.
      file.writeUInt32LE(0xabcd0000 + i, 5 + i * 8);
    }
    return file;
  };
  // The 20 seconds matter: the time rounds down to minute 09:00, so that minute's record is kept
  // again while 08:59 is dropped.
  const lastSync = '2027-01-01T09:00:20.000Z';

  test.each([
    // The window from 08:00 holds minutes 08:00 to 10:29; the server has them up to 08:59.
    ['part of it after the last sync: only that part is kept', records('2027-01-01T08:00:00Z', 150), 201, 90],
    ['a body that cannot be cut', Buffer.from('data'), 422, 0],
  ])('%s', async (_label, body, status, keptMinutes) => {
    const coach = server.signIn('coach').accessToken;
    // What counts for the second upload is this window's end, which becomes the last sync time;
    // the cut does not look at the body stored here.
    const first = { start_time: '2027-01-01T07:00:00.000Z', end_time: lastSync };
    expect(await upload(query(first), records(first.start_time, 60), coach)).toMatchObject({ status: 201 });
    expect(await upload(query(), body, coach)).toMatchObject({ status });
    expect(server.vexoSync.uploads).toHaveLength(status === 201 ? 2 : 1);
    if (status !== 201) {
      expect(lastSyncTimeOf(server.store, clubUnit)).toBe(lastSync);
      return;
    }
    const kept = server.vexoSync.uploads[1];
    // The stored start moves from 08:00 to the last sync time, so the row's window matches the
    // records left in it.
    expect(kept).toMatchObject({ startTime: lastSync, endTime: window.end_time });
    const keptBody = Buffer.from(kept.body, 'base64');
    // The 150 records make 1201 bytes. Dropping the 60 from 08:00 to 08:59 leaves everything from
    // byte 481 on, 720 bytes or 90 records, and the version byte goes back in front.
    expect(keptBody.equals(Buffer.concat([Buffer.from([2]), body.subarray(1 + 60 * 8)]))).toBe(true);
    expect((keptBody.length - 1) / 8).toBe(keptMinutes);
    expect(lastSyncTimeOf(server.store, clubUnit)).toBe(window.end_time);
  });
});
