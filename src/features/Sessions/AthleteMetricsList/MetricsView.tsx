/*
 * Puts the metric selector above the ranked rows and picks a component for each row. It keeps no
 * state: the selection goes up through setSelectedMetric, and newly ranked rows come back as
 * props. Row order is taken as given, so ranking must happen before.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AthleteIndividualMetricCard } from './AthleteIndividualMetricCard';
import { AthleteMetricsListSelector } from './AthleteMetricsListSelector';
import { EmptyAthleteMetricsListItem } from './EmptyAthleteMetricsListItem';
import type { AthleteMetricsRow } from './rows';

export type MetricsViewProps = {
  athleteMetricList: AthleteMetricsRow[];
  /**
   * Goes to each metric card twice, as the average for the bar and as the previousValue of the
   * figure.
   */
  averageValue: number;
  isLiveSession?: boolean;
  maxValue: number;
  onAthletePress: (athleteId: string) => void;
  selectedMetric: string;
  setSelectedMetric: (id: string) => void;
};

export function MetricsView(props: MetricsViewProps) {
  // Undefined stands for an athlete without a metric set. Null means a set that lacks this metric,
  // and keeps the tappable metric card, so the check must stay strict: == null would send both to
  // the empty row.
  return (
    <View style={styles.root}>
      <AthleteMetricsListSelector
        selectedMetric={props.selectedMetric}
        setSelectedMetric={props.setSelectedMetric}
      />
      <View testID="athletes-list" style={styles.list}>
        {props.athleteMetricList.map((row) =>
          row.metricValue === undefined ? (
            <EmptyAthleteMetricsListItem
              key={row.athleteId}
              athleteName={row.athleteName}
              athletePosition={row.athletePosition}
            />
          ) : (
            <AthleteIndividualMetricCard
              key={row.athleteId}
              athleteName={row.athleteName}
              athletePosition={row.athletePosition}
              averageValue={props.averageValue}
              previousValue={props.averageValue}
              confidenceScore={row.confidenceScore}
              vexoName={row.vexoName}
              vexoSerial={row.vexoSerial}
              isLiveSession={props.isLiveSession}
              matchEvents={row.matchEvents}
              maxValue={props.maxValue}
              metricDefinition={row.metricDefinition}
              metricValue={row.metricValue}
              minutesPlayed={row.matchMinutesPlayed}
              startingSquad={row.startingSquad}
              onPress={() => props.onAthletePress(row.athleteId)}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 8 }, list: { gap: 8 } });
