/*
 * Composes the tabbed training session screen: it picks the page for a tab key, builds the action
 * menu's items and hands both to the shared tabs view. The caller owns the selected tab, while the
 * menu's open state lives here. Session facts and permissions come in as props and are joined with
 * a feature flag and the selected club before they reach the menu.
 */
import React, { useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentClubVar } from '@/api/cache';
import { useFeatureEnabled } from '@/permissions';
import { TrainingOverviewContainer } from '../Overview/TrainingOverviewContainer';
import { sessionMenuItems } from '../SessionScreen/menu';
import { SessionTabsView } from '../SessionScreen/SessionTabsView';
import {
  SegmentsContainer,
  SurveyAssignmentInsertContainer,
  SurveyDistributionInsertContainer,
  TrainingSessionAthleteOverviewContainer,
} from '../SessionScreen/tabPages';
import type { SessionTab } from '../SessionScreen/tabs';
import { useSessionMenuNavigation } from '../SessionScreen/useSessionMenuNavigation';
import type { TrainingSessionRecord } from './TrainingSessionQuery';

export type TrainingSessionViewProps = {
  trainingSession: TrainingSessionRecord;
  tabs: SessionTab[];
  currentTab: string;
  setCurrentTab: (key: string) => void;
  vexoSyncEnabled: boolean;
  liveDataEnabled: boolean;
  liveDataReady: boolean;
  liveDataSession: boolean;
  newSegmentPermission: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

export function TrainingSessionView(props: TrainingSessionViewProps) {
  const { trainingSession, error, loading } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  const enableVexoReassignment = useFeatureEnabled('vexo_reassignment');
  // The hook subscribes to the variable, so the menu items are rebuilt when the selected club
  // changes.
  const clubSelected = !!useReactiveVar(currentClubVar);
  // The name given here is the route that popBackHere returns to, so it has to be this screen's
  // own.
  const navigation = useSessionMenuNavigation('TrainingSession');
  const id = trainingSession.id;

  // The cases have to match the keys of the tabs passed in; an unknown key renders an empty page.
  // The segments page is the one that gets neither error nor loading from here.
  const renderPage = (key: string) => {
    switch (key) {
      case 'overview':
        return <TrainingOverviewContainer trainingSessionId={id} error={error} loading={loading} />;
      case 'athleteOverview':
        return (
          <TrainingSessionAthleteOverviewContainer trainingSessionId={id} error={error} loading={loading} />
        );
      case 'trainingSessionSegments':
        return <SegmentsContainer trainingSessionId={id} />;
      case 'surveyAssignment':
        return <SurveyAssignmentInsertContainer sessionId={id} error={error} loading={loading} />;
      case 'surveyDistribution':
        return <SurveyDistributionInsertContainer sessionId={id} error={error} loading={loading} />;
      default:
        return null;
    }
  };

  // Two clubs play a part here: clubId is the session's club, or null without one, while
  // clubSelected only tells whether the app has a current club.
  const menuItems = sessionMenuItems({
    kind: 'training',
    sessionId: id,
    endTime: trainingSession.endTime,
    clubId: trainingSession.club?.id ?? null,
    // The session's own club flag; false without a club.
    liveDataOn: props.liveDataEnabled,
    liveDataSession: props.liveDataSession,
    liveDataReady: props.liveDataReady,
    clubSelected,
    newSegmentPermission: props.newSegmentPermission,
    vexoSyncEnabled: props.vexoSyncEnabled,
    enableVexoReassignment,
    // Handed to the item builder because the open state is kept in this component.
    closeMenu: () => setMenuOpen(false),
    navigation,
  });

  // The menu is offered on the overview tab alone and not while loading, so changing to
  // 'athleteOverview' makes menuShown false.
  return (
    <SessionTabsView
      kind="training"
      tabs={props.tabs}
      currentTab={props.currentTab}
      setCurrentTab={props.setCurrentTab}
      renderPage={renderPage}
      menuItems={menuItems}
      menuShown={props.currentTab === 'overview' && !loading}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
    />
  );
}

export default TrainingSessionView;
