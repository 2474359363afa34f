/*
 * Fetches the highlights for the two week starts and passes the outcome to the page.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { Highlights } from './Highlights';
import { HighlightsQuery } from './HighlightsQuery';

export function HighlightsContainer() {
  const weeks = useWeekStartValues();
  // Under 'all' a partial answer keeps its data beside the error.
  const { data, loading, error } = useQuery(HighlightsQuery, { variables: weeks, errorPolicy: 'all' });
  return <Highlights data={data?.currentPerson} loading={loading} error={error} />;
}
