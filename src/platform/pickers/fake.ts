import React from 'react';
import { View } from 'react-native';
import type { NativeDateTimePickerProps, Pickers, ValuePickerProps } from './types';

/**
 * Stand-ins that draw a plain view carrying the props, so tests can read `value` and
 * `selectedValue` and drive `onChange` / `onValueChange` with fireEvent.
 */
function FakeDateTimePicker(props: NativeDateTimePickerProps) {
  const view = { ...props, testID: props.testID ?? 'fake-date-time-picker' };
  return React.createElement(View, view as unknown as React.ComponentProps<typeof View>);
}

function FakeValuePicker({ items, ...props }: ValuePickerProps) {
  const view = { ...props, itemLabels: items.map((i) => i.label), itemValues: items.map((i) => i.value) };
  return React.createElement(View, view as React.ComponentProps<typeof View>);
}

export function createFakePickers(): Pickers {
  return { DateTimePicker: FakeDateTimePicker, ValuePicker: FakeValuePicker };
}

export function create(): Pickers {
  return createFakePickers();
}
