/*
 * Shows a fixed notice that the VEXO data has arrived and is being processed, above an
 * indeterminate progress bar. It takes no props and keeps no state, so whoever renders it decides
 * when it appears and when it goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IndeterminateProgressBar } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';

export function DataProcessingNotice() {
  return (
    <View style={styles.notice} testID="data-processing-notice">
      <View style={styles.row}>
        <KVIcon name="Warning-small" size={16} color={Colours.grey300} />
        <Typography variant="body" color={Colours.grey700}>
          Your VEXO data has been received and is processing, check back later.
        </Typography>
      </View>
      <IndeterminateProgressBar />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: Colours.white, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
