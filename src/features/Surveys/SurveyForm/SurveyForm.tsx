/*
 * Renders the fields for a survey's title and session flag, with a Save button in the footer. It
 * holds no state itself: values, errors and submission all live in the form object passed in, so
 * each edit goes out through that object and comes back as new current values. Field errors appear
 * under their inputs, and errors of the form as a whole under Save.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms, SafeFooter } from '@/components/Elements';
import type { MutationForm } from '@/forms/useMutationForm';
import { Typography } from '@/theme';

/**
 * These names are also the keys under which the field errors are looked up.
 */
export type SurveyFormValues = { title: string; sessionSurvey: boolean };

export type SurveyFormProps = {
  /**
   * Set by the screen to block editing and saving, independently of a running submission.
   */
  disabled: boolean;
  form: MutationForm<SurveyFormValues, unknown>;
};

/** Title and session flag of a survey; the screen supplies the form and its mutation. */
export function SurveyForm({ disabled, form }: SurveyFormProps) {
  // Both inputs are blocked during a submission, so the values on screen cannot change while they
  // are being sent. Save also shows its loading state from this flag, but takes its disabled state
  // from form.locked.
  const locked = disabled || form.submitting;
  // Both inputs are controlled by these values. Their handlers spread the latest values and
  // replace one field, so editing the title keeps the checkbox and the other way round.
  const { title, sessionSurvey } = form.currentValues;
  return (
    <View style={styles.root}>
      <ScrollView>
        <Forms.Field label="Title">
          <Forms.Input
            value={title}
            onChange={(text) => form.setCurrentValues((v) => ({ ...v, title: text }))}
            placeholder="Session Survey"
            accessibilityLabel="Survey title"
            accessibilityHint="Set the title of the Survey"
            testID="survey-title"
            disabled={locked}
          />
        </Forms.Field>
        {form.errors.title ? <ErrorMessage>{form.errors.title}</ErrorMessage> : null}
        <View style={styles.row}>
          <Typography variant="headline5">Session Survey?</Typography>
          <Forms.CheckBox
            checked={sessionSurvey}
            onChange={(checked) => form.setCurrentValues((v) => ({ ...v, sessionSurvey: checked }))}
            accessibilityLabel="Session Survey checkbox"
            accessibilityHint="Set if the survey is meant to be distributed with sessions"
            testID="survey-session-checkbox"
            disabled={locked}
          />
        </View>
        {form.errors.sessionSurvey ? <ErrorMessage>{form.errors.sessionSurvey}</ErrorMessage> : null}
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label="Save"
          testID="survey-save"
          disabled={disabled || form.locked}
          loading={locked}
          onPress={() => void form.submitForm()}
        />
        {form.errors.base ? <ErrorMessage>{form.errors.base}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
});
