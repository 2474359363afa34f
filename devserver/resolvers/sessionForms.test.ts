/** @jest-environment node */
import { ids } from '../data/ids';
import { resolverHarness } from '../testing/resolvers';

/**
 * The harness gives both a way to run operations under a login and the store behind them, so tests
 * can check what was really written as well as what was answered.
 */
const api = resolverHarness();
const run = api.run;

/**
 * Shared by the mutations below. The path tells a test which field was refused, the messages tell
 * it why.
 */
const ERRORS = 'errors { fullMessages path }';
const CREATE_TRAINING = `mutation ($clubId: ID!, $attributes: TrainingSessionAttributes!) {
  createTrainingSession(clubId: $clubId, attributes: $attributes) { trainingSession { id } ${ERRORS} }
}`;
/**
 * Asks for the period names as well, which the input never contains, so a test can see what the
 * server works out from the match format.
 */
const CREATE_MATCH = `mutation ($clubId: ID!, $attributes: MatchSessionAttributes!) {
  createMatchSession(clubId: $clubId, attributes: $attributes) {
    matchSession { id club { id } opponent score opponentScore result pitchCoordinateSet { id }
      matchSessionPeriods { name startTime endTime } sessionParticipations { athlete { id } } }
    ${ERRORS}
  }
}`;
const UPDATE_TRAINING = `mutation ($id: ID!, $attributes: TrainingSessionAttributes!) {
  updateTrainingSession(id: $id, attributes: $attributes) {
    trainingSession { id description surveyDistribution { survey { id } } tags { id } sessionParticipations { athlete { id } } }
    ${ERRORS}
  }
}`;
/**
 * Selects the period ids, so a test can tell periods that were updated from periods that were made
 * anew.
 */
const UPDATE_MATCH = `mutation ($id: ID!, $attributes: MatchSessionAttributes!) {
  updateMatchSession(id: $id, attributes: $attributes) {
    matchSession { id opponent pitchCoordinateSet { id } surveyDistribution { id } tags { id } matchSessionPeriods { id startTime } }
    ${ERRORS}
  }
}`;
const DESTROY = `mutation ($id: ID!) { destroySession(id: $id) { ${ERRORS} } }`;
const DESTROY_DETECTED = `mutation ($ids: [ID!]!) { destroyDetectedSessions(ids: $ids) { ${ERRORS} } }`;

/**
 * A valid one-hour session. The extra fields are spread last, so a case can replace a single
 * value, or set it to undefined to leave it out, while the rest stays valid.
 */
const training = (athleteIds: string[], extra: Record<string, unknown> = {}) => ({
  startTime: '2027-01-02T12:00:00.000Z',
  endTime: '2027-01-02T13:00:00.000Z',
  athleteIds,
  ...extra,
});
/**
 * Valid for the cup format, whose layout is checked further down: two periods of 45 minutes with a
 * break of 15, so 12:00 to 12:45 and then 13:00 to 13:45.
 */
const match = (athleteIds: string[], extra: Record<string, unknown> = {}) => ({
  athleteIds,
  matchTypeId: ids.cupMatchDefinition,
  opponent: 'Eastside',
  score: 1,
  opponentScore: 0,
  result: 'win',
  periods: [
    { startTime: '2027-01-02T12:00:00.000Z', endTime: '2027-01-02T12:45:00.000Z' },
    { startTime: '2027-01-02T13:00:00.000Z', endTime: '2027-01-02T13:45:00.000Z' },
  ],
  pitchCoordinateSetId: ids.kinvaroParkOutline,
  ...extra,
});

describe('creating sessions', () => {
  // The names First Half and Second Half are not in the input, so they have to come from the match
  // definition, in the order the periods were sent.
  it('lets staff create a club match with any of its athletes, periods named by the format', async () => {
    const { createMatchSession } = await run('coach', CREATE_MATCH, {
      clubId: ids.kinvaroFc,
      attributes: match([ids.athleteAtKinvaro, ids.caseyAtKinvaro]),
    });
    // Checked before the session, so that a refusal shows its messages here instead of failing
    // below on a null match.
    expect(createMatchSession.errors).toEqual([]);
    // toMatchObject ignores extra fields such as endTime, but lists must have the same length: a
    // third period or participation would fail the test.
    expect(createMatchSession.matchSession).toMatchObject({
      club: { id: ids.kinvaroFc },
      score: 1,
      result: 'win',
      pitchCoordinateSet: { id: ids.kinvaroParkOutline },
      matchSessionPeriods: [
        { name: 'First Half', startTime: '2027-01-02T12:00:00.000Z' },
        { name: 'Second Half', startTime: '2027-01-02T13:00:00.000Z' },
      ],
      sessionParticipations: [
        { athlete: { id: ids.athleteAtKinvaro } },
        { athlete: { id: ids.caseyAtKinvaro } },
      ],
    });
  });

  // Each row gives the case's name, the login, the club, the athletes and the last part of the
  // path at which the error is expected.
  it.each([
    ['an athlete for someone else', 'athlete', ids.kinvaroFc, [ids.caseyAtKinvaro], 'athleteIds'],
    [
      'an athlete for more than themselves',
      'athlete',
      ids.kinvaroFc,
      [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
      'athleteIds',
    ],
    ['an individual session with the club membership', 'athlete', '', [ids.athleteAtKinvaro], 'athleteIds'],
    ['a club the person does not belong to', 'athlete', ids.harbourRugby, [ids.athleteAtKinvaro], 'base'],
    ['an individual session by someone without such a membership', 'coach', '', [], 'base'],
    [
      'staff with an athlete of another club',
      'coach',
      ids.kinvaroFc,
      [ids.multiclubAthleteAtHarbour],
      'athleteIds',
    ],
  ])('refuses %s', async (_case, login, clubId, athleteIds, field) => {
    // Counted beforehand because a refusal must also leave the store alone: an error next to a
    // session that was saved anyway would pass the other checks.
    const before = api.store.sessions.all().length;
    const { createTrainingSession } = await run(login, CREATE_TRAINING, {
      clubId,
      attributes: training(athleteIds),
    });
    expect(createTrainingSession.trainingSession).toBeNull();
    // Compares only the last part of each path, and toContain lets other errors stand beside the
    // expected one.
    expect(createTrainingSession.errors.map((e: { path: string[] }) => e.path.at(-1))).toContain(field);
    expect(api.store.sessions.all()).toHaveLength(before);
  });

  // The match builder defaults to a format and a pitch of the club, so the individual match
  // replaces both, with a sport's format and an outline of the athlete's own.
  it('lets an athlete record their own club session and an individual match of any sport', async () => {
    const own = await run('athlete', CREATE_TRAINING, {
      clubId: ids.kinvaroFc,
      attributes: training([ids.athleteAtKinvaro]),
    });
    expect(own.createTrainingSession.errors).toEqual([]);
    const individual = await run('athlete', CREATE_MATCH, {
      clubId: '',
      attributes: match([ids.athleteIndividual], {
        matchTypeId: 'sport-rugby-2',
        pitchCoordinateSetId: ids.athleteRugbyOutline,
      }),
    });
    expect(individual.createMatchSession.errors).toEqual([]);
    expect(individual.createMatchSession.matchSession.club).toBeNull();
  });

  // Each case spoils one field of a valid session. The expected list has exactly one entry, so a
  // missing start must not cause a second error about the end, and the empty athlete list must
  // raise none.
  it.each([
    ['no start', { startTime: undefined }, 'startTime'],
    ['an end before the start', { endTime: '2027-01-02T11:00:00.000Z' }, 'endTime'],
    ['a survey that is not a session survey', { surveyId: ids.seasonReviewSurvey }, 'surveyId'],
    [
      'a tag of no club of the session',
      { trainingSessionTagDefinitionIds: ['nope'] },
      'trainingSessionTagDefinitionIds',
    ],
  ])('refuses a training session with %s, at its field', async (_case, extra, field) => {
    // Runs as staff of the club, so that permission cannot be the reason for the refusal.
    const { createTrainingSession } = await run('coach', CREATE_TRAINING, {
      clubId: ids.kinvaroFc,
      attributes: training([], extra),
    });
    expect(createTrainingSession.errors).toEqual([expect.objectContaining({ path: ['attributes', field] })]);
  });

  // Again one error per case. The cup format has two periods, so sending one is refused at periods
  // as a whole. A format of another club must be reported at matchTypeId alone, without a further
  // complaint about the periods.
  it.each([
    ['another club’s format', { matchTypeId: ids.harbourFifteens }, 'matchTypeId'],
    [
      'one period too few',
      { periods: [{ startTime: '2027-01-02T12:00:00Z', endTime: '2027-01-02T12:45:00Z' }] },
      'periods',
    ],
    ['no score', { score: undefined }, 'score'],
    ['a negative score', { opponentScore: -1 }, 'opponentScore'],
    ['someone else’s pitch', { pitchCoordinateSetId: ids.athleteBackFieldOutline }, 'pitchCoordinateSetId'],
  ])('refuses a match with %s, at its field', async (_case, extra, field) => {
    const { createMatchSession } = await run('coach', CREATE_MATCH, {
      clubId: ids.kinvaroFc,
      attributes: match([], extra),
    });
    expect(createMatchSession.errors).toEqual([expect.objectContaining({ path: ['attributes', field] })]);
  });
});

describe('editing and deleting sessions', () => {
  // The attributes name no survey and no tags, so both must come back empty. The periods keep
  // their ids while their start times change, which shows that they are updated by position and
  // not replaced.
  it('replaces the whole record: what is left out is cleared', async () => {
    const { updateMatchSession } = await run('coach', UPDATE_MATCH, {
      id: ids.leagueMatch,
      // The outline the match was saved with stays valid after its pitch was redrawn.
      attributes: match([ids.athleteAtKinvaro], { pitchCoordinateSetId: ids.kinvaroParkFirstOutline }),
    });
    expect(updateMatchSession.errors).toEqual([]);
    expect(updateMatchSession.matchSession).toMatchObject({
      opponent: 'Eastside',
      pitchCoordinateSet: { id: ids.kinvaroParkFirstOutline },
      surveyDistribution: null,
      tags: [],
      matchSessionPeriods: [
        { id: ids.leagueMatchFirstHalf, startTime: '2027-01-02T12:00:00.000Z' },
        { id: ids.leagueMatchSecondHalf, startTime: '2027-01-02T13:00:00.000Z' },
      ],
    });
    // The second update leaves the outline out. It follows one that set an outline, so the null
    // shows a value being cleared, not one that was never there.
    const cleared = await run('coach', UPDATE_MATCH, {
      id: ids.leagueMatch,
      attributes: match([], { pitchCoordinateSetId: undefined }),
    });
    expect(cleared.updateMatchSession.matchSession.pitchCoordinateSet).toBeNull();
  });

  it('keeps participations of athletes who stay and attaches and removes the survey', async () => {
    const before = api.store.participations.where((p) => p.sessionId === ids.preSeasonTraining);
    // Remembers the row itself, since its id is what has to survive the update. The test needs
    // this athlete to take part in the session from the start.
    const kept = before.find((p) => p.athleteId === ids.athleteAtKinvaro)!;
    const { updateTrainingSession } = await run('coach', UPDATE_TRAINING, {
      id: ids.preSeasonTraining,
      attributes: training([ids.athleteAtKinvaro, ids.robinAtKinvaro], {
        surveyId: ids.wellnessSurvey,
        trainingSessionTagDefinitionIds: [ids.recoveryTag],
      }),
    });
    // The description is null because the update did not send one. The same call attaches a survey
    // and a tag and brings the list of athletes to exactly these two.
    expect(updateTrainingSession.trainingSession).toMatchObject({
      description: null,
      surveyDistribution: { survey: { id: ids.wellnessSurvey } },
      tags: [{ id: ids.recoveryTag }],
      sessionParticipations: [
        { athlete: { id: ids.athleteAtKinvaro } },
        { athlete: { id: ids.robinAtKinvaro } },
      ],
    });
    // The answer above shows athlete ids only and would look the same if the row had been deleted
    // and made again, so the store is asked for the old participation id.
    expect(api.store.participations.get(kept.id)).toBeDefined();
    // Now neither a survey nor athletes are sent. Leaving the survey out must take the
    // distribution away again.
    const removed = await run('coach', UPDATE_TRAINING, {
      id: ids.preSeasonTraining,
      attributes: training([]),
    });
    expect(removed.updateTrainingSession.trainingSession.surveyDistribution).toBeNull();
  });

  // The athlete sends attributes that would be valid from staff, so the refusal comes from the
  // role and not from the input.
  it('lets only staff of the club change or delete a session', async () => {
    const edit = await run('athlete', UPDATE_TRAINING, {
      id: ids.preSeasonTraining,
      attributes: training([]),
    });
    expect(edit.updateTrainingSession.errors[0].fullMessages).toEqual([
      'You are not allowed to change this session',
    ]);
    const refused = await run('athlete', DESTROY, { id: ids.leagueMatch });
    expect(refused.destroySession.errors).toHaveLength(1);
    // The session must still exist after the refused attempt; this also gives the coach's deletion
    // below something to delete.
    expect(api.store.sessions.get(ids.leagueMatch)).toBeDefined();
    const done = await run('coach', DESTROY, { id: ids.leagueMatch });
    expect(done.destroySession.errors).toEqual([]);
    expect(api.store.sessions.get(ids.leagueMatch)).toBeUndefined();
    // Deleting a session takes its participations with it. Rows left behind would point at a
    // session that no longer exists.
    expect(api.store.participations.where((p) => p.sessionId === ids.leagueMatch)).toEqual([]);
  });
});

describe('what the forms offer', () => {
  // The coach asks for one club. The athlete sends null and gets a club session and an individual
  // one. toEqual also fixes the order of each list.
  it('lists the person’s own detected sessions, of the selected club or all of them', async () => {
    const query = `query ($clubId: ID) { currentPerson { detectedSessions(clubId: $clubId) { id athletes { id } } } }`;
    const coach = await run('coach', query, { clubId: ids.kinvaroFc });
    expect(coach.currentPerson.detectedSessions.map((d: { id: string }) => d.id)).toEqual([
      ids.coachEveningDetected,
      ids.coachMorningDetected,
    ]);
    const athlete = await run('athlete', query, { clubId: null });
    expect(athlete.currentPerson.detectedSessions.map((d: { id: string }) => d.id)).toEqual([
      ids.athleteClubDetected,
      ids.athleteIndividualDetected,
    ]);
  });

  // The first list mixes the athlete's own session with one of the coach's. It is refused as a
  // whole with a single error, and the athlete's own session must survive it; sent alone, the same
  // id is then deleted.
  it('deletes detected sessions only when they are all the person’s own', async () => {
    const refused = await run('athlete', DESTROY_DETECTED, {
      ids: [ids.athleteClubDetected, ids.coachEveningDetected],
    });
    expect(refused.destroyDetectedSessions.errors).toHaveLength(1);
    expect(api.store.table('detectedSessions').get(ids.athleteClubDetected)).toBeDefined();
    const done = await run('athlete', DESTROY_DETECTED, { ids: [ids.athleteClubDetected] });
    expect(done.destroyDetectedSessions.errors).toEqual([]);
    expect(api.store.table('detectedSessions').get(ids.athleteClubDetected)).toBeUndefined();
  });

  // Run as an athlete, so reading the formats does not take a staff role. The exact comparison
  // covers the order of the formats and of the periods in each.
  it('offers the club’s formats with their layout, and every sport’s for individual sessions', async () => {
    const query = `{
      club(id: "${ids.kinvaroFc}") { matchDefinitions { id periodLengthMinutes periodBreakTimeMinutes periods { name } } }
      sports { id matchDefinitions { id name } }
    }`;
    const { club, sports } = await run('athlete', query);
    expect(club.matchDefinitions).toEqual([
      {
        id: ids.cupMatchDefinition,
        periodLengthMinutes: 45,
        periodBreakTimeMinutes: 15,
        periods: [{ name: 'First Half' }, { name: 'Second Half' }],
      },
      {
        id: ids.kinvaroThirds,
        periodLengthMinutes: 30,
        periodBreakTimeMinutes: 10,
        periods: [{ name: 'First' }, { name: 'Second' }, { name: 'Third' }],
      },
      {
        id: ids.kinvaroQuarters,
        periodLengthMinutes: 22,
        periodBreakTimeMinutes: 5,
        periods: [{ name: 'Q1' }, { name: 'Q2' }, { name: 'Q3' }, { name: 'Q4' }],
      },
    ]);
    // On an empty list every would pass without checking anything; the lookup of rugby below fails
    // in that case, so the two checks belong together.
    expect(sports.every((s: { matchDefinitions: unknown[] }) => s.matchDefinitions.length > 0)).toBe(true);
    expect(
      sports
        .find((s: { id: string }) => s.id === 'rugby')
        .matchDefinitions.map((d: { name: string }) => d.name),
    ).toEqual(['Fifteens', 'Sevens']);
  });

  // The same field is asked for twice with different arguments, which GraphQL allows only under
  // aliases. The entry whose club is null must appear under all and be absent from clubs.
  it('lists the athlete’s membership without a club only when asked', async () => {
    const query = `{ currentPerson { all: athletes(individual: true) { id club { id } } clubs: athletes { id } } }`;
    const { currentPerson } = await run('athlete', query);
    expect(currentPerson.all).toEqual([
      { id: ids.athleteAtKinvaro, club: { id: ids.kinvaroFc } },
      { id: ids.athleteIndividual, club: null },
      { id: ids.athleteAtWomen, club: { id: ids.kinvaroWomen } },
    ]);
    expect(currentPerson.clubs).toEqual([{ id: ids.athleteAtKinvaro }, { id: ids.athleteAtWomen }]);
  });

  // Both logins ask about the same club, and the athlete is a member of it, so the differing
  // answers show that membership alone is not enough.
  it('answers New on Pitch for staff of the club only', async () => {
    const query = `query ($clubId: ID) { permission(requestedAction: New, subject: Pitch, clubId: $clubId) { permitted } }`;
    expect((await run('coach', query, { clubId: ids.kinvaroFc })).permission.permitted).toBe(true);
    expect((await run('athlete', query, { clubId: ids.kinvaroFc })).permission.permitted).toBe(false);
  });
});
