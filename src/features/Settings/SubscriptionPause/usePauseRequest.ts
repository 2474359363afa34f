import { useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { payloadErrorMessage } from '@/components/Elements/BackButtons/DestroyButton';
import { queryNames } from '@/api/operationNames';

function failureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs one pause request, then refetches the subscription so the section draws the new state.
 * A failure, by the transport, the answer's errors or the payload's own list, stays on show
 * until the next request. `sending` holds from the tap until the refetch is over, and a tap
 * meanwhile sends nothing: the dialog stays on screen until the refetched state replaces it.
 */
export function usePauseRequest() {
  const client = useApolloClient();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Two taps within one frame both see `sending` still false.
  const inFlight = useRef(false);
  const send = async (request: () => Promise<{ data?: unknown; error?: unknown }>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setFailure(undefined);
    try {
      try {
        const result = await request();
        const message = result.error ? failureText(result.error) : payloadErrorMessage(result.data);
        if (message) setFailure(message);
      } catch (error) {
        setFailure(failureText(error));
      }
      await client.refetchQueries({ include: queryNames('ManageSubscriptionQuery') }).catch(() => undefined);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };
  return { send, failure, sending };
}
