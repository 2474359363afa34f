/*
 * Fetches the groups and hands them to the list, with an empty array until a club is there.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { AthleteGroupsList } from './AthleteGroupsList';
import { AthleteGroupsQuery } from './AthleteGroupsQuery';

export function AthleteGroupsListContainer() {
  // The `all` policy keeps partial data alongside an error, so both can be passed on.
  const { data, loading, error } = useQuery(AthleteGroupsQuery, { errorPolicy: 'all' });
  return <AthleteGroupsList groups={data?.club?.athleteGroups ?? []} loading={loading} error={error} />;
}
