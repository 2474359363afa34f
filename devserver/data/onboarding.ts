// Demo data of onboarding and unit registration: units nobody owns yet (scan
// "2001", "2002" or "2003") and the athlete groups of the demo club.
import type { Row, SeedData } from './types';
import { KINVARO_FC, vexoIdForSerial } from './core';

export interface AthleteGroupRow extends Row {
  clubId: string;
  name: string;
  colour: string | null;
  /** Ids of athlete memberships. */
  athleteIds: string[];
}

const athleteGroups: AthleteGroupRow[] = [
  { id: '1101', clubId: KINVARO_FC, name: 'Forwards', colour: '#F75A99', athleteIds: ['501', '506'] },
  { id: '1102', clubId: KINVARO_FC, name: 'Defenders', colour: '#0897EF', athleteIds: ['506', '507'] },
];

const onboarding: SeedData = {
  vexos: [2001, 2002, 2003].map((serial) => ({
    id: vexoIdForSerial(serial),
    serial,
    name: null,
    ownerType: null,
    ownerId: null,
  })),
  athleteGroups,
};

export default onboarding;
