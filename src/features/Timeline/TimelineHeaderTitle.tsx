/*
 * Renders the period's label as a button that switches the month picker. It keeps no state of its
 * own: the date and the visibility come in as props, and a tap sends back the opposite visibility.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import { getTimelineMonthLabel } from './timelineTabs';

export type TimelineHeaderTitleProps = {
  selectedDate: Date;
  showMonthPicker: boolean;
  setShowMonthPicker: (show: boolean) => void;
  /**
   * Decides how the date is named, since the current period has a label of its own. If left out,
   * it is read afresh on each render; pass a fixed date for a stable label.
   */
  now?: Date;
};

/** The Timeline tab's title: the period's name; a tap opens or closes the month picker. */
export function TimelineHeaderTitle({
  selectedDate,
  showMonthPicker,
  setShowMonthPicker,
  now = new Date(),
}: TimelineHeaderTitleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.title}
      onPress={() => setShowMonthPicker(!showMonthPicker)}
      testID="month-picker"
    >
      <Typography variant="headline5">{getTimelineMonthLabel(selectedDate, now)}</Typography>
      <KVIcon name="Arrow-Down-small" color={Colours.grey700} size={12} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
