/*
 * Wraps picker content in a modal sheet with a title and a close button. It has no visibility prop
 * and asks for a visible modal whenever it is rendered, so the caller opens and closes it by
 * mounting and unmounting it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '@/theme';
import { Modal } from '../Modal';

export type PickerModalParentProps = {
  label?: string;
  /**
   * Must both report the value and lead to unmounting, since nothing in here hides the sheet.
   */
  closeModal: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/** The bottom sheet that holds a picker; closing it is how the picked value is reported. */
export function PickerModalParent({ label, closeModal, testID, children }: PickerModalParentProps) {
  return (
    <Modal
      visible
      isList
      title={label}
      onRequestClose={closeModal}
      showCloseModalButton
      testID={testID}
      style={styles.sheet}
    >
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0 },
  panel: { backgroundColor: Colours.white },
});
