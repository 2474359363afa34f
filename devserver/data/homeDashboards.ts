// Demo data of the home pages: more Kinvaro FC athletes with positions and pictures, and this
// week's and last week's trainings and matches with metrics for every athlete who took part
// (a loss, a win, a match still processing and one without a result among them), placed
// relative to the seed clock. This week keeps only what has ended by the clock. Days avoid
// those on which the timeline has a session of the same kind, so its cards stay apart.
import { rgbPng } from '../png';
import { membership, person, session, vexoIdForSerial } from './factories';
import { ids } from './ids';
import type { ProfilePictureRow } from './profile';
import { athleteValues, teamValues, type MetricValuesRow } from './sessionScreens';
import { mondayOf } from './timeline';
import type {
  DataRecordingRow,
  MembershipRow,
  ParticipationRow,
  PersonRow,
  SeedData,
  SessionRow,
} from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;

type NewAthlete = { personId: string; athleteId: string; name: string; positionId: string; colour: number[] };

const newAthletes: NewAthlete[] = [
  {
    personId: ids.priyaPerson,
    athleteId: ids.priyaAtKinvaro,
    name: 'Priya Nair',
    positionId: ids.midfielderPosition,
    colour: [112, 37, 158],
  },
  {
    personId: ids.theoPerson,
    athleteId: ids.theoAtKinvaro,
    name: 'Theo Laurent',
    positionId: ids.defenderPosition,
    colour: [18, 120, 200],
  },
  {
    personId: ids.mateoPerson,
    athleteId: ids.mateoAtKinvaro,
    name: 'Mateo Ruiz',
    positionId: ids.forwardPosition,
    colour: [207, 14, 14],
  },
  {
    personId: ids.sofiaPerson,
    athleteId: ids.sofiaAtKinvaro,
    name: 'Sofia Lind',
    positionId: ids.goalkeeperPosition,
    colour: [230, 140, 20],
  },
  {
    personId: ids.lenaPerson,
    athleteId: ids.lenaAtKinvaro,
    name: 'Lena Park',
    positionId: ids.defenderPosition,
    colour: [79, 80, 81],
  },
  {
    personId: ids.kaiPerson,
    athleteId: ids.kaiAtKinvaro,
    name: 'Kai Brennan',
    positionId: ids.midfielderPosition,
    colour: [18, 180, 118],
  },
];

/** A small portrait: a head and shoulders in white over the athlete's colour, as a PNG. */
function portrait([r, g, b]: number[]): string {
  return rgbPng(64, 64, (x, y) => {
    const head = Math.hypot(x - 32, y - 24) < 12;
    const shoulders = y > 40 && Math.hypot((x - 32) / 1.4, y - 64) < 22;
    return head || shoulders ? [255, 255, 255] : [r!, g!, b!];
  }).toString('base64');
}

/** Who trains: the demo athletes with data, then the new ones. */
const squad = [
  ids.athleteAtKinvaro,
  ids.caseyAtKinvaro,
  ids.robinAtKinvaro,
  ...newAthletes.map((a) => a.athleteId),
];
/** The unit each of the squad wears: the demo athletes' own, then the last of the club's live units. */
const squadUnits = [1001, 1002, 1004, 1729, 1730, 1731, 1732, 1733, 1734];

type Planned = {
  id: string;
  day: number;
  hour: number;
  minutes: number;
  fields: Partial<SessionRow> & Pick<SessionRow, 'kind' | 'description'>;
  /** Minutes before the clock it starts at, in place of the day and hour. */
  startsBeforeClock?: number;
  /** Athletes (by place in the squad) who sat it out: the demo athlete, who also trains in other
   * areas' sessions, sits out some so their week stays a footballer's. */
  absent?: number[];
};

const plan: Planned[] = [
  // The league match of the Thursday before last week, two days clear of the matches around it.
  {
    id: ids.homeMillbrookLoss,
    day: -11,
    hour: 15,
    minutes: 95,
    fields: {
      kind: 'MatchSession',
      description: 'League match',
      opponent: 'Millbrook Town',
      score: 0,
      opponentScore: 2,
      result: 'loss',
    },
    absent: [6],
  },
  // This week.
  {
    id: ids.homePassingTraining,
    day: 1,
    hour: 10,
    minutes: 80,
    fields: {
      kind: 'TrainingSession',
      description: 'Passing patterns and rondos',
      tagIds: [ids.preMatchTag],
    },
  },
  // Played two days before the clock, its data is still being worked on.
  {
    id: ids.homeWestbrookProcessing,
    day: 0,
    hour: 0,
    startsBeforeClock: 2 * 24 * 60 + 240,
    minutes: 95,
    fields: {
      kind: 'MatchSession',
      description: 'Cup match',
      opponent: 'Westbrook United',
      score: 1,
      opponentScore: 1,
      dataProcessing: true,
    },
  },
  {
    id: ids.homeIntervalsTraining,
    day: 3,
    hour: 10,
    minutes: 75,
    fields: {
      kind: 'TrainingSession',
      description: 'High-intensity intervals',
      tagIds: [ids.highIntensityTag],
    },
    absent: [0, 2],
  },
  {
    id: ids.homeSmallSidedTraining,
    day: 4,
    hour: 10,
    minutes: 90,
    fields: { kind: 'TrainingSession', description: 'Small-sided games' },
  },
  {
    id: ids.homeLakesideWin,
    day: 5,
    hour: 15,
    minutes: 95,
    fields: {
      kind: 'MatchSession',
      description: 'League match',
      opponent: 'Lakeside Wanderers',
      score: 3,
      opponentScore: 0,
      result: 'win',
    },
  },
  {
    id: ids.homeRecoveryJog,
    day: 6,
    hour: 10,
    minutes: 45,
    fields: { kind: 'TrainingSession', description: 'Recovery jog', tagIds: [ids.recoveryTag] },
  },
  // Last week.
  {
    id: ids.homeStrengthTraining,
    day: -7,
    hour: 10,
    minutes: 90,
    fields: {
      kind: 'TrainingSession',
      description: 'Strength and conditioning',
      tagIds: [ids.highIntensityTag],
    },
  },
  {
    id: ids.homeTacticalTraining,
    day: -4,
    hour: 10,
    minutes: 70,
    fields: { kind: 'TrainingSession', description: 'Tactical shape', tagIds: [ids.preMatchTag] },
    absent: [0, 1, 5],
  },
  {
    id: ids.homeOakvaleWin,
    day: -16,
    hour: 15,
    minutes: 95,
    fields: {
      kind: 'MatchSession',
      description: 'League match',
      opponent: 'Oakvale Rangers',
      score: 4,
      opponentScore: 2,
      result: 'win',
    },
  },
  {
    id: ids.homeFinishingTraining,
    day: -3,
    hour: 10,
    minutes: 60,
    fields: { kind: 'TrainingSession', description: null, tagIds: [ids.highIntensityTag, ids.recoveryTag] },
    absent: [0],
  },
  {
    id: ids.homeCrossfieldFriendly,
    day: -20,
    hour: 19,
    minutes: 90,
    fields: {
      kind: 'MatchSession',
      description: 'Friendly',
      opponent: 'Crossfield FC',
      tagIds: [ids.friendlyTag],
    },
    absent: [3],
  },
];

/** A steady spread per athlete and session, so rankings and days differ. */
const scaleOf = (session: number, athlete: number) =>
  Math.round((0.78 + ((session * 7 + athlete * 5) % 11) * 0.04) * 100) / 100;

/** The home pages' sessions, newest plans first: they give way to other areas' sessions. */
export const homePlanIds = plan.filter((p) => !p.fields.dataProcessing).map((p) => p.id);

export function homeDashboardsSeed(clock: Date): SeedData {
  const monday = mondayOf(clock).getTime();
  const persons: PersonRow[] = newAthletes.map((a) =>
    person(a.personId, {
      name: a.name,
      email: `${a.name.split(' ')[0]!.toLowerCase()}@kinvaro.test`,
      gender: 'Other',
      dateOfBirth: '2002-06-15T00:00:00Z',
    }),
  );
  const athletes: MembershipRow[] = newAthletes.map((a) => ({
    ...membership(a.athleteId, a.personId, ids.kinvaroFc),
    defaultPositionId: a.positionId,
  }));
  const profilePictures: ProfilePictureRow[] = newAthletes.map((a) => ({
    id: a.personId,
    contentType: 'image/png',
    data: portrait(a.colour),
    version: 1,
  }));

  const sessions: SessionRow[] = [];
  const participations: ParticipationRow[] = [];
  const metricValues: MetricValuesRow[] = [];
  const dataRecordings: DataRecordingRow[] = [];
  plan.forEach((planned, index) => {
    const start =
      planned.startsBeforeClock === undefined
        ? monday + planned.day * DAY_MS + planned.hour * 60 * MINUTE
        : clock.getTime() - planned.startsBeforeClock * MINUTE;
    const end = start + planned.minutes * MINUTE;
    // This week holds only what has ended by the clock.
    if (end > clock.getTime()) return;
    sessions.push(
      session(planned.id, {
        clubId: ids.kinvaroFc,
        startTime: new Date(start).toISOString(),
        endTime: new Date(end).toISOString(),
        ownerId: ids.coachPerson,
        matchDefinitionId: planned.fields.kind === 'MatchSession' ? ids.cupMatchDefinition : null,
        metricSetVersion: 3,
        ...planned.fields,
      }),
    );
    const sets: Record<string, number>[] = [];
    squad.forEach((athleteId, place) => {
      if (planned.absent?.includes(place)) return;
      const id = `${planned.id}-${athleteId}`;
      participations.push({ id, sessionId: planned.id, athleteId, processingWarnings: [] });
      // The data came from a unit: the session's pages show its metrics, or, while the upload
      // is being worked on, that it is processing.
      dataRecordings.push({
        id: `rec-${id}`,
        participationId: id,
        vexoId: vexoIdForSerial(squadUnits[place]!),
      });
      if (planned.fields.dataProcessing) return;
      const values = athleteValues(scaleOf(index, place));
      sets.push(values);
      metricValues.push({ id, values });
    });
    // An athlete whose unit recorded nothing.
    participations.push({
      id: `${planned.id}-${ids.vexoAssignAtKinvaro}`,
      sessionId: planned.id,
      athleteId: ids.vexoAssignAtKinvaro,
      processingWarnings: ['NO_VEXO_DATA'],
    });
    if (sets.length) metricValues.push({ id: planned.id, values: teamValues(sets) });
  });

  return { persons, athletes, profilePictures, sessions, participations, metricValues, dataRecordings };
}
