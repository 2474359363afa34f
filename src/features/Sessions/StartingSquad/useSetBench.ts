/*
 * Turns the ticked starters of a picker into a bench list and saves it for one session. submitForm
 * derives the new and the old bench from the same options, stops if they match, and otherwise
 * sends the new one and refetches the squad and the match events. Refusals and thrown errors both
 * end up in mutationErrors.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import type { SelectItem } from '@/components/Elements/Select';
import { queryNames } from '@/api/operationNames';
import { StartingSquadMutation } from './StartingSquadMutation';
import type { StartingSquadOption } from './useStartingSquad';

/**
 * Comparing by position is enough here, since both lists are filtered from the same options and
 * keep their order.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** Sends the whole bench when the ticks differ from the server's starting squad. */
export function useSetBench(sessionId: string, options: readonly StartingSquadOption[]) {
  const [send] = useMutation(StartingSquadMutation);
  const [submitting, setSubmitting] = useState(false);
  const [mutationErrors, setMutationErrors] = useState<string | undefined>(undefined);

  const submitForm = useCallback(
    async (ticked: readonly SelectItem[]) => {
      // Ids become strings because a Set compares strictly and the options' ids are strings.
      const tickedIds = new Set(ticked.map((o) => String(o.id)));
      // With options a, b, c and only a starting, ticking a and b gives the new bench [c] against
      // the old [b, c], so [c] is sent.
      const newBench = options.filter((o) => !tickedIds.has(o.id)).map((o) => o.id);
      const oldBench = options.filter((o) => o.data?.startingSquad !== true).map((o) => o.id);
      if (sameList(newBench, oldBench)) return;
      setSubmitting(true);
      try {
        const result = await send({
          variables: { sessionId, matchSessionParticipations: newBench },
          refetchQueries: queryNames('StartingSquadQuery', 'MatchEventsQuery'),
        });
        // Refusals by the server come back inside a normal answer; a failed request lands in the
        // catch instead.
        const errors = result.data?.setBenchedPlayers?.errors ?? [];
        if (errors.length > 0) setMutationErrors(errors.flatMap((e) => e.fullMessages).join(','));
      } catch (error) {
        setMutationErrors(error instanceof Error ? error.message : String(error));
      } finally {
        setSubmitting(false);
      }
    },
    [options, send, sessionId],
  );

  return { submitting, mutationErrors, setMutationErrors, submitForm };
}
