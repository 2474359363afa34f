/*
 * Draws the distance covered at each speed as bars, with a row of low, medium and high speeds
 * underneath. The unit hook supplies the conversion and the unit names. Axis labels and distances
 * go through the conversion before they reach BarGraph, and both are rebuilt when the conversion
 * function changes. The intensity speeds skip that step and go straight to text.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { Unit, useUnitConversion } from '@/units';
import { BarGraph } from '../BarGraph';
import { unitAwareFormatter } from '../unitAwareFormatter';
import { intensityText, speedLabels } from './intensityLabels';

export interface SessionIntensitySeries {
  label: string;
  color?: string;
  data: number[];
}

/**
 * A null or absent speed keeps its column in the row and loses only its number.
 */
export interface SessionIntensityGraphProps {
  sessionIntensityData: SessionIntensitySeries[];
  lowIntensitySpeed?: number | null;
  mediumIntensitySpeed?: number | null;
  highIntensitySpeed?: number | null;
}

export function SessionIntensityGraph({
  sessionIntensityData,
  lowIntensitySpeed,
  mediumIntensitySpeed,
  highIntensitySpeed,
}: SessionIntensityGraphProps) {
  const { unitSystem, convertValue, displayUnit } = useUnitConversion();
  const labels = useMemo(() => speedLabels(convertValue), [convertValue]);
  // Order and length are kept, so position k still lines up with the label for k km/h. A series
  // without data becomes an empty list and keeps its name.
  const series = useMemo(
    () =>
      sessionIntensityData.map((s) => ({
        name: s.label,
        colour: s.color ?? Colours.neon500,
        values: (s.data ?? []).map((distance) => convertValue(distance, Unit.M)),
      })),
    [sessionIntensityData, convertValue],
  );
  // Only the imperial system has its own distance format; the others share one.
  const yFormatter = useMemo(() => unitAwareFormatter(unitSystem === 'imperial'), [unitSystem]);
  // The name of the unit that km/h is shown in, such as mph for imperial. The intensity speeds are
  // printed unconverted beside it, so they must arrive in that unit already.
  const speedUnit = displayUnit[Unit.KPH];

  return (
    <View style={styles.root} testID="session-intensity-graph">
      <Typography variant="body" extraStyles={styles.explanation}>
        This shows how far athlete(s) ran at various speeds and is an indication of how intense the session
        was.
      </Typography>
      <View style={styles.graph}>
        <BarGraph
          data={series}
          xAxis={{ values: labels, ticks: { count: 15, lines: true }, labelRotation: -45 }}
          yAxis={{ margin: 20, ticks: { count: 6, lines: true, formatter: yFormatter } }}
        />
      </View>
      <View style={styles.speeds}>
        {(
          [
            ['Low', lowIntensitySpeed],
            ['Medium', mediumIntensitySpeed],
            ['High', highIntensitySpeed],
          ] as const
        ).map(([name, speed]) => (
          <View key={name} style={styles.speed}>
            <Typography variant="bodyLight" textAlign="center" testID={`intensity-${name.toLowerCase()}`}>
              {intensityText(name, speed, speedUnit)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 16 },
  explanation: { marginHorizontal: 16 },
  graph: { height: 240, marginLeft: 16, marginBottom: 16 },
  speeds: { flexDirection: 'row', marginBottom: 16 },
  speed: { width: '33%' },
});
