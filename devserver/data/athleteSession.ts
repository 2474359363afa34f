// Demo data of the athlete session screen: the demo athlete's season at Kinvaro FC (training
// and matches of two formats, more than one page of sessions), their speed, time and heart-rate
// series, and a club that keeps no speed zones.
import { session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import type { PeriodMapsRow } from './matchMaps';
import type { MatchFormatRow } from './sessionForms';
import type { MatchDefinitionRow, MetricValuesRow, MatchSessionPeriodRow } from './sessionScreens';
import { athleteValues, teamValues } from './sessionScreens';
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
/** The newest history session; the others go back one every three days. */
const NEWEST = Date.parse('2026-12-20T10:00:00Z');

/** Kinvaro FC's four-quarter format, beside the cup match's two halves. */
export const quartersMatchDefinition = ids.kinvaroQuarters;
const QUARTERS = ['Q1', 'Q2', 'Q3', 'Q4'];

const historySessionId = (i: number) => `270${String(i).padStart(2, '0')}`;
const participationId = (i: number) => `271${String(i).padStart(2, '0')}`;
const recordingId = (i: number) => `272${String(i).padStart(2, '0')}`;
/** The demo athlete's metric set of period q of history session i. */
const periodSetId = (i: number, q: number) => `273${String(i).padStart(2, '0')}${q}`;

const speeds = [2, 6, 10, 14, 18, 22, 26, 30];

function buckets(start: number, count: number, scale: number) {
  return Array.from({ length: count }, (_, b) => ({
    startTime: new Date(start + b * 5 * MINUTE).toISOString(),
    endTime: new Date(start + (b + 1) * 5 * MINUTE).toISOString(),
    value: Math.round((520 + 90 * Math.sin(b / 2)) * scale),
  }));
}

export function seriesFor(id: string, start: number, count: number, scale: number): AthleteSeriesRow {
  return {
    id,
    distanceMAtKph: speeds.map((kph, k) => ({ kph, value: Math.round((1400 - k * 160) * scale) })),
    timeAtKph: speeds.map((kph, k) => ({ kph, value: Math.round((900 - k * 100) * scale) })),
    avgHeartrateBpmOverTime: Array.from({ length: count }, (_, b) => ({
      endTime: new Date(start + (b + 1) * 5 * MINUTE).toISOString(),
      value: Math.round((132 + 18 * Math.sin(b / 3)) * Math.min(scale, 1.1)),
    })),
    distanceMOverTime: buckets(start, count, scale),
  };
}

export function athleteSessionSeed(): SeedData {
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
    metricValues.push({ id: participationId(i), values });
    metricValues.push({ id, values: teamValues([values, athleteValues(0.95)]) });
    athleteSeries.push(seriesFor(participationId(i), start, minutes / 5, scale));
    athleteSeries.push({ ...seriesFor(id, start, minutes / 5, 0.95), avgHeartrateBpmOverTime: null });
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
        metricValues.push({ id: setId, values: athleteValues(periodScale / parts) });
        athleteSeries.push(seriesFor(setId, start + q * length * MINUTE, length / 5, periodScale));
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
    return [seriesFor(set.id, start, Math.max(1, Math.floor((end - start) / (5 * MINUTE))), distance / 6200)];
  });
}
