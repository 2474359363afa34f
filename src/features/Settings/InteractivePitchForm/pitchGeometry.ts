import type { Coordinate, MapPoint } from '@/platform/maps';
import { CORNERS, type PitchDefinition } from './types';

/** Width over height of the box the map and the picture share. */
export const MAP_BOX_ASPECT = 0.68713692946;
/** Space above and below the map, as a fraction of its width. */
export const MAP_INSET = 0.04;
export const SLIDER_MIN = 0.5;
export const SLIDER_MAX = 1.2;

/** American football's field is longer for its width, so its picture starts narrower. */
export function widthFactor(sportId: string): number {
  return sportId === 'american_football' ? 0.4 : 0.5;
}

export interface MapGeometry {
  /** The map's laid-out width and height. */
  width: number;
  height: number;
  /** The slider's value. */
  slider: number;
}

/** The picture is stretched to this box: the slider changes its width only. */
export function pictureSize(sportId: string, ratio: number, { width, slider }: MapGeometry) {
  const f = widthFactor(sportId);
  return { width: width * f * slider, height: width * f * ratio };
}

/** Where a corner [px, py] of the sport's picture lies on the map. */
export function cornerPoint(
  [px, py]: readonly [number, number],
  { width, height, slider }: MapGeometry,
): MapPoint {
  return { x: width * (0.5 - (0.5 - px) * slider), y: (height - MAP_INSET * width) * py };
}

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The server's definition when it can be drawn: four pairs of finite numbers and a positive ratio. */
export function checkPitchDefinition(value: unknown): PitchDefinition | null {
  if (!value || typeof value !== 'object') return null;
  const { ratio, pitchCorners } = value as { ratio?: unknown; pitchCorners?: unknown };
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio <= 0) return null;
  if (!pitchCorners || typeof pitchCorners !== 'object') return null;
  const corners = pitchCorners as Record<string, unknown>;
  if (!CORNERS.every((corner) => isPair(corners[corner]))) return null;
  return {
    ratio,
    pitchCorners: Object.fromEntries(CORNERS.map((c) => [c, corners[c]])) as PitchDefinition['pitchCorners'],
  };
}

/** A place the server found, unless it is not a point on the earth. */
export function checkPlace(
  place: { latitude?: unknown; longitude?: unknown } | null | undefined,
): Coordinate | null {
  if (!place) return null;
  const { latitude, longitude } = place;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
