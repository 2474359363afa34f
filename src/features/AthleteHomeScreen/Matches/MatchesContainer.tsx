/*
 * Runs the matches query and passes person, loading flag and error to the page.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { AthleteMatches } from './AthleteMatches';
import { AthleteMatchesQuery } from './AthleteMatchesQuery';

export function MatchesContainer() {
  // 'all' keeps partial data beside an error.
  const { data, loading, error } = useQuery(AthleteMatchesQuery, { errorPolicy: 'all' });
  return <AthleteMatches person={data?.currentPerson} loading={loading} error={error} />;
}
