/** @jest-environment node */
// The demo seed at clocks across the week and in several zones: what a person would see then.
import { graphql } from 'graphql';
import type { ApiContext } from '../context';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { Store } from '../store';
import { ids } from './ids';
import { buildSeed, DEFAULT_SEED_CLOCK, seedModules } from './index';
import { mapIds } from './matchMaps';
import type { SessionRow } from './types';

/**
 * Builds the demo seed at thirteen instants, each paired with four time zones, and checks that the
 * resulting club data reads as believable. Every case puts its seed in one store, which the tests
 * of that case share and only read. Some tests send GraphQL queries through ask, as a named demo
 * person; others go straight to the store's tables. Most collect descriptions of what is wrong and
 * expect an empty list, so a failure names the sessions or people at fault. The closing block
 * compares the built seed with the raw seed modules instead.
 */
const schema = buildApiSchema();

/**
 * The two Paris entries sit close to the hour when the clocks change, 01:00 UTC: 00:40 is twenty
 * minutes before the spring change, and 01:30 is half an hour after the autumn one, when 02:30
 * local time comes round for the second time.
 */
const CLOCKS = [
  ['Monday 00:30', '2026-12-21T00:30:00.000Z'],
  ['a Tuesday morning', '2026-12-22T09:00:00.000Z'],
  ['a Wednesday at noon', '2026-12-23T11:00:00.000Z'],
  ['a Thursday evening', '2026-12-24T20:00:00.000Z'],
  ['a Friday afternoon', '2027-01-08T15:00:00.000Z'],
  ['a Saturday night', '2026-12-26T23:30:00.000Z'],
  ['a Sunday night', '2027-01-03T22:30:00.000Z'],
  ['the morning after the pre-season training', '2026-12-30T12:00:00.000Z'],
  ['the evening of the cup match', '2026-12-31T18:00:00.000Z'],
  ['a Saturday after New Year', '2027-01-02T12:00:00.000Z'],
  ['the evening of the match with maps', '2027-01-06T18:00:00.000Z'],
  ['the Paris spring change', '2027-03-28T00:40:00.000Z'],
  ['the Paris autumn change', '2027-10-31T01:30:00.000Z'],
] as const;
/**
 * The zones lie on both sides of UTC, so one instant can fall on different days: 2026-12-21T00:30Z
 * is still 20 December in Los Angeles, while 2026-12-26T23:30Z is already 27 December in Tokyo.
 */
const ZONES = ['UTC', 'Europe/Paris', 'America/Los_Angeles', 'Asia/Tokyo'] as const;
/**
 * Zone comes before clock because the %s marks of the describe title are filled in order, and the
 * title shows name and zone. This makes 13 × 4 = 52 cases.
 */
const CASES = CLOCKS.flatMap(([name, clock]) => ZONES.map((zone) => [name, zone, clock] as const));

/** The calendar day of an instant in a zone, worked out apart from the API's own helpers. */
const dayOf = (time: number, zone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(time));

/**
 * Runs a query as the person with this login, with the clock and zone handed over in the context,
 * so the answer doesn't hang on the machine's own time. The error check comes before the data is
 * returned; without it a failed field could pass for an empty answer.
 */
async function ask(store: Store, login: string, source: string, now: number, timeZone: string) {
  const viewer = store.persons.find((p) => p.login === login)!;
  const contextValue: ApiContext = { store, pubsub: new PubSub(), viewer, now: () => now, timeZone };
  const result = await graphql({ schema, source, contextValue });
  expect(result.errors).toBeUndefined();
  return result.data as any;
}

describe.each(CASES)('the demo seed at %s in %s', (name, zone, clock) => {
  const now = Date.parse(clock);
  // Built while the tests are being collected, once per case. A test that changed rows here would
  // change what the later tests of the case see.
  const store = new Store(() => buildSeed(undefined, new Date(now), new Date(now)));

  it('lists no session that starts after the clock as a past one', async () => {
    const coach = await ask(
      store,
      'coach',
      `{ club(id: "${ids.kinvaroFc}") {
        matchSessions(offset: 0, limit: 50) { id startTime }
        trainingSessions(offset: 0, limit: 50) { id startTime }
        lastSession { id startTime }
      } }`,
      now,
      zone,
    );
    const athlete = await ask(
      store,
      'athlete',
      `{ currentPerson {
        trainingSessionParticipations(limit: 50) { session { id startTime } }
        matchSessionParticipations(limit: 50) { session { id startTime } }
      } }`,
      now,
      zone,
    );
    // A missing lastSession would make the filter below throw on startTime, so the test also needs
    // the club to have one.
    const listed: { id: string; startTime: string }[] = [
      ...coach.club.matchSessions,
      ...coach.club.trainingSessions,
      coach.club.lastSession,
      ...athlete.currentPerson.trainingSessionParticipations.map((p: any) => p.session),
      ...athlete.currentPerson.matchSessionParticipations.map((p: any) => p.session),
    ];
    // Without this, empty lists would satisfy the next check. A session that starts exactly at the
    // clock counts as begun.
    expect(coach.club.matchSessions.length).toBeGreaterThan(0);
    expect(listed.filter((s) => Date.parse(s.startTime) > now)).toEqual([]);
  });

  it("shows figures on the multiclub athlete's home and on Harbour Rugby's", async () => {
    const data = await ask(
      store,
      'multiclub',
      `{ currentPerson { lastSessionParticipationWithData { id } }
        club(id: "${ids.harbourRugby}") { lastSession { id } } }`,
      now,
      zone,
    );
    const sets = store.table<{ id: string }>('metricValues');
    // The first id is a session's and the second a participation's; metricValues holds both kinds
    // under their own ids.
    const shown = [data.club.lastSession?.id, data.currentPerson.lastSessionParticipationWithData?.id];
    expect(shown.map((id) => (id && sets.get(id) ? 'figures' : `none for ${id}`))).toEqual([
      'figures',
      'figures',
    ]);
  });

  it("keeps a club's week believable: no clashes, matches two days apart, a training about every day, a few matches, a footballer's distance", () => {
    const WEEK = 7 * 86_400_000;
    // ISO strings in one UTC format sort as text in time order. The pair checks below rely on
    // that: o never starts before s, so a single comparison finds an overlap and the hours apart
    // are never negative.
    const all = store.sessions.where(() => true).sort((a, b) => a.startTime.localeCompare(b.startTime));
    type Timed = { startTime: string; endTime?: string | null };
    const starts = (s: Timed) => Date.parse(s.startTime);
    // One without an end runs at least until the clock.
    const ends = (s: Timed) => (s.endTime ? Date.parse(s.endTime) : Math.max(now, starts(s)));
    // Every pair of a club's sessions, the kept ones and those still to come included.
    const faults = all.flatMap((s, i) =>
      all.slice(i + 1).flatMap((o) => {
        if (o.clubId !== s.clubId) return [];
        // One session may begin at the very moment another ends. A clashing pair is reported once,
        // as the return skips the match check.
        if (starts(o) < ends(s)) return [`${s.id} overlaps ${o.id}`];
        // A footballer plays one match in two days at most.
        const apart = (starts(o) - starts(s)) / 3_600_000;
        // Two matches starting exactly 48 hours apart pass; 47.5 hours apart is a fault.
        return s.kind === 'MatchSession' && o.kind === 'MatchSession' && apart < 48
          ? [`matches ${s.id} and ${o.id} ${apart} h apart`]
          : [];
      }),
    );
    const sessions = all.filter((s) => starts(s) <= now && starts(s) > now - 5 * WEEK);
    const trainingStarts = sessions
      .filter((s) => s.kind === 'TrainingSession')
      .map((s) => [s.clubId, starts(s)] as const);
    trainingStarts.forEach(([club, start], i) => {
      // The list is in time order, so looking forward from each start is enough. Trainings at
      // 18:00, 18:10 and 18:25 are flagged from the first, which has two others within 25 minutes.
      const close = trainingStarts.slice(i + 1).filter(([c, t]) => c === club && t - start <= 25 * 60_000);
      if (close.length >= 2) faults.push(`three trainings of ${club} from ${new Date(start).toISOString()}`);
    });
    const lastWeek = sessions.filter((s) => s.clubId === ids.kinvaroFc && starts(s) > now - WEEK);
    const count = (kind: string) => lastWeek.filter((s) => s.kind === kind).length;
    const sets = store.table<{ id: string; values: Record<string, number | null> }>('metricValues');
    const inWeek = new Set(lastWeek.map((s) => s.id));
    // Adds up metres per athlete over the week's sessions. A participation without a metric set,
    // or without a distance in it, adds nothing.
    const distance = new Map<string, number>();
    for (const p of store.participations.where((p) => inWeek.has(p.sessionId)))
      distance.set(
        p.athleteId,
        (distance.get(p.athleteId) ?? 0) + (sets.get(p.id)?.values.totalDistanceM ?? 0),
      );
    // The farthest distance is rounded to whole kilometres before the range check, so 37,400 m
    // counts as 37 and passes, while 37,600 m counts as 38 and falls outside. With no
    // participations the maximum is -Infinity, which is outside too.
    const week = {
      trainings: count('TrainingSession'),
      matches: count('MatchSession'),
      farthestKm: Math.round(Math.max(...distance.values()) / 1000),
    };
    const plausible = { trainings: [5, 8], matches: [1, 2], farthestKm: [18, 37] } as const;
    const outside = Object.entries(plausible).flatMap(([key, [low, high]]) => {
      const value = week[key as keyof typeof week];
      return value < low || value > high ? [key] : [];
    });
    // The week stands on both sides, so it can't cause a failure itself; it is there to show the
    // actual numbers next to the names of the ranges missed.
    expect({ faults, outside, week }).toEqual({ faults: [], outside: [], week });
  });

  it('has a session running at the clock', () => {
    const running = store.sessions.where(
      (s) =>
        s.clubId === ids.kinvaroFc &&
        Date.parse(s.startTime) <= now &&
        (s.endTime == null || now < Date.parse(s.endTime)),
    );
    expect(running.length).toBeGreaterThan(0);
  });

  it('has nobody in two sessions at once, nor the session running now straight after their match', () => {
    // A person can hold memberships in several clubs, each with its own athlete id, so clashes
    // have to be looked for by person.
    const personOf = new Map(store.athletes.all().map((a) => [a.id, a.personId]));
    const begun = store.sessions.where((s) => Date.parse(s.startTime) <= now);
    const ends = (s: { endTime?: string | null }) => (s.endTime ? Date.parse(s.endTime) : now);
    const people = (id: string) =>
      new Set(store.participations.where((p) => p.sessionId === id).map((p) => personOf.get(p.athleteId)));
    const shared = (a: string, b: string) => [...people(a)].filter((p) => people(b).has(p));
    const faults = begun.flatMap((s, i) =>
      begun
        .slice(i + 1)
        .filter((o) => Date.parse(s.startTime) < ends(o) && Date.parse(o.startTime) < ends(s))
        .flatMap((o) => shared(s.id, o.id).map((p) => `${p} in ${s.id} and ${o.id} at once`)),
    );
    // Whoever trains now played no match in the three hours before.
    for (const live of begun.filter((s) => ends(s) >= now))
      for (const match of begun.filter((m) => m.kind === 'MatchSession' && m.id !== live.id)) {
        // Negative when the match ended after the live session began, which the range below leaves
        // out. A match over at 16:00 followed by a session at 18:30 gives 2.5 hours, a fault for
        // anyone in both; exactly three hours passes.
        const rest = Date.parse(live.startTime) - ends(match);
        if (rest >= 0 && rest < 3 * 3_600_000)
          faults.push(...shared(live.id, match.id).map((p) => `${p} in ${live.id} after ${match.id}`));
      }
    expect(faults).toEqual([]);
  });

  it("puts each timeline session on its day in the viewer's zone", async () => {
    const today = dayOf(now, zone);
    // dayOf gives a plain date, which Date.parse reads as midnight UTC. Adding whole days there
    // can't slip over a clock change, so the range runs from seven days before the viewer's today
    // to seven days after.
    const start = new Date(Date.parse(today) - 7 * 86_400_000).toISOString().slice(0, 10);
    const end = new Date(Date.parse(today) + 7 * 86_400_000).toISOString().slice(0, 10);
    const data = await ask(
      store,
      'coach',
      `{ club(id: "${ids.kinvaroFc}") { timeline(dateRange: ["${start}", "${end}"]) {
        date items { ... on TrainingSession { id startTime } ... on MatchSession { id startTime } }
      } } }`,
      now,
      zone,
    );
    // Pairs the day the API listed a session under with the day worked out here. Timeline items of
    // other types match neither fragment, have no startTime and drop out.
    const placed = data.club.timeline.flatMap((d: { date: string; items: { startTime?: string }[] }) =>
      d.items.flatMap((i) => (i.startTime ? [[d.date, dayOf(Date.parse(i.startTime), zone)]] : [])),
    );
    expect(placed.length).toBeGreaterThan(0);
    expect(placed.filter(([listed, own]: string[]) => listed !== own)).toEqual([]);
  });
});

describe('the week plan', () => {
  const fixedDates = [
    ids.preSeasonTraining,
    ids.leagueMatch,
    ids.squadTraining,
    ids.emptyTraining,
    ids.cupMatch,
  ];
  it.each([
    ["the tests' seed clock", DEFAULT_SEED_CLOCK, fixedDates],
    [
      'the morning after the pre-season training',
      '2026-12-30T12:00:00.000Z',
      [ids.preSeasonTraining, mapIds.mapsMatch],
    ],
    ['the evening of the cup match', '2026-12-31T18:00:00.000Z', [ids.cupMatch]],
    ['the evening of the match with maps', '2027-01-06T18:00:00.000Z', [mapIds.mapsMatch]],
  ])(
    'leaves at %s the sessions the browser tests open there where their areas put them',
    (_, clock, kept) => {
      const at = new Date(clock);
      const starts = (sessions: SessionRow[]) =>
        Object.fromEntries(kept.map((id) => [id, sessions.find((s) => s.id === id)?.startTime]));
      // The rows as the seed modules give them, before buildSeed puts them together. A module is
      // either plain data or a function of the two dates.
      const asPut = seedModules.flatMap((m) => (typeof m === 'function' ? m(at, at) : m).sessions ?? []);
      // Compares start times of the kept ids alone, so other sessions are free to differ from what
      // their modules say.
      expect(starts(buildSeed(undefined, at, at).sessions as SessionRow[])).toEqual(starts(asPut));
    },
  );
});
