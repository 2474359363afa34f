/*
 * Draws a match as a set of tabs with a menu. SessionTabsView gets a renderPage function that
 * turns a tab key into a page, and menu items that sessionMenuItems builds from the match, the
 * feature flags, the selected club and the props. The current tab and the hidden state of the tabs
 * belong to the parent, while the open state of the menu is kept here.
 */
import React, { useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { useFeatureEnabled } from '@/permissions';
import { MatchOverviewContainer } from '../Overview/MatchOverviewContainer';
import { sessionMenuItems } from '../SessionScreen/menu';
import { SessionTabsView } from '../SessionScreen/SessionTabsView';
import {
  MatchAthleteOverviewContainer,
  MatchEventTimeLineView,
  PositionalMapsContainer,
  SessionPlaybackContainer,
  SurveyAssignmentInsertContainer,
  SurveyDistributionInsertContainer,
} from '../SessionScreen/tabPages';
import type { SessionTab } from '../SessionScreen/tabs';
import { useSessionMenuNavigation } from '../SessionScreen/useSessionMenuNavigation';
import type { MatchSessionRecord } from './MatchSessionQuery';

export type MatchSessionViewProps = {
  matchSession: MatchSessionRecord;
  tabs: SessionTab[];
  currentTab: string;
  setCurrentTab: (key: string) => void;
  tabsHidden: boolean;
  setTabsHidden: (hidden: boolean) => void;
  vexoSyncEnabled: boolean;
  liveDataReady: boolean;
  liveDataSession: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

export function MatchSessionView(props: MatchSessionViewProps) {
  const { matchSession, error, loading } = props;
  // Held at this level because both the tabs view, through setMenuOpen, and the menu items,
  // through closeMenu, change it.
  const [menuOpen, setMenuOpen] = useState(false);
  const liveDataOn = useFeatureEnabled('live_data');
  const enableVexoReassignment = useFeatureEnabled('vexo_reassignment');
  // Subscribes to the reactive variable, so selecting or clearing a club redraws this view. Only
  // whether a club is selected is used, not which one.
  const clubSelected = !!useReactiveVar(currentClubVar);
  const navigation = useSessionMenuNavigation('MatchSession');
  const id = matchSession.id;

  const renderPage = (key: string) => {
    switch (key) {
      case 'overview':
        return <MatchOverviewContainer matchSessionId={id} error={error} loading={loading} />;
      case 'athleteOverview':
        return <MatchAthleteOverviewContainer matchSessionId={id} error={error} loading={loading} />;
      // This page takes the parent's state under the names parentError and parentLoading, unlike
      // its neighbours.
      case 'positionalMaps':
        return <PositionalMapsContainer matchSessionId={id} parentError={error} parentLoading={loading} />;
      case 'events':
        return <MatchEventTimeLineView sessionId={id} />;
      case 'playback':
        // Playback gets the parent's setter, and the value it sets comes back to this view as
        // tabsHidden.
        return <SessionPlaybackContainer sessionId={id} setTabsHidden={props.setTabsHidden} />;
      case 'surveyAssignment':
        return <SurveyAssignmentInsertContainer sessionId={id} error={error} loading={loading} />;
      case 'surveyDistribution':
        return <SurveyDistributionInsertContainer sessionId={id} error={error} loading={loading} />;
      // An unknown key draws an empty page instead of throwing, so a new tab needs its own case
      // here.
      default:
        return null;
    }
  };

  // clubId comes from the match and is null for a match without a club, while clubSelected
  // reflects the app's current selection; the two are independent.
  const menuItems = sessionMenuItems({
    kind: 'match',
    sessionId: id,
    endTime: matchSession.endTime,
    clubId: matchSession.club?.id ?? null,
    liveDataOn,
    liveDataSession: props.liveDataSession,
    liveDataReady: props.liveDataReady,
    clubSelected,
    vexoSyncEnabled: props.vexoSyncEnabled,
    enableVexoReassignment,
    closeMenu: () => setMenuOpen(false),
    navigation,
  });

  // menuShown is true on the 'overview' tab only, though the items are built whichever tab is
  // current.
  return (
    <SessionTabsView
      kind="match"
      tabs={props.tabs}
      currentTab={props.currentTab}
      setCurrentTab={props.setCurrentTab}
      renderPage={renderPage}
      tabsHidden={props.tabsHidden}
      menuItems={menuItems}
      menuShown={props.currentTab === 'overview'}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
    />
  );
}

export default MatchSessionView;
