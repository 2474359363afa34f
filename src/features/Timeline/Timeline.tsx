/*
 * Puts the week picker and the month picker into one frame and keeps the state they share. The
 * staff and athlete variants differ in the week container they plug in and in how loading is
 * passed. A tap on the header title opens the month picker, the picker sets the selected date, and
 * the new date then reaches both the week picker and the title.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TimelineHeaderTitle } from './TimelineHeaderTitle';
import { TimelineMonthPickerContainer } from './TimelineMonthPicker';
import { TimelineWeekPickerContainer } from './TimelineWeekPicker';
import {
  AthleteTimelineWeekContainer,
  StaffTimelineWeekContainer,
  type TimelineWeekSceneProps,
} from './TimelineWeek/TimelineWeekContainers';

export type TimelineProps = {
  /**
   * Stands for a whole period: it starts as the present moment and later takes the month picker's
   * choice.
   */
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  showMonthPicker: boolean;
  setShowMonthPicker: (show: boolean) => void;
  error?: { message: string } | null;
  loading?: boolean;
};

/**
 * The week container is taken as a component and passed on unrendered, so the week picker decides
 * when to mount it.
 */
function TimelineFrame({
  timelineWeekContainer,
  ...props
}: TimelineProps & { timelineWeekContainer: React.ComponentType<TimelineWeekSceneProps> }) {
  return (
    <View style={styles.frame} testID="Timeline">
      <TimelineWeekPickerContainer
        selectedDate={props.selectedDate}
        error={props.error}
        loading={props.loading}
        timelineWeekContainer={timelineWeekContainer}
      />
      <TimelineMonthPickerContainer
        selectedDate={props.selectedDate}
        setSelectedDate={props.setSelectedDate}
        showMonthPicker={props.showMonthPicker}
        setShowMonthPicker={props.setShowMonthPicker}
      />
    </View>
  );
}

export function StaffTimeline(props: TimelineProps) {
  return <TimelineFrame {...props} timelineWeekContainer={StaffTimelineWeekContainer} />;
}

export function AthleteTimeline(props: TimelineProps) {
  // `loading` comes after the spread and so overrides whatever the caller passed; `error` still
  // goes through.
  return <TimelineFrame {...props} loading={false} timelineWeekContainer={AthleteTimelineWeekContainer} />;
}

/** The frame's state, kept while the tab is mounted; the header title names the period. */
function useTimelineFrame() {
  const navigation = useNavigation();
  // The function form reads the clock on the first render only.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [showMonthPicker, setShowMonthPicker] = useState(false);
  // The title function captures the current date and visibility, so it must be set again when
  // either changes, or a tap would act on old values. A layout effect does this before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <TimelineHeaderTitle
          selectedDate={selectedDate}
          showMonthPicker={showMonthPicker}
          setShowMonthPicker={setShowMonthPicker}
        />
      ),
    });
  }, [navigation, selectedDate, showMonthPicker]);
  return { selectedDate, setSelectedDate, showMonthPicker, setShowMonthPicker };
}

/** The staff's "Timeline" tab: the selected club's weeks. */
export function StaffTimelineContainer() {
  return <StaffTimeline {...useTimelineFrame()} error={null} loading={false} />;
}

/** The athlete's "Timeline" tab: their own weeks. */
export function AthleteTimelineContainer() {
  return <AthleteTimeline {...useTimelineFrame()} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
