/*
 * Loads the participations of one session and maps them to picker items that carry their current
 * starting flag. The result is memoised on the session, so callbacks that depend on the options
 * are not rebuilt at each render.
 */
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type { SelectItem } from '@/components/Elements/Select';
import { StartingSquadQuery } from './StartingSquadQuery';

export type StartingSquadOption = SelectItem<{ startingSquad: boolean }> & { id: string };

/**
 * One shared empty array keeps the same identity between renders, which a fresh [] would not.
 */
const NO_OPTIONS: StartingSquadOption[] = [];

/** The match's participations as picker options, in the server's order; none for any other session. */
export function useStartingSquad(sessionId: string) {
  const { data, loading, error } = useQuery(StartingSquadQuery, {
    variables: { id: sessionId },
    errorPolicy: 'all',
  });
  const session = data?.session;
  const options = useMemo(() => {
    // The type check also narrows the union, so the match-only fields below can be read; it covers
    // the time before data arrives too.
    if (session?.__typename !== 'MatchSession') return NO_OPTIONS;
    return session.sessionParticipations.map((p): StartingSquadOption => ({
      id: p.id,
      label: p.athlete.name,
      data: { startingSquad: p.startingSquad },
    }));
  }, [session]);
  return { options, loading, error };
}
