import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { queryNames } from '@/api/operationNames';
import type { PayloadErrors } from '@/forms/transformMutationErrors';
import { RespondToDetectedMatchEvents } from './RespondToDetectedMatchEvents';

/** The answer's error text: the request's message, replaced by the payload's messages when there are any. */
export function respondErrorText(
  previous: string | undefined,
  requestError: { message: string } | undefined,
  errors: PayloadErrors,
): string | undefined {
  let text = requestError ? requestError.message : previous;
  const payload = (errors ?? []).map((e) => e.fullMessages.join(', ')).join(', ');
  if (payload) text = payload;
  return text;
}

export function useRespondToDetectedMatchEvent(ids: readonly string[]) {
  const [mutate, { loading }] = useMutation(RespondToDetectedMatchEvents, {
    refetchQueries: queryNames('MatchEventsQuery'),
  });
  // Kept until the item or the tab goes away, even after a later answer succeeds.
  const [error, setError] = useState<string | undefined>(undefined);

  const respond = useCallback(
    async (acceptEvent: boolean) => {
      if (ids.length === 0) return;
      try {
        const result = await mutate({ variables: { ids: [...ids], acceptEvent } });
        // The client's default error policy hands a failed request back as `error` rather than throwing.
        setError((previous) =>
          respondErrorText(previous, result.error, result.data?.respondToDetectedMatchEvents.errors),
        );
      } catch (e) {
        setError((previous) => respondErrorText(previous, e as Error, undefined));
      }
    },
    [ids, mutate],
  );
  const confirmDetectedEvent = useCallback(() => respond(true), [respond]);
  const dismissDetectedEvent = useCallback(() => respond(false), [respond]);
  return { confirmDetectedEvent, dismissDetectedEvent, submitting: loading, error };
}
