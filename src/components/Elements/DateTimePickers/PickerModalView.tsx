/*
 * Turns a timestamp text into a picker for the platform and reports the result as a UTC ISO text.
 * Android gets a dialog that reports on its change event, while the sheet forms collect changes in
 * a working date and report it on closing. With `withSecondPicker` the hour, minute and second
 * columns are used on either platform, ahead of the platform choice. The working date survives
 * hiding, and a new `date` from the caller replaces it.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { pickers } from '@/platform/pickers';
import { parseTimestamp } from '../utils/parseTimestamp';
import { PickerModalParent } from './PickerModalParent';
import { SecondPickerModalView } from './SecondPickerModalView';
import type { DateBoundaries, PickerMode } from './types';

export type PickerModalViewProps = {
  date?: string | null;
  dateBoundaries?: DateBoundaries;
  label?: string;
  mode: PickerMode;
  /**
   * Receives undefined when an Android dialog over an empty field is dismissed. The sheet forms
   * report a date even if nothing was turned.
   */
  onChange: (value: string | undefined) => void;
  withSecondPicker?: boolean;
  show: boolean;
  testID?: string;
  platform?: string;
};

/**
 * Bounds may be texts or Dates; a missing bound stays undefined.
 */
const toDate = (value: string | Date | undefined) =>
  value === undefined ? undefined : value instanceof Date ? value : parseTimestamp(value);

/** Values travel as UTC ISO texts with milliseconds, e.g. 2024-03-05T14:07:09.000Z. */
export const toIsoText = (date: Date) => date.toISOString();

// The browser build takes the sheet form, with the browser's own inputs as the picker.
const defaultPlatform = Platform.OS === 'web' ? 'ios' : Platform.OS;

export function PickerModalView({
  date,
  dateBoundaries,
  label,
  mode,
  onChange,
  withSecondPicker,
  show,
  testID,
  platform = defaultPlatform,
}: PickerModalViewProps) {
  const [workingDate, setWorkingDate] = useState<Date>(() => (date ? parseTimestamp(date) : new Date()));

  // A new date from the caller replaces the working one; a cleared one keeps it.
  const [lastDate, setLastDate] = useState(date);
  // State is set during rendering, so the new date is in place before anything is drawn. Storing
  // `lastDate` ends the repetition, because the next pass finds the two equal.
  if (date !== lastDate) {
    setLastDate(date);
    if (date) setWorkingDate(parseTimestamp(date));
  }

  // Must stay below the hooks, which have to run in hidden renders too.
  if (!show) return null;

  const { DateTimePicker } = pickers();
  const report = () => onChange(toIsoText(workingDate));
  const minimumDate = toDate(dateBoundaries?.minimumDate);
  const maximumDate = toDate(dateBoundaries?.maximumDate);

  // The bounds are not handed to the columns, so a time outside them can be picked in this form.
  if (withSecondPicker) {
    return (
      <PickerModalParent label={label} closeModal={report} testID={testID ? `${testID}-modal` : undefined}>
        <SecondPickerModalView
          currentDate={workingDate}
          setDate={setWorkingDate}
          testID={testID}
          platform={platform}
        />
      </PickerModalParent>
    );
  }

  if (platform === 'android') {
    return (
      <DateTimePicker
        mode={mode}
        display={mode === 'date' ? 'calendar' : 'clock'}
        value={workingDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={testID}
        // A dismissed dialog reports the field's own value, so neither kind of form changes.
        onChange={(picked) =>
          onChange(picked ? toIsoText(picked) : date ? toIsoText(parseTimestamp(date)) : undefined)
        }
      />
    );
  }

  if (platform === 'ios') {
    return (
      <PickerModalParent label={label} closeModal={report} testID={testID ? `${testID}-modal` : undefined}>
        <DateTimePicker
          mode={mode}
          display="spinner"
          value={workingDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID={testID ? `${testID}-native-picker` : undefined}
          onChange={(picked) => {
            if (picked) setWorkingDate(picked);
          }}
        />
      </PickerModalParent>
    );
  }

  // Any other platform name draws nothing, even with `show` set.
  return null;
}
