/*
 * Opens an empty athlete group form for the current club and saves it with the add mutation. The
 * query supplies the club for the shared form view, and the club's id goes into the initial
 * values.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { afterGroupSaved, AthleteGroupFormContainer } from './AthleteGroupFormContainer';
import { newGroupValues } from './athleteGroupValues';
import { NewAthleteGroupMutation } from './NewAthleteGroupMutation';
import { NewAthleteGroupQuery } from './NewAthleteGroupQuery';

export function NewAthleteGroupContainer({ navigation }: MainStackScreenProps<'NewAthleteGroup'>) {
  const { data, loading, error } = useQuery(NewAthleteGroupQuery, { errorPolicy: 'all' });
  const club = data?.club;
  // The values are rebuilt only when the club id arrives or changes, so other renders hand the
  // form the same object.
  const initialValues = useMemo(() => newGroupValues(club?.id), [club?.id]);
  const form = useMutationForm({
    initialValues,
    mutation: NewAthleteGroupMutation,
    mutationResponsePath: 'addAthleteGroup',
    ...afterGroupSaved(() => navigation.goBack()),
  });
  return <AthleteGroupFormContainer club={club} loading={loading} error={error} form={form} />;
}
