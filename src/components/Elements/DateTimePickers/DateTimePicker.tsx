/*
 * Chains two picker views, first for the day and then for the time, behind one field. The day
 * chosen first is held in the step state and becomes the starting value of the second view. The
 * caller hears nothing between the two steps.
 */
import React, { useState } from 'react';
import { format } from 'date-fns';
import { parseTimestamp } from '../utils/parseTimestamp';
import { PickerField } from './Field';
import { PickerModalView } from './PickerModalView';

export type DateTimePickerProps = {
  dateTime?: string | null;
  disabled?: boolean;
  modalHeader?: string;
  onChange: (value: string | undefined) => void;
  testID?: string;
};

/**
 * One union instead of two flags, so the two views can't be open together and the time step can't
 * exist without its day.
 */
type Step = { kind: 'closed' } | { kind: 'date' } | { kind: 'time'; date: string };

/** Picks a day, then a time of day on it. */
export function DateTimePicker({ dateTime, disabled, modalHeader, onChange, testID }: DateTimePickerProps) {
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const text = dateTime ? format(parseTimestamp(dateTime), 'EEE, dd MMM yyyy HH:mm') : '';
  return (
    <>
      <PickerField
        icon="Calendar-small"
        text={text}
        disabled={disabled}
        onPress={() => setStep({ kind: 'date' })}
        testID={testID}
      />
      <PickerModalView
        show={step.kind === 'date'}
        mode="date"
        date={dateTime}
        label={modalHeader}
        testID={testID ? `${testID}-date` : undefined}
        onChange={(value) => {
          // An empty report comes from a dismissed dialog over an empty field. There is no day to
          // put a time on, so the flow ends here.
          if (!value) {
            setStep({ kind: 'closed' });
            onChange(undefined);
          } else {
            // The value is a full timestamp, not a bare day. The time view edits its clock part,
            // and its report is therefore the complete result.
            setStep({ kind: 'time', date: value });
          }
        }}
      />
      <PickerModalView
        show={step.kind === 'time'}
        mode="time"
        date={step.kind === 'time' ? step.date : dateTime}
        label={modalHeader}
        testID={testID ? `${testID}-time` : undefined}
        onChange={(value) => {
          setStep({ kind: 'closed' });
          onChange(value);
        }}
      />
    </>
  );
}
