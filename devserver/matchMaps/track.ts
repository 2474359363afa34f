// What the playback page draws: an athlete's recorded positions, taken from the runs and average
// position the API holds for each period they played, as fractions of the pitch and timed within
// the period.
import type { PeriodMapsRow } from '../data/matchMaps';
import { PITCH_LIMITS } from '../data/matchMaps';
import type { MatchSessionPeriodRow } from '../data/sessionScreens';

/** One moment: milliseconds since the epoch, then across (0 left, 1 right) and down (0 far goal line, 1 near). */
export type TrackSample = [time: number, across: number, down: number];

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));
const round = (value: number) => Math.round(value * 10_000) / 10_000;

/**
 * A point in the pitch's own units as fractions of the drawn pitch; null when it cannot be placed.
 * The pitch is drawn with its length running up, as the maps draw it.
 */
export function pitchFraction(
  x: number,
  y: number,
  limits: { maxX: number; maxY: number },
): [number, number] | null {
  if (![x, y].every(Number.isFinite) || !(limits.maxX > 0) || !(limits.maxY > 0)) return null;
  return [round(clampUnit(x / limits.maxX)), round(clampUnit(1 - y / limits.maxY))];
}

/**
 * One list of samples per period played, in time order: from the average position out along each
 * run and back, spread evenly over the period.
 */
export function recordedTrack(maps: PeriodMapsRow[], periods: MatchSessionPeriodRow[]): TrackSample[][] {
  const played = maps
    .map((row) => ({ row, period: periods.find((p) => p.id === row.periodId) }))
    .map(({ row, period }) => ({
      row,
      start: Date.parse(period?.startTime ?? ''),
      end: Date.parse(period?.endTime ?? ''),
    }))
    .filter(({ start, end }) => Number.isFinite(start) && Number.isFinite(end) && end > start)
    .sort((a, b) => a.start - b.start);
  return played
    .map(({ row, start, end }) => {
      const home = row.averagePosition
        ? pitchFraction(row.averagePosition.x, row.averagePosition.y, PITCH_LIMITS)
        : null;
      const waypoints: [number, number][] = home ? [home] : [];
      for (const map of row.pathmaps ?? [])
        for (const path of map.paths) {
          for (const point of path) {
            const at = pitchFraction(point[0] ?? NaN, point[1] ?? NaN, map.pitchLimits);
            if (at) waypoints.push(at);
          }
          if (home) waypoints.push(home);
        }
      const step = waypoints.length > 1 ? (end - start) / (waypoints.length - 1) : 0;
      return waypoints.map(([across, down], i): TrackSample => [Math.round(start + i * step), across, down]);
    })
    .filter((samples) => samples.length > 0);
}
