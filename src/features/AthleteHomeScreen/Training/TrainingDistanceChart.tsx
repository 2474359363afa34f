import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { BarGraph, unitAwareFormatter } from '@/components/Elements/Graphs';
import { formatDayOfMonth, readableDate } from '@/components/Elements/utils';
import { Colours, KVIcon, Typography } from '@/theme';
import { Unit, useUnitConversion } from '@/units';

export type DistanceParticipation = {
  id: string;
  session: { startTime: string };
  metricSet?: { totalDistanceM?: number | null } | null;
};

/** Newest session first; ISO start times compare as text. */
export const newestFirst = <T extends DistanceParticipation>(participations: readonly T[]) =>
  [...participations]
    .sort((a, b) =>
      a.session.startTime < b.session.startTime ? -1 : a.session.startTime > b.session.startTime ? 1 : 0,
    )
    .reverse();

/**
 * The distance of each recent training session, newest at the left. The graph gives every bar a
 * slot of its own, so two sessions on the same day of the month keep a bar each under one label.
 */
export function TrainingDistanceChart({
  sessionParticipations,
}: {
  sessionParticipations: DistanceParticipation[];
}) {
  const { convertValue, unitSystem } = useUnitConversion();
  const ordered = newestFirst(sessionParticipations);
  const values = ordered.map((p) => convertValue(p.metricSet?.totalDistanceM ?? 0, Unit.M));
  return (
    <DashboardCardView contentStyle={styles.card} testID="TrainingDistanceChart">
      <View style={styles.title}>
        <KVIcon name="Distance" color={Colours.pink500} size={24} />
        <Typography variant="headline5" color={Colours.grey300}>
          Distance
        </Typography>
      </View>
      <BarGraph
        barPadding={0.94}
        data={[{ name: 'Distance', colour: Colours.pink500, values, showInLegend: false }]}
        xAxis={{ values: ordered.map((p) => readableDate(formatDayOfMonth, p.session.startTime)) }}
        yAxis={{
          margin: 20,
          ticks: { count: 4, lines: true, formatter: unitAwareFormatter(unitSystem === 'imperial') },
        }}
      />
    </DashboardCardView>
  );
}

const styles = StyleSheet.create({
  card: { height: 194 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
