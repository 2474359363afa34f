export { MatchResultIcon, matchResultColour } from './MatchResultIcon';
export {
  PreviousMatchCard,
  PreviousMatchContent,
  PreviousMatchHeader,
  PreviousMatchMetrics,
  type PreviousMatch,
  type TeamMetricSet,
} from './PreviousMatchCard';
export {
  LastTrainingSessionAverageCard,
  MatchSessionAverageCard,
  athleteChips,
  plainMetrics,
  type LastMatchSession,
  type LastTrainingSession,
} from './LastSessionCards';
export { LastWeekMetric, type LastWeekMetricProps } from './LastWeekMetric';
export { MatchesResults, MatchFormResult, type FormMatch } from './MatchesResults';
