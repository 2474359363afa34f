// Demo data of the club's members: the positions of the demo club, a member who is
// both athlete and staff, an archived athlete and an archived member of staff. Row shapes of these tables live here too.
import { membership, person } from './factories';
import { ids } from './ids';
import type { MembershipRow, Row, SeedData } from './types';

export interface PositionDefinitionRow extends Row {
  clubId: string;
  name: string;
}

const positionDefinitions: PositionDefinitionRow[] = [
  { id: ids.goalkeeperPosition, clubId: ids.kinvaroFc, name: 'Goalkeeper' },
  { id: ids.defenderPosition, clubId: ids.kinvaroFc, name: 'Defender' },
  { id: ids.midfielderPosition, clubId: ids.kinvaroFc, name: 'Midfielder' },
  { id: ids.forwardPosition, clubId: ids.kinvaroFc, name: 'Forward' },
];

const athletes: MembershipRow[] = [
  {
    ...membership(ids.jordanAthleteAtKinvaro, ids.jordanPerson, ids.kinvaroFc),
    defaultPositionId: ids.forwardPosition,
  },
  {
    ...membership(ids.drewArchivedAtKinvaro, ids.drewPerson, ids.kinvaroFc),
    defaultPositionId: ids.defenderPosition,
    archivedAt: '2026-11-30T12:00:00Z',
  },
];

export const clubMembersSeed: SeedData = {
  persons: [
    person(ids.jordanPerson, {
      name: 'Jordan Pike',
      email: 'jordan@kinvaro.test',
      gender: 'Female',
      dateOfBirth: '1994-03-19T00:00:00Z',
    }),
    person(ids.drewPerson, {
      name: 'Drew Hollis',
      email: 'drew@kinvaro.test',
      gender: 'Male',
      dateOfBirth: '1997-08-02T00:00:00Z',
    }),
    person(ids.formerCoachPerson, {
      login: 'formercoach',
      name: 'Quinn Abara',
      email: 'formercoach@kinvaro.test',
      gender: 'Female',
      dateOfBirth: '1983-01-25T00:00:00Z',
    }),
  ],
  staff: [
    membership(ids.jordanStaffAtKinvaro, ids.jordanPerson, ids.kinvaroFc),
    {
      ...membership(ids.formerCoachAtKinvaro, ids.formerCoachPerson, ids.kinvaroFc),
      archivedAt: '2026-10-31T12:00:00Z',
    },
  ],
  athletes,
  positionDefinitions,
};
