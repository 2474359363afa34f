/*
 * Loads the feature flags and end time that the no-data card needs and passes them on as plain
 * props.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { NoDataUploadedCard } from './NoDataUploadedCard';
import { NoDataUploadedQuery } from './NoDataUploadedQuery';

/** The session's club flags decide, else the person's; a missing flag counts as off. */
export function NoDataUploadedCardContainer({
  trainingSessionId,
  onDismiss,
}: {
  trainingSessionId: string;
  onDismiss: () => void;
}) {
  const { data, loading, error } = useQuery(NoDataUploadedQuery, {
    variables: { id: trainingSessionId },
    errorPolicy: 'all',
  });
  const session = data?.trainingSession;
  // The choice is between whole owners, not flag by flag: a club with a flag off keeps it off even
  // when the person has it on.
  const owner = session?.club ?? data?.currentPerson;
  return (
    <NoDataUploadedCard
      onDismiss={onDismiss}
      sessionId={trainingSessionId}
      clubId={session?.club?.id ?? null}
      vexoSyncEnabled={owner?.feature.enabled === true}
      vexoReassignmentEnabled={owner?.vexoReassignmentEnabled.enabled === true}
      error={error}
      loading={loading}
      endTime={session?.endTime ?? ''}
    />
  );
}
