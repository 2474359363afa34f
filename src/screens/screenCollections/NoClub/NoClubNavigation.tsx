/*
 * Renders an empty View; callers must still pass screenProps, which the component does not read.
 */
import React from 'react';
import { View } from 'react-native';
import type { NoClubScreenProps } from './types';

export type NoClubNavigationProps = { screenProps: NoClubScreenProps };

export function NoClubNavigation(_props: NoClubNavigationProps) {
  return <View />;
}

export default NoClubNavigation;
