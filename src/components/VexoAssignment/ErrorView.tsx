/*
 * Shows a titled card with an error message and, when the caller supplies one, a button for the
 * next step. It keeps no state: the wording and the action both come from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '@/theme';
import { Secondary } from '@/components/Elements/Buttons';
import { SectionCard } from '@/components/Elements/Cards/SectionCard';
import { ErrorMessage } from '@/components/Elements/Messages';

export type ErrorViewProps = {
  title: string;
  message: string;
  /**
   * Left out, no button is drawn, though the padded area below the message stays.
   */
  actionButton?: { label: string; onPress: () => void };
  testID?: string;
};

/** Tells the person what is missing, with the action that fixes it. */
export function ErrorView({ title, message, actionButton, testID = 'error-view' }: ErrorViewProps) {
  // The button's test id is built from the card's, so the default gives `error-view-action`.
  return (
    <View style={styles.root}>
      <SectionCard headline={title} noPaddingVertical testID={testID}>
        <View style={styles.message}>
          <ErrorMessage>{message}</ErrorMessage>
        </View>
        <View style={styles.actions}>
          {actionButton ? (
            <Secondary
              label={actionButton.label}
              onPress={actionButton.onPress}
              testID={`${testID}-action`}
            />
          ) : null}
        </View>
      </SectionCard>
    </View>
  );
}

/**
 * The border under the message separates it from the action area.
 */
const styles = StyleSheet.create({
  root: { marginTop: 36 },
  message: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colours.grey100 },
  actions: { padding: 16 },
});
