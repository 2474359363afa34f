/*
 * Wraps the no-club waiting page in a stack of one route, with the logo in place of a header
 * title, and hands the page the error and refetch it was given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Logo } from '@/components/Elements/Logo';
import { createKinvaroStackNavigator } from '@/routing';
import { NoClubScreen } from './NoClubScreen';
import type { NoClubScreenProps } from './types';

export type NoClubNavigationProps = { screenProps: NoClubScreenProps };

const Stack = createKinvaroStackNavigator<{ NoClub: undefined }>();

/**
 * Reads styles, which is declared further down; that works because this runs at render time, after
 * the module has loaded.
 */
function HeaderLogo() {
  return <Logo style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

export function NoClubNavigation({ screenProps }: NoClubNavigationProps) {
  return (
    <Stack.Navigator noMenu>
      <Stack.Screen name="NoClub" options={{ headerTitle: HeaderLogo }}>
        {() => <NoClubScreen error={screenProps.error} refetch={screenProps.refetch} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { width: 30, height: 30 },
});
