/*
 * Runs the matches query and passes its state to `CoachMatches`; `errorPolicy: 'all'` lets a
 * partly failed answer arrive as matches and error together.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { CoachMatches } from './CoachMatches';
import { CoachMatchesQuery } from './CoachMatchesQuery';

/** The coach's matches page: the club's six latest matches. */
export function CoachMatchesContainer() {
  const { data, loading, error } = useQuery(CoachMatchesQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  return (
    <CoachMatches
      clubName={data?.club?.name ?? ''}
      matches={data?.club?.matchSessions}
      loading={loading}
      error={error}
    />
  );
}
