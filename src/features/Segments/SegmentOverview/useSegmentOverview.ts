import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { SegmentOverviewQuery } from '@/notifications/SegmentOverviewQuery';
import type { MainStackNavigationProp } from '@/routing';

/** The segment's own description, shared with its strip chart, and the way to one athlete's part. */
export function useSegmentOverview(segmentId: string) {
  const { data, error, loading } = useQuery(SegmentOverviewQuery, {
    variables: { id: segmentId },
    errorPolicy: 'all',
  });
  const onAthletePress = useCallback(
    (athleteId: string, navigation: MainStackNavigationProp) =>
      navigation.push('AthleteSegment', { athleteId, segmentId }),
    [segmentId],
  );
  return { data, error, loading, onAthletePress };
}
