/*
 * Draws one row of the tag list: a colour dot, the label and an arrow, all inside a single touch
 * target that calls onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import { tagDotColour } from './colours';

export type SessionTagDefinitionsListItemProps = {
  label: string;
  /**
   * Not drawn as stored: tagDotColour lightens it, so #38D430 appears as #B4EFB1, and null or
   * undefined gives a white dot.
   */
  colour?: string | null;
  onPress: () => void;
};

export function SessionTagDefinitionsListItem({
  label,
  colour,
  onPress,
}: SessionTagDefinitionsListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View testID="color-swatch" style={[styles.dot, { backgroundColor: tagDotColour(colour) }]} />
      <Typography variant="headline4" extraStyles={styles.label}>
        {label}
      </Typography>
      <KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.grey100,
  },
  dot: { width: 24, height: 24, borderRadius: 12, marginRight: 16 },
  label: { flex: 1 },
});
