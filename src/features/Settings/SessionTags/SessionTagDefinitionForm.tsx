/*
 * Draws the label input, the colour picker and the save button over form state that the add and
 * edit controllers own. Each edit goes up through setCurrentValues and comes back as
 * currentValues, so nothing is stored here. Errors are split between the label's field and a box
 * on top.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SessionTagDefinitionAttributes } from '@/api/generated/graphql';
import { Buttons, ErrorMessage, Forms } from '@/components/Elements';
import type { MutationForm } from '@/forms/useMutationForm';
import { Colours } from '@/theme';
import { messagesBesides, savedWithoutErrors } from '../formMessages';
import { sessionTagColours } from './colours';

/**
 * Both fields may be absent: the add screen starts without a colour, the edit screen with {} until
 * its tag arrives.
 */
export type SessionTagValues = SessionTagDefinitionAttributes;

/**
 * Only the part of the form hook's result that is used here; the controllers spread their whole
 * form object into it.
 */
export type SessionTagDefinitionFormProps = Pick<
  MutationForm<SessionTagValues, unknown>,
  'currentValues' | 'setCurrentValues' | 'errors' | 'submitting' | 'success' | 'submitForm' | 'locked'
> & { loading: boolean };

/** Label and colour of a session tag, shared by the add and edit screens. */
export function SessionTagDefinitionForm({
  currentValues,
  setCurrentValues,
  errors,
  submitting,
  locked,
  success,
  submitForm,
  loading,
}: SessionTagDefinitionFormProps) {
  // The general message and those of fields not drawn here (the colour's) share the box on top.
  const otherMessages = messagesBesides(errors, ['label']);
  // With errors on label, colour and base, the label's text goes under its input and the box holds
  // the other two, one per line.
  return (
    <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" testID="session-tag-definition-form">
      {otherMessages ? <ErrorMessage>{otherMessages}</ErrorMessage> : null}
      <Forms.Field label="Tag Label" error={errors.label}>
        <Forms.Input
          value={currentValues.label ?? ''}
          autoCapitalize="none"
          testID="session-tag-label"
          onChange={(label: string) => setCurrentValues((values) => ({ ...values, label }))}
        />
      </Forms.Field>
      <Forms.Field label="Tag Colour">
        <Forms.ColourPicker
          colourOptions={sessionTagColours}
          selectedColour={currentValues.colour}
          onChange={(colour) => {
            // Before the edit screen's answer there are no values to change yet.
            if (loading) return;
            // The updater merges into the latest values, so picking a colour keeps a label typed
            // just before.
            setCurrentValues((values) => ({ ...values, colour }));
          }}
        />
      </Forms.Field>
      <View style={styles.footer}>
        <Buttons.Primary
          label={savedWithoutErrors({ success, submitting }) ? 'Success' : 'Save'}
          disabled={loading || submitting || locked}
          testID="session-tag-save"
          onPress={() => void submitForm()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  footer: { padding: 16 },
});
