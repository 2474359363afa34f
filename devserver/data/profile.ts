// Demo data of the profile and the athlete groups: positions at Harbour Rugby and Kinvaro
// Women, where the multi-club person also plays, and more of Kinvaro FC's athlete groups, in
// several colours. Row shapes of the uploaded profile pictures and session positions live here.
import { membership } from './factories';
import { ids } from './ids';
import type { PositionDefinitionRow } from './clubMembers';
import type { AthleteGroupRow, MembershipRow, Row, SeedData } from './types';

/** A person's uploaded profile picture, keyed by the person's id. */
export interface ProfilePictureRow extends Row {
  contentType: string;
  /** The file, base64 encoded. */
  data: string;
  /** Counts the uploads, so that a new picture gets a new address. */
  version: number;
}

/** The position an athlete has in one session, keyed by the participation's id. */
export interface ParticipationPositionRow extends Row {
  positionId: string | null;
}

const positionDefinitions: PositionDefinitionRow[] = [
  { id: ids.propPosition, clubId: ids.harbourRugby, name: 'Prop' },
  { id: ids.hookerPosition, clubId: ids.harbourRugby, name: 'Hooker' },
  { id: ids.flyHalfPosition, clubId: ids.harbourRugby, name: 'Fly-half' },
  { id: ids.wingPosition, clubId: ids.harbourRugby, name: 'Wing' },
  { id: ids.womenGoalkeeperPosition, clubId: ids.kinvaroWomen, name: 'Goalkeeper' },
  { id: ids.womenDefenderPosition, clubId: ids.kinvaroWomen, name: 'Defender' },
  { id: ids.womenForwardPosition, clubId: ids.kinvaroWomen, name: 'Forward' },
];

const athletes: MembershipRow[] = [
  {
    ...membership(ids.multiclubAthleteAtWomen, ids.multiclubPerson, ids.kinvaroWomen),
    defaultPositionId: ids.womenForwardPosition,
  },
];

const athleteGroups: AthleteGroupRow[] = [
  {
    id: ids.substitutes,
    clubId: ids.kinvaroFc,
    name: 'Substitutes',
    colour: '#12B476',
    athleteIds: [ids.robinAtKinvaro],
  },
  {
    id: ids.academy,
    clubId: ids.kinvaroFc,
    name: 'Academy',
    colour: '#70259E',
    athleteIds: [ids.athleteAtKinvaro, ids.robinAtKinvaro],
  },
  {
    id: ids.captains,
    clubId: ids.kinvaroFc,
    name: 'Captains',
    colour: '#CF0E0E',
    athleteIds: [ids.caseyAtKinvaro],
  },
];

export const profileSeed: SeedData = { positionDefinitions, athletes, athleteGroups };
