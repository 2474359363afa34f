/*
 * Loads a session's segments, turns them into cards and connects presses to navigation. The query
 * result goes through useSegmentChartData together with the open callback, and Segments draws what
 * comes out.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import { Segments } from './Segments';
import { SegmentsListQuery } from './SegmentsListQuery';
import { useSegmentChartData } from './useSegmentChartData';

const ORDER = [{ field: 'start_time', direction: 'asc' as const }];

/** The Segments tab of a training session. */
export function SegmentsContainer({ trainingSessionId }: { trainingSessionId: string }) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // An empty id skips the request. With errorPolicy 'all' a partly failed answer still delivers
  // its data, so the list and the error message can appear together.
  const { data, loading, error } = useQuery(SegmentsListQuery, {
    variables: { id: trainingSessionId, order: ORDER },
    skip: !trainingSessionId,
    errorPolicy: 'all',
  });
  const trainingSession = data?.trainingSession;
  // Memoised so the hook below gets the same function until the navigation object or the session
  // changes.
  const openSegment = useCallback(
    (segmentId: string) => navigation.push('ViewTrainingSessionSegment', { segmentId, trainingSessionId }),
    [navigation, trainingSessionId],
  );
  const { segmentCardData } = useSegmentChartData(trainingSession, openSegment);
  return (
    <Segments
      error={error?.message}
      loading={loading}
      trainingSession={trainingSession}
      cards={segmentCardData}
      onCreatePress={() => navigation.push('NewTrainingSessionSegment', { trainingSessionId })}
    />
  );
}
