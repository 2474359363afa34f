/*
 * Loads the map data of one match session with Apollo and passes it to PositionalMaps. Its own
 * loading draws a loading screen, and a missing session or one of another type ends in a message,
 * so PositionalMaps is drawn only for a match.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { PositionalMaps } from './PositionalMaps';
import { PositionalMapsQuery } from './PositionalMapsQuery';
import type { MapsSession } from './positionalMapsLogic';

export type PositionalMapsContainerProps = {
  matchSessionId: string;
  parentLoading: boolean;
  parentError?: ErrorLike | { message: string } | null;
};

export function PositionalMapsContainer({
  matchSessionId,
  parentLoading,
  parentError,
}: PositionalMapsContainerProps) {
  // With 'all', data that arrives beside errors is kept, so a partly failed answer can still be
  // drawn.
  const { data, loading, error } = useQuery(PositionalMapsQuery, {
    variables: { matchSessionId },
    errorPolicy: 'all',
  });
  if (loading) return <LoadingScreen />;
  const session = data?.session;
  if (session?.__typename !== 'MatchSession')
    return <ErrorMessage>This type of session was not expected</ErrorMessage>;
  // The parent's error wins; the query's own is passed on only when the parent has none.
  return (
    <PositionalMaps
      currentPerson={data?.currentPerson}
      session={session as MapsSession}
      loading={parentLoading}
      error={(parentError as ErrorLike | null | undefined) ?? error}
    />
  );
}
