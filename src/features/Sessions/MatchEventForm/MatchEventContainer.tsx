/*
 * Joins two hooks into the form for adding match events: one supplies options, date limits and
 * errors, the other holds the rows being entered and sends them. Lookup and error setting pass
 * from the first hook to the second, so errors from saving come back to the view through the
 * first.
 */
import React from 'react';
import { ErrorMessage } from '@/components/Elements';
import { MatchEventFormView } from './MatchEventFormView';
import { useCreateMatchEvents } from './useCreateMatchEvents';
import { useMatchEventForm } from './useMatchEventForm';

export type MatchEventContainerProps = {
  sessionId: string;
  setShowForm: (show: boolean) => void;
  setShowStartingSquadForm?: (show: boolean) => void;
  startTime: string;
};

const noop = () => {};

/** The add form: one event, or a substitution as a pair, at one time. */
export function MatchEventContainer({
  sessionId,
  setShowForm,
  setShowStartingSquadForm,
  startTime,
}: MatchEventContainerProps) {
  const form = useMatchEventForm({ sessionId, isEditForm: false });
  const create = useCreateMatchEvents({
    sessionId,
    startTime,
    findMatchEventIdFromName: form.findMatchEventIdFromName,
    setFormErrors: form.setFormErrors,
  });

  // Loading is tested first, because until the query has answered the session type is unknown and
  // the message would be premature.
  if (!form.loading && !form.isMatchSession)
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;

  // Only a kind the field shows may be sent: a form whose preset kind is not offered waits for a choice.
  const kindShown =
    create.showSubstitutionForm ||
    form.matchEventOptions.some((o) => o.id === create.currentValues[0]?.matchEventTypeId);

  // A blocked form gets both the flag and a submit function that does nothing. For example, a row
  // preset to kind '1' when the only option is '7' sends nothing until a kind is chosen.
  return (
    <MatchEventFormView
      athleteOptions={form.athleteOptions}
      currentValues={create.currentValues}
      dateBoundaries={form.dateBoundaries}
      disabled={create.submitting || form.loading}
      errors={form.formErrors}
      loading={form.loading}
      matchEventOptions={form.matchEventOptions}
      setCurrentValues={create.setCurrentValues}
      setShowForm={setShowForm}
      setShowStartingSquadForm={setShowStartingSquadForm}
      showSubstitutionForm={create.showSubstitutionForm}
      submitForm={kindShown ? () => void create.submitForm() : noop}
      submitBlocked={!kindShown}
      submitted
      setSubmitted={noop}
      submitting={create.submitting}
      sessionId={sessionId}
    />
  );
}
