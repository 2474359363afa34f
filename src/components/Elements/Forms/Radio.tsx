/*
 * Draws a radio button as a ring with a dot inside when selected. The ring is built once and then
 * wrapped in either a plain view or a touchable, depending on whether `onChange` is given.
 * Selection is held by the parent: a press merely calls `onChange`, and the dot moves when
 * `selected` changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours } from '@/theme';

export type RadioProps = {
  selected: boolean;
  disabled?: boolean;
  onChange?: () => void;
  accessibilityValue?: { text: string };
  testID?: string;
};

export function Radio({ selected, disabled, onChange, accessibilityValue, testID }: RadioProps) {
  const ring = (
    <View style={[styles.ring, selected && styles.ringSelected, disabled && styles.disabled]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
  // Without a handler the radio is display only. A plain View does not claim the touch, so a
  // pressable row around it can still receive the press.
  if (!onChange) {
    return (
      <View
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled: Boolean(disabled) }}
        accessibilityValue={accessibilityValue}
      >
        {ring}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: Boolean(disabled) }}
      accessibilityValue={accessibilityValue}
      accessibilityLabel={accessibilityValue?.text}
      disabled={disabled}
      onPress={onChange}
    >
      {ring}
    </TouchableOpacity>
  );
}

/**
 * The border is drawn inside the 24 box, so thickening it from 1 to 2 on selection does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colours.bordergrey,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colours.neon500, borderWidth: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colours.neon500 },
  disabled: { opacity: 0.38 },
});
