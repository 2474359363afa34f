// The charts group: screens reach these as `Graphs.LineGraph` and so on.
export { default as LineGraph } from './LineGraph';
export { default as PerformanceLineGraph } from './PerformanceLineGraph';
export { default as BarGraph } from './BarGraph';
export { default as SessionIntensityGraph } from './SessionIntensityGraph';
export { default as SpeedZoneProfileComparisonChart } from './SpeedZoneProfileComparisonChart';
export { default as unitAwareFormatter } from './unitAwareFormatter';
export { default as YAxis } from './LineGraph/YAxis';
export { default as Legend } from './Legend';
export { default as legibleOverColour } from './LineGraph/legibleOverColour';
export { default as downsample } from './downsample';

export type { LineGraphProps } from './LineGraph/LineGraph';
export type { LineGraphSeries, LineGraphXAxis, LineGraphYAxis, YAxisTicks } from './LineGraph/types';
export type { PerformanceLineGraphProps } from './PerformanceLineGraph/PerformanceLineGraph';
export type {
  PerformanceHighlight,
  PerformanceLineGraphData,
  SeriesPair,
  TimeValue,
} from './PerformanceLineGraph/types';
export type { BarGraphProps } from './BarGraph/BarGraph';
export type { BarGraphSeries, BarGraphXAxis, BarGraphYAxis } from './BarGraph/types';
export type {
  SessionIntensityGraphProps,
  SessionIntensitySeries,
} from './SessionIntensityGraph/SessionIntensityGraph';
export type { SpeedZoneProfileComparisonChartProps } from './SpeedZoneProfileComparisonChart/SpeedZoneProfileComparisonChart';
export type { SpeedGraphProps } from './SpeedGraph/SpeedGraph';
