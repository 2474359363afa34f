/*
 * Shows one metric as a row: side 1's value, the label in the middle, side 2's value. Each value
 * gets the other side's as its previousValue, so with 8000 and 6000 side 1 is set against 6000 and
 * side 2 against 8000.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MetricValue } from '@/components/Elements';
import type { MetricViewDefinition } from '@/components/Elements/Metrics/MetricValue';
import { Colours, Typography } from '@/theme';
import { useUnitConversion } from '@/units';

export type CompareMetricCardProps = {
  /**
   * The id is used for the test ids only; label and values come from the rest of the definition
   * and the props.
   */
  metricDefinition: MetricViewDefinition & { id: string };
  metricValue1?: number | null;
  metricValue2?: number | null;
};

/** One metric of both sides, each set against the other. */
export function CompareMetricCard({ metricDefinition, metricValue1, metricValue2 }: CompareMetricCardProps) {
  const { unitSystem } = useUnitConversion();
  const id = metricDefinition.id;
  // The row is "compare-" plus the id and the sides add "-1" and "-2", which lets a letters-only
  // pattern match rows without their sides.
  return (
    <View style={styles.row} testID={`compare-${id}`}>
      <MetricValue
        metricDefinition={metricDefinition}
        value={metricValue1}
        previousValue={metricValue2}
        alignment="left"
        colour={Colours.neon500}
        extraStyle={styles.side}
        testID={`compare-${id}-1`}
      />
      <Typography variant="bodyBold" textAlign="center" extraStyles={styles.label}>
        {metricDefinition.label(unitSystem)}
      </Typography>
      <MetricValue
        metricDefinition={metricDefinition}
        value={metricValue2}
        previousValue={metricValue1}
        alignment="right"
        extraStyle={styles.side}
        testID={`compare-${id}-2`}
      />
    </View>
  );
}

/**
 * Three equal flex parts keep the labels of all rows in one column, whatever the width of the
 * values.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { flex: 1 },
  label: { flex: 1 },
});
