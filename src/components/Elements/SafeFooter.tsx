import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colours } from '@/theme';

/** Foot of a screen holding its action buttons, kept clear of the bottom inset. */
export function SafeFooter({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: 16 + bottom }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 16, gap: 12, backgroundColor: Colours.white },
});
