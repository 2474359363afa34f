/*
 * Joins the route's parameters, the `createPitch` mutation and the drawing form. The found place
 * seeds the form's values, `useMutationForm` holds and submits them, and the saved pitch's
 * coordinate set id travels back to the route named by `returnRouteKey`.
 */
import React, { useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { InteractivePitchFormContainer } from '../InteractivePitchForm/InteractivePitchFormContainer';
import type { PitchFormValues } from '../InteractivePitchForm/types';
import { NewPitchInteractiveMutation } from './NewPitchInteractiveMutation';
import { returnToRoute } from './returnToRoute';

/** Draws a new pitch over the place found, then goes back to the screen that started the search. */
export function NewPitchInteractiveContainer() {
  const navigation = useNavigation<MainStackNavigationProp<'NewPitchInteractive'>>();
  const { params } = useRoute<RouteProp<RootParamList, 'NewPitchInteractive'>>();
  const { initialCoordinate, ownerId, ownerType, initialSportId, returnRouteKey } = params;

  // All four corners start on the one found point, so the outline has no area until the form sets
  // real corners. The memo keeps the same object between renders while the place and sport stay
  // the same.
  const initialValues = useMemo<PitchFormValues>(
    () => ({
      name: '',
      sportId: initialSportId ?? null,
      pitchCoordinateSet: {
        topLeft: initialCoordinate,
        topRight: initialCoordinate,
        bottomLeft: initialCoordinate,
        bottomRight: initialCoordinate,
      },
    }),
    [initialCoordinate, initialSportId],
  );
  // The owner is not a form value; it goes beside them as the separate variables the mutation
  // declares.
  const form = useMutationForm({
    initialValues,
    mutation: NewPitchInteractiveMutation,
    mutationResponsePath: 'createPitch',
    extraMutationVars: { ownerId, ownerType },
    refetchQueries: ['PitchesQuery', 'PitchFieldQuery'],
    successCallbackDelay: 1000,
    successCallback: (data) => {
      // Without a pitch there is no id to hand back, so the drawing stays open.
      const pitch = data.createPitch?.pitch;
      if (!pitch) return;
      returnToRoute(navigation, returnRouteKey, {
        initialPitchCoordinateSetId: pitch.currentCoordinateSet?.id,
      });
    },
  });

  return (
    <InteractivePitchFormContainer
      allowSportSelection={ownerType === 'Person'}
      currentValues={form.currentValues}
      errors={form.errors}
      initialCoordinate={initialCoordinate}
      loading={false}
      setCurrentValues={form.setCurrentValues}
      submitForm={form.submitForm}
      submitting={form.submitting}
      success={form.success}
    />
  );
}
