/*
 * Draws one athlete's row for the chosen metric: name and tags on the left, value on the right, a
 * bar underneath. The bar has two modes: in a live session it shows the data-capture percentage,
 * otherwise the metric against the list's maximum with the average marked. The component holds no
 * state; presses go straight to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MetricValue, VexoTag } from '@/components/Elements';
import { MatchEventTag, type TagMatchEvent } from '@/components/Elements/MatchEventTag';
import type { MaybeMetricDefinition } from '@/components/Elements/MetricCatalogue';
import type { MetricViewDefinition } from '@/components/Elements/Metrics/MetricValue';
import { BarWithIndicator } from '@/components/Elements/ProgressBar';
import { Colours, KVIcon, Typography } from '@/theme';

export type AthleteIndividualMetricCardProps = {
  athleteName: string;
  athletePosition?: string;
  /**
   * Marks the average on the bar, which happens outside live sessions only.
   */
  averageValue: number;
  /**
   * Read as a percentage, since the live bar's maximum is fixed at 100; absent counts as 0.
   */
  confidenceScore?: number;
  vexoName?: string | null;
  vexoSerial?: number | null;
  isLiveSession?: boolean;
  matchEvents: TagMatchEvent[];
  /**
   * Value that fills the bar of a session that is not live; the live bar ignores it.
   */
  maxValue: number;
  metricDefinition: MaybeMetricDefinition;
  /**
   * Null goes to MetricValue unchanged, while the bar below it falls back to 0.
   */
  metricValue: number | null | undefined;
  minutesPlayed?: number | null;
  onPress: () => void;
  previousValue?: number;
  startingSquad?: boolean | null;
};

export function AthleteIndividualMetricCard(props: AthleteIndividualMetricCardProps) {
  const { matchEvents, minutesPlayed } = props;
  // Minutes of null, undefined or 0 do not count, so without events no event tag is drawn; 60
  // minutes alone are enough to draw the minutes.
  const eventsShown = matchEvents.length > 0 || (!!minutesPlayed && minutesPlayed !== 0);
  const score = props.confidenceScore ?? 0;
  return (
    <TouchableOpacity style={styles.card} onPress={props.onPress} testID="athlete-list-item">
      <View style={styles.top}>
        <View style={styles.left}>
          <Typography variant="bodyBold">{props.athleteName}</Typography>
          {props.athletePosition ? <Typography variant="subLabel">{props.athletePosition}</Typography> : null}
          {props.vexoName || props.startingSquad ? (
            <View style={styles.tags}>
              {props.vexoName ? (
                <VexoTag vexoInfo={{ name: props.vexoName, serial: props.vexoSerial }} />
              ) : null}
              {props.startingSquad ? (
                <KVIcon
                  name="Group"
                  color={Colours.grey300}
                  size={18}
                  testID="athlete-list-starting-squad-icon"
                />
              ) : null}
              {eventsShown ? <MatchEventTag matchEvents={matchEvents} card /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <MetricValue
            metricDefinition={props.metricDefinition as MetricViewDefinition}
            value={props.metricValue}
            previousValue={props.previousValue}
            alignment="right"
            colour={Colours.neon500}
            testID="athlete-list-metric"
          />
          {eventsShown ? <MatchEventTag minutesPlayed={minutesPlayed ?? undefined} /> : null}
        </View>
        <KVIcon name="Arrow-Right" color={Colours.neon500} size={24} />
      </View>
      {props.isLiveSession ? (
        <BarWithIndicator metricValue={score} maxValue={100} label={`${score}% Data Capture`} />
      ) : (
        <BarWithIndicator
          metricValue={props.metricValue ?? 0}
          maxValue={props.maxValue}
          averageValue={props.averageValue}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The left column takes the spare width, which keeps the value and arrow against the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: Colours.white, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
