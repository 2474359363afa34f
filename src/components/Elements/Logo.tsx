import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '@/theme';

const logoSource = require('./assets/logo.png');

export type LogoProps = Omit<ImageProps, 'source'>;

/** The app's mark. Callers size it with `style`. */
export function Logo(props: LogoProps) {
  return <Image accessibilityIgnoresInvertColors resizeMode="contain" {...props} source={logoSource} />;
}

/** The mark with the product's name beneath it. */
export function LogoWithText({
  style,
  testID,
  color,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Colour of the product name; dark screens pass a light one. */
  color?: string;
}) {
  return (
    <View style={[styles.withText, style]} testID={testID}>
      <Logo style={styles.mark} />
      <Typography variant="headline2" textAlign="center" color={color}>
        Kinvaro
      </Typography>
    </View>
  );
}

export { logoSource };

const styles = StyleSheet.create({
  withText: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: '100%', flex: 1, minHeight: 48, marginBottom: 8 },
});
