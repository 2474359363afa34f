/*
 * Draws an icon that acts as a button, with a right margin that the caller's style can override.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colours, KVIcon, type KVIconName } from '@/theme';

export type HeaderRightIconProps = {
  icon: KVIconName;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Disabled wins over the caller's settings: the icon turns grey even if color is given, and
 * onPress is withheld, so pressing does nothing.
 */
export function HeaderRightIcon({ icon, onPress, color, disabled, testID, style }: HeaderRightIconProps) {
  return (
    <KVIcon
      name={icon}
      size={24}
      color={disabled ? Colours.grey300 : (color ?? Colours.neon500)}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      style={[styles.icon, style]}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 16 } });
