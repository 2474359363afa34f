import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours, Typography } from '@/theme';

/** An error line under a field or a group of controls; line breaks in the message are kept. */
export function FieldError({ error, testID }: { error?: string | null; testID?: string }) {
  if (!error) return null;
  return (
    <Typography
      variant="body"
      color={Colours.brightred}
      extraStyles={styles.error}
      testID={testID ?? 'field-error'}
    >
      {error}
    </Typography>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 8 } });
