/** One session's (or segment's) own values. */
export type SessionMetricsType = {
  totalDistanceM?: number | null;
  totalHighIntensityDistanceM?: number | null;
  maxSpeedKph?: number | null;
  metresPerMinute?: number | null;
};

/** Squad averages; a set is one exactly when it holds `avgTotalDistanceM`, even without a value. */
export type AverageSessionMetricsType = {
  avgTotalDistanceM: number | null | undefined;
  avgTotalHighIntensityDistanceM?: number | null;
  avgMaxSpeedKph?: number | null;
  avgMetresPerMinute?: number | null;
};

export type SessionMetricsSet = SessionMetricsType | AverageSessionMetricsType;

export type SessionMetricsGridEntry = { id: string; value?: number | null; children?: React.ReactNode };

export const isAverageSet = (metrics: SessionMetricsSet): metrics is AverageSessionMetricsType =>
  Object.prototype.hasOwnProperty.call(metrics, 'avgTotalDistanceM');

export const WIDGET_TILES = [
  { id: 'totalDistanceM', average: 'avgTotalDistanceM' },
  { id: 'totalHighIntensityDistanceM', average: 'avgTotalHighIntensityDistanceM' },
  { id: 'maxSpeedKph', average: 'avgMaxSpeedKph' },
  { id: 'metresPerMinute', average: 'avgMetresPerMinute' },
] as const;

/** The widget's four tiles, valued from the average keys of an average set, else the plain keys. */
export function widgetEntries(metrics: SessionMetricsSet): SessionMetricsGridEntry[] {
  const values = metrics as Record<string, number | null | undefined>;
  const average = isAverageSet(metrics);
  return WIDGET_TILES.map((tile) => ({
    id: tile.id,
    value: values[average ? tile.average : tile.id] ?? null,
  }));
}
