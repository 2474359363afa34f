/*
 * Holds the selected tab and the state of the live info modal for a training session, and passes
 * everything else through to the view. A session counts as live when it has gateway sessions; that
 * one result goes to the view and also decides whether the modal is rendered.
 */
import React, { useState } from 'react';
import { LiveSessionInfoModal } from '../SessionScreen/LiveSessionInfoModal';
import { trainingSessionTabs } from '../SessionScreen/tabs';
import type { TrainingSessionRecord } from './TrainingSessionQuery';
import { TrainingSessionView } from './TrainingSessionView';

export type TrainingSessionControllerProps = {
  trainingSession: TrainingSessionRecord;
  vexoSyncEnabled: boolean;
  liveDataEnabled: boolean;
  newSegmentPermission: boolean;
  error?: { message: string } | null;
  loading: boolean;
};

export function TrainingSessionController(props: TrainingSessionControllerProps) {
  const { trainingSession, liveDataEnabled } = props;
  // This is a tab key that the view's page switch knows.
  const [currentTab, setCurrentTab] = useState('overview');
  // Starts open, so the modal appears without a press; a dismissal lasts until this component is
  // mounted again.
  const [show, setShow] = useState(true);
  const tabs = trainingSessionTabs(trainingSession);
  const liveDataSession = trainingSession.gatewaySessions.length > 0;
  return (
    <>
      <TrainingSessionView
        {...props}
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

export default TrainingSessionController;
