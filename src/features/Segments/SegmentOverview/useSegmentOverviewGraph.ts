/*
 * Combines the segment query with the speed query of one participation into the props of a strip
 * chart. The second query depends on the first: the session's participations and the held athlete
 * decide whose speed is fetched. The segment's times are then turned into positions in the speed
 * buckets, which mark the band on the line.
 */
import { useMemo } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { SegmentOverviewQuery } from '@/notifications/SegmentOverviewQuery';
import { selectedSegmentAthleteVar } from '../selectedSegmentAthleteVar';
import {
  bucketIndexForTime,
  chooseParticipation,
  colorSchemeAt,
  durationLabel,
} from '../segmentDisplayRules';
import { AthleteAvgSpeedKphOverTimeQuery } from './AthleteAvgSpeedKphOverTimeQuery';

/**
 * A stable empty array, so the memo below is not invalidated on each render while there are no
 * speeds.
 */
const NO_BUCKETS: never[] = [];

/** Both queries of a strip chart, its colour, the athlete last looked at and the segment's band. */
export function useSegmentOverviewGraph({ segmentId }: { segmentId: string }) {
  // Subscribes to the shared variable, so a choice made elsewhere re-renders this chart and
  // changes the speed query's variables.
  const selectedAthleteId = useReactiveVar(selectedSegmentAthleteVar);
  const segmentQuery = useQuery(SegmentOverviewQuery, { variables: { id: segmentId }, errorPolicy: 'all' });
  const segmentData = segmentQuery.data?.segment ?? null;
  const session = segmentData?.session.__typename === 'TrainingSession' ? segmentData.session : undefined;

  // Position in the session's own list (the server's order); none yet, or not listed: the first scheme.
  const scheme = colorSchemeAt(session ? session.segments.findIndex((s) => s.id === segmentId) : 0);
  const participation = chooseParticipation(session?.sessionParticipations, selectedAthleteId);

  // Until a participation is known the query is skipped, so the placeholder id is not sent. A
  // session without participations therefore ends with an empty line, not with endless loading.
  const speedQuery = useQuery(AthleteAvgSpeedKphOverTimeQuery, {
    variables: { sessionParticipationId: participation?.id ?? '' },
    skip: !participation,
    errorPolicy: 'all',
  });
  const sessionLineData =
    speedQuery.data?.trainingSessionParticipation?.athleteMetricSet?.avgSpeedKphOverTime ?? NO_BUCKETS;

  return useMemo(() => {
    const sessionChartData = sessionLineData.map((bucket) => bucket.value);
    // An index of -1 stands for a segment that has not arrived; segmentData is null in that case,
    // and the chart draws no band.
    const segmentStartIndex = segmentData ? bucketIndexForTime(sessionLineData, segmentData.startTime) : -1;
    const segmentEndIndex = segmentData ? bucketIndexForTime(sessionLineData, segmentData.endTime) : -1;
    return {
      segmentData,
      segmentBackgroundColor: scheme.background,
      segmentColor: scheme.foreground,
      sessionLineData,
      sessionChartData,
      segmentStartIndex,
      segmentEndIndex,
      bandText: segmentData ? durationLabel(segmentData.startTime, segmentData.endTime) : undefined,
      error: speedQuery.error ?? segmentQuery.error,
      loading: segmentQuery.loading || speedQuery.loading,
    };
  }, [
    segmentData,
    scheme,
    sessionLineData,
    speedQuery.error,
    segmentQuery.error,
    segmentQuery.loading,
    speedQuery.loading,
  ]);
}
