// Demo data of segments: the pre-season training's speed samples (one every five seconds for
// both athletes, shaped by its drills), a third segment beside the two a processed-segment push
// points at, who took part in each, the club's and the coach's saved segment titles, and the
// two segment features for Kinvaro FC. The squad's training without uploads (emptyTraining) is
// the session without data.
import { ids } from './ids';
import type { FeatureFlagRow, Row, SeedData, SegmentRow } from './types';

/** One participation's speed samples: pairs of an ISO time and km/h, in time order. */
export interface SpeedSamplesRow extends Row {
  /** The participation id. */
  samples: [string, number][];
}

export interface SegmentParticipationRow extends Row {
  segmentId: string;
  participationId: string;
}

/** A segment title saved by a club or a person. */
export interface SegmentTitleRow extends Row {
  ownerType: 'Club' | 'Person';
  ownerId: string;
  title: string;
}

const SAMPLE_SECONDS = 5;

/** The speed of a drill at a moment: `phase` walks through the drill, `scale` sets the athlete apart. */
function drillSpeed(minute: number, phase: number, scale: number): number {
  const wave = Math.sin(phase / 3) * 0.5 + Math.sin(phase / 7.3) * 0.5;
  let speed: number;
  if (minute < 20)
    speed = 7.5 + 1.5 * wave; // warm-up jog
  else if (minute < 25)
    speed = 3 + wave; // walking between drills
  else if (minute < 70)
    speed = 12 + 9 * wave + (phase % 29 === 0 ? 8 : 0); // small-sided games
  else if (minute < 72) speed = 3 + wave;
  else if (minute < 80)
    speed = phase % 12 < 3 ? 26 + 2 * wave : 5 + wave; // sprints with rests
  else speed = 5 + wave; // cool-down
  return Math.max(0, Math.round(speed * scale * 10) / 10);
}

/** A sample every five seconds from start to end, both included. */
export function speedSamples(start: string, end: string, scale: number): [string, number][] {
  const from = Date.parse(start);
  const count = Math.floor((Date.parse(end) - from) / 1000 / SAMPLE_SECONDS);
  return Array.from({ length: count + 1 }, (_, i) => {
    const at = from + i * SAMPLE_SECONDS * 1000;
    return [new Date(at).toISOString(), drillSpeed((at - from) / 60_000, i, scale)];
  });
}

const preSeasonStart = '2026-12-28T10:00:00Z';
const preSeasonEnd = '2026-12-28T11:30:00Z';

const speedSamplesRows: SpeedSamplesRow[] = [
  { id: ids.athleteTrainingParticipation, samples: speedSamples(preSeasonStart, preSeasonEnd, 1.05) },
  { id: ids.caseyTrainingParticipation, samples: speedSamples(preSeasonStart, preSeasonEnd, 0.92) },
];

// The warm-up and the small-sided games are seeded with the push data (appMessages.ts).
const segments: SegmentRow[] = [
  {
    id: ids.sprintsSegment,
    sessionId: ids.preSeasonTraining,
    title: 'Sprints',
    startTime: '2026-12-28T11:12:00Z',
    endTime: '2026-12-28T11:20:00Z',
  },
];

const segmentParticipations: SegmentParticipationRow[] = [
  [ids.warmUpAthleteSegment, ids.warmUpSegment, ids.athleteTrainingParticipation],
  [ids.warmUpCaseySegment, ids.warmUpSegment, ids.caseyTrainingParticipation],
  [ids.smallSidedGamesAthleteSegment, ids.smallSidedGamesSegment, ids.athleteTrainingParticipation],
  [ids.smallSidedGamesCaseySegment, ids.smallSidedGamesSegment, ids.caseyTrainingParticipation],
  [ids.sprintsAthleteSegment, ids.sprintsSegment, ids.athleteTrainingParticipation],
].map(([id, segmentId, participationId]) => ({
  id: id!,
  segmentId: segmentId!,
  participationId: participationId!,
}));

const clubTitles = ['Warm-up', 'Rondo', 'Small-sided games', 'Sprints', 'Cool-down', 'Passing drill'];
const segmentTitles: SegmentTitleRow[] = [
  ...clubTitles.map((title, i) => ({
    id: `segment-title-club-${i + 1}`,
    ownerType: 'Club' as const,
    ownerId: ids.kinvaroFc,
    title,
  })),
  { id: 'segment-title-coach-1', ownerType: 'Person', ownerId: ids.coachPerson, title: 'Shooting practice' },
];

const featureFlags: FeatureFlagRow[] = ['interactive_segment_creation', 'select_segment_athletes'].map(
  (name) => ({ id: `club-${ids.kinvaroFc}-${name}`, ownerType: 'Club', ownerId: ids.kinvaroFc, name }),
);

export const segmentsSeed: SeedData = {
  speedSamples: speedSamplesRows,
  segments,
  segmentParticipations,
  segmentTitles,
  featureFlags,
};
