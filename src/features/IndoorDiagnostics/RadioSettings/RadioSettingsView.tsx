/*
 * Lets the user choose four radio values and writes them to one device. The values and the lists
 * on offer come from the config hook; the selects change them, and the button passes all four to
 * the write function given as a prop. While a write runs, the selects and the button are disabled,
 * so the values shown stay the ones being sent. Success dismisses the surrounding details; failure
 * raises an alert and leaves the choices for another try.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Primary } from '@/components/Elements/Buttons';
import { Select } from '@/components/Elements/Select';
import type { SelectItem } from '@/components/Elements/Select/types';
import { alert } from '@/platform/alert';
import { Typography } from '@/theme';
import {
  isOfferedCombination,
  keyForValue,
  LocalisationRadioDataRate,
  LocalisationRadioPreambleLength,
  LocalisationRadioPulseRepetitionFrequency,
} from '@/vexo/localisation/radioSettings';
import { useRadioConfig } from './useRadioConfig';
import type { SetRadioSettings } from './useSetRadioSettings';

export type RadioSettingsSubject = { bleId: string };

export type RadioSettingsViewProps = {
  subject: RadioSettingsSubject;
  requestModalDismiss: () => void;
  setRadioSettings: SetRadioSettings;
};

// The values' names outgrow a small phone's width, and what tells them apart comes last.
const VALUE_LINES = 2;

/**
 * Turns bare values into select items, labelled with the key the value has in its table, so 2
 * among the data rates reads `LOCALISATION_RADIO_DATA_RATE_6M8`.
 */
const named = (table: Record<string, number>, values: readonly number[]): SelectItem[] =>
  values.map((value) => ({ id: value, label: String(keyForValue(table, value)) }));

type RadioSelectProps = {
  /** The list's header, also the label above it and the placeholder's subject. */
  name: string;
  testID: string;
  options: SelectItem[];
  /**
   * May be an id missing from `options`: the select then shows its placeholder.
   */
  selectedId: number;
  onChange: (option?: SelectItem) => void;
  disabled: boolean;
  lines?: number;
};

/** A select with its name above it: the values alone ("5", "…_PRF_16M") do not say which is which. */
function RadioSelect({ name, testID, lines, ...select }: RadioSelectProps) {
  return (
    <View style={styles.field} testID={`${testID}-field`}>
      <Typography variant="headline5">{name}</Typography>
      <Select
        testID={testID}
        triggerLines={lines}
        modalHeader={name}
        placeholder={`Select ${name}`}
        {...select}
      />
    </View>
  );
}

export function RadioSettingsView({
  subject,
  requestModalDismiss,
  setRadioSettings,
}: RadioSettingsViewProps) {
  const config = useRadioConfig();
  const { channel, prf, dataRate, preambleLength, availableOptions } = config;
  const [writing, setWriting] = useState(false);
  // Stable lists: a select drops a choice not yet closed whenever its options change, and the tag
  // details redraw with every diagnostics record.
  const options = useMemo(
    () => ({
      channels: availableOptions.channels.map((value) => ({ id: value, label: String(value) })),
      prfs: named(LocalisationRadioPulseRepetitionFrequency, availableOptions.prfs),
      dataRates: named(LocalisationRadioDataRate, availableOptions.dataRates),
      preambleLengths: named(LocalisationRadioPreambleLength, availableOptions.preambleLengths),
    }),
    [availableOptions],
  );
  // Only a combination the form offers may be written: an unoffered preamble keeps the button off.
  const offered = isOfferedCombination({ channel, prf, dataRate, preambleLength });

  // Catches a failed write itself, so the button can start it without awaiting it.
  const write = async () => {
    setWriting(true);
    try {
      await setRadioSettings(subject.bleId, channel, prf, dataRate, preambleLength);
      // Reached only after the device has confirmed; a refused write jumps past it, which keeps
      // the form open.
      requestModalDismiss();
    } catch (error) {
      alert().alert('Error', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs on both paths: after a failure the button has to become usable again.
      setWriting(false);
    }
  };

  // Adapts a number setter to the select's callback. Closing the list without a choice passes no
  // option, and the value then stays as it was.
  const pick = (set: (value: number) => void) => (option?: SelectItem) => {
    if (typeof option?.id === 'number') set(option.id);
  };

  return (
    <View style={styles.form} testID="radio-settings">
      <Typography variant="body">N.B: Initially selected values are _not_ read from the device.</Typography>
      <RadioSelect
        name="Channel"
        testID="radio-channel"
        options={options.channels}
        selectedId={channel}
        onChange={pick(config.setChannel)}
        disabled={writing}
      />
      <RadioSelect
        name="PRF"
        testID="radio-prf"
        lines={VALUE_LINES}
        options={options.prfs}
        selectedId={prf}
        onChange={pick(config.setPrf)}
        disabled={writing}
      />
      <RadioSelect
        name="Data Rate"
        testID="radio-data-rate"
        lines={VALUE_LINES}
        options={options.dataRates}
        selectedId={dataRate}
        onChange={pick(config.setDataRate)}
        disabled={writing}
      />
      <RadioSelect
        name="Preamble Length"
        testID="radio-preamble-length"
        lines={VALUE_LINES}
        options={options.preambleLengths}
        selectedId={preambleLength}
        onChange={(option) => {
          // Changing the data rate leaves the preamble alone, so it may be one the new rate lacks.
          // Closing the list without a choice then sets 128: a leftover 4096 becomes 128 at a rate
          // without 4096. At 110K, which offers only 2048 and 4096, 128 is not on offer either,
          // and the button stays off until a listed length is chosen.
          if (typeof option?.id === 'number') config.setPreambleLength(option.id);
          else if (!availableOptions.preambleLengths.includes(preambleLength))
            config.setPreambleLength(LocalisationRadioPreambleLength.LOCALISATION_RADIO_PREAMBLE_LEN_128);
        }}
        disabled={writing}
      />
      <Primary
        label="Write Settings"
        testID="write-radio-settings"
        disabled={writing || !offered}
        loading={writing}
        onPress={() => void write()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 8 }, field: { gap: 4 } });
