/*
 * Shows the dialog that offers to resend an earlier report, with a checkbox for fresh data, an
 * error message and the two buttons. Visibility, the checkbox and the submit state are all held by
 * the parent, and the dialog only calls back to change them. Pressing Resend does not close it:
 * the parent hides it after a resend without errors, so a refusal can be read here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms, Modal } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';

export type ReportExistsModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Only the base message has a place in this dialog.
   */
  errors: { base?: string | undefined };
  /**
   * Disables Resend alone; Cancel and the close icon keep working meanwhile.
   */
  submitting: boolean;
  submitForm: () => void;
  /**
   * Held by the parent, so a tick outlives closing and reopening the dialog.
   */
  regenerate: boolean;
  setRegenerate: (regenerate: boolean) => void;
};

/** Offers to send an earlier report with the same options again, as it was or with fresh data. */
export function ReportExistsModal({
  showModal,
  setShowModal,
  errors,
  submitting,
  submitForm,
  regenerate,
  setRegenerate,
}: ReportExistsModalProps) {
  // Shared by the close icon, Cancel and the modal's own close request. It just hides the dialog:
  // the checkbox keeps its value and a resend already sent goes on.
  const close = () => setShowModal(false);
  return (
    <Modal visible={showModal} onRequestClose={close} pageView testID="ReportExistsModal">
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            testID="closeReportExistsModal"
          >
            <KVIcon name="Close" size={24} />
          </Pressable>
        </View>
        <Typography variant="headline3" textAlign="center">
          It looks like you’ve generated this report before!
        </Typography>
        <Typography variant="body" textAlign="center">
          You’ve already made a report with these exact same options.
        </Typography>
        <Typography variant="body" textAlign="center">
          We can resend you the report with the exact same data as before, or we can update the data to
          reflect any edits you may have made to your sessions.
        </Typography>
        <View style={styles.checkRow}>
          <Forms.CheckBox
            checked={regenerate}
            onChange={() => setRegenerate(!regenerate)}
            testID="modal-regenerate-checkbox"
            accessibilityLabel="Update the report data?"
          />
          <Typography variant="bodyBold">Update the report data?</Typography>
        </View>
        {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
        <View style={styles.buttons}>
          <Buttons.Primary label="Resend" onPress={submitForm} disabled={submitting} testID="resend-report" />
          <Buttons.Secondary label="Cancel" onPress={close} testID="cancel-resend-report" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white, borderRadius: 10, padding: 16, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  buttons: { gap: 12, marginTop: 8 },
});
