import type { Coordinate, MapCamera } from '@/platform/maps';
import type { Outline, StoredOutline } from './types';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Initial great-circle bearing from `from` to `to`, degrees clockwise from north in [0, 360). */
export function getHeading(from: Coordinate, to: Coordinate): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δλ = toRadians(to.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

/** Plain averages: pitches are small and never straddle the 180° line. */
export function getCenter(a: Coordinate, b: Coordinate): Coordinate {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

const ZOOM = 18;
const ALTITUDE = 317;

/**
 * A new pitch opens north up over the place found; a stored one with its left side pointing up the
 * screen. Without either (or without the corners it needs) the map opens on its own default view.
 */
export function getInitialCamera(
  center?: Coordinate | null,
  outline?: Outline | StoredOutline | null,
): MapCamera | undefined {
  if (center) return { center, heading: 0, pitch: 0, zoom: ZOOM, altitude: ALTITUDE };
  const { topLeft, bottomLeft, bottomRight } = outline ?? {};
  if (!topLeft || !bottomLeft || !bottomRight) return undefined;
  return {
    center: getCenter(topLeft, bottomRight),
    heading: getHeading(bottomLeft, topLeft),
    pitch: 0,
    zoom: ZOOM,
    altitude: ALTITUDE,
  };
}
