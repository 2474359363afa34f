/*
 * Shows the local clock time of a timestamp and lets the user change it. A press opens the picker
 * view, and its report closes it and goes to the caller. The value remains a full timestamp, so
 * its day is carried along although the field doesn't show it.
 */
import React, { useState } from 'react';
import { format } from 'date-fns';
import { parseTimestamp } from '../utils/parseTimestamp';
import { PickerField } from './Field';
import { PickerModalView } from './PickerModalView';
import type { DateBoundaries } from './types';

export type TimePickerProps = {
  dateTime?: string | null;
  onChange: (value: string | undefined) => void;
  modalHeader?: string;
  disabled?: boolean;
  /**
   * Passed through to the picker view, where the bounds apply to the native pickers but not to the
   * second columns.
   */
  dateBoundaries?: DateBoundaries;
  withSecondPicker?: boolean;
  width?: number;
  rightContent?: React.ReactNode;
  testID?: string;
};

export function TimePickerView({
  dateTime,
  onChange,
  modalHeader,
  disabled,
  dateBoundaries,
  withSecondPicker,
  width,
  rightContent,
  testID,
}: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // The text follows the picker's precision: 14:07:09 shows as 14:07 unless seconds can be picked.
  const text = dateTime ? format(parseTimestamp(dateTime), withSecondPicker ? 'HH:mm:ss' : 'HH:mm') : '';
  return (
    <>
      <PickerField
        icon="Clock-small"
        text={text}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        width={width}
        rightContent={rightContent}
      />
      <PickerModalView
        show={open}
        mode="time"
        date={dateTime}
        label={modalHeader}
        dateBoundaries={dateBoundaries}
        withSecondPicker={withSecondPicker}
        testID={testID}
        onChange={(value) => {
          // Closing is this component's job, as the view reports its value but has no control over
          // `show`.
          setOpen(false);
          onChange(value);
        }}
      />
    </>
  );
}
