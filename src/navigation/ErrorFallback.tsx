import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/components/Elements/Messages';

/** Shown in place of the whole app after a drawing error. */
export function ErrorFallback() {
  return (
    <View style={styles.root} testID="error-fallback">
      <ErrorMessage>Something has gone wrong</ErrorMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', justifyContent: 'center', padding: 16 },
});
