// The geometry of an intensity map: stroke width, scales and the bundled curve of each path.
import { scaleLinear } from 'd3-scale';
import { curveBundle, line } from 'd3-shape';

export type PathType = 'high_intensity' | 'sprint';

export interface DrawablePathmap {
  pathType: PathType | string;
  paths: number[][][];
  pitchLimits: { maxX: number; maxY: number };
}

export const BUNDLE_BETA = 0.25;

/** ⌈max(1, w) / 180⌉: one point per 180 points of drawing width. */
export const strokeWidth = (width: number) => Math.ceil(Math.max(1, width) / 180);

/** x from [0, maxX] to [0, w]; y from [0, maxY] to [h, 0], so y grows upwards. */
export function pitchScales(limits: { maxX: number; maxY: number }, width: number, height: number) {
  return {
    x: scaleLinear().domain([0, limits.maxX]).range([0, width]),
    y: scaleLinear().domain([0, limits.maxY]).range([height, 0]),
  };
}

const curve = line<[number, number]>().curve(curveBundle.beta(BUNDLE_BETA));

export interface DrawnPath {
  d: string;
  pathType: PathType;
}

/**
 * Every path to draw, high-intensity runs first and sprints over them, all on the scales of the
 * first pathmap. Paths of fewer than two points and other kinds draw nothing.
 */
export function drawnPaths(pathmaps: DrawablePathmap[], width: number, height: number): DrawnPath[] {
  const first = pathmaps[0];
  if (!first) return [];
  const { x, y } = pitchScales(first.pitchLimits, width, height);
  const out: DrawnPath[] = [];
  for (const pathType of ['high_intensity', 'sprint'] as const) {
    for (const map of pathmaps) {
      if (map.pathType !== pathType) continue;
      for (const path of map.paths) {
        const points = path
          .filter((p) => p.length >= 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]))
          .map((p): [number, number] => [x(p[0]!), y(p[1]!)]);
        if (points.length < 2) continue;
        const d = curve(points);
        if (d) out.push({ d, pathType });
      }
    }
  }
  return out;
}
