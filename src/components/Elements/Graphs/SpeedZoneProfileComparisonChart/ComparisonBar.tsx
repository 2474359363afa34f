/*
 * Draws one labelled row with two thin bars, one above the other, each as wide as its value's
 * share of a common maximum.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { share } from './comparisonMath';

/**
 * Exported so that the chart's legend square has the same colour as the second bar.
 */
export const SECOND_SERIES_COLOUR = '#ffad00';

export interface ComparisonBarProps {
  firstValue?: number;
  secondValue?: number;
  maxValue: number;
  label: string;
}

export function ComparisonBar({ firstValue, secondValue, maxValue, label }: ComparisonBarProps) {
  // A missing value counts as 0 and leaves its bar without width. With maxValue 50, a value of 20
  // gives '40%'. The share has no upper limit, so maxValue must be at least as large as both
  // values.
  const first = share(firstValue, maxValue);
  const second = share(secondValue, maxValue);
  return (
    <View testID={`comparison-bar-${label}`}>
      <Typography variant="micro" extraStyles={styles.label}>
        {label}
      </Typography>
      <View style={styles.bars}>
        <View
          testID={`comparison-bar-${label}-first`}
          style={[styles.bar, styles.firstBar, { width: `${first}%` }]}
        />
        <View
          testID={`comparison-bar-${label}-second`}
          style={[styles.bar, styles.secondBar, { width: `${second}%` }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  bars: { height: 16, alignItems: 'flex-start' },
  bar: { height: 3, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  firstBar: { backgroundColor: Colours.neon500, marginBottom: 2 },
  secondBar: { backgroundColor: SECOND_SERIES_COLOUR },
});
