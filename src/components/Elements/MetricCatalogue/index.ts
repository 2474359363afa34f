export {
  metricDefinitions,
  individualMetricNames,
  averageMetricNames,
  averageable,
  calculateConfidenceScore,
  isKnownMetricDefinition,
} from './metricDefinitions';
export type {
  MetricDefinition,
  MaybeMetricDefinition,
  MetricID,
  IndividualMetricName,
  AverageMetricName,
  AverageableMetricName,
  LeaderboardMetricNames,
  SessionMetricNames,
  SessionTotalMetricNames,
} from './metricDefinitions';
