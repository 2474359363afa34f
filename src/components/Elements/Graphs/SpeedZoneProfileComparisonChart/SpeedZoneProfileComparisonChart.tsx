/*
 * Compares two series across the speed zones, with a legend on top and one pair of bars per zone.
 * The maximum is worked out once from both lists and passed to each ComparisonBar, which turns its
 * two values into widths. SPEED_ZONES sets the order of the rows and which list entry each one
 * reads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { ComparisonBar, SECOND_SERIES_COLOUR } from './ComparisonBar';
import { comparisonMax, SPEED_ZONES } from './comparisonMath';

export interface SpeedZoneProfileComparisonChartProps {
  /**
   * Entries 1 to 5 hold the zones; entry 0 is neither drawn nor counted in the scale. A shorter
   * list is allowed, as a missing entry draws an empty bar.
   */
  firstPercentageData?: number[];
  firstSeriesName: string;
  secondPercentageData?: number[];
  secondSeriesName: string;
}

export function SpeedZoneProfileComparisonChart({
  firstPercentageData = [],
  firstSeriesName,
  secondPercentageData = [],
  secondSeriesName,
}: SpeedZoneProfileComparisonChartProps) {
  // One maximum for both series keeps lengths comparable across rows: with [0, 10, 20] and [0, 40]
  // it is 40, giving 25% and 100% in the first row and 50% in the second.
  const maxValue = comparisonMax(firstPercentageData, secondPercentageData);
  return (
    <View testID="speed-zone-comparison">
      <Typography variant="body" extraStyles={styles.explanation}>
        This compares an athletes speed zone profile by showing the amount of time spent in each zone.
      </Typography>
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: Colours.neon500 }]} />
        <Typography variant="micro">{firstSeriesName}</Typography>
        <View style={[styles.square, styles.secondSquare, { backgroundColor: SECOND_SERIES_COLOUR }]} />
        <Typography variant="micro">{secondSeriesName}</Typography>
      </View>
      {SPEED_ZONES.map((zone) => (
        <View key={zone.label} style={styles.zone}>
          <ComparisonBar
            label={zone.label}
            firstValue={firstPercentageData[zone.entry]}
            secondValue={secondPercentageData[zone.entry]}
            maxValue={maxValue}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { marginBottom: 16 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  square: { width: 8, height: 8, marginRight: 4 },
  secondSquare: { marginLeft: 16 },
  zone: { marginBottom: 14 },
});
