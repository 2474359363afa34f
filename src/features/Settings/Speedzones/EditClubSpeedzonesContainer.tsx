/*
 * Loads the club's speed zones, then mounts a form that edits and saves them. The form is a
 * separate component because its hook needs initial values and a club id, which exist only after
 * the answer.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LoadingScreen } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import { CustomSpeedzonesController } from './CustomSpeedzonesController';
import { boundsOnly } from './defaultSpeedzones';
import { EditClubSpeedzonesMutation } from './EditClubSpeedzonesMutation';
import { EditClubSpeedzonesQuery } from './EditClubSpeedzonesQuery';
import type { SpeedzoneFormValues } from './useDefaultSpeedzones';

function ClubSpeedzonesForm({
  clubId,
  initialValues,
}: {
  clubId: string;
  initialValues: SpeedzoneFormValues;
}) {
  const navigation = useNavigation();
  const form = useMutationForm({
    initialValues,
    mutation: EditClubSpeedzonesMutation,
    mutationResponsePath: 'updateClubSettings',
    extraMutationVars: { clubId },
    refetchQueries: ['EditClubSpeedzonesQuery'],
    successCallback: () => navigation.goBack(),
  });
  return <CustomSpeedzonesController {...form} />;
}

export function EditClubSpeedzonesContainer() {
  // The query exports the selected club's id as clubId, so the caller does not look it up here.
  const { data, loading, error } = useQuery(EditClubSpeedzonesQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  // Without saved zones this is undefined, and boundsOnly gets no fallback of 0, unlike on the
  // person's screen.
  const saved = data?.club?.settings?.labelledSpeedzonesLowerBoundsKph;
  // Only the five bands go back: the answer's type name is not an input field.
  const initialValues = useMemo(() => ({ labelledSpeedzonesLowerBoundsKph: boundsOnly(saved) }), [saved]);
  const clubId = data?.currentClub?.id ?? data?.club?.id;
  // Checking for the club as well keeps the form mounted during the refetch after a save.
  if (loading && !data?.club) return <LoadingScreen error={error} />;
  // A failed query ends here with its error, so no form can save without a club id.
  if (!clubId) return <LoadingScreen error={error} />;
  return <ClubSpeedzonesForm clubId={clubId} initialValues={initialValues} />;
}
