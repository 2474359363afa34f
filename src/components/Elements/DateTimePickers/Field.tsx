/*
 * Draws the pressable row shared by the date and time fields. It holds no state: the text comes in
 * already formatted, and a press is handed straight to the caller, which opens its picker.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Colours, KVIcon, Typography, type KVIconName } from '@/theme';

/** The bordered, touchable row that shows a picker's value. */
export function PickerField({
  icon,
  text,
  disabled,
  onPress,
  testID,
  width,
  rightContent,
}: {
  icon?: KVIconName;
  /**
   * An empty string is the way to show a field without a value; the row keeps its height of 48.
   */
  text: string;
  disabled?: boolean;
  onPress: () => void;
  /**
   * The row's own id gets the suffix `-touch-area`, because the callers give the same base id to
   * their picker views.
   */
  testID?: string;
  width?: DimensionValue;
  rightContent?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID ? `${testID}-touch-area` : undefined}
      style={[styles.area, width !== undefined && { width }]}
    >
      <View style={styles.left}>
        {icon ? (
          <KVIcon name={icon} size={16} color={Colours.grey300} style={styles.icon} />
        ) : (
          <View style={styles.inset} />
        )}
        <Typography variant="body">{text}</Typography>
      </View>
      {rightContent}
    </TouchableOpacity>
  );
}

/**
 * The icon has a margin of 16 on both sides. Without an icon, the 16-wide inset keeps the text off
 * the border.
 */
const styles = StyleSheet.create({
  area: {
    height: 48,
    borderWidth: 1,
    borderColor: Colours.grey100,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginHorizontal: 16 },
  inset: { width: 16 },
});
