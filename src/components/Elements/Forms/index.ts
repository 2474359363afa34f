// The form controls group (`Forms.Field`, `Forms.Input`, ...). Select lists live in ../Select.
export { default as CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { default as ColourPicker } from './ColourPicker';
export type { ColourPickerProps } from './ColourPicker';
export { default as Field } from './Field';
export type { FieldProps } from './Field';
export { default as FieldError } from './FieldError';
export { default as Input, inputTypeSettings } from './Input';
export type { InputProps, InputType } from './Input';
export { default as InputWithButton } from './InputWithButton';
export { default as NumberInput } from './NumberInput';
export type { NumberInputControllerProps } from './NumberInput';
export { default as Radio } from './Radio';
export type { RadioProps } from './Radio';
export { default as UnitAwareNumberInput } from './UnitAwareNumberInput';
export type { UnitAwareNumberInputProps } from './UnitAwareNumberInput';

// Select lists.
export { Select, MultiSelect, SingleAthleteSelect, AthleteSelect } from '../Select';
export type { SelectItem, MultiSelectItem } from '../Select';
