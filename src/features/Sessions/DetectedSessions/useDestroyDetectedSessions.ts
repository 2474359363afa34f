/*
 * Keeps the ids of the ticked sessions and sends them, or one given id, to the deletion mutation.
 * Both routes go through one helper that turns request errors, payload errors and thrown values
 * into a single error state and answers whether the deletion worked. After a bulk deletion the
 * ticks are cleared if it worked and kept if it failed.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { DESTROYED_DETECTED_SESSIONS_REFETCH } from '../sessionForms/refetch';
import { DestroyDetectedSessionsMutation } from './DestroyDetectedSessionsMutation';

export interface DetectedSessionsSelection {
  isChecked: (id: string) => boolean;
  selectSession: (id: string) => void;
  bulkSelect: () => void;
  numberOfSelectedSessions: number;
  destroyDetectedSessions: () => Promise<void>;
  destroySingleDetectedSession: (id: string) => Promise<void>;
  error?: { message: string };
  loading: boolean;
}

/** The ticked detected sessions, in the order they were ticked, and their deletion. */
export function useDestroyDetectedSessions(loadedIds: string[] | undefined): DetectedSessionsSelection {
  const [selection, setSelection] = useState<string[]>([]);
  const [mutate, { loading }] = useMutation(DestroyDetectedSessionsMutation, { errorPolicy: 'all' });
  const [error, setError] = useState<{ message: string } | undefined>(undefined);

  const destroy = useCallback(
    async (ids: string[]): Promise<boolean> => {
      // Drops the last failure first, so its message does not linger over a new attempt.
      setError(undefined);
      try {
        const result = await mutate({
          variables: { ids },
          refetchQueries: DESTROYED_DETECTED_SESSIONS_REFETCH,
        });
        // With errorPolicy 'all' a failed request can come back as a result instead of a throw, so
        // both kinds of error are checked here.
        const failure = result.error ?? payloadFailure(result.data?.destroyDetectedSessions?.errors);
        if (failure) {
          setError(failure);
          return false;
        }
        return true;
      } catch (caught) {
        setError(caught instanceof Error ? caught : { message: String(caught) });
        return false;
      }
    },
    [mutate],
  );

  return {
    isChecked: (id) => selection.includes(id),
    selectSession: (id) =>
      setSelection((current) => (current.includes(id) ? current.filter((s) => s !== id) : [...current, id])),
    bulkSelect: () => {
      // Before the load there is nothing to tick; an empty loaded list passes and leaves an empty
      // selection.
      if (!loadedIds) return;
      setSelection((current) => (current.length === 0 ? [...loadedIds] : []));
    },
    numberOfSelectedSessions: selection.length,
    destroyDetectedSessions: async () => {
      if (selection.length === 0) return;
      if (await destroy(selection)) setSelection([]);
    },
    // Leaves the ticks alone, so a caller deleting a ticked session has to untick it itself.
    destroySingleDetectedSession: async (id) => {
      await destroy([id]);
    },
    error,
    loading,
  };
}

function payloadFailure(
  errors: readonly { fullMessages: readonly string[] }[] | null | undefined,
): { message: string } | undefined {
  // Entries with the messages A and blank, then B, give A and B on two lines; null errors give
  // undefined.
  const messages = (errors ?? []).flatMap((e) => e.fullMessages).filter(Boolean);
  return messages.length > 0 ? { message: messages.join('\n') } : undefined;
}
