/*
 * Loads the memberships, holds the person's edits and saves them with one mutation per membership.
 * The query data is turned into rows, and the rows into starting values and options; the edits lie
 * over the starting values until the rows change. A save gathers the outcomes of all its updates:
 * if each went through, it shows success and pops the stack after a short delay, otherwise the
 * messages stay on the screen.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { BackButtons } from '@/components/Elements';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import type { MainStackScreenProps } from '@/routing';
import { EditPositions } from './EditPositions';
import { EditPositionsQuery } from './EditPositionsQuery';
import { initialPositions, membershipRows, positionOptions, type PositionValues } from './positionRows';
import { UpdatePositionsMutation } from './UpdatePositionsMutation';

const RETURN_DELAY_MS = 500;

/** The messages of one update's answer, or null when it went through. */
function answerMessages(
  result: { data?: unknown; error?: unknown },
  payloadErrors: ReadonlyArray<{ fullMessages: ReadonlyArray<string> | null }> | undefined,
): string[] | null {
  // Checked first, because this error is an Error too and the next line would give one combined
  // text instead of a message per error.
  if (CombinedGraphQLErrors.is(result.error)) return result.error.errors.map((e) => e.message);
  if (result.error instanceof Error) return [result.error.message];
  if (payloadErrors && payloadErrors.length > 0) {
    return payloadErrors.map((entry) => (entry.fullMessages ?? []).join(', '));
  }
  return null;
}

export function EditPositionsContainer({ navigation }: MainStackScreenProps<'EditPositions'>) {
  const { data, loading, error } = useQuery(EditPositionsQuery, { errorPolicy: 'all' });
  // With 'all', GraphQL errors come back in `result.error` instead of rejecting, which
  // `answerMessages` relies on.
  const [updatePositions] = useMutation(UpdatePositionsMutation, { errorPolicy: 'all' });
  const rows = useMemo(() => membershipRows(data), [data]);
  // Must stay memoised: its identity tells whether the edits still belong to these rows.
  const initial = useMemo(() => initialPositions(rows), [rows]);
  const allPositionOptions = useMemo(() => positionOptions(rows), [rows]);

  // Edits belong to the rows they were made on; new rows start from the stored positions.
  const [edits, setEdits] = useState<{ base: PositionValues; values: PositionValues }>({
    base: initial,
    values: initial,
  });
  const currentValues = edits.base === initial ? edits.values : initial;
  const [success, setSuccess] = useState(false);
  const [errors, setErrors] = useState<string[] | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A second tap within the same frame still sees `submitting` false.
  const inFlight = useRef(false);
  // Compares contents, so choosing the old position again counts as no change. An edit overwrites
  // an existing key, which keeps the key order equal in both texts.
  const changesPresent = JSON.stringify(initial) !== JSON.stringify(currentValues) || success;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay must cancel the pop, or it would run for a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The header button is given `changesPresent` by value, so it has to be set again whenever that
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButtons.BackButton
          change={changesPresent}
          onBack={() => navigation.goBack()}
          onNoChange={() => navigation.goBack()}
          testID="header-back"
        />
      ),
    });
  }, [navigation, changesPresent]);

  const setCurrentValues = (membershipId: string, positionId: string | null) =>
    setEdits({ base: initial, values: { ...currentValues, [membershipId]: positionId } });

  const submitForm = async () => {
    // `success` also blocks a save during the delay before the pop.
    if (inFlight.current || success) return;
    inFlight.current = true;
    setSubmitting(true);
    setErrors(null);
    const sent = Object.entries(currentValues).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    // All at once; the answers may come back in any order.
    const outcomes = await Promise.all(
      sent.map(async ([id, defaultPosition]) => {
        // A failure is turned into false here, so one rejection can't end `Promise.all` before the
        // other answers are in.
        try {
          const result = await updatePositions({ variables: { id, attributes: { defaultPosition } } });
          const messages = answerMessages(result, result.data?.updateAthlete?.errors);
          if (messages) setErrors(messages);
          return messages === null;
        } catch (failure) {
          setErrors([failure instanceof Error ? failure.message : String(failure)]);
          return false;
        }
      }),
    );
    // Opens the way for another try after a failure.
    inFlight.current = false;
    setSubmitting(false);
    if (outcomes.every(Boolean)) {
      setSuccess(true);
      timer.current = setTimeout(() => navigation.popToTop(), RETURN_DELAY_MS);
    }
  };

  if (loading && !data) return <LoadingScreen error={error} />;
  return (
    <EditPositions
      allPositionOptions={allPositionOptions}
      athletes={rows}
      changesPresent={changesPresent}
      currentValues={currentValues}
      errors={errors}
      setCurrentValues={setCurrentValues}
      submitForm={() => void submitForm()}
      submitting={submitting}
      success={success}
    />
  );
}
