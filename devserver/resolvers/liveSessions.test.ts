/*
 * Runs GraphQL operations as the coach and the athlete and checks who may see and change a live
 * session's units, gateways and starting squad. Operations go through api.run, while api.store
 * supplies ids and lets a test look at the stored rows directly. Refused mutations come back with
 * an errors list instead of throwing, so the tests read that list. After a successful save a test
 * queries the session again or reads the store, which proves what was kept and not only what was
 * answered.
 */
import { liveIds } from '../data/liveSessions';
import { vexoIdForSerial } from '../data/factories';
import { resolverHarness } from '../testing/resolvers';

const api = resolverHarness();

const UPSERT = `mutation ($sessionId: ID!, $attributes: [UpsertDataRecordingsAttributes!]!) {
  upsertDataRecordings(sessionId: $sessionId, attributes: $attributes) { errors { fullMessages path } }
}`;
const RECREATE = `mutation ($attributes: [GatewaySessionAttributes!]!) {
  recreateGatewaySessions(attributes: $attributes) { errors { fullMessages path } gatewaySessions { id } }
}`;
const BENCH = `mutation ($sessionId: ID!, $ids: [ID!]!) {
  setBenchedPlayers(sessionId: $sessionId, matchSessionParticipations: $ids) { errors { fullMessages path } }
}`;
/**
 * Shared by several tests, which leave out offset, limit and endTime when the resolver's defaults
 * will do. The fragment is needed because startingSquad is asked of match participations only.
 */
const SESSION = `query ($id: ID!, $offset: Int, $limit: Int, $endTime: ISO8601DateTime) {
  session(id: $id) {
    id
    assignableVexos { id }
    assignableLiveDataVexos(offset: $offset, limit: $limit) { id lastName(beforeTime: $endTime) { name } }
    availableGateways { id }
    gatewaySessions { id gatewayOwnership { id } }
    sessionParticipations {
      id
      athlete { id }
      dataRecordings { vexo { id } vexoLabel }
      ... on MatchSessionParticipation { startingSquad }
    }
  }
}`;

/**
 * Serials run on from 1701, so unit(3) is the unit with serial 1704.
 */
const unit = (i: number) => vexoIdForSerial(1701 + i);
const participationsOf = (id: string) => api.store.participations.where((p) => p.sessionId === id);

describe('live-session set-up', () => {
  it("lists the club's live-ready sessions for staff only, in start order", async () => {
    const query = `{ club(id: "201") { liveReadySessions(offset: 0) { id startTime } } }`;
    const staff = (await api.run('coach', query)).club.liveReadySessions;
    const ids = staff.map((s: { id: string }) => s.id);
    // Allows for other live-ready sessions in the data; only these two have to be there.
    expect(ids).toEqual(expect.arrayContaining([liveIds.liveTrainingToday, liveIds.liveTrainingTomorrow]));
    const starts = staff.map((s: { startTime: string }) => Date.parse(s.startTime));
    // Compares with a sorted copy, because sorting in place would compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Passes whether the athlete gets no club, no list or an empty one; only actual sessions would
    // fail it.
    expect((await api.run('athlete', query)).club?.liveReadySessions ?? []).toEqual([]);
  });

  it("pages the live-data units, offers the organisation's gateways and names units as they stood", async () => {
    // The offset lies near the end of the list: 30 units are asked for from position 30, but only
    // 30 to 34 are left, so the page holds five.
    const vars = { id: liveIds.liveTrainingToday, offset: 30, limit: 30, endTime: '2026-12-01T00:00:00Z' };
    const { session } = await api.run('coach', SESSION, vars);
    expect(session.assignableLiveDataVexos.map((v: { id: string }) => v.id)).toEqual(
      [30, 31, 32, 33, 34].map(unit),
    );
    // Checks the whole list in order, so a gateway of another organisation slipping in would fail
    // it.
    expect(session.availableGateways.map((g: { id: string }) => g.id)).toEqual([
      liveIds.pitchGateway,
      liveIds.standGateway,
      liveIds.spareGateway,
    ]);
    const first = await api.run('coach', SESSION, { ...vars, offset: 0, limit: 2 });
    expect(
      first.session.assignableLiveDataVexos.map((v: { lastName: { name: string } }) => v.lastName.name),
    ).toEqual(['OL00', 'OL01']);
    // For an athlete these fields come back as empty lists, and the session itself is still
    // readable.
    const athleteView = await api.run('athlete', SESSION, vars);
    expect(athleteView.session.assignableLiveDataVexos).toEqual([]);
    expect(athleteView.session.availableGateways).toEqual([]);
  });

  it('replaces the gateway sessions with the selection, and refuses others and foreign gateways', async () => {
    const id = liveIds.liveTrainingToday;
    const entry = (gatewayOwnershipId: string) => ({ sessionId: id, gatewayOwnershipId });
    const refused = await api.run('athlete', RECREATE, { attributes: [entry(liveIds.pitchGateway)] });
    expect(refused.recreateGatewaySessions.errors).toHaveLength(1);
    // The coach may change this session, so the refusal must come from the gateway check, which
    // the error's path confirms.
    const foreign = await api.run('coach', RECREATE, { attributes: [entry(liveIds.harbourGateway)] });
    expect(foreign.recreateGatewaySessions.errors[0].path).toEqual(['attributes', 'gatewayOwnershipId']);

    // Saves one gateway first so that the next call has something to replace. Afterwards the stand
    // gateway must be gone and the other two must be in the order sent.
    await api.run('coach', RECREATE, { attributes: [entry(liveIds.standGateway)] });
    const saved = await api.run('coach', RECREATE, {
      attributes: [entry(liveIds.spareGateway), entry(liveIds.pitchGateway)],
    });
    expect(saved.recreateGatewaySessions.errors).toEqual([]);
    const { session } = await api.run('coach', SESSION, { id });
    expect(
      session.gatewaySessions.map((g: { gatewayOwnership: { id: string } }) => g.gatewayOwnership.id),
    ).toEqual([liveIds.spareGateway, liveIds.pitchGateway]);
  });
});

describe('unit assignment', () => {
  const id = liveIds.liveTrainingToday;

  it('saves one recording per athlete with a unit and drops the rest', async () => {
    // The first athlete is sent with a unit and the second without one, which must leave the
    // second with no recording at all.
    const [a, b] = participationsOf(id);
    const result = await api.run('coach', UPSERT, {
      sessionId: id,
      attributes: [{ athleteId: a!.athleteId, vexoId: unit(3) }, { athleteId: b!.athleteId }],
    });
    expect(result.upsertDataRecordings.errors).toEqual([]);
    expect(api.store.dataRecordings.where((r) => r.participationId === a!.id).map((r) => r.vexoId)).toEqual([
      unit(3),
    ]);
    expect(api.store.dataRecordings.where((r) => r.participationId === b!.id)).toEqual([]);
    // A unit that an athlete now holds is no longer offered as assignable (unit 2 is the third
    // athlete's, who has been sending from it since the start).
    const { session } = await api.run('coach', SESSION, { id });
    expect(session.assignableVexos.map((v: { id: string }) => v.id)).toEqual([0, 1].map(unit));
  });

  // Each row holds the case's name, the login and a function that builds the attributes. It has to
  // be a function because the athletes' ids are read from the store only when the test runs.
  it.each([
    [
      'an athlete of the club',
      'athlete',
      (a: string, b: string) => [{ athleteId: a, vexoId: unit(0) }, { athleteId: b }],
    ],
    [
      'one unit for two athletes',
      'coach',
      (a: string, b: string) => [a, b].map((athleteId) => ({ athleteId, vexoId: unit(0) })),
    ],
    ['an athlete not in the session', 'coach', () => [{ athleteId: '999', vexoId: unit(0) }]],
  ])('refuses %s and changes nothing', async (_case, login, attributes) => {
    const [a, b] = participationsOf(id);
    // The mutation checks all entries before it writes, so a refused call must leave the number of
    // recordings as it was, even when some of its entries were valid.
    const before = api.store.dataRecordings.all().length;
    const result = await api.run(login, UPSERT, {
      sessionId: id,
      attributes: attributes(a!.athleteId, b!.athleteId),
    });
    expect(result.upsertDataRecordings.errors.length).toBeGreaterThan(0);
    expect(api.store.dataRecordings.all()).toHaveLength(before);
  });
});

describe('starting squad', () => {
  it('benches exactly the participations sent, for staff of a match only', async () => {
    const [first, second] = participationsOf(liveIds.derbyMatch);
    const refused = await api.run('athlete', BENCH, { sessionId: liveIds.derbyMatch, ids: [first!.id] });
    expect(refused.setBenchedPlayers.errors).toHaveLength(1);
    // The coach can see this training session, but benching works on matches only, so the answer
    // is the same as for an unknown session.
    const training = await api.run('coach', BENCH, { sessionId: liveIds.liveTrainingToday, ids: [] });
    expect(training.setBenchedPlayers.errors[0].fullMessages).toEqual(['Session not found']);

    // Sends only the second participation; the query afterwards must show that one, and no other,
    // outside the starting squad.
    await api.run('coach', BENCH, { sessionId: liveIds.derbyMatch, ids: [second!.id] });
    const { session } = await api.run('coach', SESSION, { id: liveIds.derbyMatch });
    const benched = session.sessionParticipations.filter((p: { startingSquad: boolean }) => !p.startingSquad);
    expect(benched.map((p: { id: string }) => p.id)).toEqual([second!.id]);
    // The derby's units were renamed after it: the recordings keep the names of the day.
    expect(session.sessionParticipations[0].dataRecordings[0].vexoLabel).toBe('OL00');
  });
});
