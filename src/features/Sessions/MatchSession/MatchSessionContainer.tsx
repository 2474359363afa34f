/*
 * Loads the session named by the route and hands it, with its feature flags and the query's state,
 * to the controller. Under the "all" error policy data and an error can arrive together, so the
 * error travels on beside the session. A session of another type is reported and ends in a message
 * instead of the screen.
 */
import React, { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { crashReporter } from '@/platform/crashReporter';
import type { RootParamList } from '@/routing';
import { MatchSessionController } from './MatchSessionController';
import { MatchSessionQuery } from './MatchSessionQuery';

export function MatchSessionContainer() {
  const { id } = useRoute<RouteProp<RootParamList, 'MatchSession'>>().params;
  const { data, error, loading } = useQuery(MatchSessionQuery, { variables: { id }, errorPolicy: 'all' });
  const session = data?.session;
  const wrongType = session && session.__typename !== 'MatchSession' ? session.__typename : null;
  // The dependency is a plain string or null, so a wrong type is reported once and not again on
  // each render.
  useEffect(() => {
    if (wrongType) crashReporter().captureException(new Error(`Session type was not expected: ${wrongType}`));
  }, [wrongType]);

  if (!data) return <LoadingScreen fullscreen />;
  if (!session || session.__typename !== 'MatchSession')
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;
  // A session without a club takes the current person's flag instead.
  const vexoSyncEnabled = session.club ? session.club.feature.enabled : data.currentPerson.feature.enabled;
  return (
    <MatchSessionController
      matchSession={session}
      vexoSyncEnabled={vexoSyncEnabled}
      liveDataEnabled={session.club?.live_data_feature.enabled ?? false}
      error={error}
      loading={loading}
    />
  );
}
