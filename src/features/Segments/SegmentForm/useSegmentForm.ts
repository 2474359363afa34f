import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { SegmentFormQuery } from './SegmentFormQuery';

/** The session's times, segments and whether any unit data has been uploaded to it. */
export function useSegmentForm({ trainingSessionId }: { trainingSessionId: string }) {
  const { data, loading, error } = useQuery(SegmentFormQuery, {
    variables: { id: trainingSessionId },
    errorPolicy: 'all',
  });
  // Shown again each time a form screen opens; once closed it stays closed.
  const [showNoDataUploaded, setShowNoDataUploaded] = useState(true);
  const session = data?.session;
  return {
    chartDataLoading: loading,
    dataUploaded: !!session?.sessionParticipations.some((p) => p.dataRecordings.length > 0),
    dateBoundaries: { minimumDate: session?.startTime, maximumDate: session?.endTime ?? undefined },
    error,
    showNoDataUploaded,
    setShowNoDataUploaded,
  };
}
