/*
 * Loads a match session and passes it to the shared overview page together with the match details
 * and the five-minute distance graph. The query is the only source of what is drawn; the
 * subscription's return value is ignored, as its messages reach the page through the Apollo cache.
 * Both hooks run before the early returns, which keeps the hook order the same on every render.
 */
import React from 'react';
import { useQuery, useSubscription } from '@apollo/client/react';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { FiveMinuteDistanceBreakDown } from '../cards/FiveMinuteDistanceBreakDown';
import { MatchSessionDetails } from '../cards/SessionDetails';
import { MatchSessionOverviewQuery } from './MatchSessionOverviewQuery';
import { MatchSessionOverviewSubscription } from './MatchSessionOverviewSubscription';
import { SessionOverviewView } from './SessionOverviewView';

export type MatchOverviewContainerProps = {
  matchSessionId: string;
  error?: { message: string } | null;
  loading?: boolean;
};

export function MatchOverviewContainer({ matchSessionId, error, loading }: MatchOverviewContainerProps) {
  // With policy "all", data that arrives alongside errors is kept, so the page can show the
  // message above whatever did load.
  const query = useQuery(MatchSessionOverviewQuery, {
    variables: { id: matchSessionId },
    errorPolicy: 'all',
  });
  // One subscription for as long as the tab lives; messages land in the cache.
  useSubscription(MatchSessionOverviewSubscription, { variables: { id: matchSessionId } });
  const session = query.data?.session;
  if (loading || !session) return <LoadingScreen fullscreen />;
  // Also narrows the session union, so the match-only components below receive a match session.
  if (session.__typename !== 'MatchSession')
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;
  // An error from the caller is shown in preference to the query's own.
  return (
    <SessionOverviewView
      session={session}
      error={error ?? query.error}
      latestMetricSetVersion={query.data?.latestMetricSetVersion}
      sessionDetails={<MatchSessionDetails matchSession={session} />}
      graphComponent={<FiveMinuteDistanceBreakDown matchSession={session} />}
      testID="match-session-details"
    />
  );
}
