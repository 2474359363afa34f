/*
 * Lists one athlete's metrics as cards, each given the current value and one from a previous set
 * to compare with. Two feature flags decide which definitions are used, and a definition's `id` is
 * also the key by which both metric sets are read. For live data a last-connected line comes
 * first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Cards } from '@/components/Elements';
import {
  getIndividualMetricNames,
  metricDefinitions,
} from '@/components/Elements/MetricCatalogue/metricDefinitions';
import { LiveSessionLastConnectedComponent } from '@/components/SessionStatus/LastConnected';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { Colours } from '@/theme';

/** One athlete's metric set, read by metric id. */
export type AthleteMetricValues = { [metric: string]: unknown };

export type AthleteAveragesCardProps = {
  currentMetricSet?: AthleteMetricValues | null;
  previousMetricSet?: AthleteMetricValues | null;
  startTime: string;
  endTime?: string | null;
  lastPageReceivedAt?: string | null;
  isLiveData: boolean;
};

/**
 * Turns whatever is not a finite number, such as a missing set, null or NaN, into null, while a
 * real 0 stays 0.
 */
const numberOf = (set: AthleteMetricValues | null | undefined, id: string): number | null => {
  const value = set?.[id];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

export function AthleteAveragesCard({
  currentMetricSet,
  previousMetricSet,
  startTime,
  endTime,
  lastPageReceivedAt,
  isLiveData,
}: AthleteAveragesCardProps) {
  const heartRate = useFeatureEnabled('heartrate_data');
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  // The order of this list is the order of the cards.
  const definitions = metricDefinitions(getIndividualMetricNames(heartRate, rawTopSpeed), rawTopSpeed);
  // The previous value goes through `|| null`, so a previous 0 counts as nothing to compare with,
  // whereas a current 0 is passed on as 0.
  return (
    <View testID="athlete-averages">
      {isLiveData ? (
        <LiveSessionLastConnectedComponent
          sessionTimeframe={{ startTime, endTime: endTime ?? null }}
          lastConnectedAt={lastPageReceivedAt}
        />
      ) : null}
      {definitions.map((definition, i) => (
        <View key={definition.id} style={i > 0 ? styles.rule : undefined}>
          <Cards.IndividualMetricCard
            metricDefinition={definition}
            metricValue={numberOf(currentMetricSet, definition.id)}
            previousValue={numberOf(previousMetricSet, definition.id) || null}
            testID={`metric-${definition.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Applied from the second card on, so that the lines stand between cards and not above the list.
 */
const styles = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.grey100 },
});
