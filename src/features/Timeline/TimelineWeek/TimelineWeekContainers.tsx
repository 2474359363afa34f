/*
 * Fetches the week of one tab and hands it to the shared week view, with one container for staff
 * and one for athletes. They differ in the query and in where the timeline sits in its result. The
 * frame's error and loading state are merged with the query's own.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { format } from 'date-fns';
import { TimelineWeek } from './TimelineWeek';
import { AthleteTimelineWeekQuery, StaffTimelineWeekQuery } from './timelineWeekQueries';

/** What the frame hands every week scene. */
export type TimelineWeekSceneProps = {
  /** The tab's Monday, local midnight. */
  startDate: Date;
  /** That week's Sunday, local midnight. */
  endDate: Date;
  error?: { message: string } | null;
  loading?: boolean;
};

/**
 * Formats the local calendar day. Going through toISOString would give the day before for a local
 * midnight east of UTC.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The club is chosen inside the query, which exports the id of the local currentClub as clubId.
 * Error policy "all" keeps partial data next to errors, so the week can show both.
 */
export function StaffTimelineWeekContainer({ startDate, endDate, error, loading }: TimelineWeekSceneProps) {
  const query = useQuery(StaffTimelineWeekQuery, {
    variables: { clubId: '', startDate: day(startDate), endDate: day(endDate) },
    errorPolicy: 'all',
  });
  // The frame's error wins over the query's. A rejected refetch is swallowed because nobody awaits
  // it and it would otherwise surface as an unhandled rejection.
  return (
    <TimelineWeek
      error={error ?? query.error}
      loading={!!loading || query.loading}
      refetch={() => void query.refetch().catch(() => undefined)}
      testID={`TimelineWeek-${day(startDate)}`}
      timeline={query.data?.club?.timeline}
    />
  );
}

/**
 * Takes no club: the timeline hangs off the current person.
 */
export function AthleteTimelineWeekContainer({ startDate, endDate, error, loading }: TimelineWeekSceneProps) {
  const query = useQuery(AthleteTimelineWeekQuery, {
    variables: { startDate: day(startDate), endDate: day(endDate) },
    errorPolicy: 'all',
  });
  return (
    <TimelineWeek
      error={error ?? query.error}
      loading={!!loading || query.loading}
      refetch={() => void query.refetch().catch(() => undefined)}
      testID={`TimelineWeek-${day(startDate)}`}
      timeline={query.data?.currentPerson?.timeline}
    />
  );
}
