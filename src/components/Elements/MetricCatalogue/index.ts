export {
  metricDefinitions,
  individualMetricNames,
  averageMetricNames,
  averageable,
  getIndividualMetricNames,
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
