import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { homeScreens } from './MainStack';
import { mainStackScreens } from './mainStackScreens';
import { UserType } from './UserType';
import { renderMainStack } from './testing/renderMainStack';

// Whole navigators render here; under a busy parallel run the first render can be slow.
jest.setTimeout(20_000);

jest.mock('./homeTabs/CoachHomeNavigation', () => {
  const { Text } = require('react-native');
  return { CoachHomeNavigation: () => <Text testID="home-tabs">coach</Text> };
});
jest.mock('./homeTabs/AthleteHomeNavigation', () => {
  const { Text } = require('react-native');
  return { AthleteHomeNavigation: () => <Text testID="home-tabs">athlete</Text> };
});

// Screens still waiting for their collection to build them; a built screen drops out by itself.
const placeholders = mainStackScreens.filter(
  (entry) => entry.component.displayName === `Placeholder(${entry.name})`,
);

describe('MainStack', () => {
  it.each([
    [UserType.Coach, 'coach'],
    [UserType.Athlete, 'athlete'],
  ])('opens on the %s home tabs', async (userType, text) => {
    renderMainStack(userType);
    expect(await screen.findByTestId('home-tabs')).toHaveTextContent(text);
  });

  it('throws for an unknown user type', () => {
    expect(() => homeScreens('Visitor' as UserType)).toThrow('Unhandled user type: Visitor');
  });

  it('registers every screen name once, none of them "HomeTabs"', () => {
    const names = mainStackScreens.map((entry) => entry.name as string);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names).not.toContain('HomeTabs');
  });

  it('opens every placeholder screen by name, with its params', async () => {
    renderMainStack(UserType.Coach);
    await screen.findByTestId('home-tabs');
    for (const { name } of placeholders) {
      // Any name of the list, with a record it may not expect: the placeholder shows it as given.
      act(() => navigationRef.dispatch(CommonActions.navigate(name, { id: `id-of-${name}` })));
      expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
      expect(screen.getByTestId(`placeholder-${name}-params`)).toHaveTextContent(`{"id":"id-of-${name}"}`);
      act(() => navigationRef.goBack());
    }
  }, 30_000);
});
