/*
 * Draws the speed zone form without keeping any state: values, messages and option chips come in
 * as props, and edits and saves go out through callbacks. The bounds stay in kph throughout, and
 * the number inputs are told so through their unit.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms, SafeFooter, Tags, type Tag } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Unit } from '@/units';
import { Colours, Typography } from '@/theme';
import { messagesBesides } from '../formMessages';
import type { SpeedzoneBand, SpeedzoneBounds } from './defaultSpeedzones';

/**
 * Sets the order of the inputs, slowest band first. The band is both the key into the bounds and
 * the React key, so it must be unique.
 */
const FIELDS: { band: SpeedzoneBand; label: string; testID: string }[] = [
  { band: 'jogging', label: 'Jogging', testID: 'customSpeedzoneJogging' },
  { band: 'lowIntensity', label: 'Low Intensity Running', testID: 'customSpeedzoneLowIntensity' },
  { band: 'mediumIntensity', label: 'Medium Intensity Running', testID: 'customSpeedzoneMediumIntensity' },
  { band: 'highIntensity', label: 'High Intensity Running', testID: 'customSpeedzoneHighIntensity' },
  { band: 'sprinting', label: 'Sprinting', testID: 'customSpeedzoneSprinting' },
];

export type CustomSpeedzonesProps = {
  /**
   * Bounds in kph, whatever unit is displayed. A missing band is passed to its input as null.
   */
  currentValues: SpeedzoneBounds;
  /**
   * The bounds' message is read under speedzonesLowerBoundsKph, which lacks the "labelled" prefix
   * of the form's own field.
   */
  errors: MutationFormErrors;
  /**
   * Used in the explanatory line; it converts nothing.
   */
  displayUnit: string;
  submitForm: () => void;
  submitting: boolean;
  /**
   * Changes the button's label, not whether it can be pressed.
   */
  success: boolean;
  speedzoneOptions: Tag[];
  /**
   * The value is in kph, or null when the input holds no number.
   */
  updateValue: (band: SpeedzoneBand, value: number | null) => void;
};

/**
 * The key left out of otherMessages must be the one drawn separately at the top. If the two
 * differed, a message could appear twice or not at all.
 */
export function CustomSpeedzones({
  currentValues,
  errors,
  displayUnit,
  submitForm,
  submitting,
  success,
  speedzoneOptions,
  updateValue,
}: CustomSpeedzonesProps) {
  // The general message and any field's message besides the bounds' own still reach the person.
  const otherMessages = messagesBesides(errors, ['speedzonesLowerBoundsKph']);
  // Handled taps let a chip react while the keyboard is open. The precision limits the digits on
  // screen: 25.1 kph reads 15.6 in mph.
  return (
    <View style={styles.root}>
      <ScrollView testID="customSpeedzonesList" keyboardShouldPersistTaps="handled">
        {errors.speedzonesLowerBoundsKph ? (
          <ErrorMessage>{errors.speedzonesLowerBoundsKph}</ErrorMessage>
        ) : null}
        {otherMessages ? <ErrorMessage>{otherMessages}</ErrorMessage> : null}
        <View style={styles.tags}>
          <Tags tags={speedzoneOptions} />
          <Typography variant="body" extraStyles={styles.unitLine}>
            {`Each value is the lower boundary in ${displayUnit}`}
          </Typography>
        </View>
        {FIELDS.map(({ band, label, testID }) => (
          <Forms.Field key={band} label={label}>
            <Forms.UnitAwareNumberInput
              unit={Unit.KPH}
              precision={2}
              value={currentValues[band] ?? null}
              onChange={(value) => updateValue(band, value)}
              testID={testID}
            />
          </Forms.Field>
        ))}
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label={success ? 'Success' : 'Save'}
          disabled={submitting}
          testID="speedzones-save"
          onPress={submitForm}
        />
      </SafeFooter>
    </View>
  );
}

/**
 * The root fills the screen, which leaves the scrolling list the space above the footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  tags: { padding: 16 },
  unitLine: { marginTop: 12 },
});
