import { useMemo } from 'react';
import { useFeatureEnabled } from '@/permissions';
import { buildSegmentCards, type SegmentsListSession } from './segmentCards';

/** The segment cards of a session, and whether they draw strip charts in place of time bars. */
export function useSegmentChartData(
  trainingSession: SegmentsListSession | null | undefined,
  onSegmentPress: (segmentId: string) => void,
) {
  const displaySegmentGraph = useFeatureEnabled('interactive_segment_creation');
  const segmentCardData = useMemo(
    () => (trainingSession ? buildSegmentCards(trainingSession, displaySegmentGraph, onSegmentPress) : []),
    [trainingSession, displaySegmentGraph, onSegmentPress],
  );
  return { segmentCardData, displaySegmentGraph };
}
