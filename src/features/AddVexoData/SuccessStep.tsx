/*
 * Shows the closing page of the flow: picture, label, thanks and a "Done" button that pops one
 * entry off the stack. It loads nothing and reads no route params, so it draws the same however it
 * was reached.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Buttons, Typography } from '@/components/Elements';
import { crashReporter } from '@/platform/crashReporter';
import type { MainStackNavigationProp } from '@/routing';
import { DataSentImage } from './DataSentImage';

export const DATA_SENT_TEXT =
  'Thanks for sending us your Vexo data. It is now being processed and will be ready to view in the app in a few minutes.';

/** The end of both unit-data roads; it took the flow's place, so "Done" returns to its opener. */
export function SuccessStep() {
  const navigation = useNavigation<MainStackNavigationProp<'SuccessStep'>>();
  // The 32 taken off the width below is the page's padding of 16 on both sides: a window 390 wide
  // gives a picture of 358.
  const { width } = useWindowDimensions();
  useEffect(() => {
    crashReporter().addBreadcrumb({ category: 'step', level: 'info', message: 'AddVexoData.SuccessStep' });
  });
  return (
    <View style={styles.page} testID="data-sent-page">
      <DataSentImage size={width - 32} />
      <Typography variant="headline3" textAlign="center" testID="data-sent-label">
        DATA SENT!
      </Typography>
      <Typography variant="body" textAlign="center">
        {DATA_SENT_TEXT}
      </Typography>
      <View style={styles.footer}>
        <Buttons.Primary label="Done" onPress={() => navigation.pop()} testID="data-sent-done" />
      </View>
    </View>
  );
}

/**
 * The page centres its children, so the footer has to stretch itself to give the button the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 16, gap: 16 },
  footer: { alignSelf: 'stretch' },
});
