/*
 * Loads one match session by its id and hands the result to Playback, along with the query's
 * loading and error state and the sport taken from the pitch.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { MatchSessionPlaybackQuery } from './MatchSessionPlaybackQuery';
import { Playback } from './Playback';
import type { PlaybackSession } from './playbackLogic';

export type SessionPlaybackContainerProps = {
  sessionId: string;
  setTabsHidden: (hidden: boolean) => void;
};

export function SessionPlaybackContainer({ sessionId, setTabsHidden }: SessionPlaybackContainerProps) {
  // With this policy, data that did arrive is kept beside an error, so Playback can receive both
  // at once.
  const { data, loading, error } = useQuery(MatchSessionPlaybackQuery, {
    variables: { sessionId },
    errorPolicy: 'all',
  });
  // Any other type of session becomes null, just as while nothing has loaded, and the sport is
  // then undefined.
  const session = data?.session?.__typename === 'MatchSession' ? (data.session as PlaybackSession) : null;
  return (
    <Playback
      currentPerson={data?.currentPerson}
      error={error}
      loading={loading}
      session={session}
      sport={session?.pitch?.sportId}
      setTabsHidden={setTabsHidden}
    />
  );
}
