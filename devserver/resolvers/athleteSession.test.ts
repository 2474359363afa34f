/** @jest-environment node */
import { HISTORY_SESSIONS } from '../data/athleteSession';
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

const api = resolverHarness();
const run = api.run;

const SESSIONS = `query ($id: ID!, $offset: Int) {
  athlete(id: $id) { sessions(offset: $offset, limit: 30) { id startTime } }
}`;
const PART = `query ($athleteId: ID!, $sessionId: ID!) {
  session(id: $sessionId) {
    id
    ... on MatchSession {
      previousSession(athleteId: $athleteId) { id startTime }
      sessionParticipation(athleteId: $athleteId) {
        id
        dataRecordings { id lastPageReceivedAt }
        ... on MatchSessionParticipation {
          metricSet { totalDistanceM distanceMAtKph { value } timeAtKph { value }
            avgHeartrateBpmOverTime { endTime value } distanceMOverTime { startTime endTime value } }
        }
      }
      matchSessionMetricSet { avgDistanceMAtKph { value } avgTimeAtKph { value } }
    }
  }
}`;

type Page = { athlete: { sessions: { id: string; startTime: string }[] } | null };

describe('athlete sessions', () => {
  it('pages the athlete’s sessions newest first, 30 at a time', async () => {
    const first = (await run('coach', SESSIONS, { id: ids.athleteAtKinvaro, offset: 0 })) as Page;
    const second = (await run('coach', SESSIONS, { id: ids.athleteAtKinvaro, offset: 30 })) as Page;
    const all = [...first.athlete!.sessions, ...second.athlete!.sessions];
    expect(first.athlete!.sessions).toHaveLength(30);
    expect(all.length).toBeGreaterThan(HISTORY_SESSIONS);
    expect(new Set(all.map((s) => s.id)).size).toBe(all.length);
    const times = all.map((s) => s.startTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('answers the match part with its series and the athlete’s previous match', async () => {
    const page = (await run('coach', SESSIONS, { id: ids.athleteAtKinvaro, offset: 0 })) as Page;
    const answers = await Promise.all(
      page.athlete!.sessions.map((s) =>
        run('coach', PART, { athleteId: ids.athleteAtKinvaro, sessionId: s.id }),
      ),
    );
    type Match = {
      session: {
        previousSession: { startTime: string } | null;
        sessionParticipation: { metricSet: { distanceMOverTime: { startTime: string; endTime: string }[] } };
      };
    };
    const matches = (answers as Match[]).filter((a) => a.session.sessionParticipation?.metricSet);
    expect(matches.length).toBeGreaterThan(2);
    const [newest, older] = matches.filter((m) => m.session.previousSession);
    expect(newest.session.previousSession!.startTime > older.session.previousSession!.startTime).toBe(true);
    for (const bucket of matches[0].session.sessionParticipation.metricSet.distanceMOverTime) {
      expect(Date.parse(bucket.endTime) - Date.parse(bucket.startTime)).toBe(5 * 60_000);
    }
  });

  it('shows a person only the sessions of their clubs', async () => {
    const page = (await run('noclub', SESSIONS, { id: ids.athleteAtKinvaro, offset: 0 })) as Page;
    expect(page.athlete?.sessions ?? []).toEqual([]);
  });
});
