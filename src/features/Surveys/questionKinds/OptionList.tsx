/*
 * Draws a list of radio rows for the question kinds that pick one option. It holds no pick itself:
 * the parent passes `selected` and changes it in response to `onChange`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Forms } from '@/components/Elements';
import { Typography } from '@/theme';

export type OptionListProps<T> = {
  options: readonly { value: T; label: string }[];
  selected: T | null;
  disabled: boolean;
  onChange: (value: T) => void;
  onFinish?: () => void;
};

/** One radio row per option; a press records the option, then moves on when it may. */
export function OptionList<T>({ options, selected, disabled, onChange, onFinish }: OptionListProps<T>) {
  return (
    <View style={styles.list}>
      {options.map((option, i) => (
        <View key={`${i}-${option.label}`} style={styles.row}>
          <Forms.Radio
            selected={selected !== null && option.value === selected}
            disabled={disabled}
            accessibilityValue={{ text: option.label }}
            testID={`survey-option-${i}`}
            onChange={() => {
              // A disabled list neither records nor moves on. Otherwise the answer is recorded
              // first, so the wizard has it before it steps forward.
              if (disabled) return;
              onChange(option.value);
              onFinish?.();
            }}
          />
          <Typography variant="body" extraStyles={styles.label}>
            {option.label}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, flex: 1 },
});
