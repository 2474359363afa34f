import { useState } from 'react';
import {
  defaultSpeedzones,
  recognisePreset,
  type SpeedzoneBand,
  type SpeedzoneBounds,
  type SpeedzoneOptionId,
} from './defaultSpeedzones';

export type SpeedzoneFormValues = { labelledSpeedzonesLowerBoundsKph: SpeedzoneBounds };

/**
 * The preset chips over the form's bounds: the selected chip follows the bounds, "Custom"
 * brings back what was last typed, and typing always goes into that custom memory too.
 */
export function useDefaultSpeedzones(
  currentValues: SpeedzoneFormValues,
  setCurrentValues: (
    values: SpeedzoneFormValues | ((current: SpeedzoneFormValues) => SpeedzoneFormValues),
  ) => void,
) {
  const bounds = currentValues.labelledSpeedzonesLowerBoundsKph;
  const [customMemory, setCustomMemory] = useState<SpeedzoneBounds>(bounds);
  // The chip is worked out from the bounds, so it can never disagree with them.
  const defaultSelected: SpeedzoneOptionId = recognisePreset(bounds);

  const setDefaultSelected = (id: SpeedzoneOptionId) => {
    const next = id === 'custom' ? customMemory : { ...defaultSpeedzones[id].bounds };
    setCurrentValues((values) => ({ ...values, labelledSpeedzonesLowerBoundsKph: { ...next } }));
  };

  const setValue = (band: SpeedzoneBand, value: number | null) => {
    setCurrentValues((values) => ({
      ...values,
      labelledSpeedzonesLowerBoundsKph: { ...values.labelledSpeedzonesLowerBoundsKph, [band]: value },
    }));
    setCustomMemory((memory) => ({ ...memory, [band]: value }));
  };

  return { defaultSelected, setDefaultSelected, setValue };
}
