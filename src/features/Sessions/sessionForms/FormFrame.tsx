/*
 * Gives the session forms a common layout and a common way to show errors. The form passes in its
 * messages, its fields as children and a submit function; the frame keeps no state and does no
 * validation. QueryErrorView shows a failed query with the same spacing.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Primary } from '@/components/Elements/Buttons';
import { ErrorMessage } from '@/components/Elements/Messages';
import { SafeFooter } from '@/components/Elements/SafeFooter';

/** The shared frame of the session forms: messages above the fields, "finish" below them. */
export function FormFrame({
  messages,
  submitForm,
  finishDisabled,
  children,
}: {
  /**
   * Undefined or empty entries are skipped but keep their place, so the index key of a message
   * stays the same when another one comes or goes.
   */
  messages: (string | undefined)[];
  submitForm: () => Promise<unknown>;
  finishDisabled: boolean;
  children: React.ReactNode;
}) {
  // On iOS the keyboard's height is added as padding; on other platforms no behaviour is set.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {messages.map((message, index) =>
        message ? (
          <View key={index} style={styles.message}>
            <ErrorMessage>{message}</ErrorMessage>
          </View>
        ) : null,
      )}
      {children}
      <SafeFooter>
        <Primary
          label="finish"
          disabled={finishDisabled}
          testID="form-finish"
          onPress={async () => {
            // Waits for the submit but drops its result, so the outcome has to reach the user
            // through messages or navigation.
            await submitForm();
          }}
        />
      </SafeFooter>
    </KeyboardAvoidingView>
  );
}

export function QueryErrorView({ error }: { error: { message: string } }) {
  return (
    <View style={styles.message}>
      <ErrorMessage>{error.message}</ErrorMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  message: { paddingHorizontal: 16, paddingTop: 16 },
});
