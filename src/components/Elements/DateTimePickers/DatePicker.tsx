/*
 * Shows a stored timestamp as a local calendar day and lets the user change it. Pressing the field
 * opens the picker view, whose single report both closes it and goes on to the caller. The
 * component stores nothing but the open flag, so the text changes once the caller passes a new
 * `date`.
 */
import React, { useState } from 'react';
import { format } from 'date-fns';
import { parseTimestamp } from '../utils/parseTimestamp';
import { PickerField } from './Field';
import { PickerModalView } from './PickerModalView';

export type DatePickerProps = {
  date?: string | null;
  onChange: (value: string | undefined) => void;
  modalHeader?: string;
  disabled?: boolean;
  showIcon?: boolean;
  testID?: string;
};

export function DatePickerView({
  date,
  onChange,
  modalHeader,
  disabled,
  showIcon = true,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerField
        icon={showIcon ? 'Calendar-small' : undefined}
        text={date ? format(parseTimestamp(date), 'EEE, dd MMM yyyy') : ''}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickerModalView
        show={open}
        mode="date"
        date={date}
        label={modalHeader}
        testID={testID}
        onChange={(value) => {
          // The view stays mounted and is hidden through `show`, so the flag has to be cleared
          // here.
          setOpen(false);
          onChange(value);
        }}
      />
    </>
  );
}
