/*
 * Draws tags as small wrapping pills, tinted with a faint version of their colour or of a default
 * grey. The colour text is parsed to channels and rebuilt as rgba at 0.15, while the label keeps
 * the full colour. A tag with onClick becomes a button; null or missing tags give an empty row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, Typography } from '@/theme';

export type Tag = {
  /**
   * Used as the React key and in the test id, so it must be unique within one list.
   */
  id: string;
  label: string;
  colour?: string | null;
  onClick?: () => void;
};

const DEFAULT_CHIP_COLOUR = '#e0e0e0';

/** Red, green and blue of a colour text ("#rgb", "#rrggbb", "rgb(…)" or "rgba(…)"). */
export function parseColour(text: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text.trim());
  if (hex) {
    // The short form doubles each digit: #f80 becomes ff8800 and gives 255, 136, 0. Trailing alpha
    // digits are matched but not used.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

export function withAlpha(colour: string, alpha: number): string {
  // Unreadable text, such as a colour name, falls back to the default grey. The assertion holds
  // because that constant is a six-digit hex, so it must stay parseable.
  const [r, g, b] = parseColour(colour) ?? parseColour(DEFAULT_CHIP_COLOUR)!;
  return `rgba(${r},${g},${b},${alpha})`;
}

export function TagChips({ tags }: { tags?: Tag[] | null }) {
  return (
    <View style={styles.row}>
      {(tags ?? []).map((tag) => {
        const chipStyle = [
          styles.chip,
          { backgroundColor: withAlpha(tag.colour || DEFAULT_CHIP_COLOUR, 0.15) },
        ];
        const label = (
          <Typography variant="headline5" color={tag.colour || Colours.grey700}>
            {tag.label}
          </Typography>
        );
        return tag.onClick ? (
          <TouchableOpacity
            key={tag.id}
            accessibilityRole="button"
            onPress={tag.onClick}
            style={chipStyle}
            testID={`tag-${tag.id}`}
          >
            {label}
          </TouchableOpacity>
        ) : (
          <View key={tag.id} style={chipStyle} testID={`tag-${tag.id}`}>
            {label}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 24,
    borderRadius: 12,
    marginTop: 8,
    marginRight: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
