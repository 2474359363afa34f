/*
 * Supplies the copy and send controller with a fixed set of pairs and a function that creates data
 * recordings through an Apollo mutation. The other props pass straight through.
 */
import React, { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import type { BleManager } from '@/platform/ble/types';
import type { CreateDataRecordingCall } from '@/vexo/copySend/createDataRecording';
import type { AthleteAssignments } from '@/vexo/copySend/types';
import type { UploadEnvironment } from '@/vexo/upload/environment';
import { CopySendController } from './CopySendController';
import { CreateDataRecordingMutation } from './CreateDataRecordingMutation';

export interface CopySendContainerProps {
  assignments: AthleteAssignments;
  bleManager: BleManager;
  clubId: string | null | undefined;
  startTime: string;
  endTime: string;
  sessionId: string;
  onBack: () => void;
  onNext: () => void;
  env?: UploadEnvironment;
}

export function CopySendContainer({ assignments, ...props }: CopySendContainerProps) {
  // The step runs for the pairs it opened with; later changes in the wizard do not reach it.
  const [initialAssignments] = useState(assignments);
  const [createDataRecording] = useMutation(CreateDataRecordingMutation);
  // Wraps plain variables in the options object the mutation function expects. useCallback keeps
  // the same function between renders, so it can sit in hook dependencies further down without
  // setting them off.
  const call: CreateDataRecordingCall = useCallback(
    (variables) => createDataRecording({ variables }),
    [createDataRecording],
  );
  return <CopySendController {...props} assignments={initialAssignments} call={call} />;
}
