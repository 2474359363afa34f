/*
 * Holds the screen state of a loaded training session, namely the current tab and whether the live
 * info modal shows, and passes it with the session to the shared SessionView. The tabs and the
 * live flags are derived again from the session at each render, so they follow a refetch.
 */
import React, { useState } from 'react';
import { LiveSessionInfoModal } from '../SessionScreen/LiveSessionInfoModal';
import { trainingSessionTabs } from '../SessionScreen/tabs';
import { SessionView } from '../SessionScreen/SessionView';
import type { TrainingSessionRecord } from './TrainingSessionQuery';

export type TrainingSessionControllerProps = {
  trainingSession: TrainingSessionRecord;
  vexoSyncEnabled: boolean;
  liveDataEnabled: boolean;
  newSegmentPermission: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

export function TrainingSessionController(props: TrainingSessionControllerProps) {
  // The two props used by name here are taken out; rest carries the flags, permission, error and
  // loading state straight to the view.
  const { trainingSession, liveDataEnabled, ...rest } = props;
  const [currentTab, setCurrentTab] = useState('overview');
  // The modal starts open, and once dismissed it stays closed until this component is mounted
  // again.
  const [show, setShow] = useState(true);
  const tabs = trainingSessionTabs(trainingSession);
  // One gateway session is enough; the modal needs this and the club's live data flag.
  const liveDataSession = trainingSession.gatewaySessions.length > 0;
  return (
    <>
      <SessionView
        kind="training"
        session={trainingSession}
        {...rest}
        // The session's own club flag; false without a club.
        liveDataOn={liveDataEnabled}
        tabs={tabs}
        currentTab={currentTab}
        setCurrentTab={setCurrentTab}
        liveDataReady={trainingSession.liveDataReady}
        liveDataSession={liveDataSession}
      />
      {liveDataSession && liveDataEnabled && (
        <LiveSessionInfoModal show={show} dismiss={() => setShow(false)} />
      )}
    </>
  );
}
