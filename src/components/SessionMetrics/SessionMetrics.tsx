/*
 * Picks one of three views: a processing notice, a no-data message, or the metric grid with an
 * optional heading, portraits and link. Missing metrics decide first, and `dataProcessing` only
 * chooses between the two notices. `widgetEntries` turns either kind of set into the entries that
 * the grid draws.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AthletePortraitList, InfoMessage, type AthletePortrait } from '@/components/Elements';
import { DataProcessingNotice } from '@/components/SessionStatus/DataProcessingNotice';
import { Colours, Typography } from '@/theme';
import { SessionMetricsGrid } from './SessionMetricsGrid';
import { isAverageSet, widgetEntries, type SessionMetricsSet } from './types';

export type SessionMetricsProps = {
  /**
   * Null and undefined lead to a notice, while an empty object still counts as metrics and draws
   * four tiles without values.
   */
  metrics?: SessionMetricsSet | null;
  athletes?: AthletePortrait[] | null;
  sessionType: 'Session' | 'Match';
  dataProcessing: boolean;
  onSeeSessionDetailsPress: () => void;
  testID?: string;
  hideTitle?: boolean;
  /**
   * Applies only when metrics are present; both notices keep the link.
   */
  hideNavigation?: boolean;
};

function SeeFullDetails({ sessionType, onPress }: { sessionType: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="SeeFullSessionDetails"
      onPress={onPress}
      style={styles.link}
    >
      <Typography variant="bodyBold" color={Colours.neon500} textAlign="center">
        {`See Full ${sessionType} Details`}
      </Typography>
    </Pressable>
  );
}

/** A compact summary of one session: four tiles, portraits and a link to the session screen. */
export function SessionMetrics({
  metrics,
  athletes,
  sessionType,
  dataProcessing,
  onSeeSessionDetailsPress,
  testID,
  hideTitle,
  hideNavigation,
}: SessionMetricsProps) {
  // Built before the branches so that each of the three views can place the same link.
  const link = <SeeFullDetails sessionType={sessionType} onPress={onSeeSessionDetailsPress} />;
  // Metrics that are already there win over `dataProcessing`: a set that arrives while processing
  // goes on is drawn as tiles.
  if (!metrics && dataProcessing)
    return (
      <View>
        <DataProcessingNotice />
        {link}
      </View>
    );
  if (!metrics)
    return (
      <View>
        <View testID="NoAthleteMetricSet">
          <InfoMessage>
            No data found for this session. Stats will appear once VEXO data has been uploaded.
          </InfoMessage>
        </View>
        {link}
      </View>
    );
  // The `!!` before `athletes?.length` matters: a bare 0 would be rendered as text outside a text
  // element, which React Native rejects.
  return (
    <View>
      {isAverageSet(metrics) && !hideTitle && (
        <Typography
          variant="headline5"
          color={Colours.grey700}
          textAlign="center"
          extraStyles={styles.heading}
        >
          {`${sessionType === 'Match' ? 'Match Session' : 'Training Session'} Averages`}
        </Typography>
      )}
      <SessionMetricsGrid metrics={widgetEntries(metrics)} testID={testID} />
      {!!athletes?.length && <AthletePortraitList athletes={athletes} />}
      {!hideNavigation && link}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  link: { paddingVertical: 12 },
});
