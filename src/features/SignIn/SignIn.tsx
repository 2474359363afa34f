/*
 * Lays out the sign-in page from its props alone and keeps no state. Sign-in progress and errors
 * come in from the parent, and presses on the button and the logo go back out through callbacks.
 * The intro picture takes the height left between the logo and the footer.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Primary } from '@/components/Elements/Buttons';
import { LogoWithText } from '@/components/Elements/Logo';
import { ErrorMessage } from '@/components/Elements/Messages';
import { appConfig } from '@/config/appConfig';
import { Colours } from '@/theme';
import { SignInIntro } from './SignInIntro';

export interface SignInProps {
  authenticate: () => void;
  /**
   * Both disables the button and shows it loading, so a second sign-in cannot be started from it
   * meanwhile.
   */
  authenticating: boolean;
  /**
   * Null, undefined and an empty string all leave the error band blank.
   */
  error?: string | null;
  /**
   * Called on every logo press; the counting is up to the parent.
   */
  onDevModePress: () => void;
}

/** The sign-in view: logo (seven presses open the server selection), "Sign in", version. */
export function SignIn({ authenticate, authenticating, error, onDevModePress }: SignInProps) {
  return (
    <View style={styles.root} testID="sign-in-screen">
      <StatusBar hidden />
      <View style={styles.errorBand}>{error ? <ErrorMessage>{error}</ErrorMessage> : null}</View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="sign-in-logo"
        onPress={onDevModePress}
        activeOpacity={1}
        style={styles.logo}
      >
        <LogoWithText style={styles.logoInner} color={Colours.white} />
      </TouchableOpacity>
      <SignInIntro />
      <View style={styles.footer}>
        <Primary
          label="Sign in"
          testID="sign-in-button"
          onPress={authenticate}
          disabled={authenticating}
          loading={authenticating}
        />
        <Text style={styles.version} testID="app-version">
          Version {appConfig.jsAppVersion}
        </Text>
      </View>
    </View>
  );
}

/**
 * The error band keeps at least 80 units of height even when blank, so a short message can appear
 * without pushing the logo down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.black, paddingHorizontal: 16 },
  errorBand: { minHeight: 80, justifyContent: 'flex-end', paddingTop: 32 },
  logo: { height: 140, marginTop: 16 },
  logoInner: { flex: 1 },
  footer: { paddingBottom: 24, gap: 12 },
  version: { color: Colours.grey300, textAlign: 'center', fontSize: 12 },
});
