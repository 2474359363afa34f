/*
 * Draws a controlled check box. It keeps no state: a press reports the opposite of `checked`, and
 * the tick changes once the caller passes the new value. Two presses without an update therefore
 * report the same value twice.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colours, KVIcon } from '@/theme';

export type CheckBoxProps = {
  checked: boolean;
  /**
   * Without a handler the box has no press action and just displays its state.
   */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /**
   * Side length of the square. The tick is 9 smaller, so the default of 24 gives a tick of 15.
   */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function CheckBox({
  checked,
  onChange,
  disabled,
  size = 24,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={onChange ? () => onChange(!checked) : undefined}
      style={[styles.box, { width: size, height: size }, checked && styles.checked]}
    >
      {checked ? (
        <KVIcon name="Tick" size={size - 9} color={disabled ? Colours.grey300 : Colours.white} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A disabled checked box keeps the checked background; its tick turns grey to show the difference.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colours.bordergrey,
    borderRadius: 3,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colours.neon500 },
});
