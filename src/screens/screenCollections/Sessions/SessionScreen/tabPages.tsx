// The pages of the session screens' tabs, each under its own name.
export { AthleteOverviewContainer } from '../AthleteMetricsList/AthleteOverviewContainer';
export { PositionalMapsContainer } from '../MatchSession/PositionalMaps/PositionalMapsContainer';
export { MatchEventTimeLineView } from '../MatchSession/MatchEvents';
export { SessionPlaybackContainer } from '../MatchSession/Playback/SessionPlaybackContainer';
export { SegmentsContainer } from '../TrainingSession/Segments/SegmentsContainer';
export { SurveyAssignmentInsertContainer, SurveyDistributionInsertContainer } from '@/screens/surveys/routes';
