// Shared by the athlete page tests: the pages under the fake server and a navigation container.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { answer, createTestClient, type Server } from '@/testing';
import { UnitSettingQuery } from '@/units/UnitSettingQuery';

export const unitSetting = (unitSystem: 'metric' | 'imperial') =>
  answer(UnitSettingQuery, { currentPerson: { id: '103', unitSystem } });

export function drawPage(
  page: React.ReactElement,
  server: Server = {},
  unitSystem: 'metric' | 'imperial' = 'metric',
) {
  const test = createTestClient({ UnitSettingQuery: unitSetting(unitSystem), ...server });
  render(
    <test.Provider>
      <NavigationContainer>{page}</NavigationContainer>
    </test.Provider>,
  );
  return test;
}
