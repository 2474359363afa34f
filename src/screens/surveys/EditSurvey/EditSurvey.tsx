/*
 * Loads a survey, fills the shared survey form from it and sends the edited values with the
 * survey's id. A successful save refetches the survey list before or while the screen is left.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ErrorMessage, LoadingScreen } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, MainStackScreenProps } from '@/routing';
import { SurveyForm, type SurveyFormValues } from '../SurveyForm/SurveyForm';
import { EditSurveyQuery } from './EditSurveyQuery';
import { UpdateSurveyMutation } from './UpdateSurveyMutation';

/** Changes a survey's title and session flag, and goes back to the survey. */
export function EditSurvey({ route }: MainStackScreenProps<'EditSurvey'>) {
  const { id } = route.params;
  const navigation = useNavigation<MainStackNavigationProp>();
  const query = useQuery(EditSurveyQuery, { variables: { id }, errorPolicy: 'all' });
  const survey = query.data?.survey;
  // Keyed on the two fields and not on the survey object, so a refetch with equal values keeps the
  // same initial values.
  const initialValues = useMemo<SurveyFormValues>(
    () => ({ title: survey?.title ?? '', sessionSurvey: survey?.sessionSurvey ?? false }),
    [survey?.title, survey?.sessionSurvey],
  );
  const form = useMutationForm({
    initialValues,
    mutation: UpdateSurveyMutation,
    mutationResponsePath: 'updateSurvey',
    extraMutationVars: { id },
    refetchQueries: ['SurveysListQuery'],
    successCallback: () => navigation.goBack(),
  });
  // Once a survey is there, a reload does not swap the form for the loading screen.
  if (query.loading && !survey) return <LoadingScreen />;
  // An error hides the form even if partial data came with it.
  if (query.error) return <ErrorMessage>{query.error.message}</ErrorMessage>;
  // Reached without a survey when the query ends with neither error nor survey; the form is then
  // disabled.
  return <SurveyForm disabled={!survey} form={form} />;
}
