import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type NativeDateTimePickerProps = {
  mode: 'date' | 'time';
  /** "calendar" and "clock" are the Android dialogs, "spinner" the iOS wheel. */
  display: 'calendar' | 'clock' | 'spinner';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A picked date, or undefined when a dialog was dismissed without one. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
};

export type ValuePickerItem = { label: string; value: number };

export type ValuePickerProps = {
  items: readonly ValuePickerItem[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
};

/** The platform's date/time picker and its one-of-a-list value picker. */
export interface Pickers {
  DateTimePicker: ComponentType<NativeDateTimePickerProps>;
  ValuePicker: ComponentType<ValuePickerProps>;
}
