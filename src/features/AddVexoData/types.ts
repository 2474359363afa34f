import type { AddVexoDataQueryQuery } from '@/api/generated/graphql';

type SessionRecord = NonNullable<AddVexoDataQueryQuery['session']>;
export type Participation = SessionRecord['sessionParticipations'][number];
/** A unit of the unit data, with the server's guess of who wears it. */
export type UnitDataEntry = NonNullable<SessionRecord['club']>['vexosCurrentlyOwned'][number];
export type Athlete = Participation['athlete'];

export enum AddVexoDataStep {
  ATHLETE_ASSIGNMENT = 0,
  COPY_SEND_DATA = 1,
}
