/*
 * Loads a stored training session, turns it into form values and wires those to the edit mutation
 * and the form's controller. The header gets a delete button that works apart from the form and
 * ends at the root of the stack. A saved edit goes back one screen, while a refused one stays so
 * its errors can be read. The choices of athletes, surveys and tags come from the session's club
 * and are empty without one.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DestroyButton } from '@/components/Elements/BackButtons/DestroyButton';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { ErrorMessage } from '@/components/Elements/Messages';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp, RootParamList } from '@/routing';
import { sortByName, withoutEmptyFields } from '../sessionForms/formValues';
import { DESTROYED_TRAINING_SESSION_REFETCH } from '../sessionForms/refetch';
import type { TrainingFormValues } from '../sessionForms/types';
import { DestroyTrainingSessionMutation } from './DestroyTrainingSessionMutation';
import { EditTrainingSessionController } from './EditTrainingSessionController';
import { EditTrainingSessionMutation } from './EditTrainingSessionMutation';
import { EditTrainingSessionQuery } from './EditTrainingSessionQuery';

/**
 * Only the parts the form needs; optional and nullable throughout except the start, so partial
 * answers fit as well.
 */
type LoadedSession = {
  startTime: string;
  endTime?: string | null;
  description?: string | null;
  sessionParticipations?: { athlete: { id: string } }[] | null;
  surveyDistribution?: { survey?: { id: string } | null } | null;
  tags?: { id: string }[] | null;
};

/** The stored session as form values; what it does not hold is left out. */
export function populateInitialValues(session: LoadedSession | null | undefined): TrainingFormValues {
  // Until the query answers there is no session, and the form starts from no values at all.
  if (!session) return {};
  return withoutEmptyFields({
    athleteIds: (session.sessionParticipations ?? []).map((p) => p.athlete.id),
    startTime: session.startTime,
    endTime: session.endTime ?? undefined,
    description: session.description ?? undefined,
    surveyId: session.surveyDistribution?.survey?.id,
    trainingSessionTagDefinitionIds: (session.tags ?? []).map((tag) => tag.id),
  });
}

/** "EditTrainingSession": change a training session, or delete it from the header. */
export function EditTrainingSessionContainer() {
  const navigation = useNavigation<MainStackNavigationProp>();
  const { id } = useRoute<RouteProp<RootParamList, 'EditTrainingSession'>>().params;
  // Partial data is kept beside an error, so a session can be present while queryError is set too.
  const { data, loading, error } = useQuery(EditTrainingSessionQuery, {
    variables: { id },
    errorPolicy: 'all',
  });
  const session = data?.session;
  const club = session?.club;

  // A layout effect sets the title and button before the screen is painted. It depends on the id
  // because the delete button must target the session now shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Training Session',
      // After the delete this session's screens no longer have anything to show, so popToTop
      // leaves the whole stack above the root instead of going back one step.
      headerRight: () => (
        <DestroyButton
          mutation={DestroyTrainingSessionMutation}
          mutationVariables={{ id }}
          refetchQueries={DESTROYED_TRAINING_SESSION_REFETCH}
          afterDestroy={() => navigation.popToTop()}
          testID="DestroyTrainingSession"
        />
      ),
    });
  }, [id, navigation]);

  // Memoised so that the form hook gets a new object only when the session itself changes, not at
  // each render.
  const initialValues = useMemo(() => populateInitialValues(session), [session]);
  const availableAthletes = useMemo(() => sortByName(club?.athletes), [club?.athletes]);
  const successCallback = useCallback(
    (answer: { updateTrainingSession?: { errors: unknown[] } | null }) => {
      // Any returned error keeps the form open.
      if ((answer.updateTrainingSession?.errors ?? []).length === 0) navigation.pop();
    },
    [navigation],
  );
  // The id travels beside the attributes built from the form, and mutationResponsePath names the
  // mutation's field that holds the errors. Refetching TrainingSessionQuery by name updates the
  // session screen below this one.
  const form = useMutationForm({
    initialValues,
    mutation: EditTrainingSessionMutation,
    mutationResponsePath: 'updateTrainingSession',
    extraMutationVars: { id },
    refetchQueries: ['TrainingSessionQuery'],
    successCallback,
  });

  // The loading screen is only for the first load; a later refetch keeps the form in place.
  if (loading && !data) return <LoadingScreen error={error} />;
  if (!session)
    return (
      <View style={styles.message}>
        <ErrorMessage>Session not found</ErrorMessage>
      </View>
    );
  return (
    <EditTrainingSessionController
      availableAthletes={availableAthletes}
      availableSurveys={club?.surveys ?? []}
      availableTags={club?.sessionTagDefinitions ?? []}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      initialValues={initialValues}
      isIndividualSession={!club}
      performMutation={form.performMutation}
      submitting={form.submitting}
      queryError={error}
    />
  );
}

const styles = StyleSheet.create({ message: { padding: 16 } });
