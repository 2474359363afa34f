import React, { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AthleteFabContainer } from './AthleteCreateMenu';
import {
  AthleteHomePageNavigation,
  AthleteTimelineContainer,
  EditPersonContainer,
  SettingsContainer,
} from './pages';
import {
  createTabListeners,
  createTabOptions,
  EmptyPage,
  pageTabOptions,
  tabNavigatorOptions,
  tabDefinitions,
} from './tabOptions';
import type { HomeTabsParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/** The athlete's home tabs with the create menu. */
export function AthleteHomeNavigation() {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <>
      <Tab.Navigator screenOptions={tabNavigatorOptions}>
        <Tab.Screen
          name="Home"
          component={AthleteHomePageNavigation}
          options={pageTabOptions(tabDefinitions.Home)}
        />
        <Tab.Screen
          name="Timeline"
          component={AthleteTimelineContainer}
          options={pageTabOptions(tabDefinitions.Timeline)}
        />
        <Tab.Screen
          name="OpenMenu"
          component={EmptyPage}
          options={createTabOptions}
          listeners={createTabListeners(setMenuOpen)}
        />
        <Tab.Screen
          name="Profile"
          component={EditPersonContainer}
          options={pageTabOptions(tabDefinitions.Profile)}
        />
        <Tab.Screen name="More" component={SettingsContainer} options={pageTabOptions(tabDefinitions.More)} />
      </Tab.Navigator>
      <AthleteFabContainer menuOpen={menuOpen} setMenuOpen={setMenuOpen} />
    </>
  );
}
