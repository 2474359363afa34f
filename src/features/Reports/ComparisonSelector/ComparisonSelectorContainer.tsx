/*
 * Loads the session named in the route and hands its club's athletes and match definitions to the
 * shared comparison selector, with the route's athlete and session as the starting choice. The
 * route supplies the ids, the query supplies the lists, and sessionTypeOf turns the loaded session
 * into the starting type.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { ComparisonSelectorController } from '@/components/ComparisonSelector/ComparisonSelectorController';
import { TRAINING_SESSION_TYPE } from '@/components/ComparisonSelector/types';
import { ErrorMessage } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { AthletesComparisonQuery } from './AthletesComparisonQuery';
import { sessionTypeOf } from './sessionType';

type Props = Pick<MainStackScreenProps<'ComparisonSelector'>, 'route'> & { labelText?: string };

/** The comparison opened from one athlete's session: that athlete and session to start with. */
export function ComparisonSelectorContainer({ route, labelText }: Props) {
  const { athleteId, sessionId } = route.params;
  const { data, loading, error } = useQuery(AthletesComparisonQuery, {
    variables: { sessionId },
    errorPolicy: 'all',
    fetchPolicy: 'cache-first',
  });
  const session = data?.session;
  // Has to wait for loading to end, since the session is undefined until then too. Meanwhile the
  // selector below is rendered with loading set, no athletes and the training type as a stopgap.
  if (!loading && !session) return <ErrorMessage>Session not found</ErrorMessage>;
  return (
    <ComparisonSelectorController
      athletes={session?.club?.athletes}
      matchDefinitions={session?.club?.matchDefinitions ?? []}
      initialAthleteId={athleteId}
      initialSessionId={sessionId}
      initialSessionType={session ? sessionTypeOf(session) : TRAINING_SESSION_TYPE}
      labelText={labelText}
      loading={loading}
      error={error}
    />
  );
}
