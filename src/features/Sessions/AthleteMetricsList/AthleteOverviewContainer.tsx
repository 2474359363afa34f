/*
 * Loads a session's participations for the Athletes tab and hands them to AthleteMetricsList, with
 * navigation and permission decided here. The kind picks the query, the participation type
 * expected back and the query name given to the positions screen, so these three must stay in
 * step. Both query hooks are called on every render, as the rules of hooks require, and one is
 * skipped.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ErrorMessage } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { MatchAthleteOverviewQuery } from '../AthleteOverview/MatchAthleteOverviewQuery';
import { TrainingSessionAthleteOverviewQuery } from '../AthleteOverview/TrainingSessionAthleteOverviewQuery';
import { AthleteMetricsList } from './AthleteMetricsList';
import { keepParticipations } from './overviewParticipations';

// Each kind keeps its own query: the positions screen refetches it by name.
const overviews = {
  match: { refetchQuery: 'MatchAthleteOverviewQuery', participation: 'MatchSessionParticipation' },
  training: {
    refetchQuery: 'TrainingSessionAthleteOverviewQuery',
    participation: 'TrainingSessionParticipation',
  },
} as const;

export type AthleteOverviewContainerProps = {
  kind: 'match' | 'training';
  sessionId: string;
  /**
   * A parent's error takes the place of the query's own, while loading is shown if either is busy.
   */
  error?: { message: string } | null;
  loading?: boolean;
};

/** A session's Athletes tab; a training session with gateway sessions shows each athlete's data capture. */
export function AthleteOverviewContainer({ kind, sessionId, error, loading }: AthleteOverviewContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const overview = overviews[kind];
  const variables = { id: sessionId };
  // Only the query of the session's kind is sent.
  const match = useQuery(MatchAthleteOverviewQuery, {
    variables,
    skip: kind !== 'match',
    errorPolicy: 'all',
  });
  // The 'all' policy keeps partial data beside the error, so the list can show both.
  const training = useQuery(TrainingSessionAthleteOverviewQuery, {
    variables,
    skip: kind !== 'training',
    errorPolicy: 'all',
  });
  const query = kind === 'match' ? match : training;
  const session = query.data?.session;
  const { kept, unexpected } = keepParticipations(session?.sessionParticipations, overview.participation);
  // A participation of the wrong type rejects the whole tab; without a session, as during loading,
  // the list is drawn instead.
  if (session && unexpected) return <ErrorMessage>This type of session was not expected!</ErrorMessage>;
  // Live means the training session has gateway sessions. For a match the training query is
  // skipped, has no data and counts 0, so the bars show the metric.
  return (
    <AthleteMetricsList
      error={error ?? query.error}
      loading={!!loading || query.loading}
      participations={kept}
      sessionId={sessionId}
      isMatchSession={kind === 'match'}
      isLiveSession={(training.data?.session?.gatewaySessions.length ?? 0) > 0}
      sessionStartTime={session?.startTime}
      sessionEndTime={session?.endTime}
      title="Athlete Overview"
      showAthleteSettings={
        !!session?.club?.positionDefinitions && query.data?.updatePositionsPermission.permitted === true
      }
      onAthletePress={(athleteId) => navigation.push('AthleteSession', { athleteId, sessionId })}
      onPositionSelectPress={() =>
        navigation.push('EditSessionPositions', { sessionId, refetchQuery: overview.refetchQuery })
      }
    />
  );
}
