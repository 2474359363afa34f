/*
 * Loads one session, seeds the form with its stored positions and hands both to the controller. On
 * success the form refetches the query named by the route, if there is one, and then goes back
 * after a short delay. The route thus decides which other screen's data is brought up to date, and
 * this container needs no knowledge of its caller.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { ErrorMessage } from '@/components/Elements';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { savedWithoutErrors } from '../formMessages';
import { EditPositionsController } from './EditPositionsController';
import { EditSessionPositionsMutation } from './EditSessionPositionsMutation';
import { EditSessionPositionsQuery } from './EditSessionPositionsQuery';
import { populateInitialValues } from './sessionPositions';

/**
 * Leaves the button's "Success" on screen for half a second before the pop.
 */
const POP_DELAY_MS = 500;

export function EditSessionPositionsContainer({
  navigation,
  route,
}: MainStackScreenProps<'EditSessionPositions'>) {
  const { sessionId, refetchQuery } = route.params;
  const { data, loading, error } = useQuery(EditSessionPositionsQuery, {
    variables: { id: sessionId },
    errorPolicy: 'all',
  });
  const session = data?.session;
  // Runs before the answer too, with undefined participations. The memo keeps one object until the
  // participations themselves change, so a render caused by an edit does not produce new initial
  // values.
  const initialValues = useMemo(
    () => populateInitialValues(session?.sessionParticipations),
    [session?.sessionParticipations],
  );
  const form = useMutationForm({
    initialValues,
    mutation: EditSessionPositionsMutation,
    mutationResponsePath: 'updateSessionPositions',
    extraMutationVars: { id: sessionId },
    refetchQueries: refetchQuery ? [refetchQuery] : [],
    successCallback: () => navigation.goBack(),
    successCallbackDelay: POP_DELAY_MS,
  });

  // Only the first load blocks the screen; a refetch with data at hand leaves the form and its
  // edits in place.
  if (loading && !data) return <LoadingScreen error={error} />;
  if (!session) return <ErrorMessage>Session not found</ErrorMessage>;
  return (
    <EditPositionsController
      sessionParticipations={session.sessionParticipations}
      positionDefinitions={session.club?.positionDefinitions}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      submitForm={() => void form.submitForm()}
      locked={form.locked}
      navigation={navigation}
      success={savedWithoutErrors(form)}
    />
  );
}
