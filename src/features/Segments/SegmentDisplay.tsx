/*
 * Draws a segment as a coloured strip within a bar that stands for the whole session, with the
 * session's start and end beneath it unless hidden. `timeBarLayout` does the arithmetic, and the
 * component turns its percentages into styles.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { format, parseISO } from 'date-fns';
import { Colours, Typography } from '@/theme';
import { timeBarLayout } from './segmentDisplayRules';

export type SegmentTimes = { startTime?: string | null; endTime?: string | null };

export type SegmentDisplayProps = {
  sessionTimes: { startTime: string; endTime: string };
  segmentTimes?: SegmentTimes | null;
  segmentBackgroundColor: string;
  segmentColor: string;
  hideTimeStamp?: boolean;
};

/**
 * Writes an ISO time in the device's zone: 09:00Z in May reads 11:00 in Paris. Empty or unreadable
 * text parses to an invalid date, on which date-fns `format` throws, so it gives '' instead.
 */
export function localTime(time: string): string {
  const date = parseISO(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm');
}

/**
 * The cast is needed because a template literal has the type string; 25 becomes '25%'.
 */
const percent = (n: number) => `${n}%` as DimensionValue;

export function SegmentDisplay({
  sessionTimes,
  segmentTimes,
  segmentBackgroundColor,
  segmentColor,
  hideTimeStamp,
}: SegmentDisplayProps) {
  // A segment from 10:00 to 10:30 in a session from 09:00 to 11:00 gives left 50, width 25, right
  // 25 and the label 30:00. With an empty start the width is 0 and there is no label, so only the
  // background shows.
  const { leftMargin, rightMargin, width, label } = timeBarLayout(sessionTimes, segmentTimes);
  return (
    <View style={styles.container}>
      <View style={[styles.bar, { backgroundColor: segmentBackgroundColor }]}>
        <View
          testID="segment-bar"
          style={[
            styles.body,
            {
              backgroundColor: segmentColor,
              width: percent(width),
              marginLeft: percent(leftMargin),
              marginRight: percent(rightMargin),
            },
          ]}
        >
          {label ? (
            <Typography variant="tag" color={Colours.white} testID="SegmentTimeTypography">
              {label}
            </Typography>
          ) : null}
        </View>
      </View>
      {hideTimeStamp ? null : (
        <View style={styles.timeStamps}>
          <Typography variant="body" color={Colours.grey300}>
            {localTime(sessionTimes.startTime)}
          </Typography>
          <Typography variant="body" color={Colours.grey300}>
            {localTime(sessionTimes.endTime)}
          </Typography>
        </View>
      )}
    </View>
  );
}

/**
 * `bar` is a row, so the body, which sets no height of its own, stretches to the full 48.
 */
const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: Colours.white },
  bar: { height: 48, width: '100%', borderRadius: 3, flexDirection: 'row' },
  body: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  timeStamps: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
});
