/*
 * Loads two weeks of daily averages and draws them as one chart for each metric. The container
 * fetches by athlete ids and week starts; `WeekBreakdown` turns each week into a list of days,
 * then picks one field out of every day and converts it to the user's units. `BREAKDOWN_FIELDS`
 * sets which charts appear and in what order.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';
import type { AvgBreakdownFragment, CoachProgressWeekBreakdownQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage } from '@/components/Elements';
import { metricDefinitions } from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { useWeekStartValues } from '@/components/Elements/utils/weekStarts';
import { WeekBreakdownChart } from '@/components/Progress';
import { useUnitConversion } from '@/units';
import { CoachProgressWeekBreakdownQuery } from './CoachProgressWeekBreakdownQuery';

/** The nine team metrics, in the order the charts stand. */
export const BREAKDOWN_FIELDS = [
  'avgTotalDistanceM',
  'avgMaxSpeedKph',
  'avgTotalHighIntensityDistanceM',
  'avgTotalSprintDistanceM',
  'avgSprintEvents',
  'avgMetresPerMinute',
  'avgHighIntensityEvents',
  'avgAccelerationEvents',
  'avgDecelerationEvents',
] as const satisfies readonly (keyof AvgBreakdownFragment)[];

/**
 * Gives each day its position in the charts' arrays: Monday is 0 and Sunday is 6.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Every day may be absent or null, and so may each metric within it; both cases are settled when
 * the chart values are made.
 */
type Week = Partial<Record<(typeof DAYS)[number], Partial<AvgBreakdownFragment> | null>>;

/** A week as its days from Monday; no week gives no days. */
export const weekDays = (week?: Week | null) => (week ? DAYS.map((day) => week[day] ?? null) : []);

/** The week breakdown of the athletes chosen, for the weeks of when it was first shown. */
export function WeekBreakdownContainer({ athleteIds }: { athleteIds: string[] }) {
  const { startDateThisWeek, startDateLastWeek } = useWeekStartValues();
  const { data, loading, error } = useQuery(CoachProgressWeekBreakdownQuery, {
    variables: { clubId: '', startDateThisWeek, startDateLastWeek, athleteIds },
    errorPolicy: 'all',
  });
  // Any error takes the place of all the charts, even if part of the data arrived.
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  return <WeekBreakdown data={data?.club} loading={loading} />;
}

export type WeekBreakdownProps = {
  data?: Pick<NonNullable<CoachProgressWeekBreakdownQueryQuery['club']>, 'thisWeek' | 'lastWeek'> | null;
  loading?: boolean;
};

export function WeekBreakdown({ data, loading }: WeekBreakdownProps) {
  const { unitSystem, convertValue, displayUnit } = useUnitConversion();
  // A known week always gives seven entries, with null for a day without data, while an absent
  // week gives none. With 1000 m on Monday and 2000 m on Tuesday, the distance chart gets 1000,
  // 2000 and five zeros in metric units; without a week it gets an empty array.
  const thisWeek = weekDays(data?.thisWeek);
  const lastWeek = weekDays(data?.lastWeek);
  // Read by index below, so the definitions have to stand in the same order as the fields, one for
  // each.
  const definitions = metricDefinitions(BREAKDOWN_FIELDS);
  return (
    <View testID="week-breakdown">
      {BREAKDOWN_FIELDS.map((field, index) => {
        const d = definitions[index]!;
        // A day without data, or without this value, counts as 0.
        const values = (days: typeof thisWeek) =>
          days.map((day) => convertValue(day?.[field] ?? 0, d.conversionUnit));
        // Name, unit and values all depend on the unit system, so they are worked out on each
        // render and follow a change of it.
        return (
          <WeekBreakdownChart
            key={field}
            name={d.label(unitSystem)}
            icon={d.iconName}
            colourThisWeek={d.iconColour}
            colourLastWeek={d.iconSecondaryColour}
            precision={d.precision}
            unit={displayUnit[d.displayUnit]}
            thisWeek={values(thisWeek)}
            lastWeek={values(lastWeek)}
            loading={loading}
          />
        );
      })}
    </View>
  );
}
