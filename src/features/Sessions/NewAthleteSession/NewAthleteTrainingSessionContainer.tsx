/*
 * Builds the training form for an athlete's own session and sends it to the server. Start and end
 * come from the detected session or else from a default hour, and `useMutationForm` holds the
 * values from then on. When the response carries an id, `useAthleteSessionSaved` calls `onSave`
 * and opens the new session.
 */
import React, { useMemo, useState } from 'react';
import { useMutationForm } from '@/forms/useMutationForm';
import { todayAtNoon } from '../sessionForms/schedule';
import type { SurveyRecord, TagDefinitionRecord, TrainingFormValues } from '../sessionForms/types';
import { TrainingSessionFormView } from '../TrainingSessionForm/TrainingSessionFormView';
import type { DetectedSessionRecord } from '../types';
import { athleteSessionFormProps } from './athleteSessionFormProps';
import { NewAthleteTrainingSessionMutation } from './NewAthleteTrainingSessionMutation';
import { useAthleteSessionSaved } from './useAthleteSessionSaved';

const HOUR_MS = 3_600_000;

export interface NewAthleteTrainingSessionContainerProps {
  athleteId: string;
  availableSurveys: SurveyRecord[];
  availableTags: TagDefinitionRecord[];
  clubId: string;
  detectedSession?: DetectedSessionRecord;
  onSave?: () => void;
  queryError?: { message: string } | null;
}

/** The athlete's own training session, with the athlete as its only athlete. */
export function NewAthleteTrainingSessionContainer({
  athleteId,
  availableSurveys,
  availableTags,
  clubId,
  detectedSession,
  onSave,
  queryError,
}: NewAthleteTrainingSessionContainerProps) {
  // Passed as a function, so React calls it once and the default times stay the same while the
  // form is open.
  const [noon] = useState(todayAtNoon);
  // Without a detected session the start is `noon` and the end 3,600,000 ms, one hour, later.
  // Because of `||`, an empty time string counts as missing too.
  const initialValues = useMemo<TrainingFormValues>(
    () => ({
      startTime: detectedSession?.startTime || noon.toISOString(),
      endTime: detectedSession?.endTime || new Date(noon.getTime() + HOUR_MS).toISOString(),
      athleteIds: [athleteId],
    }),
    [athleteId, detectedSession, noon],
  );
  const saved = useAthleteSessionSaved('TrainingSession', onSave);
  const form = useMutationForm({
    initialValues,
    mutation: NewAthleteTrainingSessionMutation,
    mutationResponsePath: 'createTrainingSession',
    extraMutationVars: { clubId },
    // A response without a training session gives no id, and `saved` then returns at once, so the
    // form stays on screen.
    successCallback: (data) => saved(data.createTrainingSession?.trainingSession?.id),
  });
  return (
    <TrainingSessionFormView
      {...athleteSessionFormProps(form, { availableSurveys, availableTags, clubId, queryError })}
    />
  );
}
