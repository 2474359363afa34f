/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { ExpiredAccessTokenException } from '@/auth/tokens';
import { createFakeImagePicker, type FakeImagePicker } from '@/platform/imagePicker/fake';
import { ids } from '../../../../devserver/data/ids';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import {
  changeProfilePicture,
  ProfilePictureUploadError,
  type ProfilePictureDeps,
} from './changeProfilePicture';

/**
 * Started once for the whole file, as each test only needs its state reset.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * One request as the app made it: `headers` are those the app set itself, `body` is the encoded
 * multipart text.
 */
type Sent = { url: string; method: string; headers: Record<string, string>; body: string };

/** Sends the app's request to the local API over node:http, recording it as the server gets it. */
function recordingFetch(sent: Sent[]): typeof fetch {
  // The cast at the end is needed because this accepts only a string url and a present `init`,
  // which is how `changeProfilePicture` calls it.
  return (async (url: string, init: RequestInit) => {
    // Response encodes the form as multipart and picks the boundary. Body and content type must
    // come from this same object, or the server could not split the parts.
    const encoded = new Response(init.body as FormData);
    const body = Buffer.from(await encoded.arrayBuffer());
    const headers = { ...(init.headers as Record<string, string>) };
    // The content type goes on the wire but not into the record, so a test can still see which
    // headers the app set.
    const wire = { ...headers, 'content-type': encoded.headers.get('content-type')! };
    // latin1 turns each byte into exactly one character, so picture bytes cannot upset the text
    // matches.
    sent.push({ url, method: init.method!, headers, body: body.toString('latin1') });
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(url, { method: init.method, headers: wire }, (res) => {
        // Drains the answer; unless its data is consumed, 'end' does not fire and the promise
        // would hang.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(body);
    });
    // Only the status is passed on, which is all that `changeProfilePicture` reads.
    return new Response(null, { status });
  }) as unknown as typeof fetch;
}

/** The token service's contract: one refresh after an expired token, then the caller gets what follows. */
function tokens(first: string, refreshed: string) {
  // Collects the tokens in the order they were handed out, so a test can tell one attempt from
  // two.
  const used: string[] = [];
  const withAccessToken: ProfilePictureDeps['withAccessToken'] = async (job) => {
    used.push(first);
    try {
      // The `await` matters: without it a rejection would leave the function without passing
      // through the catch.
      return await job(first);
    } catch (error) {
      // Other failures, such as a 403, go straight to the caller without a second attempt.
      if (!(error instanceof ExpiredAccessTokenException)) throw error;
      used.push(refreshed);
      // Outside the try's reach, so a second expiry gets through to `changeProfilePicture`, which
      // turns it into a 401 upload error.
      return job(refreshed);
    }
  };
  return { used, withAccessToken };
}

let picker: FakeImagePicker;
let sent: Sent[];
/**
 * A function, because `picker` and `sent` are replaced before each test and must be read at the
 * time of the call.
 */
const deps = (withAccessToken: ProfilePictureDeps['withAccessToken']): ProfilePictureDeps => ({
  picker,
  withAccessToken,
  buildApiUrl: async (path) => `${server.apiUrl}${path}`,
  fetch: recordingFetch(sent),
});

// A fresh picker and list make the counts in each test start at zero.
beforeEach(() => {
  server.reset();
  picker = createFakeImagePicker();
  sent = [];
});

/**
 * Looks in the server's own store, so it shows what an upload left there and not what the app
 * reports.
 */
const storedPicture = () =>
  server.store.table<{ id: string; contentType: string }>('profilePictures').get(ids.athletePerson);

describe('changeProfilePicture', () => {
  it('sends one part "file" named "profile-picture" with the MIME type and only the authorization header', async () => {
    const { accessToken } = server.signIn('athlete');
    picker.answerPicture('file:///photos/me.png', 'image/png');
    await expect(
      changeProfilePicture(ids.athletePerson, deps(tokens(accessToken, 'unused').withAccessToken)),
    ).resolves.toBe(true);
    expect(picker.picks).toEqual([{ mediaType: 'photo' }]);
    expect(picker.forms).toEqual([
      { field: 'file', file: { uri: 'file:///photos/me.png', type: 'image/png', name: 'profile-picture' } },
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `${server.apiUrl}/people/${ids.athletePerson}/profile_picture`,
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    // A content type set by hand would lack the boundary, so the app must leave that header to
    // fetch.
    expect(Object.keys(sent[0]!.headers)).toEqual(['authorization']);
    // Each multipart part has one such line, so a single match means a single part.
    expect(sent[0]!.body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(sent[0]!.body).toContain('name="file"; filename="profile-picture"');
    expect(storedPicture()?.contentType).toBe('image/png');
  });

  it('refreshes once after a 401 and sends again with the new token', async () => {
    const { accessToken } = server.signIn('athlete');
    const session = tokens('expired-token', accessToken);
    // No picture is set up here, so the fake picker's default answer has to be a usable one.
    await changeProfilePicture(ids.athletePerson, deps(session.withAccessToken));
    expect(session.used).toEqual(['expired-token', accessToken]);
    expect(sent.map((s) => s.headers.authorization)).toEqual([
      'Bearer expired-token',
      `Bearer ${accessToken}`,
    ]);
    expect(storedPicture()).toBeDefined();
  });

  it.each([
    ['a second 401', 'athlete', 'expired-token', 'still-expired', 401],
    ['a refusal', 'coach', null, null, 403],
  ])(
    'reports %s as "Profile picture upload failed (HTTP <status>)"',
    async (_case, login, first, second, status) => {
      const { accessToken } = server.signIn(login);
      // The refusal row has no tokens of its own and uses the coach's valid one. Its 403 is not an
      // expiry, so the second token is not asked for.
      const session = tokens(first ?? accessToken, second ?? accessToken);
      const upload = changeProfilePicture(ids.athletePerson, deps(session.withAccessToken));
      // Given an error object, `toThrow` compares only the message, hence the class check after
      // it. Both lines await the same promise, so the upload runs once.
      await expect(upload).rejects.toThrow(new ProfilePictureUploadError(status));
      await expect(upload).rejects.toBeInstanceOf(ProfilePictureUploadError);
      expect(storedPicture()).toBeUndefined();
    },
  );

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty list', { canceled: false, assets: [] }],
    ['an asset without a type', { canceled: false, assets: [{ uri: 'file:///a.png', type: null }] }],
    ['an asset without an address', { canceled: false, assets: [{ uri: null, type: 'image/png' }] }],
  ])('sends nothing after %s', async (_case, answer) => {
    picker.nextAnswer = answer;
    // The tokens are mere fillers: the function returns false before it asks for one.
    await expect(
      changeProfilePicture(ids.athletePerson, deps(tokens('t', 't').withAccessToken)),
    ).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
