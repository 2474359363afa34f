// Demo data of the core area: the demo club, its organisation, staff, athletes,
// clubs to pick, Vexo units, feature flags, app messages and two sessions.
import type { CoreTables } from './types';

const VEXO_ID_PREFIX = '4b696e76-6172-4f56-8178-6f00';

/** Unit id of a serial: the fixed prefix and the serial as 8 hex digits. */
export function vexoIdForSerial(serial: number): string {
  return VEXO_ID_PREFIX + serial.toString(16).padStart(8, '0');
}

export const KINVARO_FC = '201';

const clubFlags: Record<string, string[]> = {
  '201': [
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
  '202': ['app_messages', 'vexo_sync'],
  '203': ['app_messages'],
};

const core: CoreTables = {
  persons: [
    {
      id: '101',
      login: 'coach',
      name: 'Morgan Reyes',
      email: 'coach@kinvaro.test',
      gender: 'female',
      dateOfBirth: '1986-04-12T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
    {
      id: '102',
      login: 'multiclub',
      name: 'Sam Okafor',
      email: 'multiclub@kinvaro.test',
      gender: 'male',
      dateOfBirth: '1979-09-30T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: true,
    },
    {
      id: '103',
      login: 'athlete',
      name: 'Jamie Lindqvist',
      email: 'athlete@kinvaro.test',
      gender: 'male',
      dateOfBirth: '2001-02-03T00:00:00Z',
      unitSystem: 'imperial',
      kinvaroStaff: false,
    },
    {
      id: '104',
      login: 'newperson',
      name: 'Alex Novak',
      email: 'newperson@kinvaro.test',
      gender: null,
      dateOfBirth: null,
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
    {
      id: '105',
      login: 'vexoassign',
      name: 'Riley Tanaka',
      email: 'vexoassign@kinvaro.test',
      gender: 'female',
      dateOfBirth: '2003-07-21T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
    {
      id: '106',
      login: 'noclub',
      name: 'Noa Berger',
      email: 'noclub@kinvaro.test',
      gender: 'other',
      dateOfBirth: '1999-11-08T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
    {
      id: '107',
      name: 'Casey Mbeki',
      email: 'casey@kinvaro.test',
      gender: 'male',
      dateOfBirth: '2000-05-14T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
    {
      id: '108',
      name: 'Robin Achterberg',
      email: 'robin@kinvaro.test',
      gender: 'male',
      dateOfBirth: '1998-12-01T00:00:00Z',
      unitSystem: 'metric',
      kinvaroStaff: false,
    },
  ],
  organisations: [
    { id: '301', name: 'Kinvaro Football Group' },
    { id: '302', name: 'Harbour Sports Trust' },
  ],
  clubs: [
    {
      id: KINVARO_FC,
      name: 'Kinvaro FC',
      sport: 'association_football',
      signupToken: 'kinvaro-fc-join',
      organisationId: '301',
    },
    {
      id: '202',
      name: 'Kinvaro FC Women',
      sport: 'association_football',
      signupToken: 'kinvaro-women-join',
      organisationId: '301',
    },
    {
      id: '203',
      name: 'Harbour Rugby',
      sport: 'rugby',
      signupToken: 'harbour-rugby-join',
      organisationId: '302',
    },
  ],
  staff: [
    { id: '401', personId: '101', clubId: KINVARO_FC, approved: true },
    { id: '402', personId: '102', clubId: KINVARO_FC, approved: true },
    { id: '403', personId: '102', clubId: '202', approved: true },
    { id: '404', personId: '102', clubId: '203', approved: true },
  ],
  athletes: [
    { id: '501', personId: '103', clubId: KINVARO_FC, approved: true },
    { id: '502', personId: '104', clubId: KINVARO_FC, approved: true },
    { id: '503', personId: '105', clubId: KINVARO_FC, approved: true },
    { id: '504', personId: '106', clubId: KINVARO_FC, approved: false },
    { id: '505', personId: '102', clubId: '203', approved: true },
    { id: '506', personId: '107', clubId: KINVARO_FC, approved: true },
    { id: '507', personId: '108', clubId: KINVARO_FC, approved: true },
  ],
  vexos: [
    { id: vexoIdForSerial(1001), serial: 1001, name: 'Vexo 1001', ownerType: 'Person', ownerId: '103' },
    { id: vexoIdForSerial(1002), serial: 1002, name: 'Vexo 1002', ownerType: 'Organisation', ownerId: '301' },
    { id: vexoIdForSerial(1003), serial: 1003, name: 'Vexo 1003', ownerType: 'Person', ownerId: '106' },
    { id: vexoIdForSerial(1004), serial: 1004, name: 'Vexo 1004', ownerType: 'Organisation', ownerId: '301' },
    { id: vexoIdForSerial(1005), serial: 1005, name: 'Vexo 1005', ownerType: 'Organisation', ownerId: '301' },
    { id: vexoIdForSerial(1006), serial: 1006, name: null, ownerType: null, ownerId: null },
    { id: vexoIdForSerial(1007), serial: 1007, name: null, ownerType: null, ownerId: null },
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
    {
      id: '701',
      personId: '101',
      clubId: KINVARO_FC,
      type: 'DetectedSessionsAvailable',
      read: false,
      dismissed: false,
      triggeredAt: '2026-12-30T09:15:00Z',
    },
    {
      id: '702',
      personId: '101',
      clubId: KINVARO_FC,
      type: 'FirmwareUpdateAvailable',
      read: true,
      dismissed: false,
      triggeredAt: '2026-12-20T18:00:00Z',
    },
  ],
  sessions: [
    {
      id: '601',
      kind: 'TrainingSession',
      clubId: KINVARO_FC,
      description: 'Pre-season conditioning',
      startTime: '2026-12-28T10:00:00Z',
      endTime: '2026-12-28T11:30:00Z',
      dataProcessing: false,
      avgDistanceMAtKph: [
        { kph: 5, value: 1800 },
        { kph: 10, value: 2400 },
        { kph: 15, value: 1100 },
        { kph: 20, value: 420 },
        { kph: 25, value: 90 },
      ],
    },
    {
      id: '602',
      kind: 'MatchSession',
      clubId: KINVARO_FC,
      description: 'League match',
      startTime: '2026-12-29T14:00:00Z',
      endTime: '2026-12-29T15:45:00Z',
      dataProcessing: false,
      opponent: 'Eastside Rovers',
    },
  ],
  participations: [
    { id: '801', sessionId: '601', athleteId: '501', processingWarnings: [] },
    { id: '802', sessionId: '601', athleteId: '506', processingWarnings: ['FILTERED_BY_TIME'] },
    { id: '803', sessionId: '602', athleteId: '501', processingWarnings: [] },
  ],
  dataRecordings: [
    { id: '901', participationId: '801', vexoId: vexoIdForSerial(1001) },
    { id: '902', participationId: '803', vexoId: vexoIdForSerial(1001) },
  ],
};

export default core;
