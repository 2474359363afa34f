/*
 * Shows a centred version line in the settings footer, its text built by a plain function from the
 * native and the JS version.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appConfig } from '@/config/appConfig';
import { updates } from '@/platform/updates';
import { Colours, Typography } from '@/theme';

/** The installed app's version, and the version of the code it runs when that differs. */
export function appVersionText(nativeAppVersion: string | null, jsAppVersion: string): string {
  // A null or empty native version falls back to the JS one. With '2.0.0' and '2.0.3' the text is
  // "App version: 2.0.0 (2.0.3)".
  if (!nativeAppVersion || nativeAppVersion === jsAppVersion) return `App version: ${jsAppVersion}`;
  return `App version: ${nativeAppVersion} (${jsAppVersion})`;
}

export function AppVersion() {
  return (
    <Typography
      variant="body"
      color={Colours.grey300}
      textAlign="center"
      testID="app-version"
      extraStyles={styles.line}
    >
      {appVersionText(updates().nativeAppVersion, appConfig.jsAppVersion)}
    </Typography>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 8, marginBottom: 8 } });
