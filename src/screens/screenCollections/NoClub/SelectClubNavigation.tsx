/*
 * Renders an empty View; callers pass the picker's props without profileImage, and none are read.
 */
import React from 'react';
import { View } from 'react-native';
import type { SelectClubScreenProps } from './types';

export type SelectClubNavigationProps = Omit<SelectClubScreenProps, 'profileImage'>;

export function SelectClubNavigation(_props: SelectClubNavigationProps) {
  return <View />;
}

export default SelectClubNavigation;
