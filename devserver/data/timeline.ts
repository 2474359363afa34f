// Demo data of the timelines: five weeks of Kinvaro FC activity up to the seed clock (the
// current week, the week before, an empty week, and two older weeks), with trainings and
// matches carrying tags, one training still running, a match whose survey the demo athlete has
// still to answer (this week's sessions with their metrics), a standalone survey assignment still open and one completed, and the match
// survey's distribution. Everything is placed relative to the seed clock, in UTC days, at
// daytime hours so that the day is the same in European zones.
import { session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import type { SurveyDistributionRow } from './sessionForms';
import { athleteValues, teamValues, type MetricValuesRow } from './sessionScreens';
import type { DataRecordingRow, ParticipationRow, Row, SeedData, SessionRow } from './types';

/** A survey sent to one athlete (an athlete membership); with a session, that session's survey. */
export interface SurveyAssignmentRow extends Row {
  surveyId: string;
  athleteId: string;
  sessionId: string | null;
  completed: boolean;
  assignedAt: string;
  /** The distribution that made it, when one sent on its own did. */
  distributionId?: string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC of the Monday of the clock's week (weeks run Monday to Sunday). */
export function mondayOf(clock: Date): Date {
  const midnight = Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate());
  const sinceMonday = (clock.getUTCDay() + 6) % 7;
  return new Date(midnight - sinceMonday * DAY_MS);
}

export function timelineSeed(clock: Date): SeedData {
  const monday = mondayOf(clock).getTime();
  /** The instant `day` days after this week's Monday (negative: earlier weeks) at hh:mm UTC. */
  const at = (day: number, hours: number, minutes = 0) =>
    new Date(monday + day * DAY_MS + (hours * 60 + minutes) * 60_000).toISOString();

  const training = (
    id: string,
    start: string,
    end: string | null,
    fields: Partial<SessionRow> = {},
  ): SessionRow =>
    session(id, {
      kind: 'TrainingSession',
      clubId: ids.kinvaroFc,
      description: null,
      startTime: start,
      endTime: end,
      ownerId: ids.coachPerson,
      ...fields,
    });
  const match = (id: string, start: string, end: string, fields: Partial<SessionRow>): SessionRow =>
    session(id, {
      kind: 'MatchSession',
      clubId: ids.kinvaroFc,
      description: null,
      startTime: start,
      endTime: end,
      ownerId: ids.coachPerson,
      matchDefinitionId: ids.kinvaroThirds,
      ...fields,
    });

  // The club's one session running at the clock, started an hour before it: a top-up for two who
  // sat out the clock's match (the others played it), so nobody trains straight after a match.
  const runningStart = new Date(clock.getTime() - 60 * 60_000).toISOString();
  const sessions: SessionRow[] = [
    // This week.
    training(ids.timelineRecoveryTraining, at(0, 17), at(0, 18, 30), { tagIds: [ids.recoveryTag] }),
    match(ids.timelineCupTie, at(1, 18), at(1, 19, 40), {
      opponent: 'Riverside Rovers',
      score: 1,
      opponentScore: 1,
      result: 'draw',
      tagIds: [ids.preMatchTag, ids.friendlyTag],
    }),
    training(ids.timelineRunningTraining, runningStart, null, { liveDataReady: true }),
    // Last week.
    training(ids.timelineSprintTraining, at(-6, 17), at(-6, 18, 15), {
      tagIds: [ids.highIntensityTag, ids.recoveryTag],
    }),
    match(ids.timelineLeagueWin, at(-2, 14), at(-2, 15, 50), {
      opponent: 'Northside Athletic',
      score: 3,
      opponentScore: 1,
      result: 'win',
      tagIds: [ids.highIntensityTag],
    }),
    // Two weeks ago: nothing. Three and four weeks ago.
    training(ids.timelineUnownedTraining, at(-18, 17), at(-18, 18, 30), { ownerId: null }),
    training(ids.timelineOldTraining, at(-27, 17), at(-27, 18)),
    match(ids.timelineOldDraw, at(-23, 14), at(-23, 15, 45), {
      opponent: 'Harbour Town',
      score: 0,
      opponentScore: 0,
      result: 'draw',
      matchDefinitionId: null,
    }),
  ];

  const takers = (s: SessionRow) =>
    s.id === ids.timelineRunningTraining
      ? [ids.priyaAtKinvaro, ids.theoAtKinvaro]
      : [ids.athleteAtKinvaro, ids.caseyAtKinvaro];
  /** The unit each wears: the demo athlete's and Casey's own, Priya's and Theo's (the home pages'). */
  const units: Record<string, number> = {
    [ids.athleteAtKinvaro]: 1001,
    [ids.caseyAtKinvaro]: 1002,
    [ids.priyaAtKinvaro]: 1729,
    [ids.theoAtKinvaro]: 1730,
  };
  const participations: ParticipationRow[] = sessions.flatMap((s) =>
    takers(s).map((athleteId) => ({
      id: `${s.id}-${athleteId}`,
      sessionId: s.id,
      athleteId,
      processingWarnings: [],
    })),
  );

  // This week's sessions that have begun hold both athletes' unit recordings and metrics (the
  // running one so far).
  const thisWeek: string[] = [ids.timelineRecoveryTraining, ids.timelineCupTie, ids.timelineRunningTraining];
  const begun = sessions.filter((s) => thisWeek.includes(s.id) && Date.parse(s.startTime) <= clock.getTime());
  const dataRecordings: DataRecordingRow[] = begun.flatMap((s) =>
    participations
      .filter((p) => p.sessionId === s.id)
      .map((p) => ({
        id: `rec-${p.id}`,
        participationId: p.id,
        vexoId: vexoIdForSerial(units[p.athleteId]!),
      })),
  );
  const metricValues: MetricValuesRow[] = begun.flatMap((s) => {
    const scale = s.endTime ? 0.9 : 0.4;
    const taking = participations.filter((p) => p.sessionId === s.id);
    const sets = taking.map((p, i) => ({ id: p.id, values: athleteValues(scale + i / 10) }));
    return [...sets, { id: s.id, values: teamValues(sets.map((a) => a.values)) }];
  });

  const surveyAssignments: SurveyAssignmentRow[] = [
    {
      id: ids.timelineOpenAssignment,
      surveyId: ids.seasonReviewSurvey,
      athleteId: ids.athleteAtKinvaro,
      sessionId: null,
      completed: false,
      assignedAt: at(0, 8),
    },
    {
      id: ids.timelineCompletedAssignment,
      surveyId: ids.wellnessSurvey,
      athleteId: ids.athleteAtKinvaro,
      sessionId: null,
      completed: true,
      assignedAt: at(-4, 8),
    },
    {
      id: ids.timelineCupTieAssignment,
      surveyId: ids.matchRpeSurvey,
      athleteId: ids.athleteAtKinvaro,
      sessionId: ids.timelineCupTie,
      completed: false,
      assignedAt: at(1, 19, 40),
    },
  ];

  const surveyDistributions: SurveyDistributionRow[] = [
    {
      id: ids.timelineCupTieDistribution,
      sessionId: ids.timelineCupTie,
      surveyId: ids.matchRpeSurvey,
      sentAt: at(1, 19, 45),
    },
  ];

  return { sessions, participations, dataRecordings, metricValues, surveyAssignments, surveyDistributions };
}
