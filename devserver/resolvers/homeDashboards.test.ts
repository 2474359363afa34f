/** @jest-environment node */
import { graphql } from 'graphql';
import type { ApiContext } from '../context';
import { buildSeed, DEFAULT_SEED_CLOCK } from '../data';
import core from '../data/core';
import clubMembers from '../data/clubMembers';
import homeDashboardsSeed from '../data/homeDashboards';
import timelineSeed from '../data/timeline';
import { ids } from '../data/ids';
import type { MetricValuesRow } from '../data/sessionScreens';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { Store } from '../store';

const schema = buildApiSchema();
let store: Store;
// The club's people, the timeline's sessions (without data) and the home pages' own sessions.
beforeEach(() => {
  store = new Store(() => buildSeed([core, clubMembers, timelineSeed, homeDashboardsSeed]));
});

async function run(login: string, source: string, variableValues: Record<string, unknown> = {}) {
  const viewer = store.persons.find((p) => p.login === login)!;
  const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer };
  const result = await graphql({ schema, source, variableValues, contextValue });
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
  const values = participationIds.flatMap((id) => table.get(id)?.values[key] ?? []);
  return Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
}
const withData = (sessionId: string, athleteIds?: string[]) =>
  store.participations
    .where((p) => p.sessionId === sessionId && (!athleteIds || athleteIds.includes(p.athleteId)))
    .map((p) => p.id)
    .filter((id) => store.table<MetricValuesRow>('metricValues').get(id));

describe('home page statistics of the local API', () => {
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
    expect(week.monday.avgTotalDistanceM).toBe(meanOf(withData(ids.homeMillbrookLoss), 'totalDistanceM'));
    expect(week.tuesday.avgTotalDistanceM).toBe(meanOf(withData(ids.homePassingTraining), 'totalDistanceM'));
    // Nothing has been recorded after the clock.
    expect(week.wednesday).toBeNull();
    expect(week.sunday).toBeNull();
    const all = [...withData(ids.homeMillbrookLoss), ...withData(ids.homePassingTraining)];
    expect(week.summary).toEqual({
      avgTotalDistanceM: meanOf(all, 'totalDistanceM'),
      avgMaxSpeedKph: meanOf(all, 'maxSpeedKph'),
    });
  });

  it('covers only the athletes asked for, and nobody for an empty list', async () => {
    const picked = [ids.priyaAtKinvaro, ids.mateoAtKinvaro];
    const { data } = await run('coach', WEEK, { startDate: THIS_MONDAY, athleteIds: picked });
    expect(data.club.weekBreakdown.monday.avgTotalDistanceM).toBe(
      meanOf(withData(ids.homeMillbrookLoss, picked), 'totalDistanceM'),
    );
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
    const own = (sessionId: string) =>
      values.get(`${sessionId}-${ids.athleteAtKinvaro}`)!.values.totalDistanceM!;
    expect(data.currentPerson.weekBreakdown).toEqual({
      summary: { totalDistanceM: own(ids.homeMillbrookLoss) + own(ids.homePassingTraining) },
      monday: { totalDistanceM: own(ids.homeMillbrookLoss) },
    });
  });

  it('ranks the week by the sort field, best first, and gives each sort field its leaders', async () => {
    const query = `query ($sortField: SortField, $sortFields: [SortField!], $limit: Int) {
      club(id: "${ids.kinvaroFc}") { athleteStats(startDate: "${THIS_MONDAY}", limit: $limit, sortField: $sortField, sortFields: $sortFields) {
        totalDistanceM maxMaxSpeedKph totalSprintCount athlete { id }
      } }
    }`;
    const ranked = (await run('coach', query, { sortField: 'total_sprint_events', limit: 100 })).data.club
      .athleteStats;
    // Everyone who recorded data this week, once each.
    expect(ranked).toHaveLength(9);
    const counts = ranked.map((r: { totalSprintCount: number }) => r.totalSprintCount);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    const five = (await run('coach', query, { limit: 5 })).data.club.athleteStats;
    expect(five).toHaveLength(5);
    const distances = five.map((r: { totalDistanceM: number }) => r.totalDistanceM);
    expect(distances).toEqual([...distances].sort((a, b) => b - a));

    const leaders = (
      await run('coach', query, { limit: 1, sortFields: ['total_distance_m', 'max_max_speed_kph'] })
    ).data.club.athleteStats;
    expect(leaders).toHaveLength(2);
    expect(leaders[0].totalDistanceM).toBe(distances[0]);
    const speeds = ranked.map((r: { maxMaxSpeedKph: number }) => r.maxMaxSpeedKph);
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
    expect(times).toEqual([...times].sort().reverse());
    const processing = matches.find((m: { dataProcessing: boolean }) => m.dataProcessing);
    const results = new Set(matches.map((m: { result: string | null }) => m.result));
    expect(results).toEqual(new Set(['win', 'loss', 'draw', null]));
    const loss = matches.find((m: { id: string }) => m.id === ids.homeMillbrookLoss);
    expect(loss.sessionParticipations.map((p: { id: string }) => p.id).sort()).toEqual(
      withData(ids.homeMillbrookLoss).sort(),
    );
    expect(data.club.trainingSessions).toHaveLength(2);
    // The match still processing is the newest with data on its way.
    expect(data.club.lastSession.id).toBe(ids.homeWestbrookProcessing);
    expect(processing).toMatchObject({ id: ids.homeWestbrookProcessing, sessionParticipations: [] });
  });

  it("gives the last days' training averages up to today, newest first", async () => {
    jest.useFakeTimers({ now: new Date(DEFAULT_SEED_CLOCK), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { data, errors } = await run(
        'coach',
        `{ club(id: "${ids.kinvaroFc}") { dayBreakdown(numberOfDays: 7, sessionFilter: "training") { date summary { avgTotalDistanceM } } } }`,
      );
      expect(errors).toBeUndefined();
      const days = data.club.dayBreakdown;
      expect(days.map((d: { date: string }) => d.date)).toEqual([
        '2026-12-23',
        '2026-12-22',
        '2026-12-21',
        '2026-12-20',
        '2026-12-19',
        '2026-12-18',
        '2026-12-17',
      ]);
      expect(days[1].summary.avgTotalDistanceM).toBe(
        meanOf(withData(ids.homePassingTraining), 'totalDistanceM'),
      );
      // Monday's match is not a training.
      expect(days[2].summary).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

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
