/*
 * Wraps the deletion mutation so that failures land in the form's error text. Errors are copied
 * during render when the mutation's answer changes, while the callback decides from the awaited
 * result whether to run onSuccess.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { queryNames } from '@/api/operationNames';
import { formErrorText } from '../MatchEventForm/matchEventRows';
import { DestroyMatchEvents } from './DestroyMatchEvents';

/** Deletes the events at once (no confirmation); a clean answer runs `onSuccess`. */
export function useDestroyMatchEvents(
  ids: readonly string[],
  onSuccess: () => void,
  setFormErrors: (text: string | undefined) => void,
) {
  const [mutate, { data, error, loading }] = useMutation(DestroyMatchEvents, {
    errorPolicy: 'all',
    refetchQueries: queryNames('MatchEventsQuery'),
  });

  const payloadErrors = data?.destroyMatchEvents.errors;
  const message = error?.message;
  // Remembering the last answer limits the copy to real changes; otherwise setting state while
  // rendering would loop.
  const [lastAnswer, setLastAnswer] = useState({ payloadErrors, message });
  if (lastAnswer.payloadErrors !== payloadErrors || lastAnswer.message !== message) {
    setLastAnswer({ payloadErrors, message });
    setFormErrors(formErrorText(payloadErrors, error) || undefined);
  }

  const destroyMatchEvents = useCallback(async () => {
    setFormErrors(undefined);
    try {
      const result = await mutate({ variables: { matchEventIds: [...ids] } });
      const errors = result.data?.destroyMatchEvents.errors ?? [];
      // An answer without data does not count as success, even if it lists no errors.
      if (!result.error && result.data && errors.length === 0) onSuccess();
    } catch {
      // A failed request shows through the mutation's error.
    }
  }, [ids, mutate, onSuccess, setFormErrors]);

  return { destroyMatchEvents, loading };
}
