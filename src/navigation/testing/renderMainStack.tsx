import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MainStack } from '../MainStack';
import { navigationRef } from '../navigationRef';
import type { UserType } from '../UserType';
import { createTestClient, type Answer, type Handler } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { createSimulatedVexoCentral } from '@/vexo/simulated';

/**
 * Draws the main stack for a person of `userType` against a fake server answering `handlers`,
 * with a Bluetooth central that has no unit in range.
 */
export function renderMainStack(userType: UserType, handlers: Record<string, Answer | Handler> = {}) {
  const test = createTestClient(handlers);
  render(
    <test.Provider>
      <BleManagerContextProvider manager={createSimulatedVexoCentral()}>
        <NavigationContainer ref={navigationRef}>
          <MainStack userType={userType} />
        </NavigationContainer>
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return test;
}
