/*
 * Turns a timeline event into a one-row form, saves it through EditMatchEvent and deletes it
 * through useDestroyMatchEvents. Both routes write their messages to the same form error text held
 * by useMatchEventForm, and both clear the selected event on success. After a save the timeline
 * and form queries are fetched again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ErrorMessage } from '@/components/Elements';
import { useMutationForm } from '@/forms/useMutationForm';
import type { TimelineItem } from '../MatchEvents/buildMatchEvents';
import type { MatchEventRow } from '../MatchEventForm/matchEventRows';
import { MatchEventFormView } from '../MatchEventForm/MatchEventFormView';
import { useMatchEventForm } from '../MatchEventForm/useMatchEventForm';
import { EditMatchEvent } from './EditMatchEvent';
import { useDestroyMatchEvents } from './useDestroyMatchEvents';

export type EditMatchEventContainerProps = {
  event: TimelineItem;
  resetSelectedMatchEvent: () => void;
  sessionId: string;
  setShowForm: (show: boolean) => void;
  setShowStartingSquadForm?: (show: boolean) => void;
};

/**
 * The update finds the event by this id, so setCurrentValues below puts event.id on every row the
 * view hands back.
 */
type EditRow = MatchEventRow & { id: string };

/** The event as one row; an event without an athlete leaves the athlete out. */
function rowOf(event: TimelineItem): EditRow[] {
  const row: EditRow = {
    id: event.id,
    matchEventTypeId: event.matchEventTypeId,
    // Only events of one team reach this form.
    involvingTeam: event.involvingTeam ?? 'our_team',
    occurredAt: event.occurredAt,
  };
  const participationId = event.sessionParticipation?.id;
  return [participationId ? { ...row, sessionParticipationId: participationId } : row];
}

/** The edit form of a recorded event: change its kind, time, team or athlete, or delete it. */
export function EditMatchEventContainer({
  event,
  resetSelectedMatchEvent,
  sessionId,
  setShowForm,
  setShowStartingSquadForm,
}: EditMatchEventContainerProps) {
  const form = useMatchEventForm({ sessionId, isEditForm: true });
  const { setFormErrors } = form;
  const [submitted, setSubmitted] = useState(false);

  const initialValues = useMemo(() => rowOf(event), [event]);
  const onUpdated = useCallback(() => {
    setFormErrors(undefined);
    resetSelectedMatchEvent();
  }, [setFormErrors, resetSelectedMatchEvent]);
  const update = useMutationForm({
    initialValues,
    mutation: EditMatchEvent,
    mutationResponsePath: 'updateMatchEvents',
    refetchQueries: ['MatchEventsQuery', 'MatchEventFormQuery'],
    successCallback: onUpdated,
  });

  // The update's messages, when there are any, become the form's text.
  const updateText = [...new Set(Object.values(update.errors).filter((m): m is string => Boolean(m)))].join(
    '\n',
  );
  // The last text seen is kept so that a change is noticed during render and copied once; without
  // it the state update below would repeat on each render.
  const [lastUpdateText, setLastUpdateText] = useState(updateText);
  if (updateText !== lastUpdateText) {
    setLastUpdateText(updateText);
    // An emptied text is recorded but not copied: going from 'A' to '' leaves the form text as it
    // is, so a message from a failed deletion is not wiped.
    if (updateText) setFormErrors(updateText);
  }

  // A fresh array on each render would rebuild the deletion callback each time.
  const ids = useMemo(() => [event.id], [event.id]);
  const destroy = useDestroyMatchEvents(ids, resetSelectedMatchEvent, setFormErrors);

  // The kind of session is unknown until the load ends, so the check waits for it. It comes after
  // the hooks because they must run on each render.
  if (!form.loading && !form.isMatchSession)
    return <ErrorMessage>This type of session was not expected, or could not be found</ErrorMessage>;

  // An update in progress is not part of this; it reaches the view as submitting and disables the
  // form separately.
  const busy = form.loading || destroy.loading;
  return (
    <MatchEventFormView
      isEditForm
      athleteOptions={form.athleteOptions}
      currentValues={update.currentValues}
      dateBoundaries={form.dateBoundaries}
      destroyMatchEvents={() => void destroy.destroyMatchEvents()}
      disabled={update.submitting || update.locked || busy}
      errors={form.formErrors}
      loading={busy}
      matchEventOptions={form.matchEventOptions}
      setCurrentValues={(rows) => update.setCurrentValues(rows.map((row) => ({ ...row, id: event.id })))}
      setShowForm={setShowForm}
      setShowStartingSquadForm={setShowStartingSquadForm}
      submitForm={() => void update.submitForm()}
      submitted={submitted}
      setSubmitted={setSubmitted}
      submitting={update.submitting}
      sessionId={sessionId}
    />
  );
}
