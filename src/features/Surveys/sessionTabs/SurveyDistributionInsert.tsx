/*
 * Turns a session id into the id of its survey distribution and then shows that distribution's
 * results. The container queries and merges its own loading and error state with the host's; the
 * inner component waits until an id is there.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements';
import { SurveyDistributionContainer } from '../SurveyDistribution/SurveyDistributionContainer';
import { SurveyDistributionInsertQuery } from './SurveyDistributionInsertQuery';

type TabProps = { sessionId: string; error?: { message: string } | null; loading: boolean };
type Err = { message: string } | null | undefined;

export function SurveyDistributionInsert({
  error,
  loading,
  session,
}: {
  error: Err;
  loading: boolean;
  session?: { surveyDistribution?: { id: string } | null } | null;
}) {
  const id = session?.surveyDistribution?.id;
  // Without an id the loading screen stays up even after loading ends, and `error` goes unseen.
  if (loading || !id) return <LoadingScreen />;
  return <SurveyDistributionContainer id={id} error={error} />;
}

/** The session's "Answers" tab: staff read the results of the session's survey. */
export function SurveyDistributionInsertContainer({ sessionId, error, loading }: TabProps) {
  // Partial data is kept beside an error. When both sides fail, the host's error is the one handed
  // on, the reverse of the assignment tab.
  const query = useQuery(SurveyDistributionInsertQuery, { variables: { id: sessionId }, errorPolicy: 'all' });
  return (
    <SurveyDistributionInsert
      session={query.data?.session}
      error={error ?? query.error}
      loading={query.loading || loading}
    />
  );
}
