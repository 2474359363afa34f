/*
 * Asks for the athlete's metrics of this week and last week, with start dates from the hook; under
 * errorPolicy 'all', partial data and an error can reach the page together.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { Progress } from './AthleteProgress';
import { ProgressQuery } from './ProgressQuery';

export function ProgressContainer() {
  const weeks = useWeekStartValues();
  const { data, loading, error } = useQuery(ProgressQuery, { variables: weeks, errorPolicy: 'all' });
  return <Progress data={data?.currentPerson} loading={loading} error={error} />;
}
