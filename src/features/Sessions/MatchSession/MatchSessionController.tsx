/*
 * Draws a loaded match session: it derives the tab list and the live data flags from the record,
 * and owns the state of the chosen tab, the hidden tabs and the live modal. SessionView gets the
 * tab state together with its setters, so a change made there comes back through here. Error and
 * loading pass through unchanged.
 */
import React, { useState } from 'react';
import { useFeatureEnabled } from '@/permissions';
import { LiveSessionInfoModal } from '../SessionScreen/LiveSessionInfoModal';
import { matchSessionTabs } from '../SessionScreen/tabs';
import { SessionView } from '../SessionScreen/SessionView';
import type { MatchSessionRecord } from './MatchSessionQuery';

export type MatchSessionControllerProps = {
  matchSession: MatchSessionRecord;
  vexoSyncEnabled: boolean;
  liveDataEnabled: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

export function MatchSessionController({
  matchSession,
  vexoSyncEnabled,
  liveDataEnabled,
  error,
  loading,
}: MatchSessionControllerProps) {
  const [currentTab, setCurrentTab] = useState('overview');
  const [tabsHidden, setTabsHidden] = useState(false);
  // The modal needs no trigger: it is open from the first render that has a gateway session and
  // the club's flag, and once dismissed it stays closed until this component mounts again.
  const [show, setShow] = useState(true);
  // A match without a definition counts as having zero events and passes undefined features.
  const tabs = matchSessionTabs({
    participations: matchSession.sessionParticipations.length,
    features: matchSession.matchDefinition?.features,
    eventDefinitions: matchSession.matchDefinition?.events.length ?? 0,
    hasSurveyToAnswer: matchSession.hasSurveyToAnswer,
    isSurveyDistributionVisible: matchSession.isSurveyDistributionVisible,
  });
  const liveDataSession = matchSession.gatewaySessions.length > 0;
  // A match's menu follows the selected club's flag, not the session's club.
  const liveDataOn = useFeatureEnabled('live_data');
  return (
    <>
      <SessionView
        kind="match"
        session={matchSession}
        tabs={tabs}
        currentTab={currentTab}
        setCurrentTab={setCurrentTab}
        tabsHidden={tabsHidden}
        setTabsHidden={setTabsHidden}
        vexoSyncEnabled={vexoSyncEnabled}
        liveDataOn={liveDataOn}
        liveDataReady={matchSession.liveDataReady}
        liveDataSession={liveDataSession}
        error={error}
        loading={loading}
      />
      {liveDataSession && liveDataEnabled && (
        <LiveSessionInfoModal show={show} dismiss={() => setShow(false)} />
      )}
    </>
  );
}
