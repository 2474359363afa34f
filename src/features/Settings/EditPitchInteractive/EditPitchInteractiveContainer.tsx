/*
 * Loads the pitch named by the route, hands it to the shared drawing form and saves the edited
 * values through the update mutation. Query data becomes `initialValues`; `useMutationForm` then
 * holds the values that the form container reads and changes. The stored outline also goes down on
 * its own, to aim the camera and to decide whether saving may start before the map reports an
 * outline. Archiving runs apart from the form, from a header button.
 */
import React, { useEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DestroyButton } from '@/components/Elements/BackButtons/DestroyButton';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { InteractivePitchFormContainer } from '../InteractivePitchForm/InteractivePitchFormContainer';
import { CORNERS, type PitchFormValues } from '../InteractivePitchForm/types';
import { ArchivePitchMutation } from './ArchivePitchMutation';
import { EditPitchInteractiveMutation } from './EditPitchInteractiveMutation';
import { EditPitchInteractiveQuery } from './EditPitchInteractiveQuery';
import { preparePitchCoordinate } from './preparePitchCoordinate';

/** Renames a pitch, draws its outline again over the stored one, or archives it. */
export function EditPitchInteractiveContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'EditPitchInteractive'>>();
  const { pitchId } = useRoute<RouteProp<RootParamList, 'EditPitchInteractive'>>().params;
  // `all` keeps the part of the pitch that arrived next to an error, so the form can show both.
  const query = useQuery(EditPitchInteractiveQuery, { variables: { pitchId }, errorPolicy: 'all' });
  const pitch = query.data?.pitch ?? null;
  const stored = pitch?.currentCoordinateSet ?? null;

  // Until the pitch arrives this holds an empty name, no sport and corners at 0, 0. The object
  // keeps its identity until the name, sport or stored outline changes.
  const initialValues = useMemo<PitchFormValues>(
    () => ({
      name: pitch?.name ?? '',
      sportId: pitch?.sportId ?? null,
      pitchCoordinateSet: {
        topLeft: preparePitchCoordinate(stored?.topLeft),
        topRight: preparePitchCoordinate(stored?.topRight),
        bottomLeft: preparePitchCoordinate(stored?.bottomLeft),
        bottomRight: preparePitchCoordinate(stored?.bottomRight),
      },
    }),
    [pitch?.name, pitch?.sportId, stored],
  );
  const form = useMutationForm({
    initialValues,
    mutation: EditPitchInteractiveMutation,
    mutationResponsePath: 'updatePitch',
    extraMutationVars: { pitchId },
    successCallbackDelay: 1000,
    // Leaves the screen when the reply names the updated pitch; without an id the user stays here.
    successCallback: (data) => {
      if (data.updatePitch?.pitch?.id) navigation.goBack();
    },
  });

  // A new `pitchId` replaces the header button, so it archives the pitch the route names now.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DestroyButton
          mutation={ArchivePitchMutation}
          mutationVariables={{ pitchId }}
          refetchQueries={['PitchesQuery']}
          confirmationLabel="Archive"
          afterDestroy={() => navigation.goBack()}
          testID="archive-pitch-button"
        />
      ),
    });
  }, [navigation, pitchId]);

  return (
    <InteractivePitchFormContainer
      allowSportSelection={false}
      currentValues={form.currentValues}
      errors={form.errors}
      initialCoordinates={stored}
      // A pitch that failed to load, or lacks a corner, must not be saved with corners at 0, 0.
      storedOutlineComplete={!!stored && CORNERS.every((corner) => stored[corner])}
      loading={query.loading}
      queryError={query.error}
      setCurrentValues={form.setCurrentValues}
      submitForm={form.submitForm}
      submitting={form.submitting}
      success={form.success}
    />
  );
}
