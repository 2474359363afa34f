import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { TeamAverages } from './TeamAverages';
import { TeamAveragesQuery } from './TeamAveragesQuery';

/** This week's team averages against last week's, for the weeks of when the page was built. */
export function TeamAveragesContainer() {
  const { startDateThisWeek, startDateLastWeek } = useWeekStartValues();
  const { data, loading, error } = useQuery(TeamAveragesQuery, {
    variables: { clubId: '', startDateThisWeek, startDateLastWeek },
    errorPolicy: 'all',
  });
  return (
    <TeamAverages
      error={error}
      loading={loading}
      thisWeek={data?.club?.thisWeek?.summary}
      lastWeek={data?.club?.lastWeek?.summary}
    />
  );
}
