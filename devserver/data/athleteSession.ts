// Demo data of the athlete session screen: the demo athlete's season at Kinvaro FC (training
// and matches of two formats, more than one page of sessions), their speed, time and heart-rate
// series, and a club that keeps no speed zones.
import { session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import { mondayOf } from './timeline';
import type { PeriodMapsRow } from './matchMaps';
import type { MatchFormatRow } from './sessionForms';
import type { MatchDefinitionRow, MetricValuesRow, MatchSessionPeriodRow } from './sessionScreens';
import { athleteValues, HIGH_INTENSITY_KPH, SPRINT_KPH, teamValues } from './sessionScreens';
import type { DataRecordingRow, ParticipationRow, Row, SeedData, SessionRow } from './types';

/** A value of one speed band, by the band's lower end (km/h). */
export interface SpeedBandRow {
  kph: number;
  value: number;
}

/** Series of a metric set's owner (a session, period or participation), by the owner's id. */
export interface AthleteSeriesRow extends Row {
  distanceMAtKph?: SpeedBandRow[];
  timeAtKph?: SpeedBandRow[];
  avgHeartrateBpmOverTime?: { endTime: string; value: number }[] | null;
  distanceMOverTime?: { startTime: string; endTime: string; value: number }[];
  /** Of a participation: when its unit's last page arrived. */
  lastPageReceivedAt?: string | null;
}

export const HISTORY_SESSIONS = 32;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** The season's newest session: the Sunday before the timelines' four weeks, at 10:00 UTC (the
 * others go back one every three days), so the season ends where the weeks of the home pages and
 * timelines begin. */
const newestOf = (clock: Date) => mondayOf(clock).getTime() - 29 * DAY + 10 * 60 * MINUTE;

/** Kinvaro FC's four-quarter format, beside the cup match's two halves. */
export const quartersMatchDefinition = ids.kinvaroQuarters;
const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4'];

const historySessionId = (i: number) => `270${String(i).padStart(2, '0')}`;
/** The season's matches (every third session, from the second newest). */
export const historyMatchIds = Array.from({ length: HISTORY_SESSIONS }, (_, i) => i)
  .filter((i) => i % 3 === 1)
  .map(historySessionId);
const participationId = (i: number) => `271${String(i).padStart(2, '0')}`;
const recordingId = (i: number) => `272${String(i).padStart(2, '0')}`;
/** The demo athlete's metric set of period q of history session i. */
const periodSetId = (i: number, q: number) => `273${String(i).padStart(2, '0')}${q}`;

/** Lower bounds (km/h) of Kinvaro FC's speed zones, below which time counts as standing or walking. */
const ZONE_BOUNDS = [7.2, 10.8, 14.4, 19.8, 25.1];
/** Distance bands from 0 to 30 km/h: entry i holds what was run at i to i + 1 km/h (30: 30 and over). */
const BANDS = 31;

/** Splits `total` whole units over `weights` so the parts add up to it exactly. */
function apportion(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (!(total > 0) || !(sum > 0)) return weights.map(() => 0);
  const raw = weights.map((w) => (total * w) / sum);
  const parts = raw.map(Math.floor);
  let left = total - parts.reduce((a, b) => a + b, 0);
  const byRemainder = raw.map((r, i) => [r - Math.floor(r), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of byRemainder) {
    if (left <= 0) break;
    parts[i]! += 1;
    left -= 1;
  }
  return parts;
}

const num = (values: Record<string, number | null | undefined>, ...keys: string[]) =>
  Math.max(0, Math.round(Number(keys.map((k) => values[k]).find((v) => v != null) ?? 0)));

/**
 * A set's distance per 1 km/h band and time per speed zone, read from its totals: the bands add
 * up to the distance, those from 20 km/h to the high-intensity distance, those from 25 km/h to
 * the sprint distance, none above the top speed; the zones' times add up to `seconds`.
 */
export function speedProfileOf(
  values: Record<string, number | null | undefined>,
  seconds: number,
): Pick<AthleteSeriesRow, 'distanceMAtKph' | 'timeAtKph'> {
  const total = num(values, 'totalDistanceM', 'avgTotalDistanceM');
  // A team's average may hold sprints above its average top speed.
  const top = Math.min(BANDS - 1, Math.floor(Number(values.maxSpeedKph ?? BANDS - 1)));
  const sprint = Math.min(num(values, 'totalSprintDistanceM', 'avgTotalSprintDistanceM'), total);
  const high = Math.min(
    Math.max(num(values, 'totalHighIntensityDistanceM', 'avgTotalHighIntensityDistanceM'), sprint),
    total,
  );
  const within = (from: number, to: number, weight: (kph: number) => number) =>
    Array.from({ length: BANDS }, (_, kph) => (kph >= from && kph < to && kph <= top ? weight(kph) : 0));
  const falling = (kph: number) => Math.exp(-kph / 3);
  // What finds no band under the top speed stays in the bands below.
  const sprintBands = apportion(sprint, within(SPRINT_KPH, BANDS, falling));
  const highBands = apportion(high - sum(sprintBands), within(HIGH_INTENSITY_KPH, SPRINT_KPH, falling));
  const rest = total - sum(sprintBands) - sum(highBands);
  const slowBands = apportion(
    rest,
    within(0, HIGH_INTENSITY_KPH, (kph) => Math.exp(-((kph - 9) ** 2) / 40)),
  );
  const distance = slowBands.map((d, kph) => d + highBands[kph]! + sprintBands[kph]!);
  // Time at each band's middle speed; standing and walking fill the rest of the time played.
  const zoneOf = (kph: number) => ZONE_BOUNDS.filter((b) => kph + 0.5 >= b).length;
  const moving = Array.from({ length: ZONE_BOUNDS.length + 1 }, () => 0);
  distance.forEach((d, kph) => {
    moving[zoneOf(kph)]! += (d * 3.6) / (kph + 0.5);
  });
  const whole = Math.max(0, Math.round(seconds));
  const movingTime = sum(moving.slice(1));
  const zones =
    movingTime >= whole
      ? apportion(whole, [0, ...moving.slice(1)])
      : apportion(whole, [whole - movingTime, ...moving.slice(1)]);
  return {
    distanceMAtKph: distance.map((value, kph) => ({ kph, value })),
    timeAtKph: zones.map((value, i) => ({ kph: i === 0 ? 0 : ZONE_BOUNDS[i - 1]!, value })),
  };
}

const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);

/** Five-minute buckets from `start` that add up to `total` metres. */
function buckets(start: number, count: number, total: number) {
  const values = apportion(
    Math.round(total),
    Array.from({ length: count }, (_, b) => 520 + 90 * Math.sin(b / 2)),
  );
  return values.map((value, b) => ({
    startTime: new Date(start + b * 5 * MINUTE).toISOString(),
    endTime: new Date(start + (b + 1) * 5 * MINUTE).toISOString(),
    value,
  }));
}

/** The series of a set over the `minutes` from `start` (whole five-minute buckets), read from its
 * totals. */
export function seriesFor(
  id: string,
  start: number,
  minutes: number,
  values: Record<string, number | null | undefined>,
): AthleteSeriesRow {
  const heart = Number(values.avgHeartrateBpm ?? 150);
  const count = Math.max(1, Math.floor(minutes / 5));
  return {
    id,
    ...speedProfileOf(values, minutes * 60),
    avgHeartrateBpmOverTime: Array.from({ length: count }, (_, b) => ({
      endTime: new Date(start + (b + 1) * 5 * MINUTE).toISOString(),
      value: Math.round(heart - 8 + 16 * Math.abs(Math.sin(b / 3))),
    })),
    distanceMOverTime: buckets(start, count, num(values, 'totalDistanceM', 'avgTotalDistanceM')),
  };
}

export function athleteSessionSeed(clock: Date): SeedData {
  const NEWEST = newestOf(clock);
  const sessions: SessionRow[] = [];
  const participations: ParticipationRow[] = [];
  const dataRecordings: DataRecordingRow[] = [];
  const metricValues: MetricValuesRow[] = [];
  const athleteSeries: AthleteSeriesRow[] = [];
  const matchSessionPeriods: MatchSessionPeriodRow[] = [];
  const periodMaps: PeriodMapsRow[] = [];
  for (let i = 0; i < HISTORY_SESSIONS; i++) {
    const start = NEWEST - i * 3 * DAY;
    const isMatch = i % 3 === 1;
    const quarters = isMatch && i % 2 === 0;
    const minutes = isMatch ? 90 : 75;
    const id = historySessionId(i);
    const scale = 0.85 + ((i * 7) % 10) / 30;
    sessions.push(
      session(id, {
        kind: isMatch ? 'MatchSession' : 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: isMatch ? `League match ${HISTORY_SESSIONS - i}` : `Training ${HISTORY_SESSIONS - i}`,
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + minutes * MINUTE).toISOString(),
        ...(isMatch
          ? { matchDefinitionId: quarters ? quartersMatchDefinition : ids.cupMatchDefinition }
          : {}),
        metricSetVersion: 3,
      }),
    );
    participations.push({
      id: participationId(i),
      sessionId: id,
      athleteId: ids.athleteAtKinvaro,
      processingWarnings: [],
    });
    dataRecordings.push({
      id: recordingId(i),
      participationId: participationId(i),
      vexoId: vexoIdForSerial(1001),
    });
    const values = athleteValues(scale);
    const team = teamValues([values, athleteValues(0.95)]);
    metricValues.push({ id: participationId(i), values });
    metricValues.push({ id, values: team });
    athleteSeries.push(seriesFor(participationId(i), start, minutes, values));
    athleteSeries.push({ ...seriesFor(id, start, minutes, team), avgHeartrateBpmOverTime: null });
    if (isMatch) {
      const parts = quarters ? 4 : 2;
      for (let q = 0; q < parts; q++) {
        const length = minutes / parts;
        const periodId = `${id}${q}`;
        matchSessionPeriods.push({
          id: periodId,
          sessionId: id,
          name: quarters ? QUARTERS[q] : q === 0 ? 'First Half' : 'Second Half',
          startTime: new Date(start + q * length * MINUTE).toISOString(),
          endTime: new Date(start + (q + 1) * length * MINUTE).toISOString(),
        });
        metricValues.push({ id: periodId, values: teamValues([athleteValues(scale / parts)]) });
        // The athlete's own set of the period: no maps, its metrics and series.
        const setId = periodSetId(i, q);
        const periodScale = scale * (1 + (q % 2 ? -0.06 : 0.06));
        periodMaps.push({
          id: setId,
          participationId: participationId(i),
          periodId,
          heatmap: false,
          pathmaps: null,
          averagePosition: null,
        });
        const periodValues = athleteValues(periodScale / parts);
        metricValues.push({ id: setId, values: periodValues });
        athleteSeries.push(seriesFor(setId, start + q * length * MINUTE, length, periodValues));
      }
    }
  }
  const matchDefinitions: MatchDefinitionRow[] = [
    {
      id: quartersMatchDefinition,
      clubId: ids.kinvaroFc,
      name: 'Four Quarters',
      features: { avgPositions: false, playback: false, heatmaps: false, pathmaps: false },
      events: [],
    },
  ];
  const matchFormats: MatchFormatRow[] = [
    {
      id: quartersMatchDefinition,
      periodLengthMinutes: 22,
      periodBreakTimeMinutes: 5,
      periodNames: QUARTERS,
      sportId: null,
    },
  ];
  return {
    matchDefinitions,
    matchFormats,
    periodMaps,
    sessions,
    participations,
    dataRecordings,
    metricValues,
    athleteSeries,
    matchSessionPeriods,
  } as SeedData;
}

/**
 * Series for the metric sets that have stored totals but no series of their own (a session's
 * team set or a participation's), five-minute buckets over the session up to `clock`, scaled
 * from the set's distance, so every session with metrics draws its charts.
 */
export function seriesOfStoredSets(seed: Record<string, Row[]>, now: Date): AthleteSeriesRow[] {
  const own = new Set((seed.athleteSeries ?? []).map((r) => r.id));
  const sessions = new Map((seed.sessions as SessionRow[] | undefined)?.map((s) => [s.id, s]));
  const sessionOf = new Map(
    (seed.participations as ParticipationRow[] | undefined)?.map((p) => [p.id, sessions.get(p.sessionId)]),
  );
  return ((seed.metricValues ?? []) as MetricValuesRow[]).flatMap((set) => {
    const s = sessions.get(set.id) ?? sessionOf.get(set.id);
    // Stored five-minute buckets already stand for the set's series.
    if (!s || own.has(set.id) || 'avgDistanceMOverTime' in set) return [];
    // A set's series cover its session; one still running at the API's time covers it so far.
    const start = Date.parse(s.startTime);
    const ends = s.endTime ? Date.parse(s.endTime) : now.getTime();
    const end = start <= now.getTime() && now.getTime() < ends ? now.getTime() : ends;
    const distance = Number(set.values.totalDistanceM ?? set.values.avgTotalDistanceM ?? 0);
    if (!(end > start) || !(distance > 0)) return [];
    return [seriesFor(set.id, start, (end - start) / MINUTE, set.values)];
  });
}
