/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Queries the home page's three participation fields and checks them against the harness store.
 * The athlete's lists are tested for length, order, session type and ownership, and the latest
 * participation with data is worked out a second time from the raw tables. The coach covers the
 * case of a person without participations.
 */
const api = resolverHarness();

const HOME = `query {
  currentPerson {
    lastSessionParticipationWithData { id session { id startTime } }
    trainingSessionParticipations(limit: 7) { id session { id startTime __typename } }
    matchSessionParticipations(limit: 6) { id matchSession { id startTime club { id } } }
  }
}`;

type Entry = { id: string; session?: { startTime: string }; matchSession?: { startTime: string } };
/**
 * Training entries carry session and match entries matchSession, so whichever is present supplies
 * the start time.
 */
const starts = (list: Entry[]) => list.map((e) => (e.session ?? e.matchSession)!.startTime);
/**
 * Copies before sorting, because sort works in place and would reorder the very list being
 * checked.
 */
const newestFirst = (times: string[]) => [...times].sort().reverse();

describe('the athlete home of the local API', () => {
  it('gives the person’s own participations newest first, within the limit, and the latest one with data', async () => {
    const { currentPerson } = await api.run('athlete', HOME);
    const training = currentPerson.trainingSessionParticipations;
    const matches = currentPerson.matchSessionParticipations;
    expect(training).toHaveLength(7);
    expect(matches).toHaveLength(6);
    expect(starts(training)).toEqual(newestFirst(starts(training)));
    expect(starts(matches)).toEqual(newestFirst(starts(matches)));
    expect(
      training.every((t: { session: { __typename: string } }) => t.session.__typename === 'TrainingSession'),
    ).toBe(true);

    // Participations belong to athlete rows, not to persons, and one person may have several such
    // rows, so ownership is tested against a set.
    const own = new Set(api.store.athletes.where((m) => m.personId === ids.athletePerson).map((m) => m.id));
    for (const p of [...training, ...matches])
      expect(own.has(api.store.participations.get(p.id)!.athleteId)).toBe(true);

    const last = currentPerson.lastSessionParticipationWithData;
    expect(api.store.table('metricValues').get(last.id)).toBeDefined();
    // This expectation does not apply the resolver's started-session filter, so it holds as long
    // as the newest session with metric values is one that has begun.
    const withData = api.store.participations
      .where((p) => own.has(p.athleteId) && !!api.store.table('metricValues').get(p.id))
      .map((p) => api.store.sessions.get(p.sessionId)!.startTime);
    expect(last.session.startTime).toBe(newestFirst(withData)[0]);
  });

  it('gives a person without participations empty lists and no last participation', async () => {
    const { currentPerson } = await api.run('coach', HOME);
    expect(currentPerson).toEqual({
      lastSessionParticipationWithData: null,
      trainingSessionParticipations: [],
      matchSessionParticipations: [],
    });
  });
});
