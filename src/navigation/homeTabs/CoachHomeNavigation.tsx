import React, { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { CoachFabContainer } from './CoachCreate';
import {
  ChatView,
  CoachHomePageNavigation,
  EditPersonContainer,
  SettingsContainer,
  StaffTimelineContainer,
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
import { useStaffCheck } from './useStaffCheck';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/** The coach's home tabs with the create menu. */
export function CoachHomeNavigation() {
  const [menuOpen, setMenuOpen] = useState(false);
  const { isStaff, loading, error } = useStaffCheck();
  const chatEnabled = useFeatureEnabled('chat');
  const showChat = chatEnabled && isStaff;

  if (loading || error) return <LoadingScreen fullscreen error={error} />;

  return (
    <>
      <Tab.Navigator screenOptions={tabNavigatorOptions}>
        <Tab.Screen
          name="Home"
          component={CoachHomePageNavigation}
          options={pageTabOptions(tabDefinitions.Home)}
        />
        <Tab.Screen
          name="Timeline"
          component={StaffTimelineContainer}
          options={pageTabOptions(tabDefinitions.Timeline)}
        />
        <Tab.Screen
          name="OpenMenu"
          component={EmptyPage}
          options={createTabOptions}
          listeners={createTabListeners(setMenuOpen)}
        />
        {showChat ? (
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
      <CoachFabContainer menuOpen={menuOpen} setMenuOpen={setMenuOpen} />
    </>
  );
}
