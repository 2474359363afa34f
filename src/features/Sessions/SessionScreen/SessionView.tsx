/*
 * Joins the parts of a session screen for both kinds of session. It chooses the page for each tab
 * key, gathers the session, permission and club values for the action menu, and gives both to
 * SessionTabsView. The session, its loading state and the current tab come from the caller; only
 * the menu's open state lives here.
 */
import React, { useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { useFeatureEnabled } from '@/permissions';
import { MatchOverviewContainer } from '../Overview/MatchOverviewContainer';
import { TrainingOverviewContainer } from '../Overview/TrainingOverviewContainer';
import { sessionMenuItems } from './menu';
import { SessionTabsView } from './SessionTabsView';
import {
  AthleteOverviewContainer,
  MatchEventTimeLineView,
  PositionalMapsContainer,
  SegmentsContainer,
  SessionPlaybackContainer,
  SurveyAssignmentInsertContainer,
  SurveyDistributionInsertContainer,
} from './tabPages';
import type { SessionTab } from './tabs';
import { useSessionMenuNavigation } from './useSessionMenuNavigation';

export type SessionViewProps = {
  kind: 'match' | 'training';
  session: { id: string; endTime: string | null; club: { id: string } | null };
  tabs: SessionTab[];
  currentTab: string;
  setCurrentTab: (key: string) => void;
  /** A match's playback hides the tab bar while it plays. */
  tabsHidden?: boolean;
  /**
   * Needed for the playback page, which draws nothing without it.
   */
  setTabsHidden?: (hidden: boolean) => void;
  vexoSyncEnabled: boolean;
  /** Whether the menu offers a live session at all. */
  liveDataOn: boolean;
  /**
   * Together with liveDataOn this offers "New Live Session".
   */
  liveDataReady: boolean;
  /**
   * Together with liveDataOn this offers "Configure Gateways". It does not depend on
   * liveDataReady, so both items can be in the menu at once.
   */
  liveDataSession: boolean;
  newSegmentPermission?: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

/** A match's or a training session's screen: its tab pages and the action menu over Overview. */
export function SessionView(props: SessionViewProps) {
  const { kind, session, error, loading, setTabsHidden } = props;
  // Held here and not in the tab view because the menu items close the menu themselves.
  const [menuOpen, setMenuOpen] = useState(false);
  const enableVexoReassignment = useFeatureEnabled('vexo_reassignment');
  // Reading the reactive variable through the hook redraws the screen when the club changes, so
  // "Get Report" comes and goes with it.
  const clubSelected = !!useReactiveVar(currentClubVar);
  const navigation = useSessionMenuNavigation(kind === 'match' ? 'MatchSession' : 'TrainingSession');
  const id = session.id;
  // The session query's state, spread into the pages that show it beside their own.
  const parent = { error, loading };

  // Called by the tab view with a route key. Only overview picks a different component by kind;
  // the other pages take the session id alone or with the kind. A key that is not listed draws an
  // empty page.
  const renderPage = (key: string) => {
    switch (key) {
      case 'overview':
        return kind === 'match' ? (
          <MatchOverviewContainer matchSessionId={id} {...parent} />
        ) : (
          <TrainingOverviewContainer trainingSessionId={id} {...parent} />
        );
      case 'athleteOverview':
        return <AthleteOverviewContainer kind={kind} sessionId={id} {...parent} />;
      case 'positionalMaps':
        // The maps container takes the same error and loading state under names of its own, so the
        // shared spread does not fit it.
        return <PositionalMapsContainer matchSessionId={id} parentError={error} parentLoading={loading} />;
      case 'events':
        return <MatchEventTimeLineView sessionId={id} />;
      case 'playback':
        return setTabsHidden ? (
          <SessionPlaybackContainer sessionId={id} setTabsHidden={setTabsHidden} />
        ) : null;
      case 'trainingSessionSegments':
        return <SegmentsContainer trainingSessionId={id} />;
      case 'surveyAssignment':
        return <SurveyAssignmentInsertContainer sessionId={id} {...parent} />;
      case 'surveyDistribution':
        return <SurveyDistributionInsertContainer sessionId={id} {...parent} />;
      default:
        return null;
    }
  };

  // The items are built anew on each draw, so their press handlers use the current session and
  // flags. A session without a club passes a null clubId.
  const menuItems = sessionMenuItems({
    kind,
    sessionId: id,
    endTime: session.endTime,
    clubId: session.club?.id ?? null,
    liveDataOn: props.liveDataOn,
    liveDataSession: props.liveDataSession,
    liveDataReady: props.liveDataReady,
    clubSelected,
    newSegmentPermission: props.newSegmentPermission,
    vexoSyncEnabled: props.vexoSyncEnabled,
    enableVexoReassignment,
    closeMenu: () => setMenuOpen(false),
    navigation,
  });

  // The menu belongs to the overview tab: on another tab it is not drawn, whatever its open state.
  return (
    <SessionTabsView
      kind={kind}
      tabs={props.tabs}
      currentTab={props.currentTab}
      setCurrentTab={props.setCurrentTab}
      renderPage={renderPage}
      tabsHidden={props.tabsHidden}
      menuItems={menuItems}
      // A training session's menu waits for its answer.
      menuShown={props.currentTab === 'overview' && (kind === 'match' || !loading)}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
    />
  );
}
