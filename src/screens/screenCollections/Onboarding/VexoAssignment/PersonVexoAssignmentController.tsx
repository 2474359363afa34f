/*
 * Draws an empty view whatever props it is given, so setSetupLater is not called from here.
 */
import React from 'react';
import { View } from 'react-native';

export type PersonVexoAssignmentControllerProps = {
  personId: string;
  canSkipSetup: boolean;
  setSetupLater: (later: boolean) => void;
};

export function PersonVexoAssignmentController(_props: PersonVexoAssignmentControllerProps) {
  return <View />;
}

export default PersonVexoAssignmentController;
