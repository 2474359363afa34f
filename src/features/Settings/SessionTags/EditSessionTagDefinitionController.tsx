/*
 * Turns a loaded tag into the starting values of the shared tag form and saves the edited values
 * through the update mutation. While no tag is there the form starts from an empty object, and a
 * successful save goes back one screen.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SessionTagDefinitionFragmentFragment } from '@/api/generated/graphql';
import { useMutationForm } from '@/forms/useMutationForm';
import { SessionTagDefinitionForm, type SessionTagValues } from './SessionTagDefinitionForm';
import { updateSessionTagDefinition } from './updateSessionTagDefinition';

export type EditSessionTagDefinitionControllerProps = {
  sessionTagDefinition: SessionTagDefinitionFragmentFragment | null | undefined;
  loading: boolean;
  id: string;
};

const NO_VALUES: SessionTagValues = {};

export function EditSessionTagDefinitionController({
  sessionTagDefinition,
  loading,
  id,
}: EditSessionTagDefinitionControllerProps) {
  const navigation = useNavigation();
  // Plain strings as memo dependencies keep initialValues the same object when a refetch brings an
  // equal tag.
  const label = sessionTagDefinition?.label;
  const colour = sessionTagDefinition?.colour;
  // The form takes the tag's values once they have loaded.
  const initialValues = useMemo<SessionTagValues>(
    () => (label === undefined ? NO_VALUES : { label, colour: colour ?? null }),
    [label, colour],
  );
  // The id travels beside the attributes, not among them: { id, attributes: { label, colour } }.
  const form = useMutationForm({
    initialValues,
    mutation: updateSessionTagDefinition,
    mutationResponsePath: 'updateSessionTagDefinition',
    extraMutationVars: { id },
    refetchQueries: ['SessionTagDefinitionsListQuery'],
    successCallback: () => navigation.goBack(),
  });
  return <SessionTagDefinitionForm {...form} loading={loading} />;
}
