// What the demo world must hold wherever its clock is placed: a session's figures come with the
// recordings they were computed from and with the team's set, and the figures are a football
// club's.
import { buildSeed, DEFAULT_SEED_CLOCK } from '.';
import type { AthleteSeriesRow } from './athleteSession';
import type { MetricValuesRow } from './sessionScreens';
import type { DataRecordingRow, MembershipRow, ParticipationRow, PersonRow, SessionRow } from './types';

/**
 * Builds the demo seed at four clocks and checks that its tables agree with one another: figures
 * with recordings, series and team sets, and speed bands and times with the totals they should add
 * up to. For each clock, world indexes the seed's rows once, and every check then works out a list
 * of misfits from that index. The lists are computed while the tests are being collected, so an
 * exception in one stops the collection rather than failing a single test. Each test then only
 * expects its list to be empty.
 */
const clocks = [
  DEFAULT_SEED_CLOCK,
  '2027-01-04T00:30:00.000Z', // Monday, just past midnight
  '2027-01-02T22:30:00.000Z', // Saturday night
  '2027-03-28T01:30:00.000Z', // the night Paris moves its clocks forward
];

type Values = Record<string, number | null | undefined>;

/**
 * Rows are looked up by shared ids: a metric set carries the id of what it describes, so sets
 * answers for a participation and for a session alike. A table the seed lacks reads as empty.
 * Participations without a set are left out of athleteSets, so the checks built on it say nothing
 * about them.
 */
function world(at: string) {
  const clock = new Date(at);
  const seed = buildSeed(undefined, clock, clock);
  const rows = <T>(table: string) => (seed[table] ?? []) as T[];
  const sets = new Map(rows<MetricValuesRow>('metricValues').map((m) => [m.id, m.values as Values]));
  const recorded = new Set(rows<DataRecordingRow>('dataRecordings').map((r) => r.participationId));
  const participations = rows<ParticipationRow>('participations');
  const sessions = rows<SessionRow>('sessions');
  const athleteSets = participations.flatMap((p) => {
    const values = sets.get(p.id);
    return values ? [{ participation: p, values }] : [];
  });
  const withFigures = (s: SessionRow) => athleteSets.filter((a) => a.participation.sessionId === s.id);
  return { rows, sets, recorded, participations, sessions, athleteSets, withFigures };
}

/**
 * Both limits are included. A missing value passes, since not every figure has to be present; the
 * check is on those that are.
 */
const between = (value: number | null | undefined, low: number, high: number) =>
  value === null || value === undefined || (value >= low && value <= high);

describe.each(clocks)('the demo seed placed at %s', (at) => {
  const w = world(at);

  // Each entry is a title and its misfits; the title fills the %s of the test name.
  it.each([
    [
      'every athlete with figures has the recording they came from',
      w.athleteSets.flatMap(({ participation: p }) =>
        w.recorded.has(p.id) ? [] : [`${p.sessionId}: ${p.id} has figures but no recording`],
      ),
    ],
    [
      "every session with athletes' figures has its team set",
      w.sessions.flatMap((s) =>
        w.withFigures(s).length && !w.sets.has(s.id) ? [`${s.id}: athletes' figures but no team set`] : [],
      ),
    ],
    [
      'every athlete with figures has their series',
      (() => {
        // A series counts only when all three of its lists have entries; one empty list makes the
        // athlete a misfit.
        const series = new Set(
          w
            .rows<AthleteSeriesRow>('athleteSeries')
            .flatMap((r) =>
              r.distanceMOverTime?.length && r.distanceMAtKph?.length && r.timeAtKph?.length ? [r.id] : [],
            ),
        );
        return w.athleteSets.flatMap(({ participation: p }) =>
          series.has(p.id) ? [] : [`${p.sessionId}: ${p.id} has figures but no series`],
        );
      })(),
    ],
    [
      "a team set only over athletes' figures",
      w.sessions.flatMap((s) =>
        w.sets.has(s.id) && !w.withFigures(s).length ? [`${s.id}: a team set but no athlete's figures`] : [],
      ),
    ],
    [
      'a processing session has its uploads but no figures yet',
      w.sessions.flatMap((s) => {
        // A session still processing must have at least one recording among its participations and
        // no athlete figures at all.
        if (!s.dataProcessing) return [];
        const uploads = w.participations.some((p) => p.sessionId === s.id && w.recorded.has(p.id));
        if (w.withFigures(s).length) return [`${s.id}: processing with figures`];
        return uploads ? [] : [`${s.id}: processing without any upload`];
      }),
    ],
    [
      "an athlete's heart rate and speed a footballer reaches",
      w.athleteSets.flatMap(({ participation: p, values: v }) =>
        between(v.avgHeartrateBpm, 110, 180) &&
        between(v.maxHeartrateBpm, 150, 205) &&
        between(v.maxSpeedKph, 15, 34) &&
        between(v.rawMaxSpeedKph, 15, 36)
          ? []
          : [`${p.id}: ${v.avgHeartrateBpm}/${v.maxHeartrateBpm} bpm, ${v.maxSpeedKph} km/h`],
      ),
    ],
    [
      'sprints within high-intensity running within the distance, and only at sprint speed',
      w.athleteSets.flatMap(({ participation: p, values: v }) => {
        const sprint = v.totalSprintDistanceM ?? 0;
        const high = v.totalHighIntensityDistanceM ?? 0;
        const total = v.totalDistanceM ?? 0;
        // Any sprint distance calls for a top speed of at least 25 km/h: 40 m of sprints with a
        // top speed of 24 is a misfit, while no sprints at 24 is fine.
        const fast = (v.maxSpeedKph ?? 0) >= 25 || !sprint;
        return sprint <= high && high <= total && fast
          ? []
          : [`${p.id}: ${sprint} ≤ ${high} ≤ ${total} m, ${v.maxSpeedKph} km/h`];
      }),
    ],
    [
      "speed bands of one km/h each that add up to the set's distance, high-intensity and sprint distances",
      w.rows<AthleteSeriesRow>('athleteSeries').flatMap((r) => {
        const v = w.sets.get(r.id);
        const bands = r.distanceMAtKph ?? [];
        if (!v || !bands.length) return [];
        // Sums the bands at or above a speed, so 50 m in band 20 and 10 m in band 25 give 60 m
        // from 20 and 10 m from 25. High-intensity distance thus includes the sprints.
        const from = (kph: number) => bands.filter((b) => b.kph >= kph).reduce((a, b) => a + b.value, 0);
        // Bands must start at 0 and leave no gap, as each one's kph has to equal its index.
        const got = [from(0), from(20), from(25), bands.every((b, i) => b.kph === i) ? 'by 1 km/h' : 'steps'];
        // A top speed of 27.6 allows distance in band 27 but none from 28 up. Sets without a
        // maxSpeedKph are held to 30.
        const top = Math.floor(Number(v.maxSpeedKph ?? 30));
        // Sets that carry averages instead of totals are compared by those. The wanted figures are
        // rounded and the band sums are not, so the bands must add up to the whole metre.
        const want = [
          Math.round(Number(v.totalDistanceM ?? v.avgTotalDistanceM)),
          Math.round(Number(v.totalHighIntensityDistanceM ?? v.avgTotalHighIntensityDistanceM)),
          Math.round(Number(v.totalSprintDistanceM ?? v.avgTotalSprintDistanceM)),
          'by 1 km/h',
        ];
        const tooFast = from(top + 1);
        return JSON.stringify(got) === JSON.stringify(want) && !tooFast
          ? []
          : [`${r.id}: ${got.join('/')} m for ${want.join('/')} m, ${tooFast} m above ${top} km/h`];
      }),
    ],
    [
      'time at speed that adds up to the time played, five-minute distances to the distance',
      (() => {
        const now = Date.parse(at);
        type Span = { startTime: string; endTime?: string | null };
        // Maps each id a series can have to its start and end: a session, a participation, which
        // takes its session's times, or a period map, which takes its period's.
        const spans = new Map<string, Span>(w.sessions.map((s) => [s.id, s]));
        for (const p of w.participations) spans.set(p.id, spans.get(p.sessionId)!);
        const periods = new Map(w.rows<Span & { id: string }>('matchSessionPeriods').map((p) => [p.id, p]));
        for (const m of w.rows<{ id: string; periodId: string }>('periodMaps'))
          if (periods.has(m.periodId)) spans.set(m.id, periods.get(m.periodId)!);
        return w.rows<AthleteSeriesRow>('athleteSeries').flatMap((r) => {
          const span = spans.get(r.id);
          if (!r.timeAtKph?.length || !span) return [];
          const start = Date.parse(span.startTime);
          // A session still running at the clock has been played up to the clock.
          const ends = span.endTime ? Date.parse(span.endTime) : now;
          // For a session that began 40 minutes before the clock and is still on, this is 2,400
          // seconds; for a finished one it is the full length. The series' seconds must match
          // exactly.
          const played = Math.round(((start <= now && now < ends ? now : ends) - start) / 1000);
          const time = r.timeAtKph.reduce((a, b) => a + b.value, 0);
          const distance = (r.distanceMOverTime ?? []).reduce((a, b) => a + b.value, 0);
          const v = w.sets.get(r.id);
          const want = Math.round(Number(v?.totalDistanceM ?? v?.avgTotalDistanceM));
          return time === played && distance === want
            ? []
            : [`${r.id}: ${time} s of ${played} s played, ${distance} m for ${want} m`];
        });
      })(),
    ],
    [
      'distinct athlete names in each club',
      (() => {
        const names = new Map(w.rows<PersonRow>('persons').map((p) => [p.id, p.name]));
        const seen = new Map<string, string>();
        return w.rows<MembershipRow>('athletes').flatMap((a) => {
          const key = `${a.clubId}: ${names.get(a.personId)}`;
          // The same person may appear twice in a club without being a misfit; two different
          // people under one name may not.
          const first = seen.get(key);
          seen.set(key, a.personId);
          return first && first !== a.personId ? [key] : [];
        });
      })(),
    ],
  ])('%s', (_, misfits) => {
    expect(misfits).toEqual([]);
  });
});
