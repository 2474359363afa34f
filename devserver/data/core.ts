// Demo data of the core area: the demo club, its organisation, staff, athletes,
// clubs to pick, Vexo units, feature flags, app messages and two sessions.
import { appMessage, club, membership, person, session, vexo, vexoIdForSerial } from './factories';
import { ids } from './ids';
import type { CoreTables } from './types';

/**
 * Flag names by club id; coreSeed flattens them into one row per club and name, with the id
 * `club-<clubId>-<name>`. The ten, two and two names here become 14 rows. The same name under two
 * clubs is fine, since the club id keeps the row ids apart, but a name repeated within one list
 * would give two rows with one id. A club left out gets no flag rows from this map.
 * `bt_hr_sensor_pairing` stands under Harbour Rugby alone, and demoSeed.test.ts expects exactly
 * that one owner, so giving it to another club means changing that test too.
 */
const clubFlags: Record<string, string[]> = {
  [ids.kinvaroFc]: [
    'app_messages',
    'athlete_groups',
    'athlete_positions',
    'chat',
    'detected_sessions',
    'heartrate_data',
    'live_data',
    'match_events',
    'starting_squad',
    'vexo_sync',
  ],
  [ids.kinvaroWomen]: ['app_messages', 'vexo_sync'],
  [ids.harbourRugby]: ['app_messages', 'bt_hr_sensor_pairing'],
};

/**
 * Rows refer to each other by id, so an id changed in one table must change where it is used. A
 * participation's `athleteId` is the id of an `athletes` membership, not of a person: the demo
 * athlete plays as `athleteAtKinvaro`, which leads to `athletePerson`. One person may hold several
 * memberships, each with its own id, as the multiclub person does in both `staff` and `athletes`.
 * Recordings name their unit through `vexoIdForSerial`, the same function `vexo` uses, so serial
 * 1001 (hex 3e9) ends in 000003e9 in both tables. Units 1006 and 1007 are given no owner, which
 * leaves their name null as well.
 */
export const coreSeed: CoreTables = {
  persons: [
    person(ids.coachPerson, {
      login: 'coach',
      name: 'Morgan Reyes',
      email: 'coach@kinvaro.test',
      gender: 'Female',
      dateOfBirth: '1986-04-12T00:00:00Z',
    }),
    person(ids.multiclubPerson, {
      login: 'multiclub',
      name: 'Sam Okafor',
      email: 'multiclub@kinvaro.test',
      gender: 'Male',
      dateOfBirth: '1979-09-30T00:00:00Z',
      kinvaroStaff: true,
    }),
    person(ids.athletePerson, {
      login: 'athlete',
      name: 'Jamie Lindqvist',
      email: 'athlete@kinvaro.test',
      gender: 'Male',
      dateOfBirth: '2001-02-03T00:00:00Z',
      unitSystem: 'imperial',
    }),
    person(ids.newPerson, { login: 'newperson', name: 'Alex Novak', email: 'newperson@kinvaro.test' }),
    person(ids.vexoAssignPerson, {
      login: 'vexoassign',
      name: 'Riley Tanaka',
      email: 'vexoassign@kinvaro.test',
      gender: 'Female',
      dateOfBirth: '2003-07-21T00:00:00Z',
    }),
    person(ids.noClubPerson, {
      login: 'noclub',
      name: 'Noa Berger',
      email: 'noclub@kinvaro.test',
      gender: 'Other',
      dateOfBirth: '1999-11-08T00:00:00Z',
    }),
    person(ids.caseyPerson, {
      name: 'Casey Mbeki',
      email: 'casey@kinvaro.test',
      gender: 'Male',
      dateOfBirth: '2000-05-14T00:00:00Z',
    }),
    person(ids.robinPerson, {
      name: 'Robin Achterberg',
      email: 'robin@kinvaro.test',
      gender: 'Male',
      dateOfBirth: '1998-12-01T00:00:00Z',
    }),
  ],
  organisations: [
    { id: ids.kinvaroGroup, name: 'Kinvaro Football Group' },
    { id: ids.harbourTrust, name: 'Harbour Sports Trust' },
  ],
  clubs: [
    club(ids.kinvaroFc, {
      name: 'Kinvaro FC',
      sport: 'association_football',
      signupToken: 'kinvaro-fc-join',
      organisationId: ids.kinvaroGroup,
    }),
    club(ids.kinvaroWomen, {
      name: 'Kinvaro FC Women',
      sport: 'association_football',
      signupToken: 'kinvaro-women-join',
      organisationId: ids.kinvaroGroup,
    }),
    club(ids.harbourRugby, {
      name: 'Harbour Rugby',
      sport: 'rugby',
      signupToken: 'harbour-rugby-join',
      organisationId: ids.harbourTrust,
    }),
  ],
  staff: [
    membership(ids.coachAtKinvaro, ids.coachPerson, ids.kinvaroFc),
    membership(ids.multiclubAtKinvaro, ids.multiclubPerson, ids.kinvaroFc),
    membership(ids.multiclubAtWomen, ids.multiclubPerson, ids.kinvaroWomen),
    membership(ids.multiclubStaffAtHarbour, ids.multiclubPerson, ids.harbourRugby),
  ],
  athletes: [
    membership(ids.athleteAtKinvaro, ids.athletePerson, ids.kinvaroFc),
    membership(ids.newPersonAtKinvaro, ids.newPerson, ids.kinvaroFc),
    membership(ids.vexoAssignAtKinvaro, ids.vexoAssignPerson, ids.kinvaroFc),
    membership(ids.noClubPendingAtKinvaro, ids.noClubPerson, ids.kinvaroFc, false),
    membership(ids.multiclubAthleteAtHarbour, ids.multiclubPerson, ids.harbourRugby),
    membership(ids.caseyAtKinvaro, ids.caseyPerson, ids.kinvaroFc),
    membership(ids.robinAtKinvaro, ids.robinPerson, ids.kinvaroFc),
  ],
  vexos: [
    vexo(1001, { type: 'Person', id: ids.athletePerson }),
    vexo(1002, { type: 'Organisation', id: ids.kinvaroGroup }),
    vexo(1003, { type: 'Person', id: ids.noClubPerson }),
    vexo(1004, { type: 'Organisation', id: ids.kinvaroGroup }),
    vexo(1005, { type: 'Organisation', id: ids.kinvaroGroup }),
    vexo(1006),
    vexo(1007),
  ],
  featureFlags: Object.entries(clubFlags).flatMap(([clubId, names]) =>
    names.map((name) => ({
      id: `club-${clubId}-${name}`,
      ownerType: 'Club' as const,
      ownerId: clubId,
      name,
    })),
  ),
  appMessages: [
    appMessage(ids.coachDetectedSessions, {
      personId: ids.coachPerson,
      clubId: ids.kinvaroFc,
      type: 'DetectedSessionsAvailable',
      triggeredAt: '2026-12-30T09:15:00Z',
    }),
    appMessage(ids.coachOldFirmware, {
      personId: ids.coachPerson,
      clubId: ids.kinvaroFc,
      type: 'FirmwareUpdateAvailable',
      read: true,
      triggeredAt: '2026-12-20T18:00:00Z',
    }),
  ],
  sessions: [
    session(ids.preSeasonTraining, {
      kind: 'TrainingSession',
      clubId: ids.kinvaroFc,
      description: 'Pre-season conditioning',
      startTime: '2026-12-28T10:00:00Z',
      endTime: '2026-12-28T11:30:00Z',
    }),
    session(ids.leagueMatch, {
      kind: 'MatchSession',
      clubId: ids.kinvaroFc,
      description: 'League match',
      startTime: '2026-12-29T14:00:00Z',
      endTime: '2026-12-29T15:45:00Z',
      opponent: 'Eastside Rovers',
      score: 2,
      opponentScore: 1,
      result: 'win',
      matchDefinitionId: ids.cupMatchDefinition,
      // Kinvaro Park was redrawn after this match was saved.
      pitchId: ids.kinvaroParkPitch,
      pitchCoordinateSetId: ids.kinvaroParkFirstOutline,
    }),
  ],
  participations: [
    {
      id: ids.athleteTrainingParticipation,
      sessionId: ids.preSeasonTraining,
      athleteId: ids.athleteAtKinvaro,
      processingWarnings: [],
    },
    {
      id: ids.caseyTrainingParticipation,
      sessionId: ids.preSeasonTraining,
      athleteId: ids.caseyAtKinvaro,
      processingWarnings: ['FILTERED_BY_TIME'],
    },
    {
      id: ids.athleteMatchParticipation,
      sessionId: ids.leagueMatch,
      athleteId: ids.athleteAtKinvaro,
      processingWarnings: [],
    },
  ],
  dataRecordings: [
    {
      id: ids.athleteTrainingRecording,
      participationId: ids.athleteTrainingParticipation,
      vexoId: vexoIdForSerial(1001),
    },
    {
      id: ids.athleteMatchRecording,
      participationId: ids.athleteMatchParticipation,
      vexoId: vexoIdForSerial(1001),
    },
  ],
};
