export { MetricValue, DifferenceIndicator, IndividualMetricCard } from './MetricValue';
export type {
  MetricValueProps,
  DifferenceIndicatorProps,
  IndividualMetricCardProps,
  MetricViewDefinition,
} from './MetricValue';
export { formatterFunc, formatMetric, computeDifference } from './metricFormat';
