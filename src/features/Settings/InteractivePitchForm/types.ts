import type { ClubSport } from '@/api/GraphqlEnums';
import type { Coordinate } from '@/platform/maps';

export const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;
export type Corner = (typeof CORNERS)[number];

/** Four corners named after the corners of the sport's pitch picture. */
export type Outline = Record<Corner, Coordinate>;
/** An outline as stored: a corner may be missing. */
export type StoredOutline = Partial<Record<Corner, Coordinate | null>>;

/** What the drawing form sends as the pitch's `attributes`. */
export interface PitchFormValues {
  name: string;
  sportId: ClubSport | null;
  pitchCoordinateSet: Outline;
}

/** A sport's picture on the drawing map, once checked. */
export interface PitchDefinition {
  ratio: number;
  pitchCorners: Record<Corner, readonly [number, number]>;
}

export interface SportOption {
  id: string;
  name: string;
  pitchDefinition: unknown;
}
