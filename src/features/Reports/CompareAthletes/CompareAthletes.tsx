/*
 * Draws the comparison of two athletes' sessions as a scroll of cards: the metric rows under both
 * headings, the five minute breakdown, the intensity graph and the speed zone chart. It keeps no
 * selection of its own. Both period pickers report through selectPeriod, and the parent answers
 * with new metric sets and a new label, so all cards move to the same period together. A side
 * without a set is still drawn, with empty distance data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { Cards, ErrorMessage, Forms, Graphs, IndeterminateProgressBar } from '@/components/Elements';
import { Select } from '@/components/Elements/Select';
import { Colours, Typography } from '@/theme';
import { Unit, useUnitConversion } from '@/units';
import { DistanceBreakdownComparison } from '../AthleteSession/DistanceBreakdownComparison';
import { CompareAthletesMetricsList } from './CompareAthletesMetricsList';
import type { CompareMetricSet, CompareSession, Period, PeriodId } from './periods';
import { seriesValues } from '../seriesValues';

/**
 * The lower end of each zone in km/h. The graph here uses only the low, medium and high bounds.
 */
export type SpeedzoneBounds = {
  jogging: number;
  lowIntensity: number;
  mediumIntensity: number;
  highIntensity: number;
  sprinting: number;
};

export type CompareAthletesProps = {
  /**
   * Shown as given in headings and chart legends, so a date that tells two sessions of one athlete
   * apart must already be part of the name.
   */
  athlete1name: string;
  athlete2name: string;
  session1: CompareSession;
  session2: CompareSession;
  /**
   * The sets of the period in force, not of the whole session. They have to be looked up again
   * after each selectPeriod, or the cards would show one period under another's label. Null or
   * undefined means the side has no data for that period.
   */
  session1Metrics?: CompareMetricSet | null;
  session2Metrics?: CompareMetricSet | null;
  /**
   * Taken from session 1 alone. Side 2 is matched to these entries by position or field name.
   */
  periods: Period[];
  /** The label of the period in force. */
  selectedPeriod: string;
  /**
   * Accepts a position as a number or as text, a field name, or the empty string, which returns to
   * the first period.
   */
  selectPeriod: (id: PeriodId) => void;
  speedzoneLowerBounds?: SpeedzoneBounds | null;
  loading?: boolean;
  error?: ErrorLike | null;
};

export function CompareAthletes({
  athlete1name,
  athlete2name,
  session1,
  session2,
  session1Metrics,
  session2Metrics,
  periods,
  selectedPeriod,
  selectPeriod,
  speedzoneLowerBounds,
  loading,
  error,
}: CompareAthletesProps) {
  const { convertValue, unitSystem } = useUnitConversion();
  // Converts a bound from km/h to the unit in use and rounds it to a whole number, so a converted
  // 9.32 is passed on as 9. A missing bound stays undefined instead of turning into a number.
  const bound = (kph: number | undefined) => {
    if (kph === undefined) return undefined;
    const value = Math.round(convertValue(kph, Unit.KPH));
    // Keeps NaN and infinity from reaching the graph as a bound.
    return Number.isFinite(value) ? value : undefined;
  };
  const zones = speedzoneLowerBounds ?? undefined;
  // Ids keep their type here, so a period set's id stays a number, while the breakdown gets the
  // same ids as text. Both forms may come back through selectPeriod and must be treated alike
  // there.
  const options = periods.map((p) => ({ id: p.id, label: p.label }));
  // The Period field appears only from two entries up, so a training session or a match without
  // period sets has none. Both sides' data and names go to each card in the same order, with neon
  // for side 1 and orange for side 2 in the intensity graph.
  return (
    <ScrollView testID="compare-athletes-view">
      {loading ? <IndeterminateProgressBar /> : null}
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <Cards.SectionCard headline="Comparison" testID="comparison-card">
        {periods.length > 1 ? (
          <Forms.Field label="Period">
            {/* No selected entry: a close without a pick in this list starts again from the first period. */}
            <Select
              modalHeader="Comparison period"
              placeholder={selectedPeriod}
              options={options}
              testID="comparison-period-select"
              onChange={(option) => selectPeriod(option?.id ?? '')}
            />
          </Forms.Field>
        ) : null}
        <View style={styles.names}>
          <SideHeading name={athlete1name} session={session1} alignment="left" testID="compare-side-1" />
          <SideHeading name={athlete2name} session={session2} alignment="right" testID="compare-side-2" />
        </View>
        <CompareAthletesMetricsList metricSet1={session1Metrics} metricSet2={session2Metrics} />
      </Cards.SectionCard>
      <Cards.SectionCard headline="Five Minute Breakdown" testID="compare-five-minute-breakdown">
        <DistanceBreakdownComparison
          data1Label={athlete1name}
          data2Label={athlete2name}
          distanceData1={session1Metrics?.distanceMOverTime ?? []}
          distanceData2={session2Metrics?.distanceMOverTime ?? []}
          isImperial={unitSystem === 'imperial'}
          periodOptions={periods.map((p) => ({ id: String(p.id), label: p.label }))}
          selectedPeriod={selectedPeriod}
          onPeriodChange={selectPeriod}
        />
      </Cards.SectionCard>
      <Cards.SectionCard headline="Session Intensity Profile" testID="compare-session-intensity-profile">
        <Graphs.SessionIntensityGraph
          lowIntensitySpeed={bound(zones?.lowIntensity)}
          mediumIntensitySpeed={bound(zones?.mediumIntensity)}
          highIntensitySpeed={bound(zones?.highIntensity)}
          sessionIntensityData={[
            {
              label: athlete1name,
              color: Colours.neon500,
              data: seriesValues(session1Metrics?.distanceMAtKph),
            },
            {
              label: athlete2name,
              color: Colours.orange500,
              data: seriesValues(session2Metrics?.distanceMAtKph),
            },
          ]}
        />
      </Cards.SectionCard>
      <Cards.SectionCard headline="Speed Zone Profile" testID="compare-speed-zone-profile">
        <Graphs.SpeedZoneProfileComparisonChart
          firstSeriesName={`${athlete1name} average`}
          firstPercentageData={seriesValues(session1Metrics?.timeAtKph)}
          secondSeriesName={`${athlete2name} average`}
          secondPercentageData={seriesValues(session2Metrics?.timeAtKph)}
        />
      </Cards.SectionCard>
    </ScrollView>
  );
}

/**
 * Name, position and metric version of one side. The version line is drawn even when the version
 * is missing, with nothing after the words, so the headings keep that line on both sides.
 */
function SideHeading({
  name,
  session,
  alignment,
  testID,
}: {
  name: string;
  session: CompareSession;
  alignment: 'left' | 'right';
  testID: string;
}) {
  // The position belongs to the participation, so a side that missed the session has none and the
  // line is left out.
  const position = session.sessionParticipation?.position?.name;
  return (
    <View style={styles.side} testID={testID}>
      <Typography variant="bodyBold" textAlign={alignment}>
        {name}
      </Typography>
      {position ? (
        <Typography variant="micro" textAlign={alignment}>
          {position}
        </Typography>
      ) : null}
      <Typography variant="micro" textAlign={alignment}>
        {`Metric Version ${session.metricSetVersion ?? ''}`}
      </Typography>
    </View>
  );
}

/**
 * With flex 1 on both headings each takes half of the row, however long its name is.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  side: { flex: 1 },
});
