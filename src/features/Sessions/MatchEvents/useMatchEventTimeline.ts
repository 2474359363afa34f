/*
 * Keeps the timeline's data and selection state for one session. The query fills the session and
 * the subscription updates its detection flag through the cache, while makeSelection and
 * resetSelectedMatchEvent change the form flag and the selected event together. The two setters
 * are handed out as well, so a caller can change either one alone.
 */
import { useCallback, useState } from 'react';
import { useQuery, useSubscription } from '@apollo/client/react';
import type { TimelineItem } from './buildMatchEvents';
import { EventDetectionSubscription } from './EventDetectionSubscription';
import { MatchEventsQuery } from './MatchEventsQuery';

export function useMatchEventTimeline(sessionId: string) {
  const query = useQuery(MatchEventsQuery, { variables: { sessionId }, errorPolicy: 'all' });
  // One subscription while the tab is open; a new id ends the old one. Results land in the cache.
  useSubscription(EventDetectionSubscription, { variables: { id: sessionId } });
  const [showForm, setShowForm] = useState(false);
  const [selectedEvent, setSelectedEvent] = useState<TimelineItem | undefined>(undefined);

  const resetSelectedMatchEvent = useCallback(() => {
    setShowForm(false);
    setSelectedEvent(undefined);
  }, []);
  const makeSelection = useCallback(
    (item: TimelineItem) => {
      // A second press on the selected row closes its form. Ids are compared because a refetch can
      // bring new objects for the same event.
      if (item.id === selectedEvent?.id) return resetSelectedMatchEvent();
      setShowForm(true);
      setSelectedEvent(item);
    },
    [selectedEvent, resetSelectedMatchEvent],
  );
  const { refetch } = query;
  const refetchEvents = useCallback(() => void refetch(), [refetch]);

  const data = query.data?.session;
  const session = data?.__typename === 'MatchSession' ? data : undefined;
  return {
    session,
    loading: query.loading,
    error: query.error,
    isDetectingEvents: session?.detectingMatchEvents === true,
    refetchEvents,
    showForm,
    setShowForm,
    selectedEvent,
    setSelectedEvent,
    makeSelection,
    resetSelectedMatchEvent,
  };
}
