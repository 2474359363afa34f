import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useOffsetPagination } from '@/api/offsetPagination';
import {
  AthleteAndSessionSelectorController,
  type AthleteAndSessionSelectorSideProps,
} from './AthleteAndSessionSelectorController';
import { AthletesWithSessionsQuery } from './AthletesWithSessionsQuery';

const PAGE_SIZE = 30;

/** One side of the comparison: the picked athlete's sessions, paged. */
export function AthleteAndSessionSelectorContainer(props: AthleteAndSessionSelectorSideProps) {
  // The paging position belongs to the athlete: another athlete starts again at the first page.
  return <AthleteSessions key={props.currentAthleteId ?? ''} {...props} />;
}

function AthleteSessions(props: AthleteAndSessionSelectorSideProps) {
  const athleteId = props.currentAthleteId ?? '';
  const { data, loading, error, fetchMore } = useQuery(AthletesWithSessionsQuery, {
    variables: { athleteId, offset: 0 },
    skip: !athleteId,
    errorPolicy: 'all',
  });
  const sessions = data?.athlete?.sessions;
  const onEndReached = useOffsetPagination(fetchMore, PAGE_SIZE, sessions?.length ?? 0);
  return (
    <AthleteAndSessionSelectorController
      {...props}
      sessions={sessions}
      onEndReached={onEndReached}
      loading={loading}
      error={error}
    />
  );
}
