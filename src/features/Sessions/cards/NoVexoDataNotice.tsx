/*
 * Shows a fixed message on a white panel; it takes no props and checks nothing, so the caller
 * decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoMessage } from '@/components/Elements';
import { Colours } from '@/theme';

export function NoVexoDataNotice() {
  return (
    <View style={styles.notice} testID="no-data-notice">
      <InfoMessage>No vexo data has been uploaded. Press the plus button below to Add Vexo Data.</InfoMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: Colours.white, padding: 12, gap: 8 },
});
