/*
 * Asks the user to confirm or cancel an action in a modal panel. The caller owns the visibility:
 * neither button hides the panel, so a handler has to lead to a new `show` value. Cancel and the
 * modal's own close request share one callback. Messages sit above the question, and the blocks
 * without text are left out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { Danger, Primary, Secondary } from './Buttons';
import { ErrorMessage } from './Messages';
import { Modal } from './Modal';

export type ConfirmationModalProps = {
  show: boolean;
  label?: string;
  description?: string;
  buttonLabel: string;
  danger?: boolean;
  disabled?: boolean;
  /**
   * `error` and `localError` are tested separately, so both messages appear when both are set,
   * with `error` on top.
   */
  error?: { message: string } | null;
  localError?: string;
  /**
   * Runs on confirm and leaves the modal open, which lets the caller keep it up while work is
   * pending or show an error in it.
   */
  handleAction: () => void;
  cancelAction: () => void;
  testID?: string;
};

export function ConfirmationModal({
  show,
  label,
  description,
  buttonLabel,
  danger,
  disabled,
  error,
  localError,
  handleAction,
  cancelAction,
  testID,
}: ConfirmationModalProps) {
  // The choice is between two button components, so toggling `danger` while the modal is open
  // mounts a new button instead of restyling the old one.
  const Confirm = danger ? Danger : Primary;
  return (
    <Modal
      visible={show}
      pageView
      style={styles.centre}
      onRequestClose={cancelAction}
      testID={testID ? `${testID}-modal` : undefined}
    >
      <View style={styles.panel}>
        {error ? <ErrorMessage style={styles.below}>{error.message}</ErrorMessage> : null}
        {localError ? (
          <Typography variant="body" textAlign="center" extraStyles={styles.belowText}>
            {localError}
          </Typography>
        ) : null}
        {label ? (
          <Typography variant="headline4" textAlign="center" extraStyles={styles.aboveText}>
            {label}
          </Typography>
        ) : null}
        {description ? (
          <Typography variant="body" textAlign="center" extraStyles={styles.aboveText}>
            {description}
          </Typography>
        ) : null}
        <View style={styles.above}>
          <Confirm
            label={buttonLabel}
            disabled={disabled}
            onPress={handleAction}
            testID={testID ? `${testID}-confirm` : undefined}
          />
        </View>
        <View style={styles.above}>
          <Secondary label="Cancel" onPress={cancelAction} testID={testID ? `${testID}-cancel` : undefined} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Blocks after the messages bring their own top margin of 16, hence the small top padding of the
 * panel: 4 + 16 gives 20 above a leading label.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  panel: { backgroundColor: Colours.white, borderRadius: 10, padding: 16, paddingTop: 4 },
  below: { marginBottom: 16 },
  belowText: { marginBottom: 16 },
  above: { marginTop: 16 },
  aboveText: { marginTop: 16 },
});
