/*
 * Lists months in a modal and lets the user choose the period the timeline shows. The highlighted
 * row is held in the container, apart from the date in use, and is handed to the parent when the
 * modal closes. Scrolling near the end lengthens the list. The row and the list keep no state and
 * report everything through callbacks.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { Modal } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';
import { getTimelineMonthLabel, refreshMonths } from './timelineTabs';

/**
 * Day and time are ignored, so any moment in a month matches its row. The year is compared as
 * well, which keeps January 2023 apart from January 2024.
 */
const sameMonth = (a: Date, b: Date) => a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

export function TimelineMonthPickerItem({
  option,
  selectedOption,
  setSelectedOption,
  now,
}: {
  option: Date;
  selectedOption: Date;
  setSelectedOption: (option: Date) => void;
  now: Date;
}) {
  // Whitespace in the label becomes hyphens in the test id: 'JAN 2024' gives
  // month-option-JAN-2024. A change of label therefore changes the id too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => setSelectedOption(option)}
      testID={`month-option-${getTimelineMonthLabel(option, now).replace(/\s/g, '-')}`}
    >
      <Typography variant="body" testID="Something">
        {getTimelineMonthLabel(option, now)}
      </Typography>
      {sameMonth(option, selectedOption) ? (
        <KVIcon name="Check" color={Colours.neon500} size={24} testID="month-picker-check" />
      ) : null}
    </TouchableOpacity>
  );
}

export type TimelineMonthPickerProps = {
  options: Date[];
  selectedOption: Date;
  setSelectedOption: (option: Date) => void;
  /**
   * Called when the modal asks to close, not when a row is pressed.
   */
  onChange: () => void;
  onEndReached: () => void;
  showMonthPicker: boolean;
  now: Date;
};

export function TimelineMonthPicker({
  options,
  selectedOption,
  setSelectedOption,
  onChange,
  onEndReached,
  showMonthPicker,
  now,
}: TimelineMonthPickerProps) {
  // Keys are the options' ISO times, so no two options may be the same moment. All options are
  // rendered at the start, and more are requested within a quarter of the list's visible length
  // from the end.
  return (
    <Modal
      visible={showMonthPicker}
      onRequestClose={onChange}
      title="SELECT MONTH"
      isList
      showCloseModalButton
      testID="month-picker-modal"
    >
      <FlatList
        data={options}
        keyExtractor={(option) => option.toISOString()}
        renderItem={({ item }) => (
          <TimelineMonthPickerItem
            option={item}
            selectedOption={selectedOption}
            setSelectedOption={setSelectedOption}
            now={now}
          />
        )}
        initialNumToRender={options.length}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.25}
        testID="month-picker-list"
      />
    </Modal>
  );
}

export type TimelineMonthPickerContainerProps = {
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  showMonthPicker: boolean;
  setShowMonthPicker: (show: boolean) => void;
  /**
   * A function and not a date, so each call reads the clock again while the screen stays mounted.
   */
  now?: () => Date;
};

/** The month list: a row only highlights; closing the list applies the highlighted month. */
export function TimelineMonthPickerContainer({
  selectedDate,
  setSelectedDate,
  showMonthPicker,
  setShowMonthPicker,
  now = () => new Date(),
}: TimelineMonthPickerContainerProps) {
  // Starts with 12 months. Each time the end is reached, the list is rebuilt five longer, 12 to 17
  // to 22, instead of being appended to.
  const [options, setOptions] = useState(() => refreshMonths(12, now()));
  // `selectedDate` only seeds the highlight; later changes to the prop are not copied in.
  const [selectedOption, setSelectedOption] = useState(selectedDate);
  return (
    <TimelineMonthPicker
      options={options}
      selectedOption={selectedOption}
      setSelectedOption={setSelectedOption}
      onChange={() => {
        // Closing without pressing a row passes on the highlight as it stands. If that is the very
        // date object the parent already holds in React state, nothing changes.
        setShowMonthPicker(false);
        setSelectedDate(selectedOption);
      }}
      onEndReached={() => setOptions(refreshMonths(options.length + 5, now()))}
      showMonthPicker={showMonthPicker}
      now={now()}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colours.grey100,
  },
});
