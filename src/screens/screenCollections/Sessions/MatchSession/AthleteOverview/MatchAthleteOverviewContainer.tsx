/*
 * Loads one match by id and hands its participations to AthleteMetricsList, together with the
 * session times and the navigation callbacks. The answer goes through keepParticipations first,
 * which gives the rows to show and a flag for an unexpected kind. The parent's error and loading
 * state are combined with the query's own.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ErrorMessage } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { AthleteMetricsList } from '../../AthleteMetricsList/AthleteMetricsList';
import { keepParticipations } from '../../AthleteMetricsList/overviewParticipations';
import { MatchAthleteOverviewQuery } from './MatchAthleteOverviewQuery';

export type MatchAthleteOverviewContainerProps = {
  error?: { message: string } | null;
  loading?: boolean;
  matchSessionId: string;
};

/** The match's Athletes tab. */
export function MatchAthleteOverviewContainer({
  error,
  loading,
  matchSessionId,
}: MatchAthleteOverviewContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // With errorPolicy 'all' Apollo keeps partial data beside the error, so rows can still reach the
  // list while query.error is set.
  const query = useQuery(MatchAthleteOverviewQuery, {
    variables: { id: matchSessionId },
    errorPolicy: 'all',
  });
  const session = query.data?.session;
  const { kept, unexpected } = keepParticipations(
    session?.sessionParticipations,
    'MatchSessionParticipation',
  );
  // The session check keeps this message away until an answer with a session exists.
  if (session && unexpected) return <ErrorMessage>This type of session was not expected!</ErrorMessage>;
  // A parent error wins over the query's, while either loading flag is enough. The athlete
  // settings need both the club's positionDefinitions and a permission of exactly true.
  return (
    <AthleteMetricsList
      error={error ?? query.error}
      loading={!!loading || query.loading}
      participations={kept}
      sessionId={matchSessionId}
      isMatchSession
      sessionStartTime={session?.startTime}
      sessionEndTime={session?.endTime}
      title="Athlete Overview"
      showAthleteSettings={
        !!session?.club?.positionDefinitions && query.data?.updatePositionsPermission.permitted === true
      }
      onAthletePress={(athleteId) =>
        navigation.push('AthleteSession', { athleteId, sessionId: matchSessionId })
      }
      onPositionSelectPress={() =>
        navigation.push('EditSessionPositions', {
          sessionId: matchSessionId,
          refetchQuery: 'MatchAthleteOverviewQuery',
        })
      }
    />
  );
}

export default MatchAthleteOverviewContainer;
