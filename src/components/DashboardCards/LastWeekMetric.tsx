/*
 * Draws last week's value of a metric in muted grey, followed by a small "Last week" caption.
 * Formatting the number and dealing with a null value are left to MetricValue.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MetricValue, type MetricViewDefinition } from '@/components/Elements/Metrics/MetricValue';
import { Colours, Typography } from '@/theme';

export type LastWeekMetricProps = {
  metricDefinition: MetricViewDefinition;
  value: number | null;
  /**
   * Goes on the row, and the value inside gets the same id with "-metric" added: 'speed' also
   * gives 'speed-metric'. Without it neither has an id.
   */
  testID?: string;
};

/** Last week's value under this week's, for comparison. */
export function LastWeekMetric({ metricDefinition, value, testID }: LastWeekMetricProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MetricValue
        metricDefinition={metricDefinition}
        value={value}
        alignment="left"
        colour={Colours.grey300}
        valueVariant="bodyBold"
        unitVariant="bodyBold"
        testID={testID ? `${testID}-metric` : undefined}
      />
      <Typography variant="micro" color={Colours.grey300} extraStyles={styles.caption}>
        Last week
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { top: 4 },
});
