/*
 * Sets an Input and a Primary button side by side, handing each its own props object unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Primary, type VariantButtonProps } from '../Buttons';
import { Input, type InputProps } from './Input';

export function InputWithButton({
  inputProps,
  buttonProps,
}: {
  inputProps: InputProps;
  buttonProps: VariantButtonProps;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <Input {...inputProps} />
      </View>
      <View style={styles.button}>
        <Primary {...buttonProps} />
      </View>
    </View>
  );
}

/**
 * The negative margin slides the input 3 under the button, hiding its rounded right corners: a 300
 * wide row gives it 300 - 88 + 3 = 215.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: -3 },
  button: { width: 88 },
});
