/*
 * Lays out a message with a retry button in the footer. It keeps no timer or scan state, so the
 * parent must both restart the search and stop rendering this page when `retry` is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, SafeFooter, Typography } from '@/components/Elements';

/** Shown when the scan window has passed without a unit in range. */
export function NoVexosFoundScreen({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page} testID="no-vexos-found">
      <View style={styles.body}>
        <Typography variant="headline3">No VEXO Units Found</Typography>
        <ErrorMessage>No VEXO units have been found. Make sure they are in range and turned on.</ErrorMessage>
      </View>
      <SafeFooter>
        <Buttons.Primary label="Retry Search" onPress={retry} testID="retry-search" />
      </SafeFooter>
    </View>
  );
}

/**
 * `space-between` pushes the footer to the bottom edge while the message stays at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: { padding: 16, gap: 16 },
});
