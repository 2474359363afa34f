/*
 * Builds the page that tells the user a sync cannot run for lack of space, with a heading, a
 * message and a picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/components/Elements';
import { StorageIllustration } from './StorageIllustration';

export const STORAGE_HEADING = 'Not enough storage space';

/**
 * The reason completes the phrase "to ...", so pass a bare verb phrase such as "download a
 * session". The 64MB is plain text here and must be kept in step with REQUIRED_FREE_MB.
 */
export function storageMessage(reason: string): string {
  return `You don't have enough storage space on your device to ${reason}. You need at least 64MB to complete a sync. Please free up some space and try again.`;
}

/** Full page shown instead of a flow that needs free storage the phone does not have. */
export function InsufficientStorage({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="insufficient-storage-view">
      <Typography variant="headline3" textAlign="center">
        {STORAGE_HEADING}
      </Typography>
      <Typography variant="body" textAlign="center">
        {storageMessage(reason)}
      </Typography>
      <StorageIllustration />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
