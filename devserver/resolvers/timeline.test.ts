/** @jest-environment node */
import { graphql } from 'graphql';
import type { ApiContext } from '../context';
import { buildSeed } from '../data';
import { ids } from '../data/ids';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { Store } from '../store';

// Wednesday 13 March 2024: this week runs from Monday 11 to Sunday 17 March.
const CLOCK = new Date('2024-03-13T11:00:00.000Z');
/**
 * Runs real GraphQL queries for the club and personal timelines against a seeded store and checks
 * which items land on which day. The schema is built once and shared, while the store is rebuilt
 * before every test because the zone tests insert sessions and change people. Each test goes
 * through run, which signs in a seeded person by login, and then reads the days from the result.
 * The first group relies on seeded records and the fixed clock; the second adds sessions near
 * midnight and varies the zone.
 */
const schema = buildApiSchema();
let store: Store;
beforeEach(() => {
  store = new Store(() => buildSeed(undefined, CLOCK));
});

/**
 * graphql() reports resolver failures in result.errors instead of rejecting, so tests must look
 * there. The viewer is looked up on each call and so reflects earlier updates to the person.
 * Leaving out apiZone leaves the API without a zone of its own.
 */
async function run(
  login: string,
  source: string,
  variableValues?: Record<string, unknown>,
  apiZone?: string,
) {
  const viewer = store.persons.find((p) => p.login === login)!;
  const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer, timeZone: apiZone };
  return graphql({ schema, source, variableValues, contextValue });
}

/**
 * Shared by both queries so that their results have the same shape. Each fragment must ask for id,
 * since the helpers below pick out records by it.
 */
const ITEMS = `
  date
  items {
    __typename
    ... on TrainingSession { id timelineTime endTime owner { name } mySurveyAssignment { id completed } tags { label } }
    ... on MatchSession { id timelineTime matchDefinition { name } owner { name } mySurveyAssignment { id completed } }
    ... on SurveyAssignment { id completed survey { title } }
    ... on SurveyDistribution { id timelineTime survey { title } }
  }`;
/**
 * The club takes its range as a list of two dates, while the person's timeline takes two named
 * arguments.
 */
const CLUB = `query ($clubId: ID!, $startDate: ISO8601Date!, $endDate: ISO8601Date!) {
  club(id: $clubId) { timeline(dateRange: [$startDate, $endDate]) { ${ITEMS} } }
}`;
const PERSON = `query ($startDate: ISO8601Date!, $endDate: ISO8601Date!) {
  currentPerson { timeline(startDate: $startDate, endDate: $endDate) { ${ITEMS} } }
}`;

/**
 * The index signature lets tests read fields that only some item types have without a cast.
 */
type Day = { date: string; items: { __typename: string; id: string; [key: string]: unknown }[] };
// Other areas seed around the same clock: look only at the timeline's own records.
const timelineIds = new Set<string>(
  Object.entries(ids)
    .filter(([name]) => name.startsWith('timeline'))
    .map(([, id]) => id),
);
/**
 * Only items are filtered, never days, so an empty day stays as a date with an empty list and the
 * comparison also proves that no day is missing. A new record shows up here only if its key in ids
 * starts with "timeline".
 */
const summary = (days: Day[]) =>
  days.map((d) => [
    d.date,
    d.items.filter((i) => timelineIds.has(i.id)).map((i) => `${i.__typename} ${i.id}`),
  ]);

describe('timelines of the local API', () => {
  it("gives the club's staff every day of the week with its sessions and distributions, earliest first", async () => {
    const result = await run('coach', CLUB, {
      clubId: ids.kinvaroFc,
      startDate: '2024-03-11',
      endDate: '2024-03-17',
    });
    expect(result.errors).toBeUndefined();
    const days = (result.data as { club: { timeline: Day[] } }).club.timeline;
    expect(summary(days)).toEqual([
      ['2024-03-11', [`TrainingSession ${ids.timelineRecoveryTraining}`]],
      [
        '2024-03-12',
        [`MatchSession ${ids.timelineCupTie}`, `SurveyDistribution ${ids.timelineCupTieDistribution}`],
      ],
      ['2024-03-13', [`TrainingSession ${ids.timelineRunningTraining}`]],
      ['2024-03-14', []],
      ['2024-03-15', []],
      ['2024-03-16', []],
      ['2024-03-17', []],
    ]);
    // Started at 10:00 with the clock at 11:00 and has no end time, so an open session must still
    // be placed on its day.
    const running = days[2]!.items.find((i) => i.id === ids.timelineRunningTraining)!;
    expect(running).toMatchObject({ endTime: null, timelineTime: '2024-03-13T10:00:00.000Z' });
    expect(days[1]!.items.find((i) => i.id === ids.timelineCupTie)).toMatchObject({
      matchDefinition: { name: 'Three Thirds' },
      owner: { name: 'Morgan Reyes' },
      // The coach has no assignment of their own.
      mySurveyAssignment: null,
    });
  });

  it('gives the athlete their sessions, with their own open survey on the match, and their standalone assignments', async () => {
    const result = await run('athlete', PERSON, { startDate: '2024-03-04', endDate: '2024-03-17' });
    expect(result.errors).toBeUndefined();
    const days = (result.data as { currentPerson: { timeline: Day[] } }).currentPerson.timeline;
    const items = days.flatMap((d) => d.items);
    // Comparing the whole list fixes the number and order too: exactly two assignments, the
    // completed one first.
    expect(items.filter((i) => i.__typename === 'SurveyAssignment')).toEqual([
      expect.objectContaining({ id: ids.timelineCompletedAssignment, completed: true }),
      expect.objectContaining({ id: ids.timelineOpenAssignment, completed: false }),
    ]);
    expect(items.find((i) => i.id === ids.timelineCupTie)).toMatchObject({
      mySurveyAssignment: { id: ids.timelineCupTieAssignment, completed: false },
    });
    // Distributions belong to the club's timeline only.
    expect(items.some((i) => i.__typename === 'SurveyDistribution')).toBe(false);
  });

  it('has an empty week two weeks before the clock', async () => {
    const result = await run('coach', CLUB, {
      clubId: ids.kinvaroFc,
      startDate: '2024-02-26',
      endDate: '2024-03-03',
    });
    const days = (result.data as { club: { timeline: Day[] } }).club.timeline;
    // 2024 is a leap year, so the seven days from 26 February to 3 March include the 29th.
    expect(summary(days)).toEqual(
      ['02-26', '02-27', '02-28', '02-29', '03-01', '03-02', '03-03'].map((d) => [`2024-${d}`, []]),
    );
  });

  it.each([
    [
      'an athlete asks for the club timeline',
      'athlete',
      CLUB,
      { clubId: ids.kinvaroFc },
      "Only the club's staff",
    ],
    ['a day that does not exist', 'coach', PERSON, { startDate: '2024-02-30' }, 'must be a date'],
    ['a range that ends before it starts', 'coach', PERSON, { endDate: '2024-03-10' }, 'must not be before'],
    ['a range of months', 'coach', PERSON, { endDate: '2024-12-31' }, 'at most 62 days'],
  ])('refuses when %s', async (_case, login, source, variables, message) => {
    // The case's variables come last and replace one end of the valid week: endDate 2024-03-10
    // falls a day before the start, and 2024-12-31 makes a range of 296 days.
    const result = await run(login, source, {
      startDate: '2024-03-11',
      endDate: '2024-03-17',
      ...variables,
    });
    // If the query were accepted, the message would be undefined and toContain would fail, so a
    // missing error cannot pass unnoticed.
    expect(result.errors?.[0]?.message).toContain(message);
  });

  it('refuses a club timeline range that is not two days', async () => {
    // The dates are written into the query because CLUB always sends two. A list of one still fits
    // the list type, so the refusal has to come from the API's own check.
    const result = await run(
      'coach',
      `query { club(id: "${ids.kinvaroFc}") { timeline(dateRange: ["2024-03-11"]) { date } } }`,
    );
    expect(result.errors?.[0]?.message).toContain('first and the last day');
  });
});

describe("timeline days in the viewer's zone", () => {
  // Around the midnights of the clock's week (clocks in Los Angeles went forward on the 10th).
  const starts: [string, string][] = [
    ['zone-a', '2024-03-11T23:30:00.000Z'], // Mon 16:30 in LA, Tue 08:30 in Tokyo
    ['zone-b', '2024-03-10T23:00:00.000Z'], // Sun 16:00 in LA, Mon 08:00 in Tokyo
    ['zone-c', '2024-03-12T03:00:00.000Z'], // Mon 20:00 in LA, Tue 12:00 in Tokyo
    ['zone-d', '2024-03-18T06:30:00.000Z'], // Sun 23:30 in LA, Mon 15:30 in Tokyo
  ];
  // Runs after the outer beforeEach, so the rows go into the fresh store and are gone for the next
  // test.
  beforeEach(() => {
    for (const [id, startTime] of starts) {
      // Start and end are the same moment, so a session cannot span midnight in any zone and has
      // just one possible day.
      store.sessions.insert({
        id,
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: id,
        startTime,
        endTime: startTime,
        dataProcessing: false,
      });
      // Ties the session to the athlete, so that the personal timeline has it to show as well as
      // the club's.
      store.participations.insert({
        id: `${id}-p`,
        sessionId: id,
        athleteId: ids.athleteAtKinvaro,
        processingWarnings: [],
      });
    }
  });

  // A zone stored on the person, or for people without one (the demo's) the API's own zone.
  it.each([
    ['Asia/Tokyo', undefined, { '2024-03-11': ['zone-b'], '2024-03-12': ['zone-a', 'zone-c'] }],
    ['America/Los_Angeles', undefined, { '2024-03-11': ['zone-a', 'zone-c'], '2024-03-17': ['zone-d'] }],
    [undefined, undefined, { '2024-03-11': ['zone-a'], '2024-03-12': ['zone-c'] }],
    [undefined, 'Asia/Tokyo', { '2024-03-11': ['zone-b'], '2024-03-12': ['zone-a', 'zone-c'] }],
    [undefined, 'Europe/Paris', { '2024-03-11': ['zone-b'], '2024-03-12': ['zone-a', 'zone-c'] }],
    [undefined, 'America/Los_Angeles', { '2024-03-11': ['zone-a', 'zone-c'], '2024-03-17': ['zone-d'] }],
  ])(
    'puts each session on its day (person %s, API %s), for the club and the athlete',
    async (timeZone, apiZone, expected) => {
      // Both timelines must agree. In Paris, an hour ahead of UTC here, zone-b starts at exactly
      // 00:00 on the 11th and belongs to that day, while zone-d falls on the 18th, outside the
      // week, and must not appear.
      for (const [login, source, variables] of [
        ['coach', CLUB, { clubId: ids.kinvaroFc }],
        ['athlete', PERSON, {}],
      ] as const) {
        const person = store.persons.find((p) => p.login === login)!;
        // Must come before run, which reads the viewer from the store. An undefined timeZone
        // leaves the person without a zone, so the API's zone decides, or with neither the UTC
        // date, as the third case expects.
        store.persons.update(person.id, { timeZone });
        const result = await run(
          login,
          source,
          {
            ...variables,
            startDate: '2024-03-11',
            endDate: '2024-03-17',
          },
          apiZone,
        );
        expect(result.errors).toBeUndefined();
        const data = result.data as any;
        // Each query returns only one of the two fields, so the other is undefined and is skipped.
        const timeline: Day[] = (data.club ?? data.currentPerson).timeline;
        // Days without a zone- session are left out, so seeded items do not matter, yet a session
        // on an unexpected day adds a key and fails the comparison.
        const placed = Object.fromEntries(
          timeline.flatMap((d) => {
            const mine = d.items.filter((i) => i.id.startsWith('zone-')).map((i) => i.id);
            return mine.length ? [[d.date, mine]] : [];
          }),
        );
        // The login sits on both sides only so that a failure shows which of the two timelines was
        // wrong.
        expect([login, placed]).toEqual([login, expected]);
      }
    },
  );
});
