import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '@/components/Elements/utils/dateFormats';
import { Typography } from '@/theme';

/** A day's heading, as "Tuesday 12th March" (the day is read as a local date). */
export function TimelineDayHeader({ date }: { date: string }) {
  let text: string;
  try {
    text = formatDate(date);
  } catch {
    text = date;
  }
  return (
    <View style={styles.header} testID={`timeline-day-${date}`}>
      <Typography variant="headline5">{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
});
