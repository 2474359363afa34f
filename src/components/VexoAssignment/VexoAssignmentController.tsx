/*
 * Stands between the scanner view and the server call: it shows a request page while the camera
 * permission is missing, and otherwise gives the view a `submit` handler. That handler turns the
 * scanned text into a unit id, calls `assign`, and ends in either `onSuccess` or a vibration with
 * a message. The message lives here as state, so it survives until the next success, the next
 * failure or a tap.
 */
import React, { useCallback, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorView } from './ErrorView';
import { useCameraPermissions } from './useCameraPermissions';
import { useVibration } from './useVibration';
import { VexoAssignment } from './VexoAssignment';
import type {
  VexoAssignmentMutationMutation as VexoAssignmentData,
  VexoAssignmentMutationMutationVariables as VexoAssignmentVariables,
  VexoOwnerType,
} from '@/api/generated/graphql';
import { vexoSerialToUUID } from './vexoSerialToUUID';

/**
 * A failure can arrive in three ways, and `submit` handles each: a rejected promise, `error` in
 * the answer, or entries in the payload's `errors`.
 */
export type AssignVexo = (options: {
  variables: VexoAssignmentVariables;
}) => Promise<{ data?: VexoAssignmentData | null; error?: unknown }>;

export type VexoAssignmentControllerProps = {
  assign: AssignVexo;
  onSuccess?: (scanned: string) => void;
  ownerId: string;
  ownerType: VexoOwnerType;
};

export const NOT_A_VEXO_CODE =
  'This code is not a Vexo serial number. Scan the code on the back of your Vexo.';
const ERROR_VIBRATION_MS = 1000;

/**
 * Gives null instead of an empty text, so callers can tell that there is nothing to show.
 */
function messageOf(error: unknown): string | null {
  if (error instanceof Error && error.message) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message || null;
  }
  return null;
}

/** Lines to show for a failed answer: its top-level errors, else one line per payload entry. */
export function assignmentErrorLines(data: VexoAssignmentData | null | undefined, error: unknown): string[] {
  // Gives each GraphQL error its own line instead of the one combined message.
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) return error.errors.map((e) => e.message);
  const message = error ? messageOf(error) : null;
  if (message) return [message];
  // Also reached when `error` is set but has no text.
  return (data?.assignVexo?.errors ?? []).map((entry) => entry.fullMessages.join(', '));
}

/** Camera permission gate and the scan handler: each new code becomes one assignment. */
export function VexoAssignmentController({
  assign,
  onSuccess,
  ownerId,
  ownerType,
}: VexoAssignmentControllerProps) {
  const { hasPermissions, getPermissions } = useCameraPermissions();
  const { vibrate } = useVibration();
  const [errorMessage, setErrorMessage] = useState<string[] | null>(null);

  // The identity of this callback decides how long the capture remembers codes. `errorMessage` is
  // left out of the dependencies on purpose of that memory: showing an error must not make the
  // code in view count as new.
  const submit = useCallback(
    async (scanned: string) => {
      if (!scanned) return;
      const vexoId = vexoSerialToUUID(scanned);
      if (!vexoId) {
        vibrate(ERROR_VIBRATION_MS, false);
        setErrorMessage([NOT_A_VEXO_CODE]);
        return;
      }
      let answer: Awaited<ReturnType<AssignVexo>>;
      // Only the request is inside the `try`, so an exception thrown by `onSuccess` is not shown
      // as a failed assignment.
      try {
        answer = await assign({ variables: { vexoId, ownerId, ownerType } });
      } catch (failure) {
        const message = messageOf(failure);
        // Without a text there is nothing to show, so the failure is passed on and the promise of
        // `submit` rejects.
        if (!message) throw failure;
        vibrate(ERROR_VIBRATION_MS, false);
        setErrorMessage([message]);
        return;
      }
      const payloadErrors = answer.data?.assignVexo?.errors ?? [];
      // Data and `error` can come together under the container's error policy 'all', so success
      // needs both checks.
      if (!answer.error && payloadErrors.length === 0) {
        setErrorMessage(null);
        onSuccess?.(scanned);
        return;
      }
      vibrate(ERROR_VIBRATION_MS, false);
      setErrorMessage(assignmentErrorLines(answer.data, answer.error));
    },
    [assign, onSuccess, ownerId, ownerType, vibrate],
  );

  if (!hasPermissions) {
    return (
      <ErrorView
        title="Permission Required"
        message="In order to scan vexos we need access to your phone's camera"
        actionButton={{ label: 'Request Camera Permissions', onPress: getPermissions }}
        testID="camera-permission"
      />
    );
  }
  return (
    <VexoAssignment
      submit={submit}
      errorMessage={errorMessage}
      clearErrorMessage={() => setErrorMessage(null)}
    />
  );
}
