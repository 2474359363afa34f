/*
 * Loads a segment together with its session, turns it into form values and saves changes through
 * `useMutationForm`, while `SegmentFormView` draws the form. The session's participants and
 * segments also decide which athletes are sent. Deleting runs from the header with a mutation of
 * its own, apart from the form.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { BackButtons, LoadingScreen } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { MainStackScreenProps } from '@/routing';
import { DestroySegmentMutation } from './DestroySegmentMutation';
import { EditSegmentQuery } from './EditSegmentQuery';
import { SegmentFormView } from './SegmentFormView';
import type { SegmentFormValues } from './segmentTimeRules';
import { UpdateSessionSegment } from './UpdateSessionSegment';
import { segmentValuesToSave } from './useSegmentAthletes';

/** How long "Success" shows before the screen steps back. */
export const EDIT_SEGMENT_BACK_DELAY_MS = 500;
/**
 * One shared array keeps the fallback's identity the same between renders, which a fresh [] would
 * not.
 */
const NO_ENTRIES: never[] = [];

/** "EditTrainingSessionSegment": change or delete a segment. */
export function EditSegment({ navigation, route }: MainStackScreenProps<'EditTrainingSessionSegment'>) {
  const { segmentId, trainingSessionId } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Segment',
      // Popping two screens removes this form and the view of the segment beneath it, which would
      // otherwise show a deleted segment.
      headerRight: () => (
        <BackButtons.DestroyButton
          mutation={DestroySegmentMutation}
          mutationVariables={{ id: segmentId }}
          refetchQueries={['SegmentsListQuery']}
          afterDestroy={() => navigation.pop(2)}
          testID="delete-segment-button"
        />
      ),
    });
  }, [navigation, segmentId]);

  const { data, loading, error } = useQuery(EditSegmentQuery, {
    variables: { id: segmentId, trainingSessionId },
    errorPolicy: 'all',
  });
  const segment = data?.segment;
  // Memoised so that the values change identity only with the segment or session id.
  // `sessionParticipationIds` is left out while the list is unknown, which is different from an
  // empty list, meaning no athletes.
  const initialValues = useMemo<SegmentFormValues>(
    () => ({
      title: segment?.title ?? '',
      startTime: segment?.startTime ?? '',
      endTime: segment?.endTime ?? '',
      sessionId: trainingSessionId,
      ...(segment?.segmentParticipations
        ? { sessionParticipationIds: segment.segmentParticipations.map((p) => p.sessionParticipation.id) }
        : {}),
    }),
    [segment, trainingSessionId],
  );
  const trainingSession = data?.trainingSession;
  const participations = trainingSession?.sessionParticipations ?? NO_ENTRIES;
  const segments = trainingSession?.segments ?? NO_ENTRIES;
  const mutationForm = useMutationForm({
    initialValues,
    mutation: UpdateSessionSegment,
    mutationResponsePath: 'updateSessionSegment',
    extraMutationVars: { id: segmentId },
    refetchQueries: ['SegmentsListQuery', 'SegmentOverviewQuery'],
    successCallback: () => navigation.goBack(),
    successCallbackDelay: EDIT_SEGMENT_BACK_DELAY_MS,
    // The edited segment is itself among `existingSegments`; its id is passed so that it doesn't
    // count as a clash with its own athletes.
    valuesToSend: (values) =>
      segmentValuesToSave(values, {
        sessionParticipations: participations,
        existingSegments: segments,
        currentSegment: { id: segmentId },
      }),
  });

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!trainingSession) return <LoadingScreen fullscreen error={error} />;
  return (
    <SegmentFormView
      data={data}
      queryError={error}
      loading={mutationForm.submitting || loading}
      mutationForm={mutationForm}
      segmentId={segmentId}
      trainingSessionId={trainingSessionId}
    />
  );
}
