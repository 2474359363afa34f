/*
 * Runs the form for a new trigger: the query brings the club's athletes, the create mutation saves
 * the values, and the callback given for a finished save goes back to the previous screen.
 */
import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { CreateSurveyTimerTrigger } from './CreateSurveyTimerTriggerMutation';
import { NewSurveyTimerTriggerQuery } from './NewSurveyTimerTriggerQuery';
import { newTriggerValues } from './timerTriggerValues';
import { afterTriggerSaved, TimerTriggerFormContainer } from './TimerTriggerFormContainer';

export function NewSurveyTimerTriggerContainer({
  navigation,
  route,
}: MainStackScreenProps<'NewSurveyTimerTrigger'>) {
  const { surveyId } = route.params;
  // The schedule starts, by default, at the moment the screen opened.
  const [initialValues] = useState(() => newTriggerValues(surveyId, new Date().toISOString()));
  const query = useQuery(NewSurveyTimerTriggerQuery, { errorPolicy: 'all' });
  // The initial values stay the same object across draws; a timestamp made on each draw would hand
  // the form changed content every time.
  const form = useMutationForm({
    initialValues,
    mutation: CreateSurveyTimerTrigger,
    mutationResponsePath: 'createSurveyTimerTrigger',
    ...afterTriggerSaved(() => navigation.goBack()),
  });
  return <TimerTriggerFormContainer query={query} form={form} goBack={() => navigation.goBack()} />;
}
