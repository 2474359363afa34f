/*
 * Turns metric entries into tiles, finding each entry's definition in the metric catalogue by its
 * id. The entry supplies the value and any extra children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { metricDefinition } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { SessionMetricsGridTile } from './SessionMetricsGridTile';
import type { SessionMetricsGridEntry } from './types';

/**
 * Entry ids double as React keys, so they must be unique within one grid.
 */
export type SessionMetricsGridProps = { metrics: SessionMetricsGridEntry[]; testID?: string };

/** Metric tiles in rows that wrap, spread across. */
export function SessionMetricsGrid({ metrics, testID }: SessionMetricsGridProps) {
  // Test ids are derived only when the grid has one: `widget` and `maxSpeedKph` give
  // `widget-maxSpeedKph`.
  return (
    <View style={styles.grid} testID={testID}>
      {metrics.map((entry) => (
        <SessionMetricsGridTile
          key={entry.id}
          metricDefinition={metricDefinition(entry.id)}
          value={entry.value}
          testID={testID ? `${testID}-${entry.id}` : undefined}
        >
          {entry.children}
        </SessionMetricsGridTile>
      ))}
    </View>
  );
}

/**
 * `rowGap` separates wrapped rows only and adds nothing above the first or below the last.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 16 },
});
