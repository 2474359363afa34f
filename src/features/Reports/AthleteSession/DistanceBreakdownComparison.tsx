/*
 * Compares two distance-over-time series on one line graph, with an optional period select above
 * it. breakdownSeries sorts, trims and labels the raw buckets, and the component memoises the
 * result, so it is worked out again only when either list changes identity. Points are paired by
 * position after sorting, not by matching times.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Forms, Graphs } from '@/components/Elements';
import { Select } from '@/components/Elements/Select';
import { Colours } from '@/theme';

export type DistancePoint = { startTime?: string | null; endTime: string; value: number };
export type PeriodOption = { id: string; label: string };

const MAX_BUCKETS = 18;

/** By end time, ascending; equal times keep their order; unreadable times go last. */
export function sortByEndTime<T extends { endTime: string }>(list: readonly T[]): T[] {
  // Two unreadable times subtract to NaN, which is falsy, so the index comparison in the sort
  // settles their order as well.
  const time = (p: T) => {
    const t = Date.parse(p.endTime);
    return Number.isFinite(t) ? t : Infinity;
  };
  return list
    .map((p, i) => ({ p, i }))
    .sort((a, b) => time(a.p) - time(b.p) || a.i - b.i)
    .map((e) => e.p);
}

/** The chart's lines and x labels: the first 18 buckets of each, labels from the first list only. */
export function breakdownSeries(first: readonly DistancePoint[], second: readonly DistancePoint[]) {
  const a = sortByEndTime(first).slice(0, MAX_BUCKETS);
  const b = sortByEndTime(second).slice(0, MAX_BUCKETS);
  // Minutes count from the start of the earliest-ending bucket. If that time cannot be read, the
  // subtraction gives NaN and every label takes the fallback.
  const origin = Date.parse(a[0]?.startTime ?? '');
  const labels = a.map((p) => {
    // Rounded down to whole minutes: a start of 10:00:00 and an end of 10:05:30 give 330,000 ms,
    // or 5.5, and so the label 5.
    const minutes = Math.floor((Date.parse(p.endTime) - origin) / 60_000);
    return Number.isFinite(minutes) ? String(minutes) : '';
  });
  // A bad value is plotted as 0 rather than dropped, which would shift later points away from
  // their labels.
  const finite = (p: DistancePoint) => (Number.isFinite(p.value) ? p.value : 0);
  return { first: a.map(finite), second: b.map(finite), labels };
}

export type DistanceBreakdownComparisonProps = {
  isImperial: boolean;
  distanceData1: readonly DistancePoint[];
  distanceData2: readonly DistancePoint[];
  data1Label: string;
  data2Label: string;
  /**
   * The select appears only with at least two options.
   */
  periodOptions?: PeriodOption[];
  /**
   * Holds the option's label, not its id, while onPeriodChange reports the id.
   */
  selectedPeriod?: string;
  onPeriodChange?: (periodId: string) => void;
};

export function DistanceBreakdownComparison({
  isImperial,
  distanceData1,
  distanceData2,
  data1Label,
  data2Label,
  periodOptions,
  selectedPeriod,
  onPeriodChange,
}: DistanceBreakdownComparisonProps) {
  const series = useMemo(() => breakdownSeries(distanceData1, distanceData2), [distanceData1, distanceData2]);
  const formatter = useMemo(() => Graphs.unitAwareFormatter(isImperial), [isImperial]);
  return (
    <View>
      {periodOptions && periodOptions.length > 1 ? (
        <Forms.Field label="Period">
          <Select
            modalHeader="Choose a Period"
            placeholder={selectedPeriod || 'None Selected'}
            options={periodOptions}
            selectedId={periodOptions.find((o) => o.label === selectedPeriod)?.id}
            testID="PeriodSelect"
            onChange={(option) => {
              if (option?.id != null) onPeriodChange?.(String(option.id));
            }}
          />
        </Forms.Field>
      ) : null}
      <View style={{ height: 240 }} testID="distance-breakdown-graph">
        <Graphs.LineGraph
          data={[
            { name: data1Label, id: 'first-athlete', colour: Colours.neon500, values: series.first },
            { name: data2Label, id: 'second-athlete', colour: Colours.orange500, values: series.second },
          ]}
          xAxis={{ values: series.labels }}
          yAxis={{ margin: 20, ticks: { count: 6, lines: true, formatter } }}
        />
      </View>
    </View>
  );
}
