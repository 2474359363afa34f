/*
 * Looks up the athlete of one row by id and hands the result to CopySendItem, passing the copy
 * state and the retry callback through untouched.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import type { LegacyCopySendState } from '@/vexo/copySend/types';
import { CopySendItem } from './CopySendItem';
import { CopySendItemQuery } from './CopySendItemQuery';

export interface CopySendItemContainerProps {
  vexoId: string;
  athleteId: string;
  errorMessage: string | undefined;
  retry: () => void;
  state: LegacyCopySendState;
}

export function CopySendItemContainer({
  vexoId,
  athleteId,
  errorMessage,
  retry,
  state,
}: CopySendItemContainerProps) {
  // A failed query gives no athlete: its message takes the row's own.
  const { data, loading, error } = useQuery(CopySendItemQuery, {
    variables: { athleteId },
    errorPolicy: 'none',
  });
  // A failed query does not change the state, so a row in ERROR still offers "Retry", on a card
  // with an empty title.
  return (
    <CopySendItem
      vexoId={vexoId}
      athlete={error ? null : data?.athlete}
      loading={loading}
      retry={retry}
      state={state}
      errorMessage={error ? error.message : errorMessage}
    />
  );
}
