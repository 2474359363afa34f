/*
 * Loads the session, predicts times for a new segment and creates it through the same form view
 * that editing uses. The form is drawn only once a prediction exists; a successful save leads back
 * to the screen before.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { CreateSessionSegment } from './CreateSessionSegment';
import { SegmentFormView } from './SegmentFormView';
import { SegmentValuesQuery } from './SegmentValuesQuery';
import { buildInitialValues, type SegmentFormValues } from './segmentTimeRules';
import { segmentValuesToSave } from './useSegmentAthletes';

/**
 * Sorting by end time, latest first, and taking one asks for the segment that ends last.
 */
const LAST_SEGMENT = { limit: 1, order: [{ field: 'end_time', direction: 'desc' as const }] };
const NO_ENTRIES: never[] = [];

/** "NewTrainingSessionSegment": a new segment with predicted times. */
export function NewSegment({ navigation, route }: MainStackScreenProps<'NewTrainingSessionSegment'>) {
  const { trainingSessionId } = route.params;
  const { data, loading, error } = useQuery(SegmentValuesQuery, {
    variables: { trainingSessionId, ...LAST_SEGMENT },
    errorPolicy: 'all',
  });
  const trainingSession = data?.trainingSession;
  // For a session from 09:00 to 10:30 without segments, this predicts 09:00 to 09:30.
  const predicted = useMemo(() => buildInitialValues({ trainingSession }), [trainingSession]);
  // `useMutationForm` is a hook and can't wait for the data, so it gets blank values at first.
  // They are never shown, because the loading screen stands until there is a prediction.
  const initialValues = useMemo<SegmentFormValues>(
    () => predicted ?? { title: '', startTime: '', endTime: '', sessionId: trainingSessionId },
    [predicted, trainingSessionId],
  );
  const participations = trainingSession?.sessionParticipations ?? NO_ENTRIES;
  const segments = trainingSession?.segments ?? NO_ENTRIES;
  const mutationForm = useMutationForm({
    initialValues,
    mutation: CreateSessionSegment,
    mutationResponsePath: 'createSessionSegment',
    refetchQueries: ['SegmentsListQuery'],
    successCallback: () => navigation.goBack(),
    // No `currentSegment` here: the new segment isn't in the list yet, so there is none of its own
    // to leave out.
    valuesToSend: (values) =>
      segmentValuesToSave(values, { sessionParticipations: participations, existingSegments: segments }),
  });

  if (!predicted || !trainingSession) return <LoadingScreen fullscreen error={error} />;
  return (
    <SegmentFormView
      data={data}
      queryError={error}
      loading={mutationForm.submitting || loading}
      mutationForm={mutationForm}
      trainingSessionId={trainingSessionId}
    />
  );
}
