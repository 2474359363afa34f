/*
 * Feeds the shared selector from the coach's selected club, or replaces it with a message when the
 * club has no session to compare.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { ComparisonSelectorController } from '@/components/ComparisonSelector/ComparisonSelectorController';
import { InfoMessage } from '@/components/Elements';
import { CoachAthletesComparisonQuery } from './CoachAthletesComparisonQuery';
import { sessionTypeOf } from './sessionType';

/** The selected club's comparison: its first athlete and first session to start with. */
export function CoachCompareAthletesContainer() {
  // Errors are kept beside partial data, and the selector gets both.
  const { data, loading, error } = useQuery(CoachAthletesComparisonQuery, { errorPolicy: 'all' });
  const club = data?.club;
  const athletes = club?.athletes ?? [];
  const firstSession = club?.sessions[0];
  // Checked only after loading, since until then there is no session either and the message would
  // flash up. Meanwhile the selector is drawn with empty lists and undefined starting ids.
  if (!loading && !firstSession) {
    return (
      <InfoMessage>You do not have any sessions yet, please add some to use the comparison tool</InfoMessage>
    );
  }
  return (
    <ComparisonSelectorController
      athletes={athletes}
      matchDefinitions={club?.matchDefinitions ?? []}
      initialAthleteId={athletes[0]?.id}
      initialSessionId={firstSession?.id}
      initialSessionType={sessionTypeOf(firstSession)}
      loading={loading}
      error={error}
    />
  );
}
