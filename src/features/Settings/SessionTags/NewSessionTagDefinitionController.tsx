import React from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { currentClubVar } from '@/api/cache';
import { useMutationForm } from '@/forms/useMutationForm';
import { createSessionTagDefinitionMutation } from './createSessionTagDefinitionMutation';
import { SessionTagDefinitionForm, type SessionTagValues } from './SessionTagDefinitionForm';

// A new tag has no colour until one is picked, so an untouched form sends only the label.
const initialValues: SessionTagValues = { label: '' };

export function NewSessionTagDefinitionController() {
  const navigation = useNavigation();
  // The API's schema keeps the selected club on the query side only, so it is sent from here.
  const clubId = useReactiveVar(currentClubVar)?.id ?? '';
  const form = useMutationForm({
    initialValues,
    mutation: createSessionTagDefinitionMutation,
    mutationResponsePath: 'createSessionTagDefinition',
    extraMutationVars: { clubId },
    refetchQueries: ['SessionTagDefinitionsListQuery'],
    successCallback: () => navigation.goBack(),
  });
  return <SessionTagDefinitionForm {...form} loading={false} />;
}
