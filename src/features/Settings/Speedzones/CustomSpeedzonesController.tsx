/*
 * Connects a mutation form to the speed zone view, for the person's screen and the club's alike.
 * The form owns the values; useDefaultSpeedzones works out the selected option from them and
 * supplies the setters, and this component turns the options into chips.
 */
import React from 'react';
import type { Tag } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Unit, useUnitConversion } from '@/units';
import { savedWithoutErrors } from '../formMessages';
import { CustomSpeedzones } from './CustomSpeedzones';
import { defaultSpeedzones, presetIds, type SpeedzoneOptionId } from './defaultSpeedzones';
import { useDefaultSpeedzones, type SpeedzoneFormValues } from './useDefaultSpeedzones';

/**
 * Matches what the containers spread in from useMutationForm, so a field renamed there must be
 * renamed here.
 */
export type CustomSpeedzonesControllerProps = {
  currentValues: SpeedzoneFormValues;
  errors: MutationFormErrors;
  /**
   * Also accepts a function of the current values, so an edit can build on the latest bounds.
   */
  setCurrentValues: (
    values: SpeedzoneFormValues | ((current: SpeedzoneFormValues) => SpeedzoneFormValues),
  ) => void;
  submitForm: () => Promise<unknown>;
  submitting: boolean;
  success: boolean;
};

/**
 * Presets keep the order of presetIds, and Custom comes last with its own label because it is not
 * taken from defaultSpeedzones.
 */
const OPTIONS: { id: SpeedzoneOptionId; label: string }[] = [
  ...presetIds.map((id) => ({ id, label: defaultSpeedzones[id].tag })),
  { id: 'custom', label: 'Custom' },
];

export function CustomSpeedzonesController({
  currentValues,
  errors,
  setCurrentValues,
  submitForm,
  submitting,
  success,
}: CustomSpeedzonesControllerProps) {
  const { defaultSelected, setDefaultSelected, setValue } = useDefaultSpeedzones(
    currentValues,
    setCurrentValues,
  );
  const { displayUnit } = useUnitConversion();
  // The chip whose id equals defaultSelected is black and the others are grey; the tests find the
  // selection by that black.
  const speedzoneOptions: Tag[] = OPTIONS.map(({ id, label }) => ({
    id,
    label,
    colour: id === defaultSelected ? 'black' : 'lightgrey',
    onClick: () => setDefaultSelected(id),
  }));
  return (
    <CustomSpeedzones
      currentValues={currentValues.labelledSpeedzonesLowerBoundsKph}
      errors={errors}
      displayUnit={displayUnit[Unit.KPH]}
      submitForm={() => void submitForm()}
      submitting={submitting}
      success={savedWithoutErrors({ success, submitting })}
      speedzoneOptions={speedzoneOptions}
      updateValue={setValue}
    />
  );
}
