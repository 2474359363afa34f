/*
 * Holds the rows of the add form and sends them in one create mutation. Each change passes through
 * nextAddFormRows, which keeps the number of rows in step with the chosen kind. Failures are not
 * returned but written to the caller's setFormErrors.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import type { MatchEventAttributes } from '@/api/generated/graphql';
import { queryNames } from '@/api/operationNames';
import { CreateMatchEvents } from './CreateMatchEvents';
import { formErrorText, isSubstitution, nextAddFormRows, type MatchEventRow } from './matchEventRows';

export type UseCreateMatchEventsInput = {
  sessionId: string;
  startTime: string;
  findMatchEventIdFromName: (name: string) => string | undefined;
  setFormErrors: (text: string | undefined) => void;
};

/** The add form's rows, one event or a substitution's pair, and the create that sends them. */
export function useCreateMatchEvents({
  sessionId,
  startTime,
  findMatchEventIdFromName,
  setFormErrors,
}: UseCreateMatchEventsInput) {
  // The initialiser runs once, so a later startTime does not move the row's time.
  const [currentValues, setRows] = useState<MatchEventRow[]>(() => [
    { matchEventTypeId: '1', involvingTeam: 'our_team', occurredAt: startTime, sessionParticipationId: null },
  ]);

  // Takes rows or an updater. The functional setRows compares the change with the latest rows, not
  // those of an older render.
  const setCurrentValues = useCallback(
    (next: MatchEventRow[] | ((current: MatchEventRow[]) => MatchEventRow[])) =>
      setRows((previous) =>
        nextAddFormRows(
          previous,
          typeof next === 'function' ? next(previous) : next,
          findMatchEventIdFromName,
        ),
      ),
    [findMatchEventIdFromName],
  );

  const [mutate, { data, error, loading }] = useMutation(CreateMatchEvents, {
    refetchQueries: queryNames('MatchEventsQuery', 'MatchEventFormQuery'),
  });

  // Each new answer (payload errors or a failed request) rewrites the form's error text.
  const payloadErrors = data?.createMatchEvents.errors;
  const [lastAnswer, setLastAnswer] = useState({ payloadErrors, error });
  // Setting state during render needs this comparison, or it would loop. Answers are compared by
  // identity, so a repeated message in a new answer is written again.
  if (lastAnswer.payloadErrors !== payloadErrors || lastAnswer.error !== error) {
    setLastAnswer({ payloadErrors, error });
    if (payloadErrors || error) setFormErrors(formErrorText(payloadErrors, error));
  }

  const submitForm = useCallback(async () => {
    setFormErrors(undefined);
    // Drops the local id; a null athlete stays in and is sent as null.
    const attributes: MatchEventAttributes[] = currentValues.map(({ id: _id, ...row }) => row);
    try {
      await mutate({ variables: { sessionId, attributes } });
    } catch {
      // The request's failure reaches the form through the mutation's error.
    }
  }, [currentValues, mutate, sessionId, setFormErrors]);

  return {
    showSubstitutionForm: isSubstitution(currentValues),
    submitForm,
    submitting: loading,
    currentValues,
    setCurrentValues,
  };
}
