/*
 * Renders an empty view marked with a test id, reading none of the props it accepts.
 */
import React from 'react';
import { View } from 'react-native';

export type PersonDetailsContainerProps = {
  id: string;
  gender?: string | null;
  dateOfBirth?: string;
};

export function PersonDetailsContainer(_props: PersonDetailsContainerProps) {
  return <View testID="person-details" />;
}

export default PersonDetailsContainer;
