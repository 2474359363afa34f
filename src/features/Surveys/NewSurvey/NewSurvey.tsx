/*
 * Shows the same form as the edit screen for a survey that does not exist yet, and submits it
 * under the club id that NewSurveyQuery reads from the cache. A successful save refetches
 * SurveysListQuery and goes back.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { SurveyForm, type SurveyFormValues } from '../SurveyForm/SurveyForm';
import { CreateSurveyMutation } from './CreateSurveyMutation';
import { NewSurveyQuery } from './NewSurveyQuery';

/**
 * Kept outside the component so that every render passes the same object. New surveys start as
 * session surveys.
 */
const INITIAL_VALUES: SurveyFormValues = { title: '', sessionSurvey: true };

/** Creates an empty survey of the selected club and goes back to the list. */
export function NewSurvey() {
  const navigation = useNavigation<MainStackNavigationProp>();
  const query = useQuery(NewSurveyQuery, { errorPolicy: 'all' });
  const clubId = query.data?.currentClub?.id;
  const form = useMutationForm({
    initialValues: INITIAL_VALUES,
    mutation: CreateSurveyMutation,
    mutationResponsePath: 'createSurvey',
    extraMutationVars: { clubId: clubId ?? '' },
    refetchQueries: ['SurveysListQuery'],
    successCallback: () => navigation.goBack(),
  });
  // The mutation requires a club id, so the form stays disabled until one is known.
  return <SurveyForm disabled={!clubId} form={form} />;
}
