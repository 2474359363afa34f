/*
 * Shows a fixed explanation to a signed-in person without a club, and offers two ways on: ask
 * again or log out. The load error and the refetch come from the caller, while the sign-out hook
 * supplies the log-out action and its own error text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignOutAction } from '@/auth/useSignOutAction';
import { DangerAlt, Primary } from '@/components/Elements/Buttons';
import { ContentCard } from '@/components/Elements/Cards/ContentCard';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours } from '@/theme';
import { EmptySelectClubList, EmptyStatePicture } from './EmptySelectClubList';
import type { NoClubScreenProps } from './types';

export type { NoClubScreenProps };

const DESCRIPTION = [
  'Thank you for logging in to your Kinvaro account.',
  'You are not currently approved to join any clubs.',
  'If you have signed up recently, your coach has been notified and is required to approve your account.',
].join('\n');

/** Waiting page for a person whom no club has approved yet. */
export function NoClubScreen({ error, refetch }: NoClubScreenProps) {
  const { onSignOut, signOutError } = useSignOutAction();
  // The two errors have separate sources and separate slots, so a failed load and a failed
  // sign-out can show together. The result of refetch is dropped with void; a new outcome reaches
  // this page through its props.
  return (
    <View style={styles.page} testID="no-club">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {signOutError ? <ErrorMessage>{signOutError}</ErrorMessage> : null}
      <ContentCard alignment="center" title="Select Club" description={DESCRIPTION} />
      <EmptyStatePicture picture={EmptySelectClubList} />
      <View style={styles.buttons}>
        <Primary label="Refresh" onPress={() => void refetch()} testID="no-club-refresh" />
        <DangerAlt label="Log out" onPress={onSignOut} testID="no-club-log-out" />
      </View>
    </View>
  );
}

/**
 * The fixed height is what lets space-between hold the two buttons apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white, alignItems: 'stretch', paddingTop: 16 },
  buttons: {
    height: 120,
    width: '100%',
    marginTop: 32,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
});
