/*
 * Runs a caller-supplied mutation from a header bin, behind a confirmation modal. Pressing the bin
 * only opens the modal; confirming sends the mutation, and its outcome decides whether the modal
 * closes and afterDestroy runs or the modal stays open with a message. Failures arrive by three
 * routes, a rejected call, an error on the result and an errors list inside the payload, and all
 * end in the same failure state.
 */
import React, { useState } from 'react';
import type { DocumentNode } from 'graphql';
import { useMutation } from '@apollo/client/react';
import type { OperationVariables } from '@apollo/client';
import { Colours } from '@/theme';
import type { QueryName } from '@/api/operationNames';
import type { MutationErrorEntry, PayloadErrors } from '@/forms/transformMutationErrors';
import { ConfirmationModal } from '../ConfirmationModal';
import { HeaderRightIcon } from '../HeaderRightIcon';

export type DestroyButtonProps = {
  mutation: DocumentNode;
  mutationVariables?: OperationVariables;
  refetchQueries?: QueryName[];
  afterDestroy?: () => void;
  confirmationLabel?: string;
  /**
   * Blocks confirming only; the bin still opens the modal, which is also given localError.
   */
  disabled?: boolean;
  localError?: string;
  testID?: string;
};

/**
 * Messages of the `errors` list that a mutation payload carries, if any. The payload may stand
 * one level down, under the record the mutation is asked on (`club { destroySurvey { errors } }`).
 */
export function payloadErrorMessage(data: unknown, depth = 0): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  for (const payload of Object.values(data as Record<string, unknown>)) {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) continue;
    const errors = (payload as { errors?: PayloadErrors }).errors;
    if (Array.isArray(errors) && errors.length > 0) {
      const messages = errors.flatMap((e: MutationErrorEntry | null) =>
        (e?.fullMessages ?? []).filter((m): m is string => Boolean(m)),
      );
      // A non-empty list means failure even when it holds no usable text, so a generic message is
      // returned instead of undefined, which would read as success.
      return messages.length > 0 ? messages.join('\n') : 'Something went wrong.';
    }
    // For { club: { destroySurvey: { errors } } } the first pass finds no errors on club and looks
    // inside it; depth 1 stops the search there.
    const nested = depth === 0 ? payloadErrorMessage(payload, depth + 1) : undefined;
    if (nested) return nested;
  }
  return undefined;
}

/** Header bin that asks before running a delete mutation. */
export function DestroyButton({
  mutation,
  mutationVariables,
  refetchQueries,
  afterDestroy,
  confirmationLabel = 'Delete',
  disabled,
  localError,
  testID,
}: DestroyButtonProps) {
  const [show, setShow] = useState(false);
  const [failure, setFailure] = useState<{ message: string } | null>(null);
  const [mutate, { loading }] = useMutation(mutation);

  const confirm = async () => {
    // An earlier failure outlives cancelling and is cleared only here, when a new attempt starts.
    setFailure(null);
    try {
      const result = await mutate({ variables: mutationVariables, refetchQueries });
      if (result.error) {
        setFailure(result.error);
        return;
      }
      const payloadMessage = payloadErrorMessage(result.data);
      if (payloadMessage) {
        setFailure({ message: payloadMessage });
        return;
      }
      setShow(false);
      afterDestroy?.();
    } catch (error) {
      setFailure(error instanceof Error ? error : { message: String(error) });
    }
  };

  return (
    <>
      <HeaderRightIcon
        icon="Bin"
        color={Colours.red500}
        disabled={loading}
        testID={testID}
        onPress={() => setShow(true)}
      />
      <ConfirmationModal
        show={show}
        danger
        buttonLabel={confirmationLabel}
        disabled={disabled || loading}
        error={failure}
        localError={localError}
        handleAction={confirm}
        cancelAction={() => setShow(false)}
        testID={testID ?? 'DestroyButton'}
      />
    </>
  );
}
