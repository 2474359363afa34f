/*
 * Joins the form to the server: seeds it with the known details, sends the mutation through the
 * shared form hook, and asks the onboarding flow again once a save succeeds.
 */
import React, { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useMutationForm } from '@/forms/useMutationForm';
import { queryNames } from '@/api/operationNames';
import { OnboardingUpdatePersonDetailsMutation } from './OnboardingUpdatePersonDetailsMutation';
import { PersonDetailsController } from './PersonDetailsController';
import type { PersonDetailsValues } from './personDetailsTypes';

export type PersonDetailsContainerProps = {
  id: string;
  gender?: string | null;
  dateOfBirth?: string;
};

/** First onboarding step: date of birth, gender and unit system. */
export function PersonDetailsContainer({ id, gender, dateOfBirth }: PersonDetailsContainerProps) {
  const client = useApolloClient();
  // Keeps the same object until a detail changes, so a plain re-render does not look like new
  // starting values. The unit system is left out, and so starts unpicked.
  const initialValues = useMemo<PersonDetailsValues>(() => ({ dateOfBirth, gender }), [dateOfBirth, gender]);
  // The flow answer moves on once the server has the details; ask it again.
  const successCallback = useCallback(() => {
    void client.refetchQueries({ include: queryNames('AuthenticationFlowQuery') });
  }, [client]);
  // The id goes in as an extra variable, beside the attributes built from the form.
  const form = useMutationForm({
    initialValues,
    mutation: OnboardingUpdatePersonDetailsMutation,
    mutationResponsePath: 'updatePersonDetails',
    extraMutationVars: { id },
    successCallback,
  });
  return (
    <PersonDetailsController
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      submitForm={form.submitForm}
      submitting={form.submitting}
    />
  );
}
