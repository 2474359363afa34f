/*
 * Adapts the community date/time picker and the value picker to the app's own picker props. Both
 * outcomes of the date picker, a picked date and a dismissal, end in the single `onChange`
 * callback, the latter as undefined.
 */
import React from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import type { NativeDateTimePickerProps, Pickers, ValuePickerProps } from './types';

function NativeDateTimePicker({ onChange, ...props }: NativeDateTimePickerProps) {
  return React.createElement(RNDateTimePicker, {
    ...props,
    onValueChange: (_event: unknown, date: Date) => onChange(date),
    onDismiss: () => onChange(undefined),
  });
}

function NativeValuePicker({
  items,
  selectedValue,
  onValueChange,
  testID,
  style,
  itemStyle,
}: ValuePickerProps) {
  return React.createElement(
    Picker<number>,
    {
      selectedValue,
      // Number() keeps the callback's promise of a number even if the picker hands back text.
      onValueChange: (value: number) => onValueChange(Number(value)),
      testID,
      style,
      itemStyle,
    },
    items.map((item) =>
      React.createElement(Picker.Item, { key: item.value, label: item.label, value: item.value }),
    ),
  );
}

export function create(): Pickers {
  return { DateTimePicker: NativeDateTimePicker, ValuePicker: NativeValuePicker };
}
