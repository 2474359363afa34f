/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { ids } from './data/ids';
import { MAX_PICTURE_BYTES, parseMultipart } from './profilePicture';
import { startDevServer, type DevServer } from './server';
import { graphql } from './testing/oauthClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Stored pictures must not carry over between tests: the upload test expects version 1, and the
// refusal cases expect no row at all.
beforeEach(() => server.reset());

const BOUNDARY = 'picture-boundary';

type Part = { name: string; filename?: string; type?: string; data: Buffer };

/**
 * Builds the body by hand so that a test can send forms a normal client would not, such as two
 * parts or an unexpected name. Each part is the delimiter line, its headers, a blank line, the raw
 * bytes and a CRLF, which is the framing `parseMultipart` cuts along.
 */
function multipart(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const filename = part.filename ? `; filename="${part.filename}"` : '';
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${filename}${type}\r\n\r\n`,
      ),
      part.data,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the form; without them the parser finds no next
  // delimiter and returns null.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Resolves with any status once the whole answer has arrived, so refusals are checked like
 * successes. A null token sends no authorization header at all.
 */
function post(path: string, body: Buffer, token: string | null) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
    if (token) headers.authorization = `Bearer ${token}`;
    const req = httpRequest(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    // The server may answer and close before it has read a body that is too large.
    req.on('error', (error) => (/EPIPE|ECONNRESET/.test(String(error)) ? undefined : reject(error)));
    req.end(body);
  });
}

/**
 * Sixteen bytes are enough for a round trip, because the endpoint stores what it gets and goes by
 * the part's declared content type.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const picturePath = (personId: string) => `/api/people/${personId}/profile_picture`;
const file = (overrides: Partial<Part> = {}): Part => ({
  name: 'file',
  filename: 'profile-picture',
  type: 'image/png',
  data: PNG,
  ...overrides,
});

describe('profile picture upload', () => {
  it('keeps the person’s own picture and serves it as the thumbnail', async () => {
    const { accessToken } = server.signIn('athlete');
    const answer = await post(picturePath(ids.athletePerson), multipart([file()]), accessToken);
    expect(answer.status).toBe(201);

    const profile = await graphql(
      server.apiUrl,
      accessToken,
      '{ currentPerson { profilePicture { thumbnailUrl } } }',
    );
    const url: string = profile.body.data.currentPerson.profilePicture.thumbnailUrl;
    // A first upload is stored as version 1, hence `v=1`; the expiry and signature differ from run
    // to run, so only their presence is matched.
    expect(url).toMatch(
      new RegExp(`^${server.url}${picturePath(ids.athletePerson)}\\?v=1&expires=\\d+&signature=`),
    );
    // Fetched without a token: the signature in the address is what admits the request.
    const served = await fetchBytes(url);
    expect(served.type).toBe('image/png');
    expect(served.data.equals(PNG)).toBe(true);
  });

  // Each row departs from the accepted upload in one respect, so the status can be put down to
  // that one difference.
  it.each([
    ['no token', null, picturePath(ids.athletePerson), [file()], 401],
    ['someone else’s picture', 'athlete', picturePath(ids.coachPerson), [file()], 403],
    [
      'a file that is no picture',
      'athlete',
      picturePath(ids.athletePerson),
      [file({ type: 'text/html' })],
      415,
    ],
    ['an SVG', 'athlete', picturePath(ids.athletePerson), [file({ type: 'image/svg+xml' })], 415],
    ['a part of another name', 'athlete', picturePath(ids.athletePerson), [file({ name: 'picture' })], 400],
    ['two parts', 'athlete', picturePath(ids.athletePerson), [file(), file()], 400],
  ])('refuses %s', async (_case, login, path, parts, status) => {
    const token = login ? server.signIn(login).accessToken : null;
    const answer = await post(path, multipart(parts), token);
    expect(answer.status).toBe(status);
    // The demo seeds pictures of other athletes; nothing of these two was stored.
    const touched = [ids.athletePerson, ids.coachPerson] as string[];
    expect(server.store.table('profilePictures').where((p) => touched.includes(p.id))).toEqual([]);
  });

  it('takes pictures beyond the general body cap and refuses those over 5 MB with a message', async () => {
    const { accessToken } = server.signIn('athlete');
    // 1 MiB plus the 16 bytes of `PNG`, 1,048,592 bytes in all, is well under the 5,242,880
    // allowed.
    const large = Buffer.concat([PNG, Buffer.alloc(1024 * 1024)]);
    expect(
      (await post(picturePath(ids.athletePerson), multipart([file({ data: large })]), accessToken)).status,
    ).toBe(201);
    // One byte over the picture limit still fits the body cap of 5,308,416 bytes with its framing,
    // so the body is read in full and the check on the file's own size refuses it.
    const tooLarge = Buffer.alloc(MAX_PICTURE_BYTES + 1);
    const answer = await post(
      picturePath(ids.athletePerson),
      multipart([file({ data: tooLarge })]),
      accessToken,
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).message).toBe('The picture may be at most 5 MB');
  });

  it('reads no parts from a body that is not a multipart form', () => {
    // The first body fails on its media type. The second has the right type and an opening
    // delimiter, but no delimiter after it, so its only part never ends.
    expect(parseMultipart(Buffer.from('file=1'), 'application/x-www-form-urlencoded')).toBeNull();
    expect(parseMultipart(Buffer.from('--x\r\nbroken'), 'multipart/form-data; boundary=x')).toBeNull();
  });
});

/**
 * Keeps the answer as bytes rather than text, since decoding a picture as UTF-8 would change it
 * and the comparison with the upload would fail.
 */
function fetchBytes(url: string) {
  return new Promise<{ type: string; data: Buffer }>((resolve, reject) => {
    httpRequest(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ type: String(res.headers['content-type']), data: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}
