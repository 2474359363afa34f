/*
 * Lays out the five tabs and owns the open state of the create menu. A press on the middle tab
 * sets that state through its listener, and the menu component, rendered next to the navigator,
 * receives it and can clear it again. Callers supply the pages and the menu that differ between
 * homes.
 */
import React, { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MenuStateProps } from './CoachCreate';
import { ChatView, EditPersonContainer, SettingsContainer } from './pages';
import {
  createTabListeners,
  createTabOptions,
  EmptyPage,
  pageTabOptions,
  tabNavigatorOptions,
  tabDefinitions,
} from './tabOptions';
import type { HomeTabsParamList } from './types';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and lose its tab state.
 */
const Tab = createBottomTabNavigator<HomeTabsParamList>();

export interface HomeTabBarProps {
  home: React.ComponentType;
  timeline: React.ComponentType;
  /** The fourth tab is "Chat" instead of "Profile". */
  chat?: boolean;
  /** The menu the middle tab opens. */
  createMenu: React.ComponentType<MenuStateProps>;
}

/** Home, timeline, create, profile or chat, and more: the tab bar every home shares. */
export function HomeTabBar({ home, timeline, chat = false, createMenu: CreateMenu }: HomeTabBarProps) {
  // Kept above both the navigator and the menu because the tab listener opens the menu and the
  // menu closes itself.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <>
      <Tab.Navigator screenOptions={tabNavigatorOptions}>
        <Tab.Screen name="Home" component={home} options={pageTabOptions(tabDefinitions.Home)} />
        <Tab.Screen name="Timeline" component={timeline} options={pageTabOptions(tabDefinitions.Timeline)} />
        <Tab.Screen
          name="OpenMenu"
          component={EmptyPage}
          options={createTabOptions}
          listeners={createTabListeners(setMenuOpen)}
        />
        {chat ? (
          <Tab.Screen name="Chat" component={ChatView} options={pageTabOptions(tabDefinitions.Chat)} />
        ) : (
          <Tab.Screen
            name="Profile"
            component={EditPersonContainer}
            options={pageTabOptions(tabDefinitions.Profile)}
          />
        )}
        <Tab.Screen name="More" component={SettingsContainer} options={pageTabOptions(tabDefinitions.More)} />
      </Tab.Navigator>
      <CreateMenu menuOpen={menuOpen} setMenuOpen={setMenuOpen} />
    </>
  );
}
