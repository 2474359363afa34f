import type { Coordinate, MapCamera, MapPoint, MapSize } from './types';

// Web Mercator: the world is a square of 256 · 2^zoom points, north at the top.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

export function project(c: Coordinate, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, c.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((c.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(p: MapPoint, zoom: number): Coordinate {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * p.y) / size;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (p.x / size) * 360 - 180,
  };
}

/** Screen offset from the view's centre → world offset, for a camera turned by `heading`. */
export function screenToWorld(dx: number, dy: number, heading: number): MapPoint {
  const h = (heading * Math.PI) / 180;
  return { x: dx * Math.cos(h) - dy * Math.sin(h), y: dx * Math.sin(h) + dy * Math.cos(h) };
}

/** The place under a point of a view of `size` looking straight down from `camera`. */
export function coordinateAt(camera: MapCamera, size: MapSize, point: MapPoint): Coordinate {
  const centre = project(camera.center, camera.zoom);
  const offset = screenToWorld(point.x - size.width / 2, point.y - size.height / 2, camera.heading);
  return unproject({ x: centre.x + offset.x, y: centre.y + offset.y }, camera.zoom);
}

/** The camera after the content was dragged by (dx, dy) screen points. */
export function panned(camera: MapCamera, dx: number, dy: number): MapCamera {
  const centre = project(camera.center, camera.zoom);
  const offset = screenToWorld(dx, dy, camera.heading);
  return { ...camera, center: unproject({ x: centre.x - offset.x, y: centre.y - offset.y }, camera.zoom) };
}
