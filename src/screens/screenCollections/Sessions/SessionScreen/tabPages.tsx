// Tab pages that later changes fill in; each stands under its own name.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';

export { MatchAthleteOverviewContainer } from '../MatchSession/AthleteOverview/MatchAthleteOverviewContainer';
export { TrainingSessionAthleteOverviewContainer } from '../TrainingSession/AthleteOverview/TrainingSessionAthleteOverviewContainer';

function placeholderPage(name: string) {
  function Page(props: Record<string, unknown>) {
    const id = String(props.sessionId ?? props.matchSessionId ?? props.trainingSessionId ?? '');
    return (
      <View style={styles.page} testID={`${name}-page`}>
        <Typography variant="headline4" textAlign="center">
          {name}
        </Typography>
        <Typography variant="body" color={Colours.grey700} textAlign="center">
          {`Session ${id}`}
        </Typography>
      </View>
    );
  }
  Page.displayName = name;
  return Page;
}

export { PositionalMapsContainer } from '../MatchSession/PositionalMaps/PositionalMapsContainer';
export { MatchEventTimeLineView } from '../MatchSession/MatchEvents';
export { SessionPlaybackContainer } from '../MatchSession/Playback/SessionPlaybackContainer';
export const SegmentsContainer = placeholderPage('SegmentsContainer');
export {
  SurveyAssignmentInsertContainer,
  SurveyDistributionInsertContainer,
} from '@/screens/surveys/sessionTabs';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 8, backgroundColor: Colours.white },
});
