/*
 * Draws the rename form: an optional error, two inputs side by side and a Save button. It keeps no
 * state: both values come in as props and each edit goes out through a callback, so a character
 * the parent filters away does not stay in the input. While `updating` is set, the inputs and the
 * button are disabled, but closing is not.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Primary } from '@/components/Elements/Buttons';
import { Field, Input } from '@/components/Elements/Forms';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Modal } from '@/components/Elements/Modal';

export type SetDisplayNameModalProps = {
  /**
   * Its message is shown above the inputs; null or undefined shows nothing there.
   */
  error?: Error | null;
  initials: string;
  /**
   * A string, so that a leading zero survives: "02" must stay two characters long.
   */
  number: string;
  /**
   * Receives the text as typed. No filter or length limit is applied here, so the parent has to
   * apply its own before it passes the value back.
   */
  onChangeInitials: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onClose: () => void;
  onSave: () => void;
  updating: boolean;
};

export function SetDisplayNameModal({
  error,
  initials,
  number,
  onChangeInitials,
  onChangeNumber,
  onClose,
  onSave,
  updating,
}: SetDisplayNameModalProps) {
  return (
    <Modal visible onRequestClose={onClose} testID="set-display-name-modal">
      <View style={styles.body}>
        {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
        <View style={styles.fields}>
          <View style={styles.field}>
            <Field label="Initials">
              <Input
                type="text"
                value={initials}
                onChange={onChangeInitials}
                disabled={updating}
                autoCapitalize="characters"
                accessibilityLabel="VEXO initials"
                accessibilityHint="Two letters to show on the VEXO screen"
                testID="vexo-initials"
              />
            </Field>
          </View>
          <View style={styles.field}>
            <Field label="Number">
              <Input
                type="number"
                value={number}
                onChange={onChangeNumber}
                disabled={updating}
                accessibilityLabel="VEXO number"
                accessibilityHint="Two digits to show on the VEXO screen"
                testID="vexo-number"
              />
            </Field>
          </View>
        </View>
        <Primary label="Save" onPress={onSave} disabled={updating} testID="save-vexo-name" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  fields: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
});
