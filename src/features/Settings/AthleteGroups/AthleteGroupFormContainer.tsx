import React, { useMemo } from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import type { MutationForm } from '@/forms/useMutationForm';
import { queryNames } from '@/api/operationNames';
import { savedWithoutErrors } from '../formMessages';
import { AthleteGroupForm } from './AthleteGroupForm';
import { athleteOptions, type AthleteGroupValues, type ClubAthletes } from './athleteGroupValues';

export const GROUP_POP_DELAY_MS = 1000;

/** What both group forms do once saved: refresh the list and go back to it after the "Success". */
export function afterGroupSaved(goBack: () => void) {
  return {
    refetchQueries: queryNames('AthleteGroupsQuery'),
    successCallback: goBack,
    successCallbackDelay: GROUP_POP_DELAY_MS,
  };
}

export type AthleteGroupFormContainerProps = {
  /** The selected club with the athletes a group can hold; absent until loaded. */
  club: { athletes: ClubAthletes } | null | undefined;
  loading: boolean;
  error?: { message: string } | null;
  form: MutationForm<AthleteGroupValues, unknown>;
};

/** The new and the edit group screen once their query has run: the form over the club's athletes. */
export function AthleteGroupFormContainer({ club, loading, error, form }: AthleteGroupFormContainerProps) {
  const options = useMemo(() => athleteOptions(club?.athletes), [club?.athletes]);
  if (loading || !club) return <LoadingScreen error={error} />;
  return (
    <AthleteGroupForm
      athleteOptions={options}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      loading={form.submitting || loading}
      locked={form.locked}
      errors={form.errors}
      queryError={error}
      submit={() => void form.submitForm()}
      success={savedWithoutErrors(form)}
    />
  );
}
