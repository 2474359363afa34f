/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Each case runs one query as a named login against the harness, whose store the test can also
 * change directly to set up a state.
 */
const api = resolverHarness();

const CLUB = `query ($id: ID!) { club(id: $id) { id name } }`;

describe('a club by its id', () => {
  it.each([
    ['its staff', 'coach', ids.kinvaroFc, 'Kinvaro FC'],
    ['its athlete', 'athlete', ids.kinvaroFc, 'Kinvaro FC'],
    ['a person whose request waits for approval', 'noclub', ids.kinvaroFc, 'Kinvaro FC'],
    ['staff of another club', 'coach', ids.kinvaroWomen, null],
    ['an athlete of another club', 'athlete', ids.harbourRugby, null],
  ])('answers %s: %s', async (_, login, id, name) => {
    // A refused club comes back as null; `?? null` also turns a missing value into null, so one
    // `toBe` serves both outcomes.
    expect((await api.run(login, CLUB, { id })).club?.name ?? null).toBe(name);
  });

  it("answers the service's own staff for any club", async () => {
    // The flag goes straight into the harness's store, so the query that follows runs with it.
    api.store.persons.update(ids.coachPerson, { kinvaroStaff: true });
    expect((await api.run('coach', CLUB, { id: ids.harbourRugby })).club?.name).toBe('Harbour Rugby');
  });
});
