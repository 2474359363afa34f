/*
 * Runs the copy and send work through useCopySend and turns its per-unit states into what the view
 * needs. Those states decide whether the step is busy and the retry banner shows, and they feed
 * the completion check and the back button block. Retries go back to the same hook, behind guards
 * that let one tap through per set of states.
 */
import React, { useCallback, useRef } from 'react';
import type { BleManager } from '@/platform/ble/types';
import type { CreateDataRecordingCall } from '@/vexo/copySend/createDataRecording';
import { LegacyCopySendState, type AthleteAssignments, type UploadStates } from '@/vexo/copySend/types';
import { useCopySend } from '@/vexo/copySend/useCopySend';
import type { UploadEnvironment } from '@/vexo/upload/environment';
import { CopySend } from './CopySend';
import { useAutoDetectComplete } from './useAutoDetectComplete';
import { useDisableBackButton } from '@/components/BackGuard/useBackGuard';

export interface CopySendControllerProps {
  assignments: AthleteAssignments;
  bleManager: BleManager;
  call: CreateDataRecordingCall;
  clubId: string | null | undefined;
  startTime: string;
  endTime: string;
  sessionId: string;
  onBack: () => void;
  onNext: () => void;
  env?: UploadEnvironment;
}

/** Acts once per drawing of the states: a second tap before the states change does nothing. */
function useOncePerStates(uploadStates: UploadStates) {
  // Held in a ref because the mark must count at once; a second tap before the next render would
  // still see the old value of a state.
  const usedFor = useRef<UploadStates | null>(null);
  return useCallback(
    (action: () => void) => {
      // Compares by reference: a new uploadStates object opens the guard again, even if its
      // contents are equal.
      if (usedFor.current === uploadStates) return;
      usedFor.current = uploadStates;
      action();
    },
    [uploadStates],
  );
}

export function CopySendController({
  assignments,
  bleManager,
  call,
  clubId,
  startTime,
  endTime,
  sessionId,
  onBack,
  onNext,
  env,
}: CopySendControllerProps) {
  const { uploadStates, retryCopySend, retryCopySendAll } = useCopySend({
    bleManager,
    call,
    assignments,
    startTime,
    endTime,
    sessionId,
    clubId,
    env,
  });
  const states = Object.values(uploadStates);
  // One unit copying or sending is enough to make the step busy, even when the others have
  // finished or failed.
  const busy = states.some(
    (u) => u.state === LegacyCopySendState.COPYING || u.state === LegacyCopySendState.SENDING,
  );
  const showRetryBanner = states.some((u) => u.state === LegacyCopySendState.ERROR);
  useAutoDetectComplete(uploadStates, onNext);
  useDisableBackButton(busy);
  // Rows share one guard and the banner has its own, so a row's retry does not use up the banner's
  // tap.
  const onceForRow = useOncePerStates(uploadStates);
  const onceForBanner = useOncePerStates(uploadStates);

  return (
    <CopySend
      uploadStates={uploadStates}
      startTime={startTime}
      endTime={endTime}
      busy={busy}
      showRetryBanner={showRetryBanner}
      retry={(vexoId) => onceForRow(() => retryCopySend(vexoId))}
      retryAll={() => onceForBanner(retryCopySendAll)}
      onBack={onBack}
      onNext={onNext}
      nextLabel="Finish"
    />
  );
}
