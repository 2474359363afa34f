/*
 * Shows two labelled options side by side, of which the one matching the given value is
 * highlighted. It holds no state: a press only reports the option's value through onChange, and
 * the highlight moves once the parent passes that value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';

/**
 * The value also serves as the React key, so the two options need different values.
 */
export type SwitchOption = { label: string; value: number; testID: string };

export type TwoOptionSwitchProps = {
  options: [SwitchOption, SwitchOption];
  value: number;
  onChange: (value: number) => void;
};

/** Two options in a 30-point frame; the chosen one sits on the green button. */
export function TwoOptionSwitch({ options, value, onChange }: TwoOptionSwitchProps) {
  return (
    <View style={styles.frame} accessibilityRole="radiogroup">
      {options.map((option) => {
        // A value that matches neither option leaves both unselected. Pressing the option already
        // chosen still calls onChange.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            testID={option.testID}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Typography variant="headline5" color={chosen ? Colours.white : Colours.grey700}>
              {option.label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The height includes the 1-point border, which leaves 28 points for the options. They stretch to
 * fill it because the row sets no cross-axis alignment.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: Colours.grey100,
    borderRadius: 4,
    overflow: 'hidden',
  },
  option: { justifyContent: 'center', paddingHorizontal: 10 },
  chosen: { backgroundColor: Colours.neon500, borderRadius: 4 },
});
