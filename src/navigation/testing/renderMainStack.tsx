import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MainStack } from '../MainStack';
import { navigationRef } from '../navigationRef';
import type { UserType } from '../UserType';
import { createTestClient, type Answer, type Handler } from '@/testing';

/** Draws the main stack for a person of `userType` against a fake server answering `handlers`. */
export function renderMainStack(userType: UserType, handlers: Record<string, Answer | Handler> = {}) {
  const test = createTestClient(handlers);
  render(
    <test.Provider>
      <NavigationContainer ref={navigationRef}>
        <MainStack userType={userType} />
      </NavigationContainer>
    </test.Provider>,
  );
  return test;
}
