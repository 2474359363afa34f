/*
 * Edits one person's speed zone bounds, starting from the values in the route parameters, so the
 * screen needs no query of its own. The mutation form holds and saves the values, and the shared
 * controller presents them.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { CustomSpeedzonesController } from './CustomSpeedzonesController';
import { boundsOnly } from './defaultSpeedzones';
import type { SpeedzoneFormValues } from './useDefaultSpeedzones';
import { UpdatePersonSpeedzonesMutation } from './UpdatePersonSpeedzonesMutation';

export function AthleteSettingsSpeedzonesContainer({
  route,
}: MainStackScreenProps<'AthleteCustomSpeedzones'>) {
  const navigation = useNavigation();
  const { personId, personSettings } = route.params;
  // A band the person has not saved starts at 0.
  const [initialValues] = useState<SpeedzoneFormValues>(() => ({
    labelledSpeedzonesLowerBoundsKph: boundsOnly(personSettings?.labelledSpeedzonesLowerBoundsKph, 0),
  }));
  // The state initialiser runs once, so the form receives the same initialValues object on every
  // render. Refetching SettingsQuery after a save renews the list that also carries these bounds.
  const form = useMutationForm({
    initialValues,
    mutation: UpdatePersonSpeedzonesMutation,
    mutationResponsePath: 'updatePersonDetails',
    extraMutationVars: { id: personId },
    refetchQueries: ['SettingsQuery'],
    successCallback: () => navigation.goBack(),
  });
  return <CustomSpeedzonesController {...form} />;
}
