/*
 * Loads one athlete group together with the club's athletes, turns the answer into form values and
 * hands the form to the shared form view. Saving runs the update mutation with the group's id
 * beside the attributes, while the header carries a separate delete button. Both paths end in
 * going back.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { BackButtons } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { afterGroupSaved, AthleteGroupFormContainer } from './AthleteGroupFormContainer';
import { editGroupValues } from './athleteGroupValues';
import { DestroyAthleteGroupMutation } from './DestroyAthleteGroupMutation';
import { EditAthleteGroupQuery } from './EditAthleteGroupQuery';
import { UpdateAthleteGroupMutation } from './UpdateAthleteGroupMutation';

export function EditAthleteGroupContainer({ navigation, route }: MainStackScreenProps<'EditAthleteGroup'>) {
  const { groupId } = route.params;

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

  // With this policy a partly failed answer still delivers its data next to the error, and the
  // view receives both.
  const { data, loading, error } = useQuery(EditAthleteGroupQuery, {
    variables: { athleteGroupId: groupId },
    errorPolicy: 'all',
  });
  const club = data?.club;
  const group = data?.athleteGroup;
  // The memo keeps one object across renders until the group or the club id changes. Before the
  // answer both are undefined, which gives empty strings and an empty athlete list.
  const initialValues = useMemo(() => editGroupValues(group, club?.id), [group, club?.id]);
  const form = useMutationForm({
    initialValues,
    mutation: UpdateAthleteGroupMutation,
    mutationResponsePath: 'updateAthleteGroup',
    extraMutationVars: { groupId },
    ...afterGroupSaved(() => navigation.goBack()),
  });
  return <AthleteGroupFormContainer club={club} loading={loading} error={error} form={form} />;
}
