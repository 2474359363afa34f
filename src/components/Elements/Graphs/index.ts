// The charts group: screens reach these as `Graphs.LineGraph` and so on.
export { LineGraph } from './LineGraph';
export { PerformanceLineGraph } from './PerformanceLineGraph';
export { BarGraph } from './BarGraph';
export { SessionIntensityGraph } from './SessionIntensityGraph';
export { SpeedZoneProfileComparisonChart } from './SpeedZoneProfileComparisonChart';
export { unitAwareFormatter } from './unitAwareFormatter';
export { YAxis } from './LineGraph/YAxis';
export { Legend } from './Legend';
export { legibleOverColour } from './LineGraph/legibleOverColour';
export { downsample } from './downsample';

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
