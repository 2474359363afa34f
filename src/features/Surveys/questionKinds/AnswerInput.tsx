import React from 'react';
import { Forms } from '@/components/Elements';

export type AnswerInputProps = {
  value: string;
  placeholder?: string;
  disabled?: boolean;
  onChange: (input: string) => void;
  onFinish?: () => void;
  testID?: string;
  type?: 'number';
};

/** The text field of the Number and Text questions; the keyboard's submit key moves on. */
export function AnswerInput({
  value,
  placeholder,
  disabled,
  onChange,
  onFinish,
  testID,
  type,
}: AnswerInputProps) {
  return (
    <Forms.Input
      type={type === 'number' ? 'decimal' : 'text'}
      value={value}
      placeholder={placeholder}
      disabled={disabled}
      onChange={onChange}
      onSubmitEditing={onFinish ? () => onFinish() : undefined}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}
