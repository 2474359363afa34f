import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { AthletesAndSurveysQuery } from './AthletesAndSurveysQuery';
import { CreateSurveyDistribution } from './CreateSurveyDistributionMutation';
import { NewSurveyDistribution, type DistributionValues } from './NewSurveyDistribution';

/** Sends one of the club's surveys once to chosen athletes, then returns to the home tabs. */
export function NewSurveyDistributionFormContainer({
  navigation,
}: MainStackScreenProps<'NewSurveyDistribution'>) {
  const query = useQuery(AthletesAndSurveysQuery, { errorPolicy: 'all' });
  // Sent at the moment the screen opened unless another time is picked.
  const [initialValues] = useState<DistributionValues>(() => ({
    surveyId: '',
    distributeAt: new Date().toISOString(),
    athleteIds: [],
  }));
  const clubId = query.data?.currentClub?.id ?? '';
  const form = useMutationForm({
    initialValues,
    mutation: CreateSurveyDistribution,
    mutationResponsePath: 'club.createSurveyDistribution',
    extraMutationVars: { clubId },
    refetchQueries: ['AthleteTimelineWeekQuery', 'StaffTimelineWeekQuery'],
    successCallback: () => navigation.popToTop(),
    successCallbackDelay: 500,
  });
  return (
    <NewSurveyDistribution
      athletes={query.data?.club?.athletes ?? []}
      surveys={query.data?.club?.surveys ?? []}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      loading={form.submitting || query.loading}
      locked={form.locked}
      // "Success" only once an answer without errors is in, not while the request is out.
      success={form.success && !form.submitting}
      queryError={query.error?.message}
      onSavePressed={form.submitForm}
    />
  );
}
