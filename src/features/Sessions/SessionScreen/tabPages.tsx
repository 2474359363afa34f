// The pages of the session screens' tabs, each under its own name.
export { AthleteOverviewContainer } from '../AthleteMetricsList/AthleteOverviewContainer';
export { PositionalMapsContainer } from '../PositionalMaps/PositionalMapsContainer';
export { MatchEventTimeLineView } from '../MatchEvents';
export { SessionPlaybackContainer } from '../Playback/SessionPlaybackContainer';
export { SegmentsContainer } from '@/features/Segments';
export {
  SurveyAssignmentInsertContainer,
  SurveyDistributionInsertContainer,
} from '@/features/Surveys/routes';
