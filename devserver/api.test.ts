/** @jest-environment node */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { graphql } from './testing/oauthClient';
import { request } from './testing/request';
import { ids } from './data/ids';

const FLOW = `query AuthenticationFlowQuery($clubId: ID!) {
  appAuthenticationFlow(clubId: $clubId)
  currentPerson { id email name gender dateOfBirth hasRegisteredVexo kinvaroStaff staff(clubId: $clubId) { id } athlete(clubId: $clubId) { id } }
}`;
const FEATURE = `query FeatureQuery($clubId: ID, $name: FeatureNameEnum!, $platform: Platform) {
  feature(clubId: $clubId, nameEnum: $name, platform: $platform) { enabled }
}`;
const PERMISSION = `query CheckPermissionQuery($action: PermissionAction!, $clubId: ID, $subjectClass: PermissionSubject!, $subjectId: ID) {
  permission(requestedAction: $action, clubId: $clubId, subject: $subjectClass, subjectId: $subjectId) { permitted }
}`;
const ATHLETE_FAB = `query AthleteFabQuery {
  currentPerson { id feature(name: vexo_sync) { enabled } clubs { id feature(name: vexo_sync) { enabled } } }
}`;

/**
 * Tests share this server and its store; those that need other start options open their own. A
 * test that changes the store has to reset it, or later tests would run against its leftovers.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Signs in again for each query, so no token is carried from one call to the next and a test can
 * ask again right after a reset.
 */
const ask = async (login: string, query: string, variables: Record<string, unknown> = {}) => {
  const res = await graphql(server.apiUrl, server.signIn(login).accessToken, query, variables);
  expect(res.body.errors).toBeUndefined();
  return res.body.data;
};

describe('demo accounts', () => {
  // The flow follows the person's tie to the club, not just whether the club exists:
  // `ids.kinvaroWomen` gives CURRENT_CLUB to `multiclub` but SELECT_CLUB to `coach`. The id 999
  // ends in SELECT_CLUB too, and `ask` would fail the row if it raised an error.
  it.each([
    ['coach', '', 'SELECT_CLUB'],
    ['coach', ids.kinvaroFc, 'CURRENT_CLUB'],
    ['coach', ids.kinvaroWomen, 'SELECT_CLUB'],
    ['coach', '999', 'SELECT_CLUB'],
    ['multiclub', '', 'SELECT_CLUB'],
    ['multiclub', ids.kinvaroWomen, 'CURRENT_CLUB'],
    ['multiclub', '999', 'SELECT_CLUB'],
    ['athlete', '', 'ATHLETE_DASHBOARD'],
    ['newperson', '', 'DETAILS'],
    ['vexoassign', '', 'VEXO_ASSIGNMENT'],
    ['noclub', '', 'NO_CLUB'],
  ])('%s with clubId "%s" is in %s', async (login, clubId, flow) => {
    const data = await ask(login, FLOW, { clubId });
    expect(data.appAuthenticationFlow).toBe(flow);
  });

  it('moves a person on as their record changes', async () => {
    const person = server.store.persons.find((p) => p.login === 'newperson')!;
    // With gender and date of birth filled in, the flow leaves DETAILS and stops at
    // VEXO_ASSIGNMENT until the person owns a unit.
    server.store.persons.update(person.id, { gender: 'Female', dateOfBirth: '2004-01-01T00:00:00Z' });
    expect((await ask('newperson', FLOW, { clubId: '' })).appAuthenticationFlow).toBe('VEXO_ASSIGNMENT');
    // Takes a unit nobody owns, so the assignment does not pull one away from another owner.
    const unit = server.store.vexos.find((v) => v.ownerId === null)!;
    server.store.vexos.update(unit.id, { ownerType: 'Person', ownerId: person.id });
    const data = await ask('newperson', FLOW, { clubId: '' });
    expect(data.appAuthenticationFlow).toBe('ATHLETE_DASHBOARD');
    expect(data.currentPerson.hasRegisteredVexo).toBe(true);
    // Restores the starting data; the DETAILS answer after it shows that the flow comes from the
    // stored record and is not remembered from the earlier steps.
    server.reset();
    expect((await ask('newperson', FLOW, { clubId: '' })).appAuthenticationFlow).toBe('DETAILS');
  });

  it('answers memberships of the exported club only, none while no club is selected', async () => {
    expect((await ask('coach', FLOW, { clubId: '' })).currentPerson.staff).toBeNull();
    expect((await ask('coach', FLOW, { clubId: ids.kinvaroFc })).currentPerson.staff).toEqual({
      id: ids.coachAtKinvaro,
    });
    expect((await ask('athlete', FLOW, { clubId: '' })).currentPerson.athlete).toBeNull();
    const multi = await ask('multiclub', FLOW, { clubId: '' });
    // `kinvaroStaff` stays true with no club selected, as it takes no `$clubId` the way `staff`
    // and `athlete` do.
    expect(multi.currentPerson).toMatchObject({ staff: null, athlete: null, kinvaroStaff: true });
    expect((await ask('multiclub', FLOW, { clubId: ids.harbourRugby })).currentPerson).toMatchObject({
      staff: { id: ids.multiclubStaffAtHarbour },
      athlete: { id: ids.multiclubAthleteAtHarbour },
    });
  });
});

describe('feature flags and permissions', () => {
  // The same flag can differ from club to club: `chat` is on for `coach` at `ids.kinvaroFc` and
  // off for `multiclub` at `ids.kinvaroWomen`, where `vexo_sync` is on. Without a club the rows
  // expect false, even for a flag that is on in one of the person's clubs.
  it.each([
    ['coach', ids.kinvaroFc, 'chat', true],
    ['coach', '', 'chat', false],
    ['coach', ids.kinvaroFc, 'firmware_updates', false],
    ['athlete', ids.kinvaroFc, 'vexo_sync', true],
    ['athlete', '', 'vexo_sync', false],
    ['multiclub', ids.kinvaroWomen, 'chat', false],
    ['multiclub', ids.kinvaroWomen, 'vexo_sync', true],
    ['multiclub', '', 'vexo_sync', false],
  ])('%s, club "%s": %s is %s', async (login, clubId, name, enabled) => {
    const data = await ask(login, FEATURE, { clubId, name, platform: 'ANDROID' });
    expect(data.feature.enabled).toBe(enabled);
  });

  it('honours flags limited to some platforms', async () => {
    // The table above expects `firmware_updates` to be off for this club, so the inserted record
    // is what turns it on, and only for the platforms it lists.
    server.store.featureFlags.insert({
      ownerType: 'Club',
      ownerId: ids.kinvaroFc,
      name: 'firmware_updates',
      platforms: ['IOS'],
    });
    try {
      expect(
        (await ask('coach', FEATURE, { clubId: ids.kinvaroFc, name: 'firmware_updates', platform: 'IOS' }))
          .feature.enabled,
      ).toBe(true);
      expect(
        (
          await ask('coach', FEATURE, {
            clubId: ids.kinvaroFc,
            name: 'firmware_updates',
            platform: 'ANDROID',
          })
        ).feature.enabled,
      ).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the flag switched on for the
      // tests that follow.
      server.reset();
    }
  });

  // Rows about an existing session pass its `subjectId` and no club; rows about something still to
  // be made pass the `clubId` instead. Rights differ by action: `athlete` may Show the session but
  // not Edit it, while `noclub` may not even Show it.
  it.each([
    ['coach', { action: 'Edit', subjectClass: 'Session', subjectId: ids.preSeasonTraining }, true],
    ['athlete', { action: 'Edit', subjectClass: 'Session', subjectId: ids.preSeasonTraining }, false],
    ['athlete', { action: 'Show', subjectClass: 'Session', subjectId: ids.preSeasonTraining }, true],
    ['noclub', { action: 'Show', subjectClass: 'Session', subjectId: ids.preSeasonTraining }, false],
    ['athlete', { action: 'New', subjectClass: 'SurveyQuestion', clubId: ids.kinvaroFc }, false],
    ['coach', { action: 'New', subjectClass: 'SurveyQuestion', clubId: ids.kinvaroFc }, true],
    ['coach', { action: 'Create', subjectClass: 'SurveyTimerTrigger', clubId: ids.harbourRugby }, false],
    ['multiclub', { action: 'Edit', subjectClass: 'Session', subjectId: ids.preSeasonTraining }, true],
  ])('%s may %o: %s', async (login, variables, permitted) => {
    expect((await ask(login, PERMISSION, variables)).permission.permitted).toBe(permitted);
  });

  it("answers the athlete create menu's flags for the person and each club", async () => {
    const data = await ask('athlete', ATHLETE_FAB);
    // The person's own `vexo_sync` is off while that of each club is on, so a club's flag does not
    // spill over to the person. `toEqual` also fixes the order of the clubs.
    expect(data.currentPerson).toEqual({
      id: ids.athletePerson,
      feature: { enabled: false },
      clubs: [
        { id: ids.kinvaroFc, feature: { enabled: true } },
        { id: ids.kinvaroWomen, feature: { enabled: true } },
      ],
    });
  });

  it('answers the staff check with the staff clubs only', async () => {
    const data = await ask('multiclub', '{ currentPerson { id staffClubs { id } } }');
    expect(data.currentPerson.staffClubs.map((c: { id: string }) => c.id)).toEqual([
      ids.kinvaroFc,
      ids.kinvaroWomen,
      ids.harbourRugby,
    ]);
  });
});

describe('web app and test controls', () => {
  it('serves the web build with index.html as fallback and nothing outside it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kv-web-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    // Placed beside the web root, where `../kv-secret.txt` from the root would lead. The file has
    // to exist, or the 404 below would prove nothing about paths that leave the root.
    writeFileSync(join(tmpdir(), 'kv-secret.txt'), 'secret');
    const web = await startDevServer({ webRoot: root });
    try {
      const js = await request(`${web.url}/assets/app.js`);
      expect(js.headers['content-type']).toContain('javascript');
      expect((await request(`${web.url}/oauth-redirect?code=x`)).text).toBe('<div id="root"></div>');
      // `%2F` keeps the slash encoded, so URL parsing sees a single segment and does not fold the
      // `..` away before the request is sent.
      expect((await request(`${web.url}/..%2Fkv-secret.txt`)).status).toBe(404);
      // Paths under `/api` are left out of the fallback: an unknown one gets a 404, not the page.
      expect((await request(`${web.url}/api/nothing-here`)).status).toBe(404);
    } finally {
      await web.close();
    }
  });

  it('offers the reset endpoint only with test controls', async () => {
    expect((await request(`${server.apiUrl}/__test/reset`, { method: 'POST' })).status).toBe(404);
    const e2e = await startDevServer({ testControls: true });
    try {
      e2e.store.persons.update(ids.newPerson, { gender: 'Male', dateOfBirth: '2000-01-01T00:00:00Z' });
      // The token is issued before the reset; the 401 at the end shows that a reset drops sign-ins
      // as well as data.
      const { accessToken } = e2e.signIn('coach');
      expect((await request(`${e2e.apiUrl}/__test/reset`, { method: 'POST' })).status).toBe(200);
      expect(e2e.store.persons.get(ids.newPerson)!.gender).toBeNull();
      expect((await graphql(e2e.apiUrl, accessToken, '{ currentPerson { id } }')).status).toBe(401);
    } finally {
      await e2e.close();
    }
  });
});
