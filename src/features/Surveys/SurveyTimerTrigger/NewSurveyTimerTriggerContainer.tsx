import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { CreateSurveyTimerTrigger } from './CreateSurveyTimerTriggerMutation';
import { NewSurveyTimerTriggerQuery } from './NewSurveyTimerTriggerQuery';
import { SurveyTimerTriggerForm } from './SurveyTimerTriggerForm';
import { newTriggerValues } from './timerTriggerValues';

export function NewSurveyTimerTriggerContainer({
  navigation,
  route,
}: MainStackScreenProps<'NewSurveyTimerTrigger'>) {
  const { surveyId } = route.params;
  // The schedule starts, by default, at the moment the screen opened.
  const [initialValues] = useState(() => newTriggerValues(surveyId, new Date().toISOString()));
  const query = useQuery(NewSurveyTimerTriggerQuery, { errorPolicy: 'all' });
  const form = useMutationForm({
    initialValues,
    mutation: CreateSurveyTimerTrigger,
    mutationResponsePath: 'createSurveyTimerTrigger',
    refetchQueries: ['SurveyQuery'],
    successCallback: () => navigation.goBack(),
  });
  return (
    <SurveyTimerTriggerForm
      athletes={query.data?.club?.athletes ?? []}
      currentValues={form.currentValues}
      errors={form.errors}
      queryError={query.error?.message}
      loading={query.loading || form.submitting}
      navigateBack={() => navigation.goBack()}
      performMutation={form.performMutation}
      setCurrentValues={form.setCurrentValues}
    />
  );
}
