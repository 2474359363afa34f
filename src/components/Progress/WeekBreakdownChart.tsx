import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { LineGraph, type LineGraphSeries } from '@/components/Elements/Graphs';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Today's place in a Monday-first week (0 for Monday). */
export function weekdayIndex(now: Date): number {
  return (now.getDay() + 6) % 7;
}

export type WeekBreakdownChartProps = {
  /** One value per day from Monday; none while there is no answer. */
  thisWeek: number[];
  lastWeek: number[];
  unit: string;
  colourThisWeek: string;
  colourLastWeek: string;
  loading?: boolean;
  name: string;
  icon: KVIconName;
  precision: number;
  valuePrefix?: string;
  testID?: string;
};

/** This week's daily values against last week's, Monday to Sunday, with today highlighted. */
export function WeekBreakdownChart({
  thisWeek,
  lastWeek,
  unit,
  colourThisWeek,
  colourLastWeek,
  loading,
  name,
  icon,
  precision,
  valuePrefix,
  testID,
}: WeekBreakdownChartProps) {
  const today = weekdayIndex(new Date());
  const tooltip = { unit, prefix: valuePrefix, precision };
  const data: LineGraphSeries[] = [
    {
      name: 'Last week',
      id: 'last-week',
      values: lastWeek,
      colour: colourLastWeek,
      pointIcons: true,
      tooltip,
    },
    {
      name: 'This week',
      id: 'this-week',
      values: thisWeek,
      colour: colourThisWeek,
      pointIcons: true,
      xIndexHighlight: today,
      tooltip,
    },
  ];
  return (
    <DashboardCardView loading={loading} style={styles.card} contentStyle={styles.content} testID={testID}>
      <View style={styles.title}>
        <KVIcon name={icon} size={24} color={colourThisWeek} />
        <Typography variant="headline5" color={Colours.grey300}>
          {name}
        </Typography>
      </View>
      <View style={styles.graph}>
        <LineGraph data={data} xAxis={{ values: [...WEEKDAYS], xIndexHighlight: today }} />
      </View>
    </DashboardCardView>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  // The height goes on the inner card, so the graph below the title fills what is left.
  content: { height: 194 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  graph: { flex: 1 },
});
