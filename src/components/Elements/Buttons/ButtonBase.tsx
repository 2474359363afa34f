/*
 * Draws a touchable button whose geometry is fixed here and whose colours come from the caller as
 * a ButtonStyleSet. Styles are stacked in arrays where later entries win, running from base size
 * through slimline and the normal colours to the state colours. The same inactive flag blocks
 * presses and is reported to accessibility.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontFamilies, useFontScaling } from '@/theme';

/**
 * A state entry needs only what differs from the normal style; missing properties show through
 * from the entries before it.
 */
export type ButtonStyleSet = {
  touchableAreaStyle: StyleProp<ViewStyle>;
  touchableAreaStyleLoading: StyleProp<ViewStyle>;
  touchableAreaStyleDisabled: StyleProp<ViewStyle>;
  textAreaStyle: StyleProp<TextStyle>;
  textAreaStyleLoading: StyleProp<TextStyle>;
  textAreaStyleDisabled: StyleProp<TextStyle>;
};

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  slimline?: boolean;
  testID?: string;
};

export type ButtonBaseProps = ButtonProps & { styles: ButtonStyleSet };

export function ButtonBase({
  label,
  onPress,
  disabled,
  loading,
  slimline,
  styles: set,
  testID,
}: ButtonBaseProps) {
  const allowFontScaling = useFontScaling();
  // Loading blocks presses just as disabled does, but only loading is reported as busy.
  const inactive = Boolean(disabled || loading);
  // When both flags are set the area ends with the loading style and the label with the disabled
  // one, since the two arrays order them differently.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint=""
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.area,
        slimline && styles.areaSlim,
        set.touchableAreaStyle,
        disabled && set.touchableAreaStyleDisabled,
        loading && set.touchableAreaStyleLoading,
      ]}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[
          styles.label,
          slimline && styles.labelSlim,
          set.textAreaStyle,
          loading && set.textAreaStyleLoading,
          disabled && set.textAreaStyleDisabled,
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    minWidth: 88,
    height: 48,
    borderRadius: 3,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaSlim: { height: 24 },
  label: {
    fontFamily: FontFamilies.bold,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 0,
    textAlign: 'center',
  },
  labelSlim: { fontSize: 12, lineHeight: 14 },
});
