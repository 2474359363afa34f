/*
 * Keeps the choice of athletes for the playback tab and passes it on to the page. The list for the
 * select comes from the session, the chosen part of it from the list and the ids, and an effect
 * injects the visibility calls when either changes. No ids chosen means everybody.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { WebViewHandle } from '@/platform/webView';
import { athleteToSelectItem, showAthleteCalls, type PlaybackSession } from './playbackLogic';

export function useDisplayAthletes(
  session: PlaybackSession | null | undefined,
  webView: RefObject<WebViewHandle | null>,
) {
  const [selectedAthleteIds, setSelectedAthleteIds] = useState<string[]>([]);
  const sessionParticipations = useMemo(
    () => (session ? session.sessionParticipations.map(athleteToSelectItem) : []),
    [session],
  );
  const selectedSessionParticipations = useMemo(() => {
    const chosen = new Set(selectedAthleteIds);
    return chosen.size === 0
      ? sessionParticipations
      : sessionParticipations.filter((item) => chosen.has(String(item.id)));
  }, [sessionParticipations, selectedAthleteIds]);

  // Calls made while no web view is attached are dropped, not queued.
  useEffect(() => {
    for (const call of showAthleteCalls(session, selectedAthleteIds)) webView.current?.injectJavaScript(call);
  }, [session, selectedAthleteIds, webView]);

  return { sessionParticipations, selectedSessionParticipations, setSelectedAthleteIds };
}
