// Demo data of a match's positional maps and replay: a Kinvaro FC league match on Kinvaro Park,
// placed before the seed clock, with two halves, starters and a substitute, their heatmaps, runs,
// average positions, pitch entries and exits and data files.
import { ids } from './ids';
import { vexoIdForSerial } from './factories';
import type { DataRecordingRow, ParticipationRow, Row, SeedData, SessionRow } from './types';
import type { MatchDefinitionRow, MatchSessionPeriodRow, MetricValuesRow } from './sessionScreens';
import { athleteValues, teamValues } from './sessionScreens';

export const mapIds = {
  mapsMatch: '9401',
  mapsMatchDefinition: '9402',
  mapsFirstHalf: '9411',
  mapsSecondHalf: '9412',
} as const;

export interface PathmapRow {
  id: string;
  pathType: 'high_intensity' | 'sprint';
  paths: number[][][];
  pitchLimits: { maxX: number; maxY: number };
}

/** One athlete's maps of one period. */
export interface PeriodMapsRow extends Row {
  participationId: string;
  periodId: string;
  /** Whether the server drew a heatmap for it. */
  heatmap: boolean;
  pathmaps: PathmapRow[] | null;
  averagePosition: { x: number; y: number } | null;
}

export interface PitchEventRow {
  id: string;
  name: string;
  matchMinute: number;
}

/** What a match participation adds for the maps and the replay (keyed by the participation's id). */
export interface MatchParticipationExtraRow extends Row {
  startingSquad: boolean;
  matchMinutesPlayed: number | null;
  pitchEntryEvents: PitchEventRow[];
  pitchExitEvents: PitchEventRow[];
  /** Whether the athlete's unit left a data file. */
  hasDatafile: boolean;
}

/** The pitch's extent in its own units (metres of a football pitch across and along). */
export const PITCH_LIMITS = { maxX: 68, maxY: 105 };

const MINUTE = 60_000;

/** A small deterministic generator, so every seed draws the same maps. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Where each starter stands in a 4-3-3, by order; substitutes sit near the middle. */
const FORMATION: [number, number][] = [
  [34, 8],
  [12, 28],
  [27, 25],
  [41, 25],
  [56, 28],
  [20, 50],
  [34, 46],
  [48, 50],
  [14, 78],
  [34, 84],
  [54, 78],
];

function runs(next: () => number, from: [number, number], count: number, length: number): number[][][] {
  return Array.from({ length: count }, () => {
    const angle = next() * Math.PI * 2;
    const start: [number, number] = [from[0] + (next() - 0.5) * 20, from[1] + (next() - 0.5) * 20];
    const bend = (next() - 0.5) * 8;
    return [0, 0.5, 1].map((t) => {
      const x = start[0] + Math.cos(angle) * length * t + (t === 0.5 ? bend : 0);
      const y = start[1] + Math.sin(angle) * length * t + (t === 0.5 ? bend : 0);
      return [clamp(x, PITCH_LIMITS.maxX), clamp(y, PITCH_LIMITS.maxY)];
    });
  });
}

const clamp = (value: number, max: number) => Math.round(Math.min(max, Math.max(0, value)) * 10) / 10;

export interface MatchMapsInput {
  sessionId: string;
  /** The match's periods, in order. */
  periodIds: string[];
  /** The participations, starters first; those past `starters` are substitutes. */
  participationIds: string[];
  starters: number;
  /** Minutes of each period (default 45). */
  periodMinutes?: number;
}

/** Maps, pitch events and data files of a match's participations. */
export function matchMapsRows(input: MatchMapsInput): {
  periodMaps: PeriodMapsRow[];
  matchParticipationExtras: MatchParticipationExtraRow[];
} {
  const minutes = input.periodMinutes ?? 45;
  const periodMaps: PeriodMapsRow[] = [];
  const extras: MatchParticipationExtraRow[] = [];
  input.participationIds.forEach((participationId, index) => {
    const starter = index < input.starters;
    const next = random(index * 7919 + 17);
    const home = FORMATION[index % FORMATION.length] ?? [34, 52];
    // A substitute comes on for the second half only.
    const played = starter ? input.periodIds : input.periodIds.slice(1);
    for (const periodId of played) {
      const shift = periodId === input.periodIds[0] ? 0 : 3;
      const centre: [number, number] = [home[0] + shift, home[1] + shift];
      periodMaps.push({
        id: `${periodId}-${participationId}`,
        participationId,
        periodId,
        heatmap: true,
        pathmaps: [
          {
            id: `${periodId}-${participationId}-hi`,
            pathType: 'high_intensity',
            paths: runs(next, centre, 5, 14),
            pitchLimits: PITCH_LIMITS,
          },
          {
            id: `${periodId}-${participationId}-sprint`,
            pathType: 'sprint',
            paths: runs(next, centre, 2, 22),
            pitchLimits: PITCH_LIMITS,
          },
        ],
        averagePosition: { x: centre[0], y: centre[1] },
      });
    }
    const entry = starter ? 0 : minutes;
    extras.push({
      id: participationId,
      startingSquad: starter,
      matchMinutesPlayed: starter ? minutes * input.periodIds.length : minutes,
      pitchEntryEvents: [
        { id: `${participationId}-on`, name: starter ? 'Kick-off' : 'Sub on', matchMinute: entry },
      ],
      pitchExitEvents: [
        { id: `${participationId}-off`, name: 'Full time', matchMinute: minutes * input.periodIds.length },
      ],
      hasDatafile: index !== 1,
    });
  });
  return { periodMaps, matchParticipationExtras: extras };
}

const squadIds = [
  ids.athleteAtKinvaro,
  ids.caseyAtKinvaro,
  ids.robinAtKinvaro,
  ids.vexoAssignAtKinvaro,
  ids.newPersonAtKinvaro,
];
const participations: ParticipationRow[] = squadIds.map((athleteId) => ({
  id: `${mapIds.mapsMatch}-${athleteId}`,
  sessionId: mapIds.mapsMatch,
  athleteId,
  processingWarnings: [],
}));
const maps = matchMapsRows({
  sessionId: mapIds.mapsMatch,
  periodIds: [mapIds.mapsFirstHalf, mapIds.mapsSecondHalf],
  participationIds: participations.map((p) => p.id),
  starters: 4,
});

// Each athlete's unit recording, metrics of the match and of the halves they played; the team's averages.
const recordings: DataRecordingRow[] = participations.map((p, i) => ({
  id: `rec-${p.id}`,
  participationId: p.id,
  vexoId: vexoIdForSerial([1001, 1002, 1004, 1729, 1730][i]!),
}));
const athleteSets: MetricValuesRow[] = participations.map((p, i) => ({
  id: p.id,
  values: athleteValues((i < 4 ? 1 : 0.5) * (0.9 + i / 25)),
}));
const periodSets: MetricValuesRow[] = maps.periodMaps.map((m) => ({
  id: m.id,
  values: athleteValues(0.46 + (m.periodId === mapIds.mapsFirstHalf ? 0.04 : 0)),
}));
const matchValues: MetricValuesRow[] = [
  ...athleteSets,
  ...periodSets,
  { id: mapIds.mapsMatch, values: teamValues(athleteSets.map((a) => a.values as Record<string, number>)) },
  ...[mapIds.mapsFirstHalf, mapIds.mapsSecondHalf].map((periodId) => ({
    id: periodId,
    values: teamValues(
      periodSets
        .filter((m) => m.id.startsWith(`${periodId}-`))
        .map((m) => m.values as Record<string, number>),
    ),
  })),
];

/** The demo match ended an hour and a quarter before the seed clock, so it shows in this week. */
export function matchMapsSeed(clock: Date): SeedData {
  const start = new Date(clock.getTime() - 180 * MINUTE).toISOString();
  const secondHalf = new Date(Date.parse(start) + 60 * MINUTE).toISOString();
  return {
    sessions: [
      {
        id: mapIds.mapsMatch,
        kind: 'MatchSession',
        clubId: ids.kinvaroFc,
        description: 'League match with maps',
        startTime: start,
        endTime: new Date(Date.parse(start) + 105 * MINUTE).toISOString(),
        dataProcessing: false,
        opponent: 'Riverside United',
        score: 1,
        opponentScore: 1,
        result: 'draw',
        pitchId: ids.kinvaroParkPitch,
        pitchCoordinateSetId: ids.kinvaroParkOutline,
        matchDefinitionId: mapIds.mapsMatchDefinition,
        metricSetVersion: 3,
      },
    ] as SessionRow[],
    participations,
    matchSessionPeriods: [
      {
        id: mapIds.mapsFirstHalf,
        sessionId: mapIds.mapsMatch,
        name: '1st Half',
        startTime: start,
        endTime: new Date(Date.parse(start) + 45 * MINUTE).toISOString(),
      },
      {
        id: mapIds.mapsSecondHalf,
        sessionId: mapIds.mapsMatch,
        name: '2nd Half',
        startTime: secondHalf,
        endTime: new Date(Date.parse(secondHalf) + 45 * MINUTE).toISOString(),
      },
    ] as MatchSessionPeriodRow[],
    matchDefinitions: [
      {
        id: mapIds.mapsMatchDefinition,
        // Not among the club's offered formats, so the session forms' lists stay as they are.
        clubId: null,
        name: 'Full Match',
        features: { avgPositions: true, playback: true, heatmaps: true, pathmaps: true },
        events: [],
      },
    ] as MatchDefinitionRow[],
    periodMaps: maps.periodMaps,
    matchParticipationExtras: maps.matchParticipationExtras,
    metricValues: matchValues,
    dataRecordings: recordings,
  };
}
