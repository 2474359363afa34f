export { CoachHighlightsContainer, CoachHighlights } from './CoachHighlights';
export { TeamAverages } from './TeamAverages';
export { TeamAveragesContainer } from './TeamAveragesContainer';
export { TopPerformersContainer, TopPerformers, TopPerformerMetric } from './TopPerformers';
export {
  LeaderboardSelectorController,
  LeaderboardContainer,
  LeaderboardSelector,
  LeaderboardView,
  leaderboardOptions,
  metricDefinitionToSortName,
} from './Leaderboard';
