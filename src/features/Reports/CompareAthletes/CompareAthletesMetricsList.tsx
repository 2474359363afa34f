/*
 * Lists the compared metrics as one card per row, pairing each definition with the two sides'
 * values. The definitions depend on the raw top speed flag, so the number of rows can change once
 * the flag is known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { Colours } from '@/theme';
import { CompareMetricCard } from './CompareMetricCard';
import type { CompareMetricSet } from './periods';

/**
 * Each id is also the name of a field in the metric set, which is how valueOf finds the number. A
 * new id needs its field in the query too, or both sides show no data.
 */
const METRICS = [
  'totalDistanceM',
  'totalHighIntensityDistanceM',
  'totalSprintDistanceM',
  'sprintEvents',
  'maxSpeedKph',
  'rawMaxSpeedKph',
  'metresPerMinute',
] as const;

type Props = { metricSet1?: CompareMetricSet | null; metricSet2?: CompareMetricSet | null };

/** A metric the answer does not hold as a finite number counts as no data. */
const valueOf = (set: CompareMetricSet | null | undefined, id: string): number | null => {
  const value = (set as Record<string, unknown> | null | undefined)?.[id];
  // Zero passes as a real value; null, text and NaN become null.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

export function CompareAthletesMetricsList({ metricSet1, metricSet2 }: Props) {
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  // The spread makes a mutable copy of the readonly list. With the flag off, rawMaxSpeedKph is
  // left out, giving six rows instead of seven.
  const definitions = metricDefinitions([...METRICS], rawTopSpeed);
  return (
    <View testID="compare-metric-rows">
      {definitions.map((definition, i) => (
        <View key={definition.id} style={i > 0 ? styles.rule : undefined}>
          <CompareMetricCard
            metricDefinition={definition}
            metricValue1={valueOf(metricSet1, definition.id)}
            metricValue2={valueOf(metricSet2, definition.id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.grey100 },
});
