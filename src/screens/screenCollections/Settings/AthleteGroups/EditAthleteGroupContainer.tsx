/*
 * Loads an athlete group with its club, feeds them to the shared group form and saves through a
 * mutation form. A button in the header deletes the group instead. Both ways refetch the list of
 * groups and then leave the screen; a save first waits for the delay shared with the new-group
 * screen.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { BackButtons } from '@/components/Elements';
import LoadingScreen from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { savedWithoutErrors } from '../formMessages';
import { AthleteGroupForm } from './AthleteGroupForm';
import { athleteOptions, editGroupValues } from './athleteGroupValues';
import { DestroyAthleteGroupMutation } from './DestroyAthleteGroupMutation';
import { EditAthleteGroupQuery } from './EditAthleteGroupQuery';
import { GROUP_POP_DELAY_MS } from './NewAthleteGroupContainer';
import { UpdateAthleteGroupMutation } from './UpdateAthleteGroupMutation';

export function EditAthleteGroupContainer({ navigation, route }: MainStackScreenProps<'EditAthleteGroup'>) {
  const { groupId } = route.params;

  // A layout effect sets the header before the screen is painted. The group id is a dependency
  // because the delete button sends it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Athlete Group',
      headerRight: () => (
        <BackButtons.DestroyButton
          mutation={DestroyAthleteGroupMutation}
          mutationVariables={{ groupId }}
          refetchQueries={['AthleteGroupsQuery']}
          afterDestroy={() => navigation.goBack()}
          testID="DestroyAthleteGroup"
        />
      ),
    });
  }, [navigation, groupId]);

  const { data, loading, error } = useQuery(EditAthleteGroupQuery, {
    variables: { athleteGroupId: groupId },
    errorPolicy: 'all',
  });
  const club = data?.club;
  const group = data?.athleteGroup;
  // Memoised so the form gets the same object on each render until the group or the club id
  // changes.
  const initialValues = useMemo(() => editGroupValues(group, club?.id), [group, club?.id]);
  const options = useMemo(() => athleteOptions(club?.athletes), [club?.athletes]);
  const form = useMutationForm({
    initialValues,
    mutation: UpdateAthleteGroupMutation,
    mutationResponsePath: 'updateAthleteGroup',
    extraMutationVars: { groupId },
    refetchQueries: ['AthleteGroupsQuery'],
    // Runs after the 1000 ms delay set below it, so the form stays on screen for that time with
    // its success state.
    successCallback: () => navigation.goBack(),
    successCallbackDelay: GROUP_POP_DELAY_MS,
  });

  // Errors come with partial data here: if the club arrived, the form is shown and gets the error
  // as queryError; otherwise the loading screen takes it. The return stands after all the hooks,
  // which must run in the same order on every render.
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

export default EditAthleteGroupContainer;
