/*
 * Takes both ids from the route, runs the query with them and hands the outcome to the view.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import type { MainStackScreenProps } from '@/routing';
import { AthleteSegment } from './AthleteSegment';
import { AthleteSegmentQuery } from './AthleteSegmentQuery';

/** "AthleteSegment": one athlete's metrics, intensity and speed zones in a segment. */
export function AthleteSegmentContainer({ route }: MainStackScreenProps<'AthleteSegment'>) {
  const { athleteId, segmentId } = route.params;
  // With errorPolicy 'all', Apollo keeps partial data next to the error, so the view can show
  // both.
  const { data, error, loading } = useQuery(AthleteSegmentQuery, {
    variables: { athleteId, segmentId },
    errorPolicy: 'all',
  });
  return <AthleteSegment error={error} loading={loading} segment={data?.segment} />;
}
