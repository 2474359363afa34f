/*
 * Draws one metric from its catalogue definition, with the label chosen by the unit system and the
 * value handed to `MetricValue`. A definition that is not known still gives a tile, showing what
 * label it can and NO DATA.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MetricValue } from '@/components/Elements';
import { isKnownMetricDefinition, type MaybeMetricDefinition } from '@/components/Elements/MetricCatalogue';
import { Colours, KVIcon, Typography } from '@/theme';
import { useUnitConversion } from '@/units';

export type SessionMetricsGridTileProps = {
  metricDefinition: MaybeMetricDefinition;
  value?: number | null;
  /**
   * Forces NO DATA even when a value is given.
   */
  noData?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** One metric: its icon, short label and value in the person's units. */
export function SessionMetricsGridTile({
  metricDefinition: d,
  value,
  noData,
  children,
  testID,
}: SessionMetricsGridTileProps) {
  const { unitSystem } = useUnitConversion();
  // The label falls back to the raw id when the definition has no short label.
  // `isKnownMetricDefinition` also narrows the type for `MetricValue`, so that check must stay
  // ahead of it. A null value with a known definition is left for `MetricValue` to show.
  return (
    <View style={styles.tile} testID={testID}>
      {d.iconName && <KVIcon name={d.iconName} size={24} color={d.iconColour} />}
      <View style={styles.column}>
        <Typography
          variant="subLabel"
          color={Colours.grey700}
          testID={testID ? `${testID}-label` : undefined}
        >
          {d.shortLabel?.(unitSystem) ?? d.id}
        </Typography>
        {noData || !isKnownMetricDefinition(d) ? (
          <Typography variant="largeData">NO DATA</Typography>
        ) : (
          <MetricValue
            metricDefinition={d}
            value={value}
            valueVariant="largeData"
            unitVariant="xSmallData"
            alignment="left"
            testID={testID ? `${testID}-metric` : undefined}
          />
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * The width is fixed so that tiles line up across rows; the column takes what the icon and the gap
 * leave.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', width: 140, gap: 8 },
  column: { flex: 1 },
});
