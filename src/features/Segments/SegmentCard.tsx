/*
 * Draws one pressable segment: title and times on top, portraits and an icon in the middle, a
 * chart or time bar at the foot. `segmentDisplay` feeds the times, the portraits and the bar
 * alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AthletePortraitList } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';
import { localTime, SegmentDisplay } from './SegmentDisplay';
import type { SegmentCardRecord } from './segmentCards';

/**
 * `displaySegmentGraph` is left out because the card doesn't choose by a flag: it looks only at
 * whether a `graph` node is given.
 */
export type SegmentCardProps = Omit<SegmentCardRecord, 'displaySegmentGraph'> & {
  testID?: string;
  /** The strip chart drawn in place of the time bar, when the club uses it. */
  graph?: React.ReactNode;
};

/**
 * Keeps a line from breaking at the spaces round the dash between the two times.
 */
const NBSP = '\u00a0';

export function SegmentCard({
  title,
  segmentDisplay,
  rightIcon,
  onSegmentPress,
  testID,
  graph,
}: SegmentCardProps) {
  const { athletes, segmentTimes } = segmentDisplay;
  // The times need both ends to be present. Without athletes an empty View holds the left place,
  // since `space-between` would otherwise move the lone icon to the left. Only a null or undefined
  // `graph` falls back to the time bar; `false` would draw neither.
  return (
    <Pressable accessibilityRole="button" testID="segment-card" style={styles.card} onPress={onSegmentPress}>
      <View style={styles.titleRow}>
        <Typography variant="headline5">{title}</Typography>
        {segmentTimes?.startTime && segmentTimes.endTime ? (
          <Typography variant="headline5" color={Colours.grey300}>
            {`${localTime(segmentTimes.startTime)}${NBSP}-${NBSP}${localTime(segmentTimes.endTime)}`}
          </Typography>
        ) : null}
      </View>
      <View style={styles.athleteRow}>
        {athletes ? (
          <AthletePortraitList
            athletes={athletes}
            displayText="athletes in this segment"
            extraStyles={styles.portraits}
            testID={`${testID}-athlete-profile-list`}
          />
        ) : (
          <View />
        )}
        <KVIcon {...rightIcon} testID={`${testID}-segment-card-right-icon`} />
      </View>
      {graph ?? <SegmentDisplay {...segmentDisplay} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colours.white,
    borderBottomWidth: 1,
    borderBottomColor: Colours.grey100,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  athleteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  portraits: { alignItems: 'flex-start' },
});
