/*
 * Lays out a pressable row with optional content left and right of a title and subtitle. The text
 * column takes the free width, which pushes the right content to the edge. ProfileCard and
 * SettingsListItem build their rows on it by filling the side slots.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Typography, type TypographyVariant } from '@/theme';

export type ListCardProps = {
  title: string;
  subtitle?: string | null;
  titleTypography?: TypographyVariant;
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  ribbonColour?: string;
  borderRadius?: number;
  /**
   * Applied last in the style array, so it can override the row's own values, including the radius
   * and ribbon; SettingsListItem uses this to drop the bottom margin.
   */
  extraStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The row of every list of people, sessions, units and settings. */
export function ListCard({
  title,
  subtitle,
  titleTypography = 'bodyBold',
  leftContent,
  rightContent,
  onPress,
  disabled,
  ribbonColour,
  borderRadius = 0,
  extraStyles,
  testID,
}: ListCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        { borderRadius },
        ribbonColour ? { borderLeftWidth: 11, borderLeftColor: ribbonColour } : null,
        extraStyles,
      ]}
    >
      {leftContent ? <View style={styles.left}>{leftContent}</View> : null}
      <View style={styles.text}>
        <Typography variant={titleTypography} color={Colours.grey700}>
          {title}
        </Typography>
        {subtitle ? <Typography variant="subLabel">{subtitle}</Typography> : null}
      </View>
      {rightContent ? <View style={styles.right}>{rightContent}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * Rows are at least 64 high and can grow with their text; the bottom margin of 1 leaves a thin gap
 * between neighbours.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { marginRight: 16 },
  text: { flex: 1, justifyContent: 'center' },
  right: { marginLeft: 16 },
});
