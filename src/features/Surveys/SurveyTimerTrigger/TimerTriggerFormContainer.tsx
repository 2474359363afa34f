import React from 'react';
import { queryNames } from '@/api/operationNames';
import type { MutationForm } from '@/forms/useMutationForm';
import type { AthleteListAthleteType } from './AthletesList';
import { SurveyTimerTriggerForm } from './SurveyTimerTriggerForm';
import type { TimerTriggerValues } from './timerTriggerValues';

/** What both trigger screens do once saved: refresh the survey that lists its triggers, then go back. */
export function afterTriggerSaved(goBack: () => void) {
  return { refetchQueries: queryNames('SurveyQuery'), successCallback: goBack };
}

export type TimerTriggerFormContainerProps = {
  /** The screen's query, which brings the club's athletes. */
  query: {
    data?: { club: { athletes: AthleteListAthleteType[] } | null };
    error?: { message: string };
    loading: boolean;
  };
  form: MutationForm<TimerTriggerValues, unknown>;
  goBack: () => void;
};

/** The trigger form of a new or an existing trigger, fed from the screen's query and form. */
export function TimerTriggerFormContainer({ query, form, goBack }: TimerTriggerFormContainerProps) {
  return (
    <SurveyTimerTriggerForm
      athletes={query.data?.club?.athletes ?? []}
      currentValues={form.currentValues}
      errors={form.errors}
      queryError={query.error?.message}
      loading={query.loading || form.submitting}
      navigateBack={goBack}
      performMutation={form.performMutation}
      setCurrentValues={form.setCurrentValues}
    />
  );
}
