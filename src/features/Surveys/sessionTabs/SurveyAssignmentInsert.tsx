/*
 * Finds the id of the user's survey assignment for one session, then hands over to the assignment
 * screen. The container runs the query and owns the answer drafts, and the inner component chooses
 * between the loading screen and the survey. The drafts are passed down by props, so they outlive
 * the survey below them whenever loading swaps it out.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements';
import { useAnswerDrafts, type AnswerDrafts } from '../SurveyAssignment/answerDraft';
import { SurveyAssignmentContainer } from '../SurveyAssignment/SurveyAssignmentContainer';
import { SurveyAssignmentInsertQuery } from './SurveyAssignmentInsertQuery';

type TabProps = { sessionId: string; error?: { message: string } | null; loading: boolean };
type Err = { message: string } | null | undefined;

export function SurveyAssignmentInsert({
  error,
  loading,
  session,
  drafts,
}: {
  error: Err;
  loading: boolean;
  session?: { mySurveyAssignment?: { id: string } | null } | null;
  drafts?: AnswerDrafts;
}) {
  const id = session?.mySurveyAssignment?.id;
  // A missing id counts as loading: a null session, a null assignment or a query that failed
  // without data all stay here, and `error` is not shown.
  if (loading || !id) return <LoadingScreen />;
  return <SurveyAssignmentContainer id={id} error={error} drafts={drafts} />;
}

/** The session's "Questions" tab: the signed-in athlete answers the session's survey. */
export function SurveyAssignmentInsertContainer({ sessionId, error, loading }: TabProps) {
  // Held here, above the host's reloads, so the answers entered survive them.
  const drafts = useAnswerDrafts();
  // With errorPolicy 'all', data that arrives beside an error is kept, so an id still opens the
  // survey. This query's own error goes before the host's.
  const query = useQuery(SurveyAssignmentInsertQuery, { variables: { id: sessionId }, errorPolicy: 'all' });
  return (
    <SurveyAssignmentInsert
      session={query.data?.session}
      error={query.error ?? error}
      loading={query.loading || loading}
      drafts={drafts}
    />
  );
}
