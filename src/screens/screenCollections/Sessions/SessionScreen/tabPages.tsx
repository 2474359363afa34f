// The pages of the session screens' tabs, each under its own name.
export { MatchAthleteOverviewContainer } from '../MatchSession/AthleteOverview/MatchAthleteOverviewContainer';
export { TrainingSessionAthleteOverviewContainer } from '../TrainingSession/AthleteOverview/TrainingSessionAthleteOverviewContainer';
export { PositionalMapsContainer } from '../MatchSession/PositionalMaps/PositionalMapsContainer';
export { MatchEventTimeLineView } from '../MatchSession/MatchEvents';
export { SessionPlaybackContainer } from '../MatchSession/Playback/SessionPlaybackContainer';
export { SegmentsContainer } from '../TrainingSession/Segments/SegmentsContainer';
export { SurveyAssignmentInsertContainer, SurveyDistributionInsertContainer } from '@/screens/surveys/routes';
