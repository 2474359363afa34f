import type { Coordinate } from '@/platform/maps';

/** A stored corner as the update takes it; a missing one is sent as 0, 0. */
export function preparePitchCoordinate(corner: Coordinate | null | undefined): Coordinate {
  return { latitude: corner?.latitude ?? 0, longitude: corner?.longitude ?? 0 };
}
