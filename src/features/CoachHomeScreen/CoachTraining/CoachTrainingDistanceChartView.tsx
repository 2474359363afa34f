import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { BarGraph, unitAwareFormatter } from '@/components/Elements/Graphs';
import { formatDayOfMonth, readableDate } from '@/components/Elements/utils';
import { Colours, KVIcon, Typography } from '@/theme';
import { Unit, useUnitConversion } from '@/units';

export type DistanceDay = { date: string; summary?: { avgTotalDistanceM?: number | null } | null };

/** Oldest day first; the dates are ISO texts, so text order is date order. */
export const oldestFirst = (days: readonly DistanceDay[]) =>
  [...days].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

export type CoachTrainingDistanceChartViewProps = {
  breakdowns: DistanceDay[];
  error?: string | null;
  loading?: boolean;
};

/** Average distance per recent day, one bar a day; a day without data is drawn as 0. */
export function CoachTrainingDistanceChartView({
  breakdowns,
  error,
  loading,
}: CoachTrainingDistanceChartViewProps) {
  const { convertValue, unitSystem } = useUnitConversion();
  if (error) return <ErrorMessage>{error}</ErrorMessage>;
  const values = breakdowns.map((day) => convertValue(day.summary?.avgTotalDistanceM || 0, Unit.M));
  return (
    <DashboardCardView loading={loading} contentStyle={styles.card} testID="CoachTrainingDistanceChartView">
      <View style={styles.title}>
        <KVIcon name="Distance" color={Colours.pink500} size={24} />
        <Typography variant="headline5" color={Colours.grey300}>
          Avg. Distance
        </Typography>
      </View>
      <BarGraph
        barPadding={0.94}
        loading={loading}
        data={[{ name: 'Avg. Distance', colour: Colours.pink500, values, showInLegend: false }]}
        xAxis={{ values: breakdowns.map((day) => readableDate(formatDayOfMonth, day.date)) }}
        yAxis={{
          margin: 20,
          ticks: { count: 4, lines: true, formatter: unitAwareFormatter(unitSystem === 'imperial') },
        }}
      />
    </DashboardCardView>
  );
}

const styles = StyleSheet.create({
  // On the inner card, so the bars below the title fill what is left.
  card: { height: 194 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
