/*
 * Shows a centred spinner, with an optional error message above it and an optional logo between
 * the two. The spinner stays on screen even while an error is shown, and the parts appear
 * independently of each other.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colours } from '@/theme';
import { ErrorMessage } from './Messages';
import { Logo } from './Logo';

export type LoadingScreenProps = {
  error?: { message: string } | null;
  fullscreen?: boolean;
  showLogo?: boolean;
  /**
   * Left out or 0, the spinner falls back to 36.
   */
  size?: number;
};

export function LoadingScreen({ error, fullscreen, showLogo, size }: LoadingScreenProps) {
  return (
    <View testID="loading-view" style={[styles.root, fullscreen && styles.fullscreen]}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {showLogo ? <Logo testID="loading-logo" resizeMode="contain" style={styles.logo} /> : null}
      <ActivityIndicator size={size || 36} color={Colours.neon500} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  fullscreen: { width: '100%', height: '100%', backgroundColor: Colours.white },
  logo: { height: 150, width: 70, alignSelf: 'center' },
});
