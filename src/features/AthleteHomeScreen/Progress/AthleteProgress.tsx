import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { EachDaysMetricsFragment, ProgressQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage } from '@/components/Elements';
import { metricDefinitions, type MetricID } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { ProgressExplanationModal, WeekBreakdownChart } from '@/components/Progress';
import { Colours, KVIcon, Typography } from '@/theme';
import { useUnitConversion } from '@/units';

type Day = NonNullable<EachDaysMetricsFragment['monday']>;
type Field = Exclude<keyof Day, '__typename'>;

/** The six charts: the day field and the catalogue metric that names, colours and converts it. */
export const PROGRESS_CHARTS: readonly [Field, MetricID][] = [
  ['totalDistanceM', 'totalDistanceM'],
  ['maxSpeedKph', 'maxSpeedKph'],
  ['totalHighIntensityDistanceM', 'totalHighIntensityDistanceM'],
  ['totalSprintDistanceM', 'totalSprintDistanceM'],
  ['sprintEvents', 'sprintEvents'],
  ['avgMetresPerMinute', 'metresPerMinute'],
];

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** A week's seven days from Monday; an absent week has none. */
export function weekToArray(week: EachDaysMetricsFragment | null | undefined): (Day | null | undefined)[] {
  return week ? DAYS.map((day) => week[day]) : [];
}

/** One chart's line: each day's value of the field, 0 for a missing day or value, converted for display. */
export function chartValues(
  days: readonly (Day | null | undefined)[],
  field: Field,
  convert: (value: number) => number,
): number[] {
  return days.map((day) => convert(day?.[field] ?? 0));
}

export type ProgressProps = {
  data?: ProgressQueryQuery['currentPerson'] | null;
  loading: boolean;
  /** Shown only when nothing is known; with data the charts draw from it. */
  error?: { message: string } | null;
};

/** The athlete's stat breakdown: this week's daily totals against last week's. */
export function Progress({ data, loading, error }: ProgressProps) {
  const [showExplanation, setShowExplanation] = useState(false);
  const { unitSystem, convertValue, displayUnit } = useUnitConversion();
  const thisWeek = weekToArray(data?.thisWeek);
  const lastWeek = weekToArray(data?.lastWeek);
  if (!loading && !data?.lastSessionParticipationWithData) {
    // A failed load with nothing known is not "nothing uploaded": say what went wrong.
    if (error && !data) return <ErrorMessage>{error.message}</ErrorMessage>;
    return <NoDataUploaded />;
  }
  const definitions = metricDefinitions(PROGRESS_CHARTS.map(([, metric]) => metric));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="athlete-progress-scroll-view">
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowExplanation(true)}
        style={styles.title}
        testID="athlete-progress-title"
      >
        <Typography variant="headline4">Stat Breakdown</Typography>
        <KVIcon name="Info-small" color={Colours.grey700} size={16} />
      </Pressable>
      {PROGRESS_CHARTS.map(([field], index) => {
        const definition = definitions[index]!;
        const values = (days: (Day | null | undefined)[]) =>
          chartValues(days, field, (value) => convertValue(value, definition.conversionUnit));
        return (
          <WeekBreakdownChart
            key={field}
            testID={field}
            name={definition.label(unitSystem)}
            icon={definition.iconName}
            colourThisWeek={definition.iconColour}
            colourLastWeek={definition.iconSecondaryColour}
            precision={definition.precision}
            unit={displayUnit[definition.displayUnit]}
            thisWeek={values(thisWeek)}
            lastWeek={values(lastWeek)}
          />
        );
      })}
      <ProgressExplanationModal showModal={showExplanation} setShowModal={setShowExplanation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120, gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
