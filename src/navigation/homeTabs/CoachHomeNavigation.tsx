/*
 * Holds the coach's tabs back until the staff check has succeeded, then gives HomeTabBar the
 * coach's pages and menu.
 */
import React from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { useFeatureEnabled } from '@/permissions/useFeatureEnabled';
import { CoachFabContainer } from './CoachCreate';
import { HomeTabBar } from './HomeTabBar';
import { CoachHomePageNavigation, StaffTimelineContainer } from './pages';
import { useStaffCheck } from './useStaffCheck';

/** The coach's home tabs with the create menu; staff of the selected club may chat. */
export function CoachHomeNavigation() {
  const { isStaff, loading, error } = useStaffCheck();
  const chatEnabled = useFeatureEnabled('chat');

  // `isStaff` is false until the answer arrives, so rendering the tabs earlier would show staff a
  // Profile tab that then turns into Chat. An error stays here even if partial data came with it.
  if (loading || error) return <LoadingScreen fullscreen error={error} />;

  return (
    <HomeTabBar
      home={CoachHomePageNavigation}
      timeline={StaffTimelineContainer}
      chat={chatEnabled && isStaff}
      createMenu={CoachFabContainer}
    />
  );
}
