/*
 * Draws one row of the detected-session list with two separate touch targets. The tick box reports
 * the session's id to the parent, which owns the selection and passes it back as isChecked; the
 * rest of the row calls onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '@/components/Elements/Forms/CheckBox';
import { formatDayMonthYear, formatTime } from '@/components/Elements/utils';
import { Colours, KVIcon, Typography } from '@/theme';
import type { DetectedSessionRecord } from '../types';

export interface DetectedSessionListItemProps {
  detectedSession: DetectedSessionRecord;
  /**
   * Takes no id, unlike onCheckboxPress, so the parent has to bind the session when it creates
   * this callback.
   */
  onPress: () => void;
  isChecked: boolean;
  onCheckboxPress: (id: string) => void;
}

/** One detected session: its tick box, and a button that opens the form to publish it. */
export function DetectedSessionListItem({
  detectedSession,
  onPress,
  isChecked,
  onCheckboxPress,
}: DetectedSessionListItemProps) {
  // Only the start supplies the date. A session from 23:30 to 00:15 would therefore show the first
  // day beside both times.
  const { id, startTime, endTime } = detectedSession;
  return (
    <View style={styles.row}>
      <CheckBox
        checked={isChecked}
        onChange={() => onCheckboxPress(id)}
        testID={`session-checkbox-${id}`}
        accessibilityLabel="Select session"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
        testID={`detected-session-${id}`}
      >
        <Typography variant="bodyBold">Session</Typography>
        <Typography variant="body">{formatDayMonthYear(startTime)}</Typography>
        <Typography variant="body">{`${formatTime(startTime)} - ${formatTime(endTime)}`}</Typography>
        <KVIcon name="Arrow-Right" size={20} color={Colours.neon500} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button takes all the width the tick box leaves, so the space between the texts also opens
 * the session.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colours.grey100,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
