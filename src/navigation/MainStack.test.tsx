/*
 * Checks that the main stack opens on the home tabs matching the user type, and that the shared
 * screen list holds no clashing names.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { homeTabsFor } from './MainStack';
import { mainStackScreens } from './mainStackScreens';
import { UserType } from './UserType';
import { renderMainStack } from './testing/renderMainStack';

// Each home navigator is replaced by a text naming it, so the test sees which one the stack picks.
jest.mock('./homeTabs/CoachHomeNavigation', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { CoachHomeNavigation: () => <Text testID="home-tabs">coach</Text> };
});
jest.mock('./homeTabs/AthleteHomeNavigation', () => {
  const { Text } = require('react-native');
  return { AthleteHomeNavigation: () => <Text testID="home-tabs">athlete</Text> };
});

describe('MainStack', () => {
  it.each([
    [UserType.Coach, 'coach'],
    [UserType.Athlete, 'athlete'],
  ])('opens on the %s home tabs', async (userType, text) => {
    renderMainStack(userType);
    expect(await screen.findByTestId('home-tabs')).toHaveTextContent(text);
  });

  it('throws for an unknown user type', () => {
    // The cast gets a value past the compiler that the enum lacks, to reach the `default` branch.
    expect(() => homeTabsFor('Visitor' as UserType)).toThrow('Unhandled user type: Visitor');
  });

  it('registers every screen name once, none of them "HomeTabs"', () => {
    const names = mainStackScreens.map((entry) => entry.name as string);
    // Keeps each name whose first index differs from its own: ['A', 'B', 'A'] would leave ['A'].
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names).not.toContain('HomeTabs');
  });
});
