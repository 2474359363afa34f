/** @jest-environment node */
import { ids } from './data/ids';
import { mapIds } from './data/matchMaps';
import { startDevServer, type DevServer } from './server';
import { SIGNED_ADDRESS_TTL_S, isSignedAddress, signedAddress } from './signedAddresses';
import { graphql } from './testing/oauthClient';
import { request } from './testing/request';

/**
 * signedAddress returns a path and query without a host, and new URL needs a base to parse that.
 * Any host will do, since the signature covers only the pathname and the expiry.
 */
const at = (address: string) => new URL(address, 'http://local');

describe('signed addresses', () => {
  // Sits inside a ten-minute window on purpose. An hour after 09:03 is 10:03, which rounds up to
  // an expiry of 10:10. At 09:00 exactly the expiry would be 10:00 but a minute later 10:10, and
  // the test of stable addresses would fail.
  const now = Date.UTC(2027, 0, 4, 9, 3);

  it('work until they expire, and not a moment after', () => {
    const address = signedAddress('/api/people/151/profile_picture?v=2', now);
    expect(isSignedAddress(at(address), now)).toBe(true);
    const expires = Number(at(address).searchParams.get('expires'));
    // Rounding goes up, so an address may outlive the stated time but never falls short of it:
    // here 67 minutes instead of 60.
    expect(expires * 1000).toBeGreaterThanOrEqual(now + SIGNED_ADDRESS_TTL_S * 1000);
    expect(isSignedAddress(at(address), expires * 1000 - 1)).toBe(true);
    // The expiry instant itself is already refused, because the check compares with <=.
    expect(isSignedAddress(at(address), expires * 1000)).toBe(false);
  });

  it('stay the same for a while, so image caches keep their copy', () => {
    expect(signedAddress('/maps/heatmaps/a.svg', now)).toBe(
      signedAddress('/maps/heatmaps/a.svg', now + 60_000),
    );
  });

  // Each row edits the parsed address in place, and what the edit returns is ignored. A missing
  // expiry reads as Number(null), which is 0, so it is refused as long past before any signature
  // is compared.
  it.each([
    ['another path', (a: URL) => (a.pathname = '/api/people/152/profile_picture')],
    [
      'a later expiry',
      (a: URL) => a.searchParams.set('expires', String(Number(a.searchParams.get('expires')) + 600)),
    ],
    ['no signature', (a: URL) => a.searchParams.delete('signature')],
    [
      'a changed signature',
      (a: URL) => {
        // Another first character: the signature may already start with any one.
        const signature = a.searchParams.get('signature')!;
        // The length stays the same, so the refusal comes from comparing the bytes and not from
        // the length check before it.
        a.searchParams.set('signature', `${signature.startsWith('x') ? 'y' : 'x'}${signature.slice(1)}`);
      },
    ],
    ['no expiry', (a: URL) => a.searchParams.delete('expires')],
  ])('refuse %s', (_label, change) => {
    const address = at(signedAddress('/api/people/151/profile_picture?v=2', now));
    change(address);
    expect(isSignedAddress(address, now)).toBe(false);
  });
});

describe('pictures of the local API', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites can run side by side.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  const PICTURES = `query ($athleteId: ID!, $matchId: ID!) {
    athlete(id: $athleteId) { profilePicture { thumbnailUrl } }
    trainingSession(id: "${ids.squadTraining}") {
      trainingSessionMetricSet { socialImageUrl }
      sessionParticipations { athleteMetricSet { socialImageUrl } }
    }
    match: session(id: $matchId) {
      ... on MatchSession {
        sessionParticipations { periodMetricSets { heatmap } datafiles { url(format: v3) } }
      }
    }
  }`;

  /** The addresses the coach is given for each kind of picture. */
  async function given(): Promise<Record<string, string>> {
    const { body } = await graphql(server.apiUrl, server.signIn('coach').accessToken, PICTURES, {
      athleteId: ids.priyaAtKinvaro,
      matchId: mapIds.mapsMatch,
    });
    // Checked first, so a failed query shows its messages instead of a TypeError from reading the
    // missing data below.
    expect(body.errors).toBeUndefined();
    return {
      'a profile picture': body.data.athlete.profilePicture.thumbnailUrl,
      'a team share picture': body.data.trainingSession.trainingSessionMetricSet.socialImageUrl,
      'an athlete share picture':
        body.data.trainingSession.sessionParticipations[0].athleteMetricSet.socialImageUrl,
      'a heatmap': body.data.match.sessionParticipations[0].periodMetricSets[0].heatmap,
      'a data file': body.data.match.sessionParticipations[0].datafiles[0].url,
    };
  }

  // These must equal the keys that given() returns. it.each needs the names before beforeAll has
  // started the server, so each test fetches the addresses itself.
  const KINDS = [
    'a profile picture',
    'a team share picture',
    'an athlete share picture',
    'a heatmap',
    'a data file',
  ];

  it.each(KINDS)(
    'serve %s at the address the API gave, and refuse it by its bare or a doctored address',
    async (kind) => {
      const address = (await given())[kind]!;
      expect((await request(address)).status).toBe(200);

      const bare = new URL(address);
      // Keeps the v parameter if there is one, so the expiry and the signature are what is
      // missing.
      bare.search = bare.searchParams.has('v') ? `?v=${bare.searchParams.get('v')}` : '';
      expect((await request(bare.toString())).status).toBe(403);

      const doctored = new URL(address);
      // The signature was made for the earlier expiry, so it no longer matches.
      doctored.searchParams.set('expires', String(Number(doctored.searchParams.get('expires')) + 3600));
      expect((await request(doctored.toString())).status).toBe(403);

      // Correctly signed, but as if two hours ago: its expiry lies 50 to 60 minutes in the past,
      // so only the time check can refuse it.
      const expired = new URL(
        signedAddress(`${new URL(address).pathname}`, Date.now() - 2 * SIGNED_ADDRESS_TTL_S * 1000),
        server.url,
      );
      expect((await request(expired.toString())).status).toBe(403);
    },
  );
});
