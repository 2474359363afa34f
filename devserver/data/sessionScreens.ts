// Demo data of the session screens: a squad training session and a cup match with full metric
// sets, periods and a previous session each (tags, pitch and speed zones: clubAdministration and pitches), an athlete whose upload held no data, a live-data
// session with a gateway, and a session without any data.
import { session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import type { DataRecordingRow, FeatureFlagRow, ParticipationRow, Row, SeedData, SessionRow } from './types';

/** Metric values of one owner: a session's team set, a period's set or a participation's set. */
export interface MetricValuesRow extends Row {
  /** The id of the session, period or participation the values belong to. */
  values: Record<string, number | null>;
  avgDistanceMOverTime?: { endTime: string; value: number }[];
}

export interface MatchSessionPeriodRow extends Row {
  sessionId: string;
  name: string | null;
  startTime: string;
  endTime: string;
}

export interface MatchDefinitionRow extends Row {
  /** Null for a sport's format of individual sessions. */
  clubId: string | null;
  name: string;
  features: { avgPositions: boolean; playback: boolean; heatmaps: boolean; pathmaps: boolean };
  events: { id: string; name: string }[];
}

/** A gateway session, with the gateway that carries it (older rows have none). */
export interface GatewaySessionRow extends Row {
  sessionId: string;
  gatewayOwnershipId?: string | null;
}

const MINUTE = 60_000;

/** Five-minute buckets from `start`, one value per bucket. */
function overTime(start: string, values: number[]): { endTime: string; value: number }[] {
  const from = Date.parse(start);
  return values.map((value, i) => ({ endTime: new Date(from + (i + 1) * 5 * MINUTE).toISOString(), value }));
}

/** The speeds a run must pass to count as a sprint and as high-intensity running: whole-km/h
 * band edges nearest the club's sprinting (25.1) and high-intensity (19.8) zones. */
export const SPRINT_KPH = 25;
export const HIGH_INTENSITY_KPH = 20;

/** One athlete's metric values, scaled so each athlete differs. Work scales with the load; heart
 * rate and top speed do not, they stay within what a footballer reaches, and the sprint and
 * high-intensity distances stay within what the top speed allows. */
export function athleteValues(scale: number): Record<string, number> {
  const maxSpeedKph = Math.min(33, Math.round((21 + 9 * scale) * 10) / 10);
  const totalDistanceM = Math.round(6200 * scale);
  const totalHighIntensityDistanceM = Math.min(Math.round(910 * scale), Math.round(totalDistanceM * 0.2));
  const sprints = maxSpeedKph >= SPRINT_KPH;
  const totalSprintDistanceM = sprints ? Math.min(Math.round(240 * scale), totalHighIntensityDistanceM) : 0;
  // A spread of a few beats that is the same for the same athlete's scale.
  const spread = Math.round(((scale * 1000) % 23) - 11);
  return {
    totalDistanceM,
    totalHighIntensityDistanceM,
    totalSprintDistanceM,
    sprintEvents: sprints ? Math.round(11 * scale) : 0,
    rawMaxSpeedKph: Math.min(34, Math.round((maxSpeedKph + 1.2) * 10) / 10),
    maxSpeedKph,
    metresPerMinute: Math.round(92 * scale * 10) / 10,
    highIntensityEvents: Math.round(34 * scale),
    accelerationEvents: Math.round(48 * scale),
    decelerationEvents: Math.round(45 * scale),
    avgHeartrateBpm: 152 + spread,
    maxHeartrateBpm: 184 + Math.round(spread / 2),
  };
}

/** Team averages and totals over the athletes' values. */
export function teamValues(athletes: Record<string, number>[]): Record<string, number> {
  const sum = (key: string) => athletes.reduce((total, a) => total + (a[key] ?? 0), 0);
  const avg = (key: string) => Math.round((sum(key) / Math.max(athletes.length, 1)) * 10) / 10;
  return {
    avgTotalDistanceM: avg('totalDistanceM'),
    avgTotalHighIntensityDistanceM: avg('totalHighIntensityDistanceM'),
    avgTotalSprintDistanceM: avg('totalSprintDistanceM'),
    avgMaxSpeedKph: avg('maxSpeedKph'),
    avgMetresPerMinute: avg('metresPerMinute'),
    avgSprintEvents: avg('sprintEvents'),
    avgHighIntensityEvents: avg('highIntensityEvents'),
    avgAccelerationEvents: avg('accelerationEvents'),
    avgDecelerationEvents: avg('decelerationEvents'),
    totalDistanceM: sum('totalDistanceM'),
    totalHighIntensityDistanceM: sum('totalHighIntensityDistanceM'),
    totalSprintDistanceM: sum('totalSprintDistanceM'),
    totalSprintEvents: sum('sprintEvents'),
    totalHighIntensityEvents: sum('highIntensityEvents'),
    totalAccelerationEvents: sum('accelerationEvents'),
    totalDecelerationEvents: sum('decelerationEvents'),
  };
}

/** The athletes' sets and, when there is any, the team's set over them: the two come together. */
export function withTeamSet(sessionId: string, athleteSets: MetricValuesRow[]): MetricValuesRow[] {
  if (!athleteSets.length) return [];
  const team = teamValues(athleteSets.map((a) => a.values as Record<string, number>));
  return [...athleteSets, { id: sessionId, values: team }];
}

const participationId = (sessionId: string, athleteId: string) => `${sessionId}-${athleteId}`;

type Taking = {
  athleteId: string;
  /** The participation's id where another area stores the participation itself. */
  participationId?: string;
  vexoSerial?: number;
  scale?: number;
  warnings?: ParticipationRow['processingWarnings'];
  noMetricSet?: boolean;
};

function squad(sessionId: string, taking: Taking[]) {
  const idOf = (t: Taking) => t.participationId ?? participationId(sessionId, t.athleteId);
  const participations: ParticipationRow[] = taking.map((t) => ({
    id: idOf(t),
    sessionId,
    athleteId: t.athleteId,
    processingWarnings: t.warnings ?? [],
    ...(t.noMetricSet ? { noMetricSet: true } : {}),
  }));
  const dataRecordings: DataRecordingRow[] = taking
    .filter((t) => t.vexoSerial !== undefined)
    .map((t) => ({
      id: `rec-${idOf(t)}`,
      participationId: idOf(t),
      vexoId: vexoIdForSerial(t.vexoSerial!),
    }));
  const athleteSets = taking
    .filter((t) => t.scale !== undefined)
    .map((t) => ({ id: idOf(t), values: athleteValues(t.scale!) }));
  return { participations, dataRecordings, athleteSets };
}

const squadTrainingStart = '2026-12-30T10:00:00Z';
const cupMatchStart = '2026-12-31T14:00:00Z';
const cupSecondHalfStart = '2026-12-31T14:55:00Z';

const training = squad(ids.squadTraining, [
  { athleteId: ids.athleteAtKinvaro, vexoSerial: 1001, scale: 1.04 },
  { athleteId: ids.caseyAtKinvaro, vexoSerial: 1002, scale: 0.93, warnings: ['FILTERED_BY_TIME'] },
  { athleteId: ids.robinAtKinvaro, vexoSerial: 1004, scale: 1.1 },
  { athleteId: ids.vexoAssignAtKinvaro, vexoSerial: 1005, warnings: ['NO_VEXO_DATA'] },
]);
// Their participations and the demo athlete's recordings are the core seed's.
const previousTraining = squad(ids.preSeasonTraining, [
  { athleteId: ids.athleteAtKinvaro, participationId: ids.athleteTrainingParticipation, scale: 0.96 },
  {
    athleteId: ids.caseyAtKinvaro,
    participationId: ids.caseyTrainingParticipation,
    vexoSerial: 1002,
    scale: 0.9,
  },
]);
const match = squad(ids.cupMatch, [
  { athleteId: ids.athleteAtKinvaro, vexoSerial: 1001, scale: 1.12 },
  { athleteId: ids.caseyAtKinvaro, vexoSerial: 1002, scale: 1.0 },
  { athleteId: ids.robinAtKinvaro, vexoSerial: 1004, scale: 0.95 },
]);
const previousMatch = squad(ids.leagueMatch, [
  { athleteId: ids.athleteAtKinvaro, participationId: ids.athleteMatchParticipation, scale: 1.02 },
]);
const live = squad(ids.liveTraining, [
  { athleteId: ids.caseyAtKinvaro, vexoSerial: 1002, scale: 0.85 },
  { athleteId: ids.robinAtKinvaro, vexoSerial: 1004, scale: 0.8 },
]);
// Casey's unit sent nothing at all: the athletes tab shows "NO DATA UPLOADED" for her.
const empty = squad(ids.emptyTraining, [
  { athleteId: ids.athleteAtKinvaro },
  { athleteId: ids.caseyAtKinvaro, noMetricSet: true },
]);

const trainingTeam = teamValues(training.athleteSets.map((a) => a.values));
const previousTrainingTeam = teamValues(previousTraining.athleteSets.map((a) => a.values));
const matchTeam = teamValues(match.athleteSets.map((a) => a.values));
const previousMatchTeam = teamValues(previousMatch.athleteSets.map((a) => a.values));
const halves = (factor: number) => teamValues(match.athleteSets.map((a) => scaleValues(a.values, factor)));

function scaleValues(values: Record<string, number>, factor: number): Record<string, number> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Math.round(v * factor * 10) / 10]));
}

const matchBuckets = [612, 580, 655, 540, 601, 575, 498, 530, 610, 566, 590];

/** The live-data session is placed from the API's time at each reset; the others keep their dates. */
export const sessionScreensSeed = (_clock: Date, resetAt: Date): SeedData => {
  const now = resetAt.getTime();
  // It ended the day before, clear of the club's session running now and of the live
  // conditioning after it.
  const liveStart = now - 27 * 60 * MINUTE;
  const liveEnd = liveStart + 90 * MINUTE;
  return {
    sessions: [
      session(ids.squadTraining, {
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: 'Squad conditioning and small-sided games',
        startTime: squadTrainingStart,
        endTime: '2026-12-30T11:30:00Z',
        metricSetVersion: 2,
      }),
      session(ids.cupMatch, {
        kind: 'MatchSession',
        clubId: ids.kinvaroFc,
        description: 'Cup quarter-final',
        startTime: cupMatchStart,
        endTime: '2026-12-31T15:50:00Z',
        opponent: 'Harbour Athletic',
        score: 2,
        opponentScore: 1,
        result: 'win',
        pitchId: ids.kinvaroParkPitch,
        pitchCoordinateSetId: ids.kinvaroParkOutline,
        matchDefinitionId: ids.cupMatchDefinition,
        metricSetVersion: 3,
      }),
      session(ids.liveTraining, {
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: 'Live session',
        startTime: new Date(liveStart).toISOString(),
        endTime: new Date(liveEnd).toISOString(),
        liveDataReady: true,
        lastPageReceivedAt: new Date(liveEnd - 2 * MINUTE).toISOString(),
        metricSetVersion: 3,
      }),
      session(ids.emptyTraining, {
        kind: 'TrainingSession',
        clubId: ids.kinvaroFc,
        description: 'Recovery session',
        startTime: '2026-12-31T09:00:00Z',
        endTime: '2026-12-31T10:00:00Z',
        metricSetVersion: 3,
      }),
    ] satisfies SessionRow[],
    participations: [
      ...training.participations,
      ...match.participations,
      ...live.participations,
      ...empty.participations,
    ],
    dataRecordings: [
      ...training.dataRecordings,
      ...previousTraining.dataRecordings,
      ...match.dataRecordings,
      ...live.dataRecordings,
    ],
    metricValues: [
      ...training.athleteSets,
      ...previousTraining.athleteSets,
      ...match.athleteSets,
      ...previousMatch.athleteSets,
      ...live.athleteSets,
      { id: ids.squadTraining, values: trainingTeam },
      { id: ids.preSeasonTraining, values: previousTrainingTeam },
      {
        id: ids.cupMatch,
        values: matchTeam,
        avgDistanceMOverTime: overTime(cupMatchStart, matchBuckets.concat(matchBuckets)),
      },
      { id: ids.leagueMatch, values: previousMatchTeam },
      { id: ids.liveTraining, values: teamValues(live.athleteSets.map((a) => a.values)) },
      {
        id: ids.cupMatchFirstHalf,
        values: halves(0.52),
        avgDistanceMOverTime: overTime(cupMatchStart, matchBuckets.slice(0, 9)),
      },
      {
        id: ids.cupMatchSecondHalf,
        values: halves(0.48),
        avgDistanceMOverTime: overTime(cupSecondHalfStart, matchBuckets.slice(2, 11)),
      },
    ] as MetricValuesRow[],
    matchSessionPeriods: [
      {
        id: ids.cupMatchFirstHalf,
        sessionId: ids.cupMatch,
        name: null,
        startTime: cupMatchStart,
        endTime: '2026-12-31T14:45:00Z',
      },
      {
        id: ids.cupMatchSecondHalf,
        sessionId: ids.cupMatch,
        name: null,
        startTime: cupSecondHalfStart,
        endTime: '2026-12-31T15:50:00Z',
      },
    ] as MatchSessionPeriodRow[],
    matchDefinitions: [
      {
        id: ids.cupMatchDefinition,
        clubId: ids.kinvaroFc,
        name: '11 a side, two halves',
        features: { avgPositions: true, playback: false, heatmaps: true, pathmaps: true },
        events: [
          { id: '1312', name: 'Goal' },
          { id: '1313', name: 'Yellow card' },
        ],
      },
    ] as MatchDefinitionRow[],
    gatewaySessions: [{ id: ids.liveGatewaySession, sessionId: ids.liveTraining }] as GatewaySessionRow[],
    featureFlags: ['raw_top_speed', 'vexo_reassignment'].map((name): FeatureFlagRow => ({
      id: `club-${ids.kinvaroFc}-${name}`,
      ownerType: 'Club',
      ownerId: ids.kinvaroFc,
      name,
    })),
  };
};
