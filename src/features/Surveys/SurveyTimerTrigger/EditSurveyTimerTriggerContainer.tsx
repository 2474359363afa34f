/*
 * Opens a stored trigger for editing, saves it through the update mutation and offers its deletion
 * in the header. The query's answer is turned into form values, the shared form container draws
 * them, and leaving, saving and deleting are each given a step back in the navigation.
 */
import React, { useLayoutEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { BackButtons } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { EditSurveyTimerTriggerQuery } from './EditSurveyTimerTriggerQuery';
import { RemoveTimerTriggerMutation } from './RemoveTimerTriggerMutation';
import { populateInitialValues } from './timerTriggerValues';
import { UpdateSurveyTimerTrigger } from './UpdateSurveyTimerTriggerMutation';
import { afterTriggerSaved, TimerTriggerFormContainer } from './TimerTriggerFormContainer';

export function EditSurveyTimerTriggerContainer({
  navigation,
  route,
}: MainStackScreenProps<'EditSurveyTimerTrigger'>) {
  const { surveyId, surveyTimerTriggerId } = route.params;
  const query = useQuery(EditSurveyTimerTriggerQuery, {
    variables: { surveyId, surveyTimerTriggerId },
    errorPolicy: 'all',
  });

  // A layout effect sets the title and button before the screen is painted. It runs again when the
  // trigger id changes, so the button does not hold an old id.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Survey Timer Trigger',
      // The id comes from the route, not the query, so the button need not wait for the trigger to
      // load.
      headerRight: () => (
        <BackButtons.DestroyButton
          mutation={RemoveTimerTriggerMutation}
          mutationVariables={{ surveyTimerTriggerId }}
          afterDestroy={() => navigation.goBack()}
          testID="DestroyTimerTrigger"
        />
      ),
    });
  }, [navigation, surveyTimerTriggerId]);

  // Rebuilt on every draw; the form takes it over only when its content changes.
  const initialValues = populateInitialValues(surveyId, query.data?.survey?.timerTrigger);
  // The extra variable travels beside the form's attributes and names the trigger to update.
  const form = useMutationForm({
    initialValues,
    mutation: UpdateSurveyTimerTrigger,
    mutationResponsePath: 'updateSurveyTimerTrigger',
    extraMutationVars: { surveyTimerTriggerId },
    ...afterTriggerSaved(() => navigation.goBack()),
  });
  return <TimerTriggerFormContainer query={query} form={form} goBack={() => navigation.goBack()} />;
}
