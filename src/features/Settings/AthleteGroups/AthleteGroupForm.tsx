/*
 * Draws the fields of an athlete group and a save button, holding no state of its own. Values come
 * in through `currentValues`, and each edit goes back out as an updater function that copies the
 * current values and replaces one field. Messages are split in two: those of a drawn field appear
 * at that field, the rest under the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms } from '@/components/Elements';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import type { SelectItem } from '@/components/Elements/Select/types';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours } from '@/theme';
import { messagesBesides } from '../formMessages';
import { athleteGroupColours, type AthleteGroupValues } from './athleteGroupValues';

export type AthleteGroupFormProps = {
  athleteOptions: SelectItem[];
  currentValues: AthleteGroupValues;
  /**
   * Takes an updater only, never a plain value, so an edit builds on the latest values and not on
   * those of the last render.
   */
  setCurrentValues: (values: (current: AthleteGroupValues) => AthleteGroupValues) => void;
  /**
   * Shows the loading indicator and turns off the name, the athlete choice and saving, while the
   * form stays mounted.
   */
  loading: boolean;
  /** The save control is off: the group is out or went through. */
  locked?: boolean;
  errors: MutationFormErrors;
  queryError?: { message: string } | null;
  submit: () => void;
  /**
   * Changes only the button's label; blocking a second save is the task of `locked`.
   */
  success: boolean;
};

/**
 * Must match the fields below that are given an `error`. A field listed but not drawn would lose
 * its message, and one drawn but not listed would show it twice.
 */
const SHOWN_FIELDS = ['name', 'athleteIds', 'colour'];

/** A group's name, athletes and colour; shared by the new and edit screens. */
export function AthleteGroupForm({
  athleteOptions,
  currentValues,
  setCurrentValues,
  loading,
  locked = false,
  errors,
  queryError,
  submit,
  success,
}: AthleteGroupFormProps) {
  // Ids are compared as strings, since an option's id may be of another type. Filtering the
  // options means the selection is passed in option order, and an id without an option is not
  // shown as selected.
  const chosen = new Set(currentValues.athleteIds);
  // The general message and any about a field not drawn here.
  const otherMessages = messagesBesides(errors, SHOWN_FIELDS);
  // `keyboardShouldPersistTaps` lets a press on a control, such as the save button, count while
  // the keyboard is open, where the default would spend that tap on closing the keyboard.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {queryError ? <ErrorMessage>{queryError.message}</ErrorMessage> : null}
      {loading ? <LoadingScreen /> : null}
      <Forms.Field label="Group Name" error={errors.name}>
        <Forms.Input
          value={currentValues.name}
          placeholder="Enter a name for your custom group"
          accessibilityHint="Enter a name for your custom group"
          accessibilityLabel="Name"
          disabled={loading}
          testID="athlete-group-name"
          onChange={(name) => setCurrentValues((values) => ({ ...values, name }))}
        />
      </Forms.Field>
      <Forms.Field
        label="Athlete Selector"
        subLabel="Choose which athletes to include in this group"
        error={errors.athleteIds}
      >
        <Forms.MultiSelect
          description="Choose which athletes to include in this group"
          modalHeader="Select Athletes"
          placeholder="Select Athletes"
          selectAll={{ buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
          options={athleteOptions}
          selected={athleteOptions.filter((option) => chosen.has(String(option.id)))}
          disabled={loading}
          testID="athlete-group-athlete-select"
          onChange={(selection) =>
            setCurrentValues((values) => ({
              ...values,
              athleteIds: selection.map((item) => String(item.id)),
            }))
          }
        />
      </Forms.Field>
      <Forms.Field
        label="Group Colour"
        subLabel="Choose a colour to identify this group"
        error={errors.colour}
      >
        <Forms.ColourPicker
          colourOptions={athleteGroupColours}
          selectedColour={currentValues.colour}
          onChange={(colour) => setCurrentValues((values) => ({ ...values, colour }))}
        />
      </Forms.Field>
      <View style={styles.footer}>
        <Buttons.Primary
          label={success ? 'Success' : 'Save'}
          disabled={loading || locked}
          testID="athlete-group-save"
          onPress={submit}
        />
        {otherMessages ? <ErrorMessage>{otherMessages}</ErrorMessage> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16 },
  footer: { marginTop: 24, gap: 8 },
});
