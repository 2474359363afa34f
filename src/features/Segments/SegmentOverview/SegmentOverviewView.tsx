/*
 * Shows one training session segment as a scrolling page: team averages, an optional duration row
 * with the strip chart, and the athletes who took part. The route supplies only the segment id,
 * and everything else comes from the overview query. The title effect runs on every path, while
 * loading, error and wrong session type each return early in that order. Pressing an athlete hands
 * the id and this screen's navigation to the hook, which opens that athlete's page.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { SessionMetricsController } from '@/components/SessionMetrics/SessionMetricsController';
import { useFeatureEnabled } from '@/permissions';
import type { MainStackScreenProps } from '@/routing';
import { Colours, Typography } from '@/theme';
import { AthleteMetricsList } from '@/features/Sessions';
import { localTime } from '../SegmentDisplay';
import { SegmentOverviewGraph } from './SegmentOverviewGraph';
import { useSegmentOverview } from './useSegmentOverview';

/**
 * Keeps the two times and the dash on one line, where ordinary spaces would allow a break.
 */
const NBSP = '\u00a0';
/**
 * One shared array keeps the same reference across renders, which a fresh [] in the JSX would not.
 */
const NO_PARTICIPATIONS: never[] = [];

/** "ViewTrainingSessionSegment": a segment's team averages, its place in the session and its athletes. */
export function SegmentOverviewView({
  navigation,
  route,
}: MainStackScreenProps<'ViewTrainingSessionSegment'>) {
  const { segmentId } = route.params;
  const { data, error, loading, onAthletePress } = useSegmentOverview(segmentId);
  const interactive = useFeatureEnabled('interactive_segment_creation');
  const segment = data?.segment;
  const title = segment?.title;

  // This must stay above the early returns, since hooks have to run in the same order on every
  // render. A layout effect sets the title before the screen is painted, and an empty title falls
  // back like a missing one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || 'View Segment' });
  }, [navigation, title]);

  if (loading) return <LoadingScreen fullscreen />;
  // The query's error policy can deliver data together with an error; the error then wins and the
  // partial segment is not shown.
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  // A missing segment gets the same message as a wrong session type. Past this check the session
  // is known to be a training session, which the metrics card below relies on.
  if (!segment || segment.session.__typename !== 'TrainingSession')
    return <ErrorMessage>This type of session was not expected!</ErrorMessage>;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="segment-overview">
      <Typography variant="headline4" extraStyles={styles.heading}>
        Segment Averages
      </Typography>
      <DashboardCardView>
        <SessionMetricsController
          metrics={segment.trainingSessionSegmentMetricSet}
          session={segment.session}
          hideTitle
          hideNavigation
          testID="segment-averages"
        />
      </DashboardCardView>
      {interactive ? (
        <View style={styles.duration} testID="segment-duration">
          <View style={styles.durationRow}>
            <Typography variant="headline5">Segment Duration</Typography>
            <Typography variant="headline5" color={Colours.grey300}>
              {`${localTime(segment.startTime)}${NBSP}-${NBSP}${localTime(segment.endTime)}`}
            </Typography>
          </View>
          <SegmentOverviewGraph segmentId={segment.id} />
        </View>
      ) : null}
      <AthleteMetricsList
        participations={segment.segmentParticipations ?? NO_PARTICIPATIONS}
        title=""
        showAthleteSettings={false}
        error={error}
        loading={loading}
        onAthletePress={(athleteId) => onAthletePress(athleteId, navigation)}
      />
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  content: { padding: 16, gap: 12 },
  heading: { marginTop: 4 },
  duration: { backgroundColor: Colours.white, padding: 16, gap: 8 },
  durationRow: { flexDirection: 'row', justifyContent: 'space-between' },
  foot: { height: 20 },
});
