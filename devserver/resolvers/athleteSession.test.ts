/** @jest-environment node */
import { HISTORY_SESSIONS } from '../data/athleteSession';
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * Exercises session history through the harness: paging for an athlete and for a club, the
 * athlete's part in a session, and the metric sets of match periods. Several tests first fetch a
 * page of sessions and then query each id on it, so they cover whatever sessions the seed data
 * puts among the newest 30. The "noclub" login checks that a person outside the club sees no
 * sessions.
 */
const api = resolverHarness();
const run = api.run;

const SESSIONS = `query ($id: ID!, $offset: Int) {
  athlete(id: $id) { sessions(offset: $offset, limit: 30) { id startTime } }
}`;
/**
 * Everything but the id sits in the MatchSession fragment, so a training session answers with its
 * id alone.
 */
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
    // Joining the pages lets the checks below cover the boundary too: an offset error would repeat
    // a session there or break the order.
    const all = [...first.athlete!.sessions, ...second.athlete!.sessions];
    expect(first.athlete!.sessions).toHaveLength(30);
    expect(all.length).toBeGreaterThan(HISTORY_SESSIONS);
    expect(new Set(all.map((s) => s.id)).size).toBe(all.length);
    const times = all.map((s) => s.startTime);
    // Start times are compared as text, which matches time order for ISO strings of one format.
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
    // Training sessions have no sessionParticipation in this answer and drop out here, as do
    // matches without a metric set for the athlete.
    const matches = (answers as Match[]).filter((a) => a.session.sessionParticipation?.metricSet);
    expect(matches.length).toBeGreaterThan(2);
    // Promise.all keeps the order of its input, so the answers are still newest first and the
    // first two matches are the newest and the one before it. Matches with nothing before them are
    // skipped.
    const [newest, older] = matches.filter((m) => m.session.previousSession);
    // Strictly later: if the resolver ignored which session it was asked about, both matches would
    // give the same previous session and this would fail.
    expect(newest.session.previousSession!.startTime > older.session.previousSession!.startTime).toBe(true);
    for (const bucket of matches[0].session.sessionParticipation.metricSet.distanceMOverTime) {
      // The difference must be 300,000 ms, so a bucket ending at 10:10 has to start at 10:05.
      expect(Date.parse(bucket.endTime) - Date.parse(bucket.startTime)).toBe(5 * 60_000);
    }
  });

  it('shows a person only the sessions of their clubs', async () => {
    const page = (await run('noclub', SESSIONS, { id: ids.athleteAtKinvaro, offset: 0 })) as Page;
    // Accepts a hidden athlete (null) as well as a visible one with an empty list; either way no
    // session is shown.
    expect(page.athlete?.sessions ?? []).toEqual([]);
  });
});

const CLUB_SESSIONS = `query ($clubId: ID!, $offset: Int) {
  club(id: $clubId) { id sessions(offset: $offset) { id startTime ... on MatchSession { matchDefinition { id } } } }
}`;
/**
 * The Metrics fragment is spread on the interface, so one selection serves the whole match, its
 * periods and training. It relies on CommonAthleteMetrics resolving each set to its concrete type.
 */
const PERIODS = `query ($athleteId: ID!, $sessionId: ID!) {
  session(id: $sessionId) {
    id
    metricSetVersion
    sessionParticipation(athleteId: $athleteId) {
      id
      ... on MatchSessionParticipation {
        wholeMatch: metricSet { ...Metrics }
        periodMetricSets { id matchSessionPeriod { id name } ...Metrics }
      }
      ... on TrainingSessionParticipation { athleteMetricSet { ...Metrics } }
    }
  }
}
fragment Metrics on CommonAthleteMetrics {
  totalDistanceM
  distanceMAtKph { startInclusive value }
  timeAtKph { startInclusive value }
  distanceMOverTime { startTime endTime value }
}`;

/**
 * The match definition is optional because the query asks for it on matches only, and club is null
 * when the viewer gets no club at all.
 */
type ClubPage = {
  club: { sessions: { id: string; startTime: string; matchDefinition?: { id: string } }[] } | null;
};

describe('club sessions and period sets', () => {
  it('pages the club’s sessions newest first for its staff, none for outsiders', async () => {
    const first = (await run('coach', CLUB_SESSIONS, { clubId: ids.kinvaroFc })) as ClubPage;
    const second = (await run('coach', CLUB_SESSIONS, { clubId: ids.kinvaroFc, offset: 30 })) as ClubPage;
    expect(first.club!.sessions).toHaveLength(30);
    const times = [...first.club!.sessions, ...second.club!.sessions].map((s) => s.startTime);
    expect([...times].sort().reverse()).toEqual(times);
    // A session without a definition contributes an empty array, which flatMap removes, so the set
    // holds real ids only. Just the first page is read, so both definitions expected below must
    // occur among the newest 30 sessions.
    const definitions = new Set(first.club!.sessions.flatMap((s) => s.matchDefinition?.id ?? []));
    expect(definitions.has(ids.kinvaroQuarters)).toBe(true);
    expect(definitions.has(ids.cupMatchDefinition)).toBe(true);
    const outsider = (await run('noclub', CLUB_SESSIONS, { clubId: ids.kinvaroFc })) as ClubPage;
    expect(outsider.club?.sessions ?? []).toEqual([]);
  });

  it('answers the athlete’s period sets in period order, with metrics and speed bands', async () => {
    const page = (await run('coach', SESSIONS, { id: ids.athleteAtKinvaro, offset: 0 })) as Page;
    type Metrics = {
      totalDistanceM: number | null;
      distanceMAtKph: { startInclusive: number; value: number }[];
      distanceMOverTime: { startTime: string; endTime: string }[];
    };
    type Answer = {
      session: {
        id: string;
        metricSetVersion: number;
        sessionParticipation: {
          wholeMatch?: Metrics;
          periodMetricSets?: ({ matchSessionPeriod: { name: string } } & Metrics)[];
          athleteMetricSet?: Metrics;
        };
      };
    };
    const answers = (await Promise.all(
      page.athlete!.sessions.map((s) =>
        run('coach', PERIODS, { athleteId: ids.athleteAtKinvaro, sessionId: s.id }),
      ),
    )) as Answer[];
    // Training sessions give undefined and matches without period sets an empty list; the filter
    // drops both.
    const names = answers
      .map((a) => a.session.sessionParticipation.periodMetricSets?.map((p) => p.matchSessionPeriod.name))
      .filter((n) => n && n.length > 0);
    // Whole arrays are compared, so the periods must come in playing order as well as be complete.
    expect(names).toContainEqual(['First Half', 'Second Half']);
    expect(names).toContainEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    // A match of the athlete's season.
    const match = answers.find(
      (a) =>
        a.session.id.startsWith('270') && (a.session.sessionParticipation.periodMetricSets?.length ?? 0) > 0,
    )!;
    // Takes the first period set, which the search above guarantees to exist.
    const [half] = match.session.sessionParticipation.periodMetricSets!;
    expect(half.totalDistanceM).toBeGreaterThan(0);
    // A period must stay below the whole match; this catches a period set answering with the
    // match's own values.
    expect(half.totalDistanceM!).toBeLessThan(match.session.sessionParticipation.wholeMatch!.totalDistanceM!);
    expect(half.distanceMOverTime.length).toBeGreaterThan(0);
    // Expects 31 speed bands starting at 0, 1, 2 and so on up to 30, in that order and without
    // gaps.
    expect(half.distanceMAtKph.map((b) => b.startInclusive)).toEqual(
      Array.from({ length: 31 }, (_, kph) => kph),
    );
    const training = answers.find(
      (a) => a.session.id.startsWith('270') && a.session.sessionParticipation.athleteMetricSet,
    )!;
    // A training set has no periods, so its distance series is checked on the athlete's set for
    // the whole session.
    expect(training.session.sessionParticipation.athleteMetricSet!.distanceMOverTime.length).toBeGreaterThan(
      0,
    );
    expect(training.session.metricSetVersion).toBe(3);
  });
});
