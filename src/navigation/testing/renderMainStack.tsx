import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MainStack, MainStackNavigator } from '../MainStack';
import { navigationRef } from '../navigationRef';
import type { UserType } from '../UserType';
import { createTestClient, type Answer, type Handler } from '@/testing';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { createSimulatedVexoCentral } from '@/vexo/simulated';

export interface MainStackOptions {
  /**
   * What sits under the screens instead of the real home tab bar: `'stub'`, a text `home-tabs`
   * naming the user type in lower case, for tests of the screens above it, which then neither
   * wait for nor answer the home's own queries; or a component of the test's own.
   */
  homeTabs?: 'stub' | React.ComponentType;
}

function stubHome(userType: UserType): React.ComponentType {
  const label = userType.toLowerCase();
  return function StubHomeTabs() {
    return <Text testID="home-tabs">{label}</Text>;
  };
}

/**
 * Draws the main stack for a person of `userType` against a fake server answering `handlers`,
 * with a Bluetooth central that has no unit in range.
 */
export function renderMainStack(
  userType: UserType,
  handlers: Record<string, Answer | Handler> = {},
  { homeTabs }: MainStackOptions = {},
) {
  const test = createTestClient(handlers);
  const home = homeTabs === 'stub' ? stubHome(userType) : homeTabs;
  const stack = home ? <MainStackNavigator homeTabs={home} /> : <MainStack userType={userType} />;
  render(
    <test.Provider>
      <BleManagerContextProvider manager={createSimulatedVexoCentral()}>
        <NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>
      </BleManagerContextProvider>
    </test.Provider>,
  );
  return test;
}
