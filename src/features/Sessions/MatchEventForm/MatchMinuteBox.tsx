import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/components/Elements';
import { Colours } from '@/theme';
import { useFetchMatchMinute } from './useFetchMatchMinute';

/** The minute of the match for the chosen time; only the apostrophe until the server has answered. */
export function MatchMinuteBox({ sessionId, occurredAt }: { sessionId: string; occurredAt?: string }) {
  const { matchMinute } = useFetchMatchMinute(sessionId, occurredAt);
  return (
    <View style={styles.box} testID="match-event-form-minute">
      <Typography variant="subLabel" color={Colours.grey700}>{`${matchMinute ?? ''}'`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 32,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: Colours.grey100,
  },
});
