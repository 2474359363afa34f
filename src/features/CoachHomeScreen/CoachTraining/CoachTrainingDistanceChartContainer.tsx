/*
 * Queries the daily breakdown for the chosen athletes, passes the days through `oldestFirst` and
 * gives the view the result with the load's state.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { CoachTrainingDistanceChartQuery } from './CoachTrainingDistanceChartQuery';
import { CoachTrainingDistanceChartView, oldestFirst } from './CoachTrainingDistanceChartView';

/** The last seven days' average training distance of the athletes chosen. */
export function CoachTrainingDistanceChartContainer({ athleteIds }: { athleteIds: string[] }) {
  const { data, loading, error } = useQuery(CoachTrainingDistanceChartQuery, {
    variables: { clubId: '', athleteIds },
    errorPolicy: 'all',
  });
  const days = data?.club?.dayBreakdown;
  // Recomputed only when the answer's days change, so the view keeps the same array across other
  // renders.
  const breakdowns = useMemo(() => oldestFirst(days ?? []), [days]);
  return <CoachTrainingDistanceChartView breakdowns={breakdowns} error={error?.message} loading={loading} />;
}
