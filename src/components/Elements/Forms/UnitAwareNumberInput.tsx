import React, { useState } from 'react';
import { useUnitConversion, type Unit } from '@/units';
import { NumberInput, type NumberInputControllerProps } from './NumberInput';

export type UnitAwareNumberInputProps = Omit<NumberInputControllerProps, 'value' | 'onChange'> & {
  /** The stored value, in the metric unit of `unit`. */
  value?: number | null;
  unit: Unit;
  /** Called with the typed number converted back to the metric unit. */
  onChange: (value: number | null) => void;
};

export function UnitAwareNumberInput({
  value,
  unit,
  onChange,
  precision = 0,
  ...rest
}: UnitAwareNumberInputProps) {
  const { convertValue, convertValueBack } = useUnitConversion();
  const [shown, setShown] = useState<number | null>(null);

  // A typed value survives the round trip through the stored metric value; only a stored
  // value that moved by more than the shown precision replaces it.
  if (value !== null && value !== undefined) {
    const converted = convertValue(value, unit);
    const stale = shown === null || shown === 0 || Math.abs(converted - shown) > 10 ** -precision;
    if (stale && !Object.is(converted, shown)) setShown(converted);
  } else if (shown !== null) {
    // A value emptied from outside empties the field too.
    setShown(null);
  }

  const handleChange = (typed: number | null) => {
    setShown(typed);
    onChange(typed === null ? null : convertValueBack(typed, unit));
  };

  return <NumberInput {...rest} precision={precision} value={shown} onChange={handleChange} />;
}
