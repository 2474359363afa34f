/*
 * Builds the form for a new training session from the club's data and, if given, a detected
 * session. The query supplies the choices, the permission and the club id; these feed the initial
 * values and the mutation. On success the form is replaced by the created session's screen and
 * onSave is called, while a refusal leaves the form open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { buildAthleteIds, sortByName } from '../sessionForms/formValues';
import { NEW_SESSION_REFETCH } from '../sessionForms/refetch';
import { todayAtNoon } from '../sessionForms/schedule';
import type { TrainingFormValues } from '../sessionForms/types';
import type { DetectedSessionRecord } from '../types';
import { NewTrainingSessionMutation } from './NewTrainingSessionMutation';
import { NewTrainingSessionQuery } from './NewTrainingSessionQuery';
import { TrainingSessionFormView } from './TrainingSessionFormView';

/**
 * The length of a session by default: noon to one o'clock.
 */
const HOUR_MS = 3_600_000;

export interface NewTrainingSessionFormContainerProps {
  detectedSession?: DetectedSessionRecord;
  onSave?: () => void;
}

/** The coach's new training session for the selected club. */
export function NewTrainingSessionFormContainer({
  detectedSession,
  onSave,
}: NewTrainingSessionFormContainerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  const { data, loading, error } = useQuery(NewTrainingSessionQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  // Passing the function itself lets React call it once at mount, so the default times stay fixed
  // while the form is open.
  const [noon] = useState(todayAtNoon);

  // Before the data arrives the list is undefined, which sortByName has to accept.
  const availableAthletes = useMemo(() => sortByName(data?.club?.athletes), [data?.club?.athletes]);
  const availableGroups = useMemo(() => sortByName(data?.club?.athleteGroups), [data?.club?.athleteGroups]);
  // A detected session's times win over the defaults. Its athletes are narrowed to the club's own:
  // with a-zed and other-club detected and a-me as the coach's athlete, the list starts as a-zed,
  // a-me. The values are built again when the query answers, because the athletes are known only
  // then.
  const initialValues = useMemo<TrainingFormValues>(
    () => ({
      startTime: detectedSession?.startTime || noon.toISOString(),
      endTime: detectedSession?.endTime || new Date(noon.getTime() + HOUR_MS).toISOString(),
      athleteIds: buildAthleteIds(availableAthletes, detectedSession?.athletes, data?.currentPerson?.athlete),
    }),
    [availableAthletes, data?.currentPerson?.athlete, detectedSession, noon],
  );

  const successCallback = useCallback(
    (answer: { createTrainingSession?: { trainingSession?: { id: string } | null } | null }) => {
      const id = answer.createTrainingSession?.trainingSession?.id;
      // A refused session comes back without an id, so neither the navigation nor onSave happens.
      if (!id) return;
      // replace takes the form out of the stack, so going back does not reopen it. It runs before
      // onSave, which can therefore count on the session's screen being current.
      navigation.replace('TrainingSession', { id });
      onSave?.();
    },
    [navigation, onSave],
  );

  const form = useMutationForm({
    initialValues,
    mutation: NewTrainingSessionMutation,
    mutationResponsePath: 'createTrainingSession',
    extraMutationVars: { clubId: data?.currentClub?.id ?? '' },
    refetchQueries: NEW_SESSION_REFETCH,
    successCallback,
  });

  if (loading && !data) return <LoadingScreen error={error} />;
  // The form is unlocked only by an explicit true, so a missing permission disables it as well.
  return (
    <TrainingSessionFormView
      availableAthletes={availableAthletes}
      availableGroups={availableGroups}
      availableSurveys={data?.club?.surveys ?? []}
      availableTags={data?.club?.sessionTagDefinitions ?? []}
      currentValues={form.currentValues}
      setCurrentValues={form.setCurrentValues}
      errors={form.errors}
      submitForm={form.submitForm}
      submitting={form.submitting}
      disabled={data?.permission?.permitted !== true}
      isIndividualSession={false}
      queryError={error}
    />
  );
}
