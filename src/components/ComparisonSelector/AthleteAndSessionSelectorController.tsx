/*
 * Turns the raw athlete and session lists for one side of the comparison into select options and
 * hands them, with the remaining props untouched, to the presentational selector. Each list is
 * memoised on its own inputs, so picking a session does not sort the athletes again. sessionType
 * is used up here for filtering and is not passed on.
 */
import React, { useMemo } from 'react';
import type { ErrorLike } from '@apollo/client';
import { AthleteAndSessionSelector } from './AthleteAndSessionSelector';
import { athleteOptions, filterSessions, sessionOptions } from './filterSessions';
import type { SelectorAthlete, SelectorSession } from './types';

export type AthleteAndSessionSelectorSideProps = {
  athletes?: readonly SelectorAthlete[] | null;
  currentAthleteId?: string | null;
  currentSessionId?: string | null;
  onChangeAthlete?: (athleteId: string) => void;
  onChangeSession: (sessionId: string) => void;
  sessionType?: string | null;
};

export type AthleteAndSessionSelectorControllerProps = AthleteAndSessionSelectorSideProps & {
  sessions?: readonly SelectorSession[] | null;
  onEndReached?: () => void;
  loading?: boolean;
  error?: ErrorLike | null;
};

/** One side's options: the athletes by name and the sessions of the comparison type. */
export function AthleteAndSessionSelectorController({
  athletes,
  sessions,
  sessionType,
  ...rest
}: AthleteAndSessionSelectorControllerProps) {
  const athleteList = useMemo(() => athleteOptions(athletes), [athletes]);
  // Without a sessionType the filter keeps the sessions that are not training sessions, so an
  // unset type can still give options.
  const sessionList = useMemo(
    () => sessionOptions(filterSessions(sessions, sessionType)),
    [sessions, sessionType],
  );
  return <AthleteAndSessionSelector athleteOptions={athleteList} sessionOptions={sessionList} {...rest} />;
}
