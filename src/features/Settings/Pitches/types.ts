import type { ClubSport, OwnerEnum } from '@/api/GraphqlEnums';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Whose pitches the list shows, and the sport a new pitch starts with. */
export interface PitchesParams {
  ownerId: string;
  ownerType: OwnerEnum;
  initialSportId?: ClubSport | null;
}

/** The list passes its params on, with its own route key to return to once a pitch is drawn. */
export interface PitchSearchParams extends PitchesParams {
  returnRouteKey: string;
}

export interface NewPitchInteractiveParams extends PitchSearchParams {
  initialCoordinate: Coordinate;
}
