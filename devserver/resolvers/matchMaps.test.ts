/** @jest-environment node */
import { ids } from '../data/ids';
import { mapIds } from '../data/matchMaps';
import { heatmapSvg, pitchSvg } from '../matchMaps/assets';
import { startDevServer, type DevServer } from '../server';
import { signedAddress } from '../signedAddresses';
import { request } from '../testing/request';
import { resolverHarness } from '../testing/resolvers';

/**
 * These tests run queries directly through the harness. The HTTP tests further down start a server
 * of their own.
 */
const api = resolverHarness();
const run = api.run;

/**
 * One query for both logins, so differences in the results come from the viewer. The `format`
 * argument ends up as the suffix of the data file's address.
 */
const MAPS = `query ($id: ID!) {
  session(id: $id) {
    ... on MatchSession {
      pitch { sportId pitchBackgroundUrl }
      pitchCoordinateSet { topLeft { latitude longitude } }
      matchSessionPeriods { name matchSessionAthletePeriodMetricSets { athlete { id } averagePosition { maxX maxY xPosition yPosition } } }
      sessionParticipations {
        athlete { id }
        startingSquad
        datafiles { url(format: v3) }
        pitchEntryEvents { name matchMinute }
        periodMetricSets { heatmap matchSessionPeriod { name } pathmaps { pathType pitchLimits { maxX maxY } paths } }
      }
    }
  }
}`;

/**
 * Describes just the fields the checks read, not the whole answer. The session can be null, hence
 * the assertions on it below.
 */
type Maps = {
  session: {
    pitch: { sportId: string; pitchBackgroundUrl: string };
    matchSessionPeriods: {
      name: string;
      matchSessionAthletePeriodMetricSets: { athlete: { id: string } }[];
    }[];
    sessionParticipations: {
      athlete: { id: string };
      startingSquad: boolean;
      datafiles: { url: string }[];
      periodMetricSets: { heatmap: string; pathmaps: { pathType: string }[] }[];
    }[];
  } | null;
};

describe('match maps of the local API', () => {
  it('gives staff every athlete’s maps per period, with starters, a substitute and data files', async () => {
    const { session } = (await run('coach', MAPS, { id: mapIds.mapsMatch })) as Maps;
    expect(session!.pitch).toEqual({
      sportId: 'association_football',
      pitchBackgroundUrl: '/maps/pitches/association_football.svg',
    });
    const [first, second] = session!.matchSessionPeriods;
    expect(first!.name).toBe('1st Half');
    // The numbers fit the squad below: four starters have maps in the first half, and the
    // substitute brings it to five in the second.
    expect(first!.matchSessionAthletePeriodMetricSets).toHaveLength(4);
    expect(second!.matchSessionAthletePeriodMetricSets).toHaveLength(5);
    const squad = session!.sessionParticipations;
    // The fifth participation is the substitute. Its false must be stored, since a participation
    // without extra data counts as a starter.
    expect(squad.map((p) => p.startingSquad)).toEqual([true, true, true, true, false]);
    // The pattern is not anchored at the start because the address begins with the server's
    // origin. The expiry and signature are part of what the API hands out.
    expect(squad[0]!.periodMetricSets[0]!.heatmap).toMatch(
      /\/maps\/heatmaps\/.+\.svg\?expires=\d+&signature=/,
    );
    expect(squad[0]!.periodMetricSets[0]!.pathmaps.map((m) => m.pathType)).toEqual([
      'high_intensity',
      'sprint',
    ]);
    expect(squad[0]!.datafiles[0]!.url).toMatch(/\/api\/datafiles\/.+\.v3\?expires=\d+&signature=/);
    // The coach may see this athlete's data, so the empty address here means there is no data
    // file, not that access was refused.
    expect(squad[1]!.datafiles[0]!.url).toBe('');
  });

  it('gives an athlete only their own maps and data file', async () => {
    const { session } = (await run('athlete', MAPS, { id: mapIds.mapsMatch })) as Maps;
    // Looks at both periods, as the restriction has to hold in the sets listed under a period as
    // well as in those under a participation.
    for (const period of session!.matchSessionPeriods) {
      expect(period.matchSessionAthletePeriodMetricSets.map((s) => s.athlete.id)).toEqual([
        ids.athleteAtKinvaro,
      ]);
    }
    // Relies on the athlete's own participation being first, which the next line confirms before
    // the rest is compared.
    const [own, other] = session!.sessionParticipations;
    expect(own!.athlete.id).toBe(ids.athleteAtKinvaro);
    expect(own!.periodMetricSets).toHaveLength(2);
    expect(own!.datafiles[0]!.url).not.toBe('');
    // The other athlete stays in the squad list, but with an empty list of sets in place of an
    // error.
    expect(other!.periodMetricSets).toEqual([]);
    expect(other!.datafiles[0]!.url).toBe('');
  });

  it('draws the pitch and heatmaps as SVG', () => {
    expect(pitchSvg()).toMatch(/^<svg [^>]*viewBox="0 0 680 1050"/);
    // Takes a stored row, so the drawing is tested with the data the server would use. The cast
    // borrows the type from the function's own parameter.
    const row = api.store.table<{ id: string }>('periodMaps').all()[0] as Parameters<typeof heatmapSvg>[0];
    expect(heatmapSvg(row)).toContain('<circle');
  });
});

describe('match maps over HTTP', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so the tests do not clash with a
    // running server. The addresses must therefore be read from `server`.
    server = await startDevServer({ port: 0 });
  });
  // An open server would keep the test process from ending.
  afterAll(() => server.close());

  it('serves pictures outside /api with a validator, answering 304 to a matching one', async () => {
    // Pitch pictures are requested without a signature or a token, unlike heatmaps and data files.
    const first = await request(`${server.url}/maps/pitches/rugby.svg`);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(first.headers['cache-control']).toMatch(/max-age=/);
    // The validator from the first answer is sent back unchanged. The server then replies 304,
    // telling the client to reuse its copy.
    const etag = first.headers['etag']!;
    const again = await request(`${server.url}/maps/pitches/rugby.svg`, {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
    expect((await request(`${server.url}/maps/pitches/cricket.svg`)).status).toBe(404);
    // The address is properly signed, so the 404 is about the missing heatmap and not about the
    // signature, which would give 403.
    expect((await request(`${server.url}${signedAddress('/maps/heatmaps/nothing.svg')}`)).status).toBe(404);
  });

  it("serves a data file, the athlete's recorded track, only at the address the API gave out", async () => {
    const { accessToken } = server.signIn('coach');
    const answer = await request(`${server.apiUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        query: `{ session(id: "${mapIds.mapsMatch}") { sessionParticipations { datafiles { url(format: v3) } } } }`,
      }),
    });
    // The address is complete with its origin and can be requested as it stands. The request for
    // the file sends no token: the signature in the address is what admits it, and changing that
    // alone must lead to 403.
    const url: string = answer.json().data.session.sessionParticipations[0].datafiles[0].url;
    const file = await request(url);
    expect(file.status).toBe(200);
    // The file starts with a four-character marker followed by JSON, which is why the text is cut
    // at 4 before parsing.
    expect(file.text.startsWith('KVX3')).toBe(true);
    // The first athlete started: a track for each half.
    const track: { periods: number[][][] } = JSON.parse(file.text.slice(4));
    // There is one list of samples per half, and more than one sample in each shows a track rather
    // than a single point.
    expect(track.periods.map((samples) => samples.length > 1)).toEqual([true, true]);
    // Its expiry and the rest of the refusals: signedAddresses.test.ts.
    expect((await request(url.replace(/signature=[\w-]+/, 'signature=0000'))).status).toBe(403);
  });

  it('serves the playback page with a policy that keeps other scripts and connections out', async () => {
    const page = await request(`${server.apiUrl}/playback?sport=rugby`);
    expect(page.status).toBe(200);
    // Restricts the page's own requests to the server it came from.
    expect(page.headers['content-security-policy']).toContain("connect-src 'self'");
    const html = page.text;
    // The colon makes the check look for the names as object keys. It shows that they are present
    // in the page, not that they work, since no script is run here.
    for (const name of [
      'setCurrentPerson',
      'setBoundaryTimes',
      'setPitchCoordinates',
      'loadFile',
      'showAthlete',
    ])
      expect(html).toContain(`${name}:`);
  });
});
