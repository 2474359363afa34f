/*
 * Holds the state of the radio form and derives the lists it may offer, of which only the preamble
 * lengths depend on another value, the data rate.
 */
import { useMemo, useState } from 'react';
import {
  defaultRadioSettings,
  LocalisationRadioDataRate,
  LocalisationRadioPulseRepetitionFrequency,
  preambleLengthsByDataRate,
  radioChannels,
} from '@/vexo/localisation/radioSettings';

/**
 * Built once for the module, so the lists keep their identity between renders.
 */
const prfs = Object.values(LocalisationRadioPulseRepetitionFrequency);
const dataRates = Object.values(LocalisationRadioDataRate);

/** The form's four values, from the fixed defaults (the device is never read), and what it offers. */
export function useRadioConfig() {
  const [channel, setChannel] = useState(defaultRadioSettings.channel);
  const [prf, setPrf] = useState(defaultRadioSettings.prf);
  const [dataRate, setDataRate] = useState(defaultRadioSettings.dataRate);
  const [preambleLength, setPreambleLength] = useState(defaultRadioSettings.preambleLength);
  // Recomputed only when the data rate changes, which keeps item lists built from it stable; a
  // rate missing from the table offers no preamble lengths.
  const availableOptions = useMemo(
    () => ({
      channels: radioChannels as readonly number[],
      prfs: prfs as readonly number[],
      dataRates: dataRates as readonly number[],
      preambleLengths: preambleLengthsByDataRate[dataRate] ?? [],
    }),
    [dataRate],
  );
  return {
    channel,
    setChannel,
    prf,
    setPrf,
    dataRate,
    setDataRate,
    preambleLength,
    setPreambleLength,
    availableOptions,
  };
}
