import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon } from '@/theme';

export interface FilterIconButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader announces, e.g. the select's header. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The filter icon that opens a select in place of its field (a select's `overrideComponent`). */
export function FilterIconButton({ onPress, disabled, testID, label, style }: FilterIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={style}
    >
      <KVIcon name="Filter" color={Colours.neon500} size={20} />
    </Pressable>
  );
}
