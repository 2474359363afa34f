// The form controls group (`Forms.Field`, `Forms.Input`, ...). Select lists live in ../Select.
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { ColourPicker } from './ColourPicker';
export type { ColourPickerProps } from './ColourPicker';
export { Field } from './Field';
export type { FieldProps } from './Field';
export { FieldError } from './FieldError';
export { Input, inputTypeSettings } from './Input';
export type { InputProps, InputType } from './Input';
export { InputWithButton } from './InputWithButton';
export { NumberInput } from './NumberInput';
export type { NumberInputControllerProps } from './NumberInput';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { UnitAwareNumberInput } from './UnitAwareNumberInput';
export type { UnitAwareNumberInputProps } from './UnitAwareNumberInput';

// Select lists.
export { Select, MultiSelect, SingleAthleteSelect, AthleteSelect } from '../Select';
export type { SelectItem, MultiSelectItem } from '../Select';
