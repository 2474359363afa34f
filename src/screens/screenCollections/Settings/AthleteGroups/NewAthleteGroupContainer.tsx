/*
 * Loads the club and its athletes, offers them in the shared group form and creates the group
 * through a mutation form. After a successful save the list of groups is refetched and the screen
 * goes back.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import LoadingScreen from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { savedWithoutErrors } from '../formMessages';
import { AthleteGroupForm } from './AthleteGroupForm';
import { athleteOptions, newGroupValues } from './athleteGroupValues';
import { NewAthleteGroupMutation } from './NewAthleteGroupMutation';
import { NewAthleteGroupQuery } from './NewAthleteGroupQuery';

/**
 * Milliseconds between a save and leaving the screen, exported so that the edit screen waits
 * equally long.
 */
export const GROUP_POP_DELAY_MS = 1000;

export function NewAthleteGroupContainer({ navigation }: MainStackScreenProps<'NewAthleteGroup'>) {
  const { data, loading, error } = useQuery(NewAthleteGroupQuery, { errorPolicy: 'all' });
  const club = data?.club;
  // The club id is undefined until the query answers, and the values are built again when it
  // arrives.
  const initialValues = useMemo(() => newGroupValues(club?.id), [club?.id]);
  const options = useMemo(() => athleteOptions(club?.athletes), [club?.athletes]);
  const form = useMutationForm({
    initialValues,
    mutation: NewAthleteGroupMutation,
    mutationResponsePath: 'addAthleteGroup',
    refetchQueries: ['AthleteGroupsQuery'],
    successCallback: () => navigation.goBack(),
    successCallbackDelay: GROUP_POP_DELAY_MS,
  });

  // An error without a club goes to the loading screen, while one that came with a club is shown
  // by the form.
  if (loading || !club) return <LoadingScreen error={error} />;
  return (
    <AthleteGroupForm
      athleteOptions={options}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      loading={form.submitting || loading}
      errors={form.errors}
      queryError={error}
      submit={() => void form.submitForm()}
      success={savedWithoutErrors(form)}
    />
  );
}

export default NewAthleteGroupContainer;
