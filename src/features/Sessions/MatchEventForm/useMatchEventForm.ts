/*
 * Turns one query into what the form needs: options, time bounds, a lookup from kind name to id,
 * and a shared error text. Session data is narrowed to a MatchSession first, and the lists stay
 * empty until that succeeds. The memoised values keep their identity while the query data is
 * unchanged.
 */
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { SelectItem } from '@/components/Elements/Select';
import { buildMatchEventOptions, type MatchEventOption } from './matchEventRows';
import { MatchEventFormQuery } from './MatchEventFormQuery';

export type UseMatchEventFormInput = { sessionId: string; isEditForm: boolean };

/** The form query, the kinds and athletes to choose from, the time bounds and the form's error text. */
export function useMatchEventForm({ sessionId, isEditForm }: UseMatchEventFormInput) {
  // With errorPolicy 'all', partial data stays usable beside an error.
  const { data, loading, error } = useQuery(MatchEventFormQuery, {
    variables: { sessionId },
    errorPolicy: 'all',
  });
  const [formErrors, setFormErrors] = useState<string | undefined>(undefined);

  // A new query error replaces the text; other writers (create, update, delete) win until then.
  const queryMessage = error?.message;
  const [lastQueryMessage, setLastQueryMessage] = useState(queryMessage);
  // The guard stops a render loop. A message that goes away also counts as a change and clears the
  // text.
  if (queryMessage !== lastQueryMessage) {
    setLastQueryMessage(queryMessage);
    setFormErrors(queryMessage);
  }

  const session = data?.session;
  const match = session?.__typename === 'MatchSession' ? session : undefined;

  const events = match?.matchDefinition?.events;
  const matchEventOptions = useMemo<MatchEventOption[]>(
    () => (match ? buildMatchEventOptions(isEditForm, events ?? []) : []),
    [match, events, isEditForm],
  );

  const participations = match?.sessionParticipations;
  // Option ids are those of the session participation, not the athlete, matching
  // sessionParticipationId on a row.
  const athleteOptions = useMemo<SelectItem[]>(
    () =>
      (participations ?? []).map((p) => ({
        id: p.id,
        label: p.athlete?.name ?? '',
        matchEvents: [...(p.pitchEntryEvents ?? []), ...(p.pitchExitEvents ?? [])],
        minutesPlayed: p.matchMinutesPlayed ?? undefined,
        rightContentIcon: p.startingSquad ? 'Group' : undefined,
      })),
    [participations],
  );

  const startTime = session?.startTime;
  const endTime = session?.endTime;
  const dateBoundaries = useMemo(
    () => ({ maximumDate: endTime ?? undefined, minimumDate: startTime ?? undefined }),
    [startTime, endTime],
  );

  const isMatchSession = match !== undefined;
  // Its identity matters: setCurrentValues in useCreateMatchEvents is rebuilt whenever this
  // changes.
  const findMatchEventIdFromName = useCallback(
    (name: string): string | undefined => {
      // Outside a match the answer is an empty string; in a match, an unknown name gives
      // undefined.
      if (!isMatchSession) return '';
      return events?.find((e) => e.name === name)?.id;
    },
    [isMatchSession, events],
  );

  return {
    athleteOptions,
    dateBoundaries,
    isMatchSession,
    loading,
    matchEventOptions,
    findMatchEventIdFromName,
    formErrors,
    setFormErrors,
  };
}
