/*
 * Builds the browser versions of the pickers, an HTML input for dates and times and the Picker
 * component for value lists. Dates cross into the input as local-time text and come back merged
 * into the current value.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { format } from 'date-fns';
import type { NativeDateTimePickerProps, Pickers, ValuePickerProps } from './types';

// The browser's own date and time inputs stand in for the phone pickers.
function WebDateTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: NativeDateTimePickerProps) {
  // Date and time inputs accept only these text forms for their value and limits.
  const pattern = mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm';
  return React.createElement('input', {
    type: mode,
    value: format(value, pattern),
    min: minimumDate ? format(minimumDate, pattern) : undefined,
    max: maximumDate ? format(maximumDate, pattern) : undefined,
    'data-testid': testID,
    style: { fontSize: 18, padding: 12, margin: 16 },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      // A cleared input reports empty text; it is ignored, so the current value stays.
      if (!text) return;
      // Starting from a copy keeps the half that is not edited: 5 March 14:30 with 1 April picked
      // becomes 1 April 14:30.
      const next = new Date(value);
      if (mode === 'date') {
        const [y, m, d] = text.split('-').map(Number);
        // Months count from zero, so `04` is passed as 3. Setting the parts in local time avoids
        // the UTC reading that `new Date('2024-04-01')` would give.
        next.setFullYear(y, m - 1, d);
      } else {
        const [h, min] = text.split(':').map(Number);
        next.setHours(h, min);
      }
      onChange(next);
    },
  });
}

function WebValuePicker({ items, selectedValue, onValueChange, testID, style }: ValuePickerProps) {
  return React.createElement(
    Picker<number>,
    { selectedValue, onValueChange: (value: number) => onValueChange(Number(value)), testID, style },
    items.map((item) =>
      React.createElement(Picker.Item, { key: item.value, label: item.label, value: item.value }),
    ),
  );
}

export function create(): Pickers {
  return { DateTimePicker: WebDateTimePicker, ValuePicker: WebValuePicker };
}
