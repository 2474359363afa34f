// Demo data of the athlete home: the demo athlete is also an athlete of Kinvaro Women, with a
// training and a match there some weeks before the seed clock (so the weekly pages and the
// timeline stay as they are), which the compare page offers beside the Kinvaro FC sessions.
import { membership, session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import { mondayOf } from './timeline';
import {
  athleteValues,
  teamValues,
  type MetricValuesRow,
  type MatchSessionPeriodRow,
} from './sessionScreens';
import type { ParticipationRow, SeedData } from './types';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;

export function athleteHomeSeed(clock: Date): SeedData {
  // At 16:00 UTC, clear of the Kinvaro FC season's sessions of those weeks (mornings), so she is
  // never in two places at once.
  const afternoon = mondayOf(clock).getTime() + 16 * 60 * MINUTE;
  const trainingStart = afternoon - 38 * DAY;
  const matchStart = afternoon - 44 * DAY;
  const iso = (time: number) => new Date(time).toISOString();
  const training = athleteValues(0.9);
  const match = athleteValues(1.05);
  const participations: ParticipationRow[] = [
    {
      id: ids.athleteWomenTrainingParticipation,
      sessionId: ids.athleteWomenTraining,
      athleteId: ids.athleteAtWomen,
      processingWarnings: [],
    },
    {
      id: ids.athleteWomenMatchParticipation,
      sessionId: ids.athleteWomenMatch,
      athleteId: ids.athleteAtWomen,
      processingWarnings: [],
    },
  ];
  const periods: MatchSessionPeriodRow[] = [0, 1].map((half) => ({
    id: `${ids.athleteWomenMatch}${half}`,
    sessionId: ids.athleteWomenMatch,
    name: half === 0 ? 'First Half' : 'Second Half',
    startTime: iso(matchStart + half * 50 * MINUTE),
    endTime: iso(matchStart + (half * 50 + 45) * MINUTE),
  }));
  const metricValues: MetricValuesRow[] = [
    { id: ids.athleteWomenTrainingParticipation, values: training },
    { id: ids.athleteWomenMatchParticipation, values: match },
    { id: ids.athleteWomenTraining, values: teamValues([training]) },
    { id: ids.athleteWomenMatch, values: teamValues([match]) },
  ];
  return {
    athletes: [membership(ids.athleteAtWomen, ids.athletePerson, ids.kinvaroWomen)],
    sessions: [
      session(ids.athleteWomenTraining, {
        kind: 'TrainingSession',
        clubId: ids.kinvaroWomen,
        description: 'Guest training at Kinvaro Women',
        startTime: iso(trainingStart),
        endTime: iso(trainingStart + 75 * MINUTE),
        metricSetVersion: 3,
      }),
      session(ids.athleteWomenMatch, {
        kind: 'MatchSession',
        clubId: ids.kinvaroWomen,
        description: 'Friendly',
        startTime: iso(matchStart),
        endTime: iso(matchStart + 95 * MINUTE),
        opponent: 'Harbour Ladies',
        score: 3,
        opponentScore: 2,
        result: 'win',
        matchDefinitionId: ids.cupMatchDefinition,
        metricSetVersion: 3,
      }),
    ],
    participations,
    // Both came from the athlete's own unit.
    dataRecordings: participations.map((p) => ({
      id: `rec-${p.id}`,
      participationId: p.id,
      vexoId: vexoIdForSerial(1001),
    })),
    matchSessionPeriods: periods,
    metricValues,
  } as SeedData;
}
