/*
 * Draws a wrapping row of round swatches that act as radio options. The selection belongs to the
 * caller: a press reports the colour, and the tick moves when `selectedColour` changes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, KVIcon } from '@/theme';

export type ColourPickerProps = {
  /**
   * The colours serve as React keys and in the test ids, so a list must not repeat one.
   */
  colourOptions: readonly string[];
  selectedColour?: string | null;
  onChange: (colour: string) => void;
};

export function ColourPicker({ colourOptions, selectedColour, onChange }: ColourPickerProps) {
  return (
    <View style={styles.row}>
      {colourOptions.map((colour) => {
        // Letter case is ignored, so a stored `#ab12cd` selects the option `#AB12CD`. A null or
        // missing selection matches no option. The press reports the option's own spelling, not
        // the stored one.
        const selected = selectedColour?.toUpperCase() === colour.toUpperCase();
        return (
          <TouchableOpacity
            key={colour}
            testID={`colour-option-${colour}`}
            accessibilityRole="radio"
            accessibilityLabel={colour}
            accessibilityState={{ selected }}
            onPress={() => onChange(colour)}
            style={[styles.swatch, { backgroundColor: colour }, selected && styles.selected]}
          >
            {selected ? <KVIcon name="Tick" size={16} color={Colours.white} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: Colours.grey700 },
});
