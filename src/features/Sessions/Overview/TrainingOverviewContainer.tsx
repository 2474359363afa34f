/*
 * Loads a training session and passes it to the shared overview page with the training details and
 * an intensity card. The subscription's result is not read here; its messages update the Apollo
 * cache, from which the query re-renders the page. Speed zone bounds are settled here, before the
 * card is drawn.
 */
import React from 'react';
import { useQuery, useSubscription } from '@apollo/client/react';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { TrainingSessionDetails } from '../cards/SessionDetails';
import { SessionIntensityCard, type Speedzones } from '../cards/SessionIntensityCard';
import { SessionOverviewView } from './SessionOverviewView';
import { TrainingSessionOverviewQuery } from './TrainingSessionOverviewQuery';
import { TrainingSessionOverviewSubscription } from './TrainingSessionOverviewSubscription';

export type TrainingOverviewContainerProps = {
  trainingSessionId: string;
  error?: { message: string } | null;
  loading?: boolean;
};

/**
 * Last resort when neither the club nor the person has bounds, so the intensity card still
 * receives a complete object.
 */
const noSpeedzones: Speedzones & { jogging: number; sprinting: number } = {
  jogging: 0,
  lowIntensity: 0,
  mediumIntensity: 0,
  highIntensity: 0,
  sprinting: 0,
};

export function TrainingOverviewContainer({
  trainingSessionId,
  error,
  loading,
}: TrainingOverviewContainerProps) {
  const query = useQuery(TrainingSessionOverviewQuery, {
    variables: { id: trainingSessionId },
    errorPolicy: 'all',
  });
  useSubscription(TrainingSessionOverviewSubscription, { variables: { id: trainingSessionId } });
  const session = query.data?.session;
  if (loading || !session) return <LoadingScreen fullscreen />;
  // Past this check the session is known to be a training session, as the components below
  // require.
  if (session.__typename !== 'TrainingSession')
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;
  // The club's bounds come first, then the person's, then zeros. One set is taken whole, so bounds
  // from different sources never mix.
  const speedzones =
    session.club?.settings.labelledSpeedzonesLowerBoundsKph ??
    query.data?.currentPerson.settings.labelledSpeedzonesLowerBoundsKph ??
    noSpeedzones;
  // The query's own error is shown in preference to the caller's.
  return (
    <SessionOverviewView
      session={session}
      error={query.error ?? error}
      latestMetricSetVersion={query.data?.latestMetricSetVersion}
      sessionDetails={<TrainingSessionDetails trainingSession={session} />}
      graphComponent={
        <SessionIntensityCard
          avgDistanceMAtKph={session.metricSet?.avgDistanceMAtKph}
          speedzones={speedzones}
        />
      }
    />
  );
}
