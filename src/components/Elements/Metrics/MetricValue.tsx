/*
 * Renders stored metric values in the unit system of the signed-in person. `IndividualMetricCard`
 * lays out an icon and a name and leaves the number to `MetricValue`, which formats it and, given
 * a usable previous value, adds a `DifferenceIndicator`. Both values are converted before they are
 * compared, so the change is worked out in the units the person sees. Test ids are built by adding
 * suffixes on the way down, so renaming one level changes those below it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon, Typography, type KVIconName, type TypographyVariant } from '@/theme';
import { useUnitConversion, type Unit, type UnitSystem } from '@/units';
import { computeDifference, formatMetric } from './metricFormat';

/** What the metric views read of a catalogue definition. */
export type MetricViewDefinition = {
  /**
   * Wider than the icon type, so definitions with plain string names fit too; the card casts it
   * back when drawing.
   */
  iconName: KVIconName | string;
  iconColour?: string;
  label: (unitSystem: UnitSystem) => string;
  precision: number;
  displayUnit: Unit;
  conversionUnit: Unit;
};

/**
 * Both values must already be in the same unit. `displayUnit` is only text placed after the amount
 * and converts nothing.
 */
export type DifferenceIndicatorProps = {
  metricValue: number;
  previousValue: number;
  displayUnit?: string | null;
  testID?: string;
};

/** The change against a previous value: arrow, amount and share of the current value. */
export function DifferenceIndicator({
  metricValue,
  previousValue,
  displayUnit,
  testID,
}: DifferenceIndicatorProps) {
  const difference = computeDifference(metricValue, previousValue, displayUnit);
  // A current value of 0 ends here, since no share of it can be given.
  if (!difference) return null;
  // `rising` is also true for no change, so an equal value is shown in the rising colour.
  const colour = difference.rising ? Colours.neon500 : Colours.red500;
  return (
    <View style={styles.difference} testID={testID}>
      <KVIcon
        name={difference.rising ? 'Arrow-Up-small' : 'Arrow-Down-small'}
        size={15}
        color={colour}
        testID={testID ? `${testID}-arrow` : undefined}
      />
      <Typography variant="tag" color={colour} testID={testID ? `${testID}-text` : undefined}>
        {difference.text}
      </Typography>
    </View>
  );
}

export type MetricValueProps = {
  metricDefinition: MetricViewDefinition;
  value?: number | null;
  previousValue?: number | null;
  valueVariant?: TypographyVariant;
  unitVariant?: TypographyVariant;
  colour?: string;
  alignment?: 'left' | 'center' | 'right';
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Translates text-style alignment into the flex values that `alignItems` takes.
 */
const alignments = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** A stored metric value in the signed-in person's unit system. */
export function MetricValue({
  metricDefinition,
  value,
  previousValue,
  valueVariant = 'smallData',
  unitVariant = 'xSmallData',
  colour,
  alignment = 'left',
  extraStyle,
  testID,
}: MetricValueProps) {
  // Must stay above the early return for missing values, because React needs the same hooks to run
  // on every render.
  const conversion = useUnitConversion();
  const align = { alignItems: alignments[alignment] };
  // Tests for null and undefined rather than falsiness, so a measured 0 is shown as a number and
  // not as NO DATA.
  if (value === null || value === undefined) {
    return (
      <View style={[align, extraStyle]} testID={testID}>
        <Typography variant={valueVariant} color={colour} testID={testID ? `${testID}-value` : undefined}>
          NO DATA
        </Typography>
      </View>
    );
  }
  const shown = formatMetric(metricDefinition, value, conversion);
  // A previous value of 0 is skipped: any whole positive value would then read as a 100% change,
  // as 120 against 0 gives 120 / 120.
  const showDifference = previousValue !== null && previousValue !== undefined && previousValue !== 0;
  // The indicator gets `shown.converted`, not the formatted number, which may be in miles or
  // rounded. Its label comes from the unit table, so 1700 m against 1500 m in imperial shows 1.06
  // miles with a change of 218yd.
  return (
    <View style={[align, extraStyle]} testID={testID}>
      <View style={styles.row}>
        <Typography variant={valueVariant} color={colour} testID={testID ? `${testID}-value` : undefined}>
          {shown.number}
        </Typography>
        {shown.unit ? (
          <Typography variant={unitVariant} color={colour} testID={testID ? `${testID}-unit` : undefined}>
            {shown.unit}
          </Typography>
        ) : null}
      </View>
      {showDifference ? (
        <DifferenceIndicator
          metricValue={shown.converted}
          previousValue={conversion.convertValue(previousValue, metricDefinition.conversionUnit)}
          displayUnit={conversion.displayUnit[metricDefinition.displayUnit]}
          testID={testID ? `${testID}-difference` : undefined}
        />
      ) : null}
    </View>
  );
}

export type IndividualMetricCardProps = {
  metricDefinition: MetricViewDefinition;
  metricValue?: number | null;
  previousValue?: number | null;
  testID?: string;
};

/** The standard row of a metric list. */
export function IndividualMetricCard({
  metricDefinition,
  metricValue,
  previousValue,
  testID,
}: IndividualMetricCardProps) {
  // Needed here for the name alone, which can depend on the unit system; `MetricValue` reads the
  // conversion for itself.
  const { unitSystem } = useUnitConversion();
  // With test id 'x', the nested value is 'x-value' and its number text 'x-value-value'.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.iconCell}>
        <KVIcon
          name={metricDefinition.iconName as KVIconName}
          color={metricDefinition.iconColour}
          size={24}
        />
      </View>
      <Typography variant="bodyBold" extraStyles={styles.name}>
        {metricDefinition.label(unitSystem)}
      </Typography>
      <MetricValue
        metricDefinition={metricDefinition}
        value={metricValue}
        previousValue={previousValue}
        colour={Colours.neon500}
        valueVariant="smallData"
        unitVariant="xSmallData"
        alignment="right"
        testID={testID ? `${testID}-value` : undefined}
      />
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the value to the right edge of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  difference: { flexDirection: 'row', alignItems: 'center' },
  card: {
    height: 64,
    backgroundColor: Colours.white,
    marginBottom: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconCell: { width: 26, marginRight: 16 },
  name: { flex: 1 },
});
