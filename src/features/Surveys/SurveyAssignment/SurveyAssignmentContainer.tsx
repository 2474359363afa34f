/*
 * Loads one survey assignment by id and hands it to the answer form, together with the mutation's
 * send function and a draft of what was entered. The draft comes from a holder kept above the
 * loading and not-found returns, so swapping the form for a loading view does not discard it. The
 * screen takes the id from its route, while another host can pass its own drafts and error.
 */
import React from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LoadingScreen } from '@/components/Elements';
import type { MainStackNavigationProp, MainStackScreenProps } from '@/routing';
import { Typography } from '@/theme';
import { AddSurveyAnswerMutation } from './AddSurveyAnswerMutation';
import { useAnswerDrafts, type AnswerDrafts } from './answerDraft';
import { SurveyAnswerFormContainer } from './SurveyAnswerFormContainer';
import { SurveyAssignmentQuery } from './SurveyAssignmentQuery';

export type SurveyAssignmentContainerProps = {
  id: string;
  error?: { message: string } | null;
  /** Held by a host whose reloads replace this container (a session's tab). */
  drafts?: AnswerDrafts;
};

export function SurveyAssignmentContainer({
  id,
  error: handedError,
  drafts,
}: SurveyAssignmentContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // With no holder given, the container's own one is used, and that one is gone once this
  // container unmounts.
  const answerDrafts = useAnswerDrafts(drafts);
  const query = useQuery(SurveyAssignmentQuery, { variables: { id }, errorPolicy: 'all' });
  const [addSurveyAnswer] = useMutation(AddSurveyAnswerMutation);
  const error = query.error ?? handedError ?? null;
  const assignment = query.data?.surveyAssignment;

  // A reload that still has the assignment skips this return, so the form stays mounted.
  if (query.loading && !assignment) return <LoadingScreen error={error} />;
  if (!assignment) {
    if (error || query.loading) return <LoadingScreen error={error} />;
    // Loading has ended without an error, and the answer held no assignment.
    return (
      <Typography variant="body" textAlign="center" testID="survey-not-found">
        Survey not found.
      </Typography>
    );
  }
  return (
    <SurveyAnswerFormContainer
      surveyAssignment={assignment}
      addSurveyAnswer={addSurveyAnswer}
      error={error}
      loading={query.loading}
      navigation={navigation}
      draft={answerDrafts.of(assignment.id)}
    />
  );
}

export function SurveyAssignmentScreen({ route }: MainStackScreenProps<'SurveyAssignment'>) {
  return <SurveyAssignmentContainer id={route.params.id} />;
}
