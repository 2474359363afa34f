/*
 * Lays out a form row with a label, an optional sub-label, the control passed as children and an
 * error line beneath it. It doesn't connect the error to the control, which has to show its own
 * state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Typography } from '@/theme';
import { FieldError } from './FieldError';

export type FieldProps = {
  label: string;
  subLabel?: string;
  /**
   * An empty string counts as no error, so no blank error line takes up room.
   */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The row's test id is the same for each field, so a screen with several fields needs another way
 * to tell them apart.
 */
export function Field({ label, subLabel, error, style, children }: FieldProps) {
  return (
    <View style={[styles.row, style]} testID="Field">
      <Typography variant="headline5" extraStyles={styles.gap}>
        {label}
      </Typography>
      {subLabel ? (
        <Typography variant="bodyLight" extraStyles={styles.gap}>
          {subLabel}
        </Typography>
      ) : null}
      {children}
      {typeof error === 'string' && error.length > 0 ? <FieldError error={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colours.grey100 },
  gap: { marginBottom: 14 },
});
