/*
 * Draws a card that charts average distance over time for one period of a match, with a select for
 * switching between periods. The card component keeps just the chosen id in state and derives the
 * option, its series and its start time from it on each render. The chart component below it holds
 * no state: it turns the series into points and labels through breakdownPoints and reports a new
 * choice through onPeriodChange, which renders the card again with the new series.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Cards, Forms, Graphs } from '@/components/Elements';
import { Select } from '@/components/Elements/Select';
import { Colours } from '@/theme';
import { useUnitConversion } from '@/units';
import { breakdownPoints, periodOptions } from '../Overview/logic';

type Series = { endTime: string; value: number }[];

export function DistanceBreakdown({
  isImperial,
  isIndividual,
  distanceData,
  periodStart,
  periodOptions: options,
  selectedPeriod,
  onPeriodChange,
}: {
  isImperial: boolean;
  /**
   * Affects the wording of the line's name and id alone, "User average" or "Team average"; the
   * numbers are drawn as given.
   */
  isIndividual: boolean;
  distanceData: Series;
  periodStart: string;
  /**
   * Renamed to options when destructured, so that it does not hide the imported periodOptions
   * function.
   */
  periodOptions: { id: string; label: string }[];
  selectedPeriod: { id: string };
  onPeriodChange: (id: string) => void;
}) {
  const { values, labels } = breakdownPoints(distanceData, periodStart);
  const word = isIndividual ? 'User' : 'Team';
  return (
    <View>
      <Forms.Field label="Period">
        <Select
          modalHeader="Choose a Period"
          placeholder="Period"
          options={options.map((o) => ({ id: o.id, label: o.label }))}
          selectedId={selectedPeriod.id}
          testID="DistanceBreakdownSelect"
          onChange={(option) => {
            // The select can report no option; that is ignored, so the current period stays. The
            // id goes through String because the callback takes a string.
            if (option) onPeriodChange(String(option.id));
          }}
        />
      </Forms.Field>
      <View style={{ height: 240 }}>
        <Graphs.LineGraph
          data={[{ name: `${word} average`, id: `${word}-average`, colour: Colours.neon500, values }]}
          xAxis={{ values: labels }}
          yAxis={{
            margin: 20,
            ticks: { count: 6, lines: true, formatter: Graphs.unitAwareFormatter(isImperial) },
          }}
        />
      </View>
    </View>
  );
}

type PeriodMetrics = { avgDistanceMOverTime: Series } | null | undefined;

export function FiveMinuteDistanceBreakDown({
  matchSession,
}: {
  matchSession: {
    startTime: string;
    metricSet?: PeriodMetrics;
    matchSessionPeriods: { id: string; name?: string | null; startTime: string; metricSet?: PeriodMetrics }[];
    sessionParticipations: readonly unknown[];
  };
}) {
  const { unitSystem } = useUnitConversion();
  // Null until a choice is made, which makes the first option the starting one.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const options = periodOptions(matchSession.matchSessionPeriods, matchSession);
  // The assertion holds because periodOptions adds the whole match even when there are no periods,
  // so the list has at least one entry.
  const first = options[0]!;
  // Looked up again on each render, so an id that is no longer among the options falls back to the
  // first one.
  const selected = options.find((o) => o.id === selectedId) ?? first;
  // An empty series counts as present, since ?? passes over null and undefined alone; the closing
  // empty array means the chart gets a list even without metrics.
  const series = selected.metrics?.avgDistanceMOverTime ?? first.metrics?.avgDistanceMOverTime ?? [];
  return (
    <Cards.SectionCard headline="Five Minute Breakdown" testID="five-minute-breakdown">
      <DistanceBreakdown
        isImperial={unitSystem === 'imperial'}
        isIndividual={matchSession.sessionParticipations.length === 1}
        distanceData={series}
        periodStart={selected.halfStart}
        periodOptions={options}
        selectedPeriod={selected}
        onPeriodChange={(id) => setSelectedId(options.some((o) => o.id === id) ? id : first.id)}
      />
    </Cards.SectionCard>
  );
}
