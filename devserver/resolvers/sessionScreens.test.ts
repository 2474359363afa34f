/** @jest-environment node */
import { ids } from '../data/ids';
import { mapIds } from '../data/matchMaps';
import type { SurveyAssignmentRow } from '../data/timeline';
import { resolverHarness } from '../testing/resolvers';

const api = resolverHarness();

/**
 * The permission is asked for in the same query and with the same id, so a single run covers both
 * what the screen shows and whether it offers editing.
 */
const TRAINING = `query ($id: ID!) {
  trainingSession(id: $id) {
    id liveDataReady gatewaySessions { id }
    trainingSessionMetricSet { id avgTotalDistanceM socialImageUrl }
    previousSession { id }
    sessionParticipations { id athleteMetricSet { id processingWarnings totalDistanceM } }
  }
  permission(subject: Session, requestedAction: Edit, subjectId: $id) { permitted }
}`;
/**
 * The match fields sit in a fragment because session can return either kind, and only a match has
 * a definition and periods.
 */
const MATCH = `query ($id: ID!) {
  session(id: $id) {
    id
    ... on MatchSession {
      matchDefinition { features { heatmaps playback } events { id } }
      matchSessionPeriods { id name matchSessionPeriodMetricSet { id avgDistanceMOverTime { endTime value } } }
      previousSession { id }
    }
  }
}`;

describe('session screens of the local API', () => {
  it('serves a training session with its team and athlete metric sets and the previous session', async () => {
    const data = await api.run('coach', TRAINING, { id: ids.squadTraining });
    const session = data.trainingSession;
    expect(session.previousSession).toEqual({ id: ids.preSeasonTraining });
    expect(session.trainingSessionMetricSet.avgTotalDistanceM).toBeGreaterThan(0);
    // The file name is the metric set's id, "training-" followed by the session's id. The pattern
    // isn't anchored, so the origin in front may vary, and only the presence of an expiry and a
    // signature is tested.
    expect(session.trainingSessionMetricSet.socialImageUrl).toMatch(
      /\/api\/social-images\/training-611\.png\?expires=\d+&signature=/,
    );
    const warnings = session.sessionParticipations.map((p: any) => p.athleteMetricSet.processingWarnings);
    // Looks for one participation whose warnings are exactly this list, wherever it stands, so the
    // test doesn't depend on the order of athletes.
    expect(warnings).toContainEqual(['NO_VEXO_DATA']);
    expect(data.permission.permitted).toBe(true);
  });

  it('serves a match with its definition and periods in start order', async () => {
    const { session } = await api.run('coach', MATCH, { id: ids.cupMatch });
    expect(session.matchDefinition.features).toEqual({ heatmaps: true, playback: false });
    // Compares the whole list of ids, so a wrong order fails as well as a missing or extra period.
    expect(session.matchSessionPeriods.map((p: any) => p.id)).toEqual([
      ids.cupMatchFirstHalf,
      ids.cupMatchSecondHalf,
    ]);
    // Nine buckets of five minutes make up 45 minutes.
    expect(session.matchSessionPeriods[0].matchSessionPeriodMetricSet.avgDistanceMOverTime).toHaveLength(9);
    // The previous session must be of the same kind, so a match is expected here even if a
    // training session lies between the two.
    expect(session.previousSession).toEqual({ id: ids.leagueMatch });
  });

  it('charts a match without stored buckets from its series, each half from the buckets inside it', async () => {
    const query = `query ($id: ID!) { session(id: $id) { ... on MatchSession {
      startTime endTime matchSessionMetricSet { avgDistanceMOverTime { startTime endTime } }
      matchSessionPeriods { startTime endTime matchSessionPeriodMetricSet { avgDistanceMOverTime { startTime endTime } } }
    } } }`;
    const { session: match } = await api.run('coach', query, { id: mapIds.mapsMatch });
    // Returns the buckets that stick out of the given span, so a failure prints the offending
    // ones. Times are compared as strings, which needs them all in the same ISO format.
    const outside = (within: { startTime: string; endTime: string }, buckets: (typeof within)[]) =>
      buckets.filter((b) => b.startTime < within.startTime || b.endTime > within.endTime);
    const whole = match.matchSessionMetricSet.avgDistanceMOverTime;
    // The minimum count matters because an empty list would also have nothing outside the match.
    // More than 15 buckets means at least 80 minutes are charted.
    expect(whole.length).toBeGreaterThan(15);
    expect(outside(match, whole)).toEqual([]);
    for (const half of match.matchSessionPeriods) {
      const buckets = half.matchSessionPeriodMetricSet.avgDistanceMOverTime;
      // At least six buckets, or 30 minutes, so a half whose filter dropped nearly everything
      // can't pass unnoticed.
      expect(buckets.length).toBeGreaterThan(5);
      expect(outside(half, buckets)).toEqual([]);
    }
  });

  // The third value is the id expected back, with null for a session the login may not see. It
  // also fills the second %s in the test's name.
  it.each([
    ['staff of another club', 'coach', null],
    ['an athlete who took part', 'athlete', ids.squadTraining],
  ])('shows a session of a club to %s: %s', async (_, login, expected) => {
    // Moving the session to another club takes away the coach's access as staff. The athlete's
    // participation stays, and that alone must still open the session.
    api.store.sessions.update(ids.squadTraining, { clubId: ids.kinvaroWomen });
    const data = await api.run(login, `query ($id: ID!) { trainingSession(id: $id) { id } }`, {
      id: ids.squadTraining,
    });
    expect(data.trainingSession?.id ?? null).toBe(expected);
  });

  // The coach can see this match, so the null comes from the check on the session's kind and not
  // from access.
  it('refuses to say a match is a training session', async () => {
    const data = await api.run('coach', `query ($id: ID!) { trainingSession(id: $id) { id } }`, {
      id: ids.cupMatch,
    });
    expect(data.trainingSession).toBeNull();
  });
  describe('survey tabs', () => {
    // Both fragments ask for the same two flags, so one query works for either kind of session.
    const FLAGS = `query ($id: ID!) {
      session(id: $id) {
        ... on MatchSession { hasSurveyToAnswer isSurveyDistributionVisible }
        ... on TrainingSession { hasSurveyToAnswer isSurveyDistributionVisible }
      }
    }`;
    const flags = async (login: string, id: string) => (await api.run(login, FLAGS, { id })).session;

    // The two flags answer different questions: the athlete has something to answer but may not
    // read the distribution, and for the coach it is the other way round. The last row shows that
    // being staff isn't enough when no survey was distributed.
    it.each([
      ['the athlete with an open assignment', 'athlete', ids.timelineCupTie, true, false],
      ['the staff of the club', 'coach', ids.timelineCupTie, false, true],
      ['a session without a survey', 'coach', ids.squadTraining, false, false],
    ])('follows the survey data for %s', async (_, login, id, toAnswer, distribution) => {
      expect(await flags(login, id)).toEqual({
        hasSurveyToAnswer: toAnswer,
        isSurveyDistributionVisible: distribution,
      });
    });

    // The assignment still exists after the update, so this tells a completed assignment apart
    // from a missing one.
    it('drops the Questions tab once the assignment is complete', async () => {
      api.store
        .table<SurveyAssignmentRow>('surveyAssignments')
        .update(ids.timelineCupTieAssignment, { completed: true });
      expect((await flags('athlete', ids.timelineCupTie)).hasSurveyToAnswer).toBe(false);
    });
  });
});
