/*
 * Draws the stat rows of a segment. Two feature switches go into `segmentStatsRows`, which returns
 * the rows; each names an athlete metric and perhaps a team average, the catalogue supplies its
 * definition, and `numberOf` reads the values out of the two metric sets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Cards } from '@/components/Elements';
import { isKnownMetricDefinition, metricDefinitions } from '@/components/Elements/MetricCatalogue';
import { useFeatureEnabled } from '@/permissions';
import { Colours } from '@/theme';
import { segmentStatsRows } from '../segmentStatsRows';

/**
 * Values are unknown because rows look metrics up by name, so each has to be tested before use.
 */
type MetricValues = { readonly [metric: string]: unknown };

export type AthleteSegmentAveragesCardProps = {
  averageMetricSet?: MetricValues | null;
  currentMetricSet?: MetricValues | null;
};

/**
 * A missing set, a missing id, a non-number and NaN all give null, while a real 0 stays 0.
 */
const numberOf = (set: MetricValues | null | undefined, id: string | undefined): number | null => {
  const value = id ? set?.[id] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** The athlete's segment metrics, each against the team's average where there is one. */
export function AthleteSegmentAveragesCard({
  averageMetricSet,
  currentMetricSet,
}: AthleteSegmentAveragesCardProps) {
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  const heartrate = useFeatureEnabled('heartrate_data');
  const rows = segmentStatsRows({ rawTopSpeed, heartrate });
  const definitions = metricDefinitions(
    rows.map((row) => row.metric),
    true,
  );
  return (
    <View testID="segment-stats">
      {rows.map((row, i) => {
        // Definitions are paired with rows by index, so neither list may be filtered or sorted
        // before this point.
        const definition = definitions[i]!;
        if (!isKnownMetricDefinition(definition)) return null;
        // A row without a team counterpart passes undefined as its previous value; one whose
        // average is missing passes null.
        return (
          <View key={row.metric} style={i > 0 ? styles.rule : undefined}>
            <Cards.IndividualMetricCard
              metricDefinition={definition}
              metricValue={numberOf(currentMetricSet, row.metric)}
              previousValue={row.teamAverage ? numberOf(averageMetricSet, row.teamAverage) : undefined}
              testID={`segment-stat-${row.metric}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: Colours.grey100 },
});
