/** @jest-environment node */
import { graphql } from 'graphql';
import type { ApiContext } from '../context';
import { buildSeed, DEFAULT_SEED_CLOCK } from '../data';
import { coreSeed } from '../data/core';
import { clubMembersSeed } from '../data/clubMembers';
import { homeDashboardsSeed } from '../data/homeDashboards';
import { timelineSeed } from '../data/timeline';
import { ids } from '../data/ids';
import type { MetricValuesRow } from '../data/sessionScreens';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { Store } from '../store';

/**
 * Runs the home page queries against a seeded store and compares the answers with figures worked
 * out from the same stored rows. The schema is built once, while each test gets a new store, so
 * tests may insert, change or delete rows freely. Expected averages come from `withData`, which
 * picks the participations that have metrics, and `meanOf`, which averages them. The later groups
 * add sessions close to midnight to check time zones, and move the API's clock to check that lists
 * leave out what has not started.
 */
const schema = buildApiSchema();
let store: Store;
// The club's people, the timeline's sessions (this week's with data) and the home pages' own sessions.
beforeEach(() => {
  store = new Store(() => buildSeed([coreSeed, clubMembersSeed, timelineSeed, homeDashboardsSeed]));
});

async function run(login: string, source: string, variableValues: Record<string, unknown> = {}) {
  const viewer = store.persons.find((p) => p.login === login)!;
  const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer };
  const result = await graphql({ schema, source, variableValues, contextValue });
  // Errors are returned and not thrown, so the refusal tests can read them; a test that expects
  // success has to check that there are none.
  return { data: result.data as any, errors: result.errors };
}

// The seed clock is a Wednesday; its week starts on Monday 21 December 2026.
const THIS_MONDAY = '2026-12-21';
const WEEK = `query ($startDate: ISO8601Date!, $athleteIds: [String!]) {
  club(id: "${ids.kinvaroFc}") { weekBreakdown(startDate: $startDate, athleteIds: $athleteIds) {
    summary { avgTotalDistanceM avgMaxSpeedKph }
    monday { avgTotalDistanceM } tuesday { avgTotalDistanceM } wednesday { avgTotalDistanceM }
    sunday { avgTotalDistanceM }
  } }
}`;

/** The mean of a metric over the stored values of these participations. */
function meanOf(participationIds: string[], key: string): number {
  const table = store.table<MetricValuesRow>('metricValues');
  // A participation without a metrics row, or without this metric, adds no value and does not
  // count in the divisor. A stored zero does count, as `??` replaces only null and undefined.
  const values = participationIds.flatMap((id) => table.get(id)?.values[key] ?? []);
  // Rounds to one decimal: 1000, 2000 and 4000 average 2333.33, which becomes 23333 after the
  // multiplication and 2333.3 after the division. An empty list gives NaN, so callers need at
  // least one value.
  return Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
}
/**
 * Works because a metrics row has the id of its participation. Without `athleteIds` the whole
 * session counts; an empty list matches nobody.
 */
const withData = (sessionId: string, athleteIds?: string[]) =>
  store.participations
    .where((p) => p.sessionId === sessionId && (!athleteIds || athleteIds.includes(p.athleteId)))
    .map((p) => p.id)
    .filter((id) => store.table<MetricValuesRow>('metricValues').get(id));

describe('home page statistics of the local API', () => {
  // The four start values must lead to one and the same week, the one of Monday 21 December,
  // although one instant falls on Sunday and another on Tuesday in UTC.
  it.each([
    ['a date', THIS_MONDAY],
    ['a UTC instant on the Monday', '2026-12-21T11:00:00.000Z'],
    // Monday 00:30 in Paris or Athens, or Monday 05:00 in Sydney: Sunday in UTC.
    ['the Monday of a zone ahead of UTC', '2026-12-20T22:30:00.000Z'],
    // Monday evening in New York: Tuesday in UTC.
    ['the Monday of a zone behind UTC', '2026-12-22T01:30:00.000Z'],
  ])('takes the week of %s', async (_, startDate) => {
    const { data, errors } = await run('coach', WEEK, { startDate });
    expect(errors).toBeUndefined();
    const week = data.club.weekBreakdown;
    const monday = withData(ids.timelineRecoveryTraining);
    // Both sessions of the day go into one pool, so the day's figure is the mean over
    // participations and not the mean of two session means.
    const tuesday = [...withData(ids.homePassingTraining), ...withData(ids.timelineCupTie)];
    // Today only the running training has data so far; nothing after the clock.
    const wednesday = withData(ids.timelineRunningTraining);
    expect(week.monday.avgTotalDistanceM).toBe(meanOf(monday, 'totalDistanceM'));
    expect(week.tuesday.avgTotalDistanceM).toBe(meanOf(tuesday, 'totalDistanceM'));
    expect(week.wednesday.avgTotalDistanceM).toBe(meanOf(wednesday, 'totalDistanceM'));
    // A day without data is null, not a summary of zeros.
    expect(week.sunday).toBeNull();
    // The summary averages the participations of the whole week. Averaging the three day figures
    // would give a day with few athletes the same weight as a full one.
    const all = [...monday, ...tuesday, ...wednesday];
    expect(week.summary).toEqual({
      avgTotalDistanceM: meanOf(all, 'totalDistanceM'),
      avgMaxSpeedKph: meanOf(all, 'maxSpeedKph'),
    });
  });

  it('covers only the athletes asked for, and nobody for an empty list', async () => {
    const picked = [ids.priyaAtKinvaro, ids.mateoAtKinvaro];
    const { data } = await run('coach', WEEK, { startDate: THIS_MONDAY, athleteIds: picked });
    // For these two athletes the expected Tuesday holds the passing training alone, while the
    // unfiltered Tuesday in the test above also pools the cup tie.
    expect(data.club.weekBreakdown.tuesday.avgTotalDistanceM).toBe(
      meanOf(withData(ids.homePassingTraining, picked), 'totalDistanceM'),
    );
    // An empty list is not the same as leaving the argument out, which covers the whole club. The
    // week itself still comes back, with null for its summary and days.
    const none = await run('coach', WEEK, { startDate: THIS_MONDAY, athleteIds: [] });
    expect(none.data.club.weekBreakdown).toEqual({
      summary: null,
      monday: null,
      tuesday: null,
      wednesday: null,
      sunday: null,
    });
  });

  it("gives a person's own week as totals", async () => {
    const { data, errors } = await run(
      'athlete',
      `{ currentPerson { weekBreakdown(startDate: "${THIS_MONDAY}") { summary { totalDistanceM } monday { totalDistanceM } } } }`,
    );
    expect(errors).toBeUndefined();
    const values = store.table<MetricValuesRow>('metricValues');
    // Metrics ids are made of the session id and the athlete's membership id. If the seed lacks
    // the row, this throws and the test fails at once.
    const own = (sessionId: string) =>
      values.get(`${sessionId}-${ids.athleteAtKinvaro}`)!.values.totalDistanceM!;
    const monday = own(ids.timelineRecoveryTraining);
    // The running training is two others' top-up: the demo athlete's week is the sessions before it.
    expect(values.get(`${ids.timelineRunningTraining}-${ids.athleteAtKinvaro}`)).toBeUndefined();
    const rest = own(ids.homePassingTraining) + own(ids.timelineCupTie);
    // For a person the figures are sums: the week is Monday's distance plus the distances of the
    // two Tuesday sessions, with no division by their number.
    expect(data.currentPerson.weekBreakdown).toEqual({
      summary: { totalDistanceM: monday + rest },
      monday: { totalDistanceM: monday },
    });
  });

  it('ranks the week by the sort field, best first, and gives each sort field its leaders', async () => {
    const query = `query ($sortField: SortField, $sortFields: [SortField!], $limit: Int) {
      club(id: "${ids.kinvaroFc}") { athleteStats(startDate: "${THIS_MONDAY}", limit: $limit, sortField: $sortField, sortFields: $sortFields) {
        totalDistanceM maxMaxSpeedKph totalSprintCount athlete { id }
      } }
    }`;
    // The limit of 100 lies well above the number of athletes, so this ranking is complete and can
    // serve as the reference for the leaders below.
    const ranked = (await run('coach', query, { sortField: 'total_sprint_events', limit: 100 })).data.club
      .athleteStats;
    // Everyone who recorded data this week, once each.
    expect(ranked).toHaveLength(9);
    const counts = ranked.map((r: { totalSprintCount: number }) => r.totalSprintCount);
    // Sorting a copy matters: `sort` works in place, so without the spread the array would be
    // compared with itself and pass in whatever order it came.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    // Without a sort field the ranking goes by total distance.
    const five = (await run('coach', query, { limit: 5 })).data.club.athleteStats;
    expect(five).toHaveLength(5);
    const distances = five.map((r: { totalDistanceM: number }) => r.totalDistanceM);
    expect(distances).toEqual([...distances].sort((a, b) => b - a));

    const leaders = (
      await run('coach', query, { limit: 1, sortFields: ['total_distance_m', 'max_max_speed_kph'] })
    ).data.club.athleteStats;
    // The limit applies to each sort field: a limit of 1 with two fields gives two rows, in the
    // order in which the fields were asked for.
    expect(leaders).toHaveLength(2);
    expect(leaders[0].totalDistanceM).toBe(distances[0]);
    const speeds = ranked.map((r: { maxMaxSpeedKph: number }) => r.maxMaxSpeedKph);
    // `ranked` holds everyone with data, so its highest speed is the club's highest, whatever
    // field that list was sorted by.
    expect(leaders[1].maxMaxSpeedKph).toBe(Math.max(...speeds));
  });

  it('lists matches and trainings newest first by page, and the participations with data', async () => {
    const { data, errors } = await run(
      'coach',
      `{ club(id: "${ids.kinvaroFc}") {
        matchSessions(offset: 0, limit: 6) { id startTime result dataProcessing sessionParticipations(withData: true) { id } }
        trainingSessions(offset: 1, limit: 2) { id startTime }
        lastSession { id }
      } }`,
    );
    expect(errors).toBeUndefined();
    const matches = data.club.matchSessions;
    expect(matches).toHaveLength(6);
    const times = matches.map((m: { startTime: string }) => m.startTime);
    // The start times are ISO texts of one format, so sorting them as text also sorts them by
    // time; reversed, the newest comes first.
    expect(times).toEqual([...times].sort().reverse());
    const processing = matches.find((m: { dataProcessing: boolean }) => m.dataProcessing);
    const results = new Set(matches.map((m: { result: string | null }) => m.result));
    // The six matches must show each kind of result, including a match that has none yet.
    expect(results).toEqual(new Set(['win', 'loss', 'draw', null]));
    const loss = matches.find((m: { id: string }) => m.id === ids.homeMillbrookLoss);
    // Both sides are sorted because only the set of participations matters here, not its order.
    expect(loss.sessionParticipations.map((p: { id: string }) => p.id).sort()).toEqual(
      withData(ids.homeMillbrookLoss).sort(),
    );
    expect(data.club.trainingSessions).toHaveLength(2);
    expect(processing).toMatchObject({ id: ids.homeWestbrookProcessing, sessionParticipations: [] });
    // The running training has data so far; without the figures of the sessions after it, the
    // match still processing is the newest with data on its way.
    expect(data.club.lastSession.id).toBe(ids.timelineRunningTraining);
    const processingStart = store.sessions.get(ids.homeWestbrookProcessing)!.startTime;
    // Deletes the metrics of each session that starts after the processing match, in whatever
    // club. `withData` returns a finished array, so deleting rows inside the loop does not disturb
    // it.
    for (const later of store.sessions.where((s) => s.startTime > processingStart))
      for (const id of withData(later.id)) store.table('metricValues').delete(id);
    const last = await run('coach', `{ club(id: "${ids.kinvaroFc}") { lastSession { id } } }`);
    expect(last.data.club.lastSession.id).toBe(ids.homeWestbrookProcessing);
  });

  it("gives the last days' training averages up to today, newest first", async () => {
    // `run` passes no `now` in the context, so the system time is set to the seed clock to fix
    // what today is. `nextTick` and `setImmediate` stay real, so that asynchronous work relying on
    // them can still finish.
    jest.useFakeTimers({ now: new Date(DEFAULT_SEED_CLOCK), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { data, errors } = await run(
        'coach',
        `{ club(id: "${ids.kinvaroFc}") { dayBreakdown(numberOfDays: 7, sessionFilter: "training") { date summary { avgTotalDistanceM } } } }`,
      );
      expect(errors).toBeUndefined();
      const days = data.club.dayBreakdown;
      // Today is the first of the seven days, so the list goes from the 23rd back to the 17th, and
      // days without a training keep their place.
      expect(days.map((d: { date: string }) => d.date)).toEqual([
        '2026-12-23',
        '2026-12-22',
        '2026-12-21',
        '2026-12-20',
        '2026-12-19',
        '2026-12-18',
        '2026-12-17',
      ]);
      // Index 1 is Tuesday the 22nd. The cup tie of that day is left out by the training filter,
      // unlike in the week test above.
      expect(days[1].summary.avgTotalDistanceM).toBe(
        meanOf(withData(ids.homePassingTraining), 'totalDistanceM'),
      );
      // Monday's match is not a training: only the timeline's training counts.
      expect(days[2].summary.avgTotalDistanceM).toBe(
        meanOf(withData(ids.timelineRecoveryTraining), 'totalDistanceM'),
      );
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // after this one.
      jest.useRealTimers();
    }
  });

  // Each row gives the login, the field to ask for and a part of the expected message. 30 February
  // has the form of a date, so it checks that the day must exist and not just match a pattern.
  it.each([
    ['an athlete asks for club data', 'athlete', `lastSession { id }`, "Only the club's staff"],
    [
      'a week start that is no date',
      'coach',
      `weekBreakdown(startDate: "last monday") { summary { avgTotalDistanceM } }`,
      'must be a date or an instant',
    ],
    [
      'a day that does not exist',
      'coach',
      `weekBreakdown(startDate: "2026-02-30") { summary { avgTotalDistanceM } }`,
      'must be a date or an instant',
    ],
    [
      'an unknown session filter',
      'coach',
      `dayBreakdown(numberOfDays: 7, sessionFilter: "friendly") { date }`,
      'sessionFilter',
    ],
    ['too many days', 'coach', `dayBreakdown(numberOfDays: 400) { date }`, 'numberOfDays'],
    [
      'too long a ranking',
      'coach',
      `athleteStats(startDate: "${THIS_MONDAY}", limit: 1000) { totalDistanceM }`,
      'limit',
    ],
  ])('refuses when %s', async (_, login, field, message) => {
    const { errors } = await run(login, `{ club(id: "${ids.kinvaroFc}") { ${field} } }`);
    expect(errors?.[0]?.message).toContain(message);
  });
});

// The distances double from one session to the next, so each set of sessions has its own sum, and
// a wrong average shows which session landed on the wrong day.
describe("home page days and weeks in the viewer's zone", () => {
  // Four trainings around the midnights of the week of Monday 11 March 2024 (clocks in Los
  // Angeles went forward on the 10th), each with one athlete's distance to tell it apart.
  const sessions: [string, string, number][] = [
    ['zone-a', '2024-03-11T23:30:00.000Z', 1000], // Mon 16:30 in LA, Tue 08:30 in Tokyo
    ['zone-b', '2024-03-10T23:00:00.000Z', 2000], // Sun 16:00 in LA, Mon 08:00 in Tokyo
    ['zone-c', '2024-03-12T03:00:00.000Z', 4000], // Mon 20:00 in LA, Tue 12:00 in Tokyo
    ['zone-d', '2024-03-18T06:30:00.000Z', 8000], // Sun 23:30 in LA, Mon 15:30 in Tokyo
  ];
  // Runs after the `beforeEach` at the top of the file, so the four sessions go into the new store
  // of the test.
  beforeEach(() => {
    for (const [id, startTime, totalDistanceM] of sessions) {
      store.sessions.insert({
        id,
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: id,
        startTime,
        endTime: new Date(Date.parse(startTime) + 3_600_000).toISOString(),
        dataProcessing: false,
      });
      store.participations.insert({
        id: `${id}-p`,
        sessionId: id,
        athleteId: ids.athleteAtKinvaro,
        processingWarnings: [],
      });
      // The id has to equal that of the participation, as this is how metrics are found. Only a
      // distance is stored, so these sessions add nothing to speed averages.
      store.table<MetricValuesRow>('metricValues').insert({ id: `${id}-p`, values: { totalDistanceM } });
    }
  });

  async function inZone(timeZone: string | undefined, source: string, variables = {}, now?: string) {
    const coach = store.persons.find((p) => p.login === 'coach')!;
    // The zone is written to the stored person, and the updated row becomes the viewer. It stays
    // there until the next test gets a new store, so a second call has to set the zone again.
    const viewer = store.persons.update(coach.id, { timeZone })!;
    // No API zone is given here, so a viewer without a usable zone gets UTC days.
    const contextValue: ApiContext = {
      store,
      pubsub: new PubSub(),
      viewer,
      now: now ? () => Date.parse(now) : undefined,
    };
    const result = await graphql({ schema, source, variableValues: variables, contextValue });
    expect(result.errors).toBeUndefined();
    return result.data as any;
  }
  // Reduces the summary and each day to its average distance, with null for a day without data, so
  // that a whole week can be compared at once.
  const days = (week: Record<string, { avgTotalDistanceM: number } | null>) =>
    Object.fromEntries(Object.entries(week).map(([day, s]) => [day, s?.avgTotalDistanceM ?? null]));

  // In Tokyo session b is on Monday (2000), a and c are on Tuesday (5000 / 2 = 2500), and d falls
  // in the next week; the summary is 7000 / 3 = 2333.3. In Los Angeles a and c share Monday
  // (2500), b belongs to the Sunday before, and d is still on Sunday the 17th (8000); the summary
  // is 13000 / 3 = 4333.3. In UTC only a (Monday) and c (Tuesday) are in the week, giving 5000 / 2
  // = 2500.
  it.each([
    // The phone sends its Monday at its present time of day (14:00 here) as an instant.
    [
      'Asia/Tokyo',
      '2024-03-11T05:00:00.000Z',
      { summary: 2333.3, monday: 2000, tuesday: 2500, wednesday: null, sunday: null },
    ],
    [
      'America/Los_Angeles',
      '2024-03-11T21:00:00.000Z',
      { summary: 4333.3, monday: 2500, tuesday: null, wednesday: null, sunday: 8000 },
    ],
    // A viewer whose zone the API does not know gets UTC days.
    [
      undefined,
      '2024-03-11T21:00:00.000Z',
      { summary: 2500, monday: 1000, tuesday: 4000, wednesday: null, sunday: null },
    ],
    [
      'Not/A_Zone',
      '2024-03-11',
      { summary: 2500, monday: 1000, tuesday: 4000, wednesday: null, sunday: null },
    ],
  ])('groups the week in %s', async (zone, startDate, expected) => {
    const data = await inZone(zone, WEEK, { startDate });
    expect(days(data.club.weekBreakdown)).toEqual(expected);
  });

  // Demo people have no zone stored: the API's own zone (the machine the demo's browser runs
  // on) gives their days, as a stored one would.
  it.each([
    ['Asia/Tokyo', '2024-03-11T05:00:00.000Z'],
    ['Europe/Paris', '2024-03-11T13:00:00.000Z'],
    ['America/Los_Angeles', '2024-03-11T21:00:00.000Z'],
  ])('groups the week of a viewer without a zone in the API zone %s', async (zone, startDate) => {
    // Taken first as the reference, with the zone stored on the person. The next steps clear that
    // zone and give the same one through the context instead.
    const stored = days((await inZone(zone, WEEK, { startDate })).club.weekBreakdown);
    const coach = store.persons.find((p) => p.login === 'coach')!;
    const viewer = store.persons.update(coach.id, { timeZone: undefined })!;
    const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer, timeZone: zone };
    const result = await graphql({ schema, source: WEEK, variableValues: { startDate }, contextValue });
    expect(result.errors).toBeUndefined();
    const utc = days((await inZone(undefined, WEEK, { startDate })).club.weekBreakdown);
    // Makes sure that the zone matters for this week. If its days were equal to the UTC days, the
    // last check would also pass with the API's zone ignored.
    expect(stored).not.toEqual(utc);
    expect(days((result.data as any).club.weekBreakdown)).toEqual(stored);
  });

  it.each([
    // Tuesday 12:30 in Tokyo, Monday 20:30 in Los Angeles.
    [
      'Asia/Tokyo',
      [
        ['2024-03-12', 2500],
        ['2024-03-11', 2000],
      ],
    ],
    [
      'America/Los_Angeles',
      [
        ['2024-03-11', 2500],
        ['2024-03-10', 2000],
      ],
    ],
  ])("counts the days back from the API's today in %s", async (zone, expected) => {
    // At 03:30 UTC on the 12th, a and c have both started and share one local day in either zone,
    // the 12th in Tokyo and the 11th in Los Angeles, averaging 2500. The day before holds b with
    // 2000. Counting from the UTC date would give Los Angeles the wrong two days.
    const data = await inZone(
      zone,
      `{ club(id: "${ids.kinvaroFc}") { dayBreakdown(numberOfDays: 2) { date summary { avgTotalDistanceM } } } }`,
      {},
      '2024-03-12T03:30:00.000Z',
    );
    expect(
      data.club.dayBreakdown.map((d: { date: string; summary: { avgTotalDistanceM: number } | null }) => [
        d.date,
        d.summary?.avgTotalDistanceM ?? null,
      ]),
    ).toEqual(expected);
  });
});

describe('lists of past sessions at any clock', () => {
  // Asks for the club's lists and the person's own participations in one query. The limits of 50
  // leave room for a session that should not be listed to show up.
  const LISTS = `{
    club(id: "${ids.kinvaroFc}") {
      matchSessions(offset: 0, limit: 50) { id startTime }
      trainingSessions(offset: 0, limit: 50) { id startTime }
      lastSession { id startTime }
    }
    currentPerson {
      trainingSessionParticipations(limit: 50) { session { id startTime } }
      matchSessionParticipations(limit: 50) { session { id startTime } }
    }
  }`;

  it.each([
    ['on Monday at 00:30', '2026-12-21T00:30:00.000Z'],
    ['on Tuesday before the evening match', '2026-12-22T12:00:00.000Z'],
    ['at the seed clock', DEFAULT_SEED_CLOCK],
    ['on Sunday night', '2026-12-20T23:30:00.000Z'],
  ])('lists nothing that starts after the clock %s', async (_, clock) => {
    // Times are compared as numbers. A session that starts exactly at the clock counts as started,
    // because only later ones are filtered out.
    const now = Date.parse(clock);
    // The seed has sessions on both sides of each clock, so a list that ignored it would show one.
    expect(store.sessions.where((s) => Date.parse(s.startTime) > now).length).toBeGreaterThan(0);
    const login = 'coach';
    const viewer = store.persons.find((p) => p.login === login)!;
    // The clock is passed in through the context, so this test needs no fake timers.
    const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer, now: () => now };
    const result = await graphql({ schema, source: LISTS, contextValue });
    expect(result.errors).toBeUndefined();
    const data = result.data as any;
    // Puts the sessions of the five answers into one list, so that a single check covers them.
    // `lastSession` may be null and then adds nothing.
    const listed: { id: string; startTime: string }[] = [
      ...data.club.matchSessions,
      ...data.club.trainingSessions,
      ...(data.club.lastSession ? [data.club.lastSession] : []),
      ...data.currentPerson.trainingSessionParticipations.map((p: any) => p.session),
      ...data.currentPerson.matchSessionParticipations.map((p: any) => p.session),
    ];
    // At least one past session has to be listed; an API that answered with empty lists would
    // otherwise pass the next check.
    expect(data.club.matchSessions.length + data.club.trainingSessions.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the sessions that should
    // not be there, with their start times.
    expect(listed.filter((s) => Date.parse(s.startTime) > now)).toEqual([]);
  });
});
