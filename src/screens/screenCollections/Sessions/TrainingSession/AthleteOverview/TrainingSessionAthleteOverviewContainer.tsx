/*
 * Loads a training session by id and feeds its participations to the shared athlete list.
 * Participations of the expected type go on to the list, while unexpected ones replace the whole
 * tab with an error. Error and loading state from the parent are merged with the query's own.
 * Presses in the list push further screens for the same session.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ErrorMessage } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { AthleteMetricsList } from '../../AthleteMetricsList/AthleteMetricsList';
import { keepParticipations } from '../../AthleteMetricsList/overviewParticipations';
import { TrainingSessionAthleteOverviewQuery } from './TrainingSessionAthleteOverviewQuery';

export type TrainingSessionAthleteOverviewContainerProps = {
  error?: { message: string } | null;
  loading?: boolean;
  trainingSessionId: string;
};

/** The training session's Athletes tab; with gateway sessions it shows each athlete's data capture. */
export function TrainingSessionAthleteOverviewContainer({
  error,
  loading,
  trainingSessionId,
}: TrainingSessionAthleteOverviewContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // With errorPolicy 'all', data that did arrive is kept next to the error, so the list can
  // receive both.
  const query = useQuery(TrainingSessionAthleteOverviewQuery, {
    variables: { id: trainingSessionId },
    errorPolicy: 'all',
  });
  const session = query.data?.session;
  const { kept, unexpected } = keepParticipations(
    session?.sessionParticipations,
    'TrainingSessionParticipation',
  );
  // Checked only once a session is there, so a query still in flight never shows this message.
  if (session && unexpected) return <ErrorMessage>This type of session was not expected!</ErrorMessage>;
  // The parent's error wins over the query's. Until the session arrives it counts as not live, and
  // the athlete settings stay hidden, since they need both position definitions and a permission
  // of exactly true.
  return (
    <AthleteMetricsList
      error={error ?? query.error}
      loading={!!loading || query.loading}
      participations={kept}
      isLiveSession={(session?.gatewaySessions.length ?? 0) > 0}
      sessionStartTime={session?.startTime}
      sessionEndTime={session?.endTime}
      title="Athlete Overview"
      showAthleteSettings={
        !!session?.club?.positionDefinitions && query.data?.updatePositionsPermission.permitted === true
      }
      onAthletePress={(athleteId) =>
        navigation.push('AthleteSession', { athleteId, sessionId: trainingSessionId })
      }
      onPositionSelectPress={() =>
        navigation.push('EditSessionPositions', {
          sessionId: trainingSessionId,
          refetchQuery: 'TrainingSessionAthleteOverviewQuery',
        })
      }
    />
  );
}

export default TrainingSessionAthleteOverviewContainer;
