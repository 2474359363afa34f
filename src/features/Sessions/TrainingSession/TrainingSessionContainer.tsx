/*
 * Loads the training session named by the route and hands it to the controller together with the
 * feature flags and permission worked out from the same answer. A loading screen stands in until
 * there is data, and a message when the answer holds no session.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import type { RootParamList } from '@/routing';
import { TrainingSessionController } from './TrainingSessionController';
import { TrainingSessionQuery } from './TrainingSessionQuery';

export function TrainingSessionContainer() {
  const { id } = useRoute<RouteProp<RootParamList, 'TrainingSession'>>().params;
  // With errorPolicy 'all' a partial answer keeps its data beside the error, so both can be passed
  // down.
  const { data, error, loading } = useQuery(TrainingSessionQuery, { variables: { id }, errorPolicy: 'all' });
  if (!data) return <LoadingScreen fullscreen />;
  const session = data.trainingSession;
  // Without its session the screen says so, as the match screen does.
  if (!session)
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;
  // A club's flag decides alone, even when it is off; the person's own flag counts only for a
  // session without a club.
  const vexoSyncEnabled = session.club ? session.club.feature.enabled : data.currentPerson.feature.enabled;
  return (
    <TrainingSessionController
      trainingSession={session}
      vexoSyncEnabled={vexoSyncEnabled}
      liveDataEnabled={session.club?.live_data_feature.enabled ?? false}
      newSegmentPermission={data.newSegmentPermission.permitted}
      error={error}
      loading={loading}
    />
  );
}
