export { SessionMetricsController } from './SessionMetricsController';
export type { SessionMetricsControllerProps } from './SessionMetricsController';
export { SessionMetrics } from './SessionMetrics';
export { SessionMetricsGrid } from './SessionMetricsGrid';
export type { SessionMetricsGridProps } from './SessionMetricsGrid';
export { SessionMetricsGridTile } from './SessionMetricsGridTile';
export type { SessionMetricsGridTileProps } from './SessionMetricsGridTile';
export type { SessionMetricsType, AverageSessionMetricsType, SessionMetricsGridEntry } from './types';
