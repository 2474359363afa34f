/*
 * Draws a grid of the club's four weekly averages with last week's figure under each. It takes
 * both weeks as props, matches them to the metric definitions by id, and hands the grid a list of
 * tiles. It loads nothing itself.
 */
import React from 'react';
import { View } from 'react-native';
import { LastWeekMetric } from '@/components/DashboardCards';
import { ErrorMessage } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { SessionMetricsGrid } from '@/components/SessionMetrics';

/**
 * This order is the order of the tiles, and the week types below are derived from it.
 */
export const TEAM_AVERAGE_IDS = [
  'avgTotalDistanceM',
  'avgTotalHighIntensityDistanceM',
  'avgMaxSpeedKph',
  'avgMetresPerMinute',
] as const;

type TeamAverageId = (typeof TEAM_AVERAGE_IDS)[number];
/**
 * A field may be absent or null; both end up as null in the tile.
 */
export type WeekSummary = Partial<Record<TeamAverageId, number | null>>;

export type TeamAveragesProps = {
  error?: { message: string } | null;
  loading?: boolean;
  thisWeek?: WeekSummary | null;
  lastWeek?: WeekSummary | null;
};

/** This week's team averages, each with last week's under it. */
export function TeamAverages({ error, loading, thisWeek, lastWeek }: TeamAveragesProps) {
  // Definitions are matched to ids by index, so they must come back in the order asked.
  const metrics = metricDefinitions(TEAM_AVERAGE_IDS).map((definition, index) => {
    const id = TEAM_AVERAGE_IDS[index];
    return {
      id,
      value: thisWeek?.[id] ?? null,
      children: (
        <LastWeekMetric
          metricDefinition={definition}
          value={lastWeek?.[id] ?? null}
          testID={`last-week-${id}`}
        />
      ),
    };
  });
  // An error stands above the card and does not hide it, so figures that did arrive stay visible.
  return (
    <View>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <DashboardCardView loading={loading}>
        <SessionMetricsGrid metrics={metrics} testID="team-averages" />
      </DashboardCardView>
    </View>
  );
}
