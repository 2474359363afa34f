import React, { useState } from 'react';
import { Input } from './Input';

export type NumberInputControllerProps = {
  value?: number | null;
  /** Called with each complete edit; an emptied field reports null. */
  onChange: (value: number | null) => void;
  precision?: number;
  disabled?: boolean;
  placeholder?: string;
  testID?: string;
};

export function formatNumber(value: number | null | undefined, precision: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return String(Number(value.toFixed(precision)));
}

/**
 * Keeps what may still become a number: digits, one leading minus and, when decimals are
 * allowed, one point with at most `precision` digits after it.
 */
export function sanitiseNumberText(text: string, precision: number): string {
  const negative = text.trimStart().startsWith('-');
  const [digits = '', ...rest] = text.replace(/[^0-9.]/g, '').split('.');
  let result = digits.replace(/^0+(?=\d)/, '');
  if (precision > 0 && rest.length > 0) result += `.${rest.join('').slice(0, precision)}`;
  return (negative ? '-' : '') + result;
}

/** The number a text stands for: null when empty, undefined while partial ("-", "."). */
export function parseNumberText(text: string): number | null | undefined {
  if (text === '') return null;
  const value = Number(text);
  return text === '-' || text === '.' || text === '-.' || !Number.isFinite(value) ? undefined : value;
}

/** The text to show once `value` arrives from outside while `current` is in the field. */
function textForValue(current: string, value: number | null | undefined, precision: number): string {
  const shown = parseNumberText(current);
  if (value === null || value === undefined) return shown === null || shown === undefined ? current : '';
  if (
    shown !== undefined &&
    shown !== null &&
    formatNumber(shown, precision) === formatNumber(value, precision)
  ) {
    return current;
  }
  return formatNumber(value, precision);
}

export function NumberInput({
  value,
  onChange,
  precision = 0,
  disabled,
  placeholder,
  testID,
}: NumberInputControllerProps) {
  const [text, setText] = useState(() => formatNumber(value, precision));

  // Take a value that changed from outside, but keep the person's own partial entry.
  const [last, setLast] = useState({ value, precision });
  if (!Object.is(last.value, value) || last.precision !== precision) {
    setLast({ value, precision });
    setText(textForValue(text, value, precision));
  }

  const handleChange = (typed: string) => {
    const next = sanitiseNumberText(typed, precision);
    setText(next);
    const parsed = parseNumberText(next);
    if (parsed !== undefined) onChange(parsed);
  };

  return (
    <Input
      type={precision > 0 ? 'decimal' : 'number'}
      value={text}
      onChange={handleChange}
      disabled={disabled}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
