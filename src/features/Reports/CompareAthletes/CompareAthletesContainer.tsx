/*
 * Loads both sides in one query and passes them to the controller, together with the zone bounds
 * to draw and the query's loading and error state.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { CompareAthletesController } from './CompareAthletesController';
import { CompareAthletesQuery } from './CompareAthletesQuery';

/** Two (athlete, session) pairs side by side; the loading view until both sessions are known. */
export function CompareAthletesContainer({ route }: Pick<MainStackScreenProps<'CompareAthletes'>, 'route'>) {
  const { athlete1Id, athlete2Id, session1Id, session2Id } = route.params;
  // With "all", partial data is kept beside the errors, so a comparison with both sessions present
  // is still drawn, with the message above it.
  const { data, loading, error } = useQuery(CompareAthletesQuery, {
    variables: { athlete1Id, athlete2Id, session1Id, session2Id },
    errorPolicy: 'all',
  });
  const session1 = data?.session1;
  const session2 = data?.session2;
  if (!session1 || !session2) return <LoadingScreen error={error} />;
  // Session 1's club decides for both sides; the person's own bounds are used only when that club
  // keeps none.
  const bounds =
    session1.club?.settings?.labelledSpeedzonesLowerBoundsKph ??
    data?.currentPerson?.settings?.labelledSpeedzonesLowerBoundsKph ??
    null;
  return (
    <CompareAthletesController
      athlete1name={data?.athlete1?.name ?? ''}
      athlete2name={data?.athlete2?.name ?? ''}
      session1={session1}
      session2={session2}
      speedzoneLowerBounds={bounds}
      loading={loading}
      error={error}
    />
  );
}
