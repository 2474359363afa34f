/*
 * Guards a header back arrow with a confirmation. A press calls onNoChange straight away when
 * change is false; otherwise it opens the modal, and only confirming there calls onBack.
 * Cancelling closes the modal and calls neither callback.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '@/theme';
import { ConfirmationModal } from '../ConfirmationModal';
import { HeaderRightIcon } from '../HeaderRightIcon';

export type BackButtonProps = {
  change: boolean;
  onBack: () => void;
  onNoChange: () => void;
  label?: string;
  description?: string;
  buttonLabel?: string;
  /**
   * Goes to the arrow as given; the modal falls back to 'BackButton' when it is absent.
   */
  testID?: string;
};

/** Header back arrow that asks before leaving unsaved changes. */
export function BackButton({
  change,
  onBack,
  onNoChange,
  label = 'leave without saving?',
  description = 'Are you sure you want to leave without saving your changes?',
  buttonLabel = 'leave without saving',
  testID,
}: BackButtonProps) {
  const [show, setShow] = useState(false);
  return (
    <>
      <HeaderRightIcon
        icon="Arrow-Left"
        color={Colours.neon500}
        testID={testID}
        style={styles.arrow}
        onPress={() => (change ? setShow(true) : onNoChange())}
      />
      <ConfirmationModal
        show={show}
        label={label}
        description={description}
        buttonLabel={buttonLabel}
        handleAction={() => {
          // Closed before onBack runs, so the modal does not stay open if the screen is still
          // mounted afterwards.
          setShow(false);
          onBack();
        }}
        cancelAction={() => setShow(false)}
        testID={testID ?? 'BackButton'}
      />
    </>
  );
}

const styles = StyleSheet.create({ arrow: { marginLeft: 16 } });
