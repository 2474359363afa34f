// Demo data of onboarding and unit registration: units nobody owns yet (scan
// "2001", "2002" or "2003") and the athlete groups of the demo club.
import { vexo } from './factories';
import { ids } from './ids';
import type { AthleteGroupRow, SeedData } from './types';

const athleteGroups: AthleteGroupRow[] = [
  {
    id: ids.forwards,
    clubId: ids.kinvaroFc,
    name: 'Forwards',
    colour: '#CB0885',
    athleteIds: [ids.athleteAtKinvaro, ids.caseyAtKinvaro],
  },
  {
    id: ids.defenders,
    clubId: ids.kinvaroFc,
    name: 'Defenders',
    colour: '#5DCCCF',
    athleteIds: [ids.caseyAtKinvaro, ids.robinAtKinvaro],
  },
];

export const onboardingSeed: SeedData = {
  vexos: [2001, 2002, 2003].map((serial) => vexo(serial)),
  athleteGroups,
};
