import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import { Colours, Typography } from '@/theme';
import { LoadingScreen } from '../../LoadingScreen';
import { ErrorMessage } from '../../Messages';
import { PerformanceLineGraph } from '../PerformanceLineGraph';
import type { SeriesPair, TimeValue } from '../PerformanceLineGraph/types';
import {
  useSpeedGraphDataSets,
  type SpeedGraphRange,
  type SpeedGraphSelection,
} from './useSpeedGraphDataSets';

export interface SpeedGraphProps {
  athleteSpeedData?: readonly SeriesPair[] | null;
  highlights?: readonly SpeedGraphRange[];
  currentlySelecting?: SpeedGraphSelection;
  onSelect?: (pair: SeriesPair) => void;
  loading?: boolean;
  errors?: { message: string } | null;
}

/**
 * One shared empty list keeps the hook's memo input unchanged between renders without data; a new
 * [] each time would force a recompute.
 */
const NO_SAMPLES: readonly SeriesPair[] = [];

const hoursAndMinutes = (time: TimeValue) => {
  // Labels use the device's local time. An unreadable time gives an empty label, because date-fns
  // format throws on an invalid date.
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm');
};
const X_AXIS = { ticks: 3, formatter: hoursAndMinutes };

export function SpeedGraph({
  athleteSpeedData,
  highlights,
  currentlySelecting,
  onSelect,
  loading,
  errors,
}: SpeedGraphProps) {
  const samples = athleteSpeedData ?? NO_SAMPLES;
  const ranges = useSpeedGraphDataSets({ athleteSpeedData: samples, highlights, currentlySelecting });
  const select = useCallback(
    (pair: SeriesPair) => {
      if (pair && onSelect) onSelect(pair);
    },
    [onSelect],
  );

  // Loading wins over an error, and an error wins over the no-data view, even when samples are
  // already there.
  if (loading) {
    return (
      <View style={styles.box} testID="speed-graph-loading">
        <LoadingScreen fullscreen />
      </View>
    );
  }
  if (errors) {
    return (
      <View style={styles.box} testID="speed-graph-error">
        <ErrorMessage>{errors.message}</ErrorMessage>
      </View>
    );
  }
  if (samples.length === 0) {
    return (
      <View style={[styles.box, styles.centred]} testID="speed-graph-no-data">
        <Typography variant="body" textAlign="center">
          No speed data available
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.graph} testID="speed-graph">
      <PerformanceLineGraph
        data={{ values: samples, name: 'Available', color: Colours.neon500, highlights: ranges }}
        xAxis={X_AXIS}
        onSelect={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, marginVertical: 8, marginHorizontal: 6, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  graph: { height: 200, width: '100%' },
});
