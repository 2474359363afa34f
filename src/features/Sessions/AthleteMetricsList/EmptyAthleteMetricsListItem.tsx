/*
 * Draws the row of an athlete with nothing to rank: name, optional position and a fixed notice in
 * place of a value and bar. It sits in the same list as the metric cards but takes no metric
 * props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';

export type EmptyAthleteMetricsListItemProps = {
  athleteName: string;
  athletePosition?: string;
  /**
   * Without a handler the row is disabled and ignores touches, which is how MetricsView uses it.
   */
  onPress?: () => void;
};

/** A row of an athlete without a metric set. */
export function EmptyAthleteMetricsListItem({
  athleteName,
  athletePosition,
  onPress,
}: EmptyAthleteMetricsListItemProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      testID="athlete-list-empty-item"
    >
      <View style={styles.left}>
        <Typography variant="bodyBold">{athleteName}</Typography>
        {athletePosition ? <Typography variant="subLabel">{athletePosition}</Typography> : null}
      </View>
      <Typography variant="subLabel" color={Colours.grey300}>
        NO DATA UPLOADED
      </Typography>
      <KVIcon name="Arrow-Right" color={Colours.neon500} size={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
  },
  left: { flex: 1 },
});
