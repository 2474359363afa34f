/*
 * Loads the person's detected sessions and hands them to the view together with the tick state and
 * its actions. Publishing a session opens a new-session form with it as a parameter, and deletes
 * the detected one only when that form reports a save. The ticks and the deletions live in
 * useDestroyDetectedSessions, which needs the loaded ids to tick all of them.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import type { DetectedSessionRecord } from '../types';
import { DetectedSessionsQuery } from './DetectedSessionsQuery';
import { DetectedSessionsView } from './DetectedSessionsView';
import { useDestroyDetectedSessions } from './useDestroyDetectedSessions';

/**
 * One shared array, so the fallback keeps its identity between renders and does not upset the memo
 * below.
 */
const NONE: DetectedSessionRecord[] = [];

/** The detected session as the forms take it: exactly these fields. */
function asRecord(session: DetectedSessionRecord): DetectedSessionRecord {
  const { id, startTime, endTime, pitchCoordinateSetId, athletes } = session;
  return {
    id,
    startTime,
    endTime,
    pitchCoordinateSetId,
    athletes: athletes.map((athlete) => ({ id: athlete.id })),
  };
}

/** "DetectedSessions": publish a detected session through a new-session form, or discard some. */
export function DetectedSessionsContainer() {
  const navigation = useNavigation<MainStackNavigationProp>();
  const { data, loading, error } = useQuery(DetectedSessionsQuery, {
    variables: { clubId: null },
    errorPolicy: 'all',
  });
  const detectedSessions = data?.currentPerson?.detectedSessions ?? NONE;
  // Undefined means nothing is loaded yet, unlike an empty list; ticking all does nothing in that
  // case.
  const loadedIds = useMemo(
    () => (data?.currentPerson?.detectedSessions ? detectedSessions.map((s) => s.id) : undefined),
    [data?.currentPerson?.detectedSessions, detectedSessions],
  );
  const selection = useDestroyDetectedSessions(loadedIds);
  const isAthlete = !data?.currentClub?.id;

  const publish = (detectedSession: DetectedSessionRecord) => {
    // selectSession toggles, so without the check an unticked session would become ticked here.
    // Unticking matters because the deletion on save does not touch the ticks.
    if (selection.isChecked(detectedSession.id)) selection.selectSession(detectedSession.id);
    const params = {
      detectedSession: asRecord(detectedSession),
      onSave: () => void selection.destroySingleDetectedSession(detectedSession.id),
    };
    navigation.push(isAthlete ? 'NewAthleteSession' : 'NewCoachSession', params);
  };

  return (
    <DetectedSessionsView
      detectedSessions={detectedSessions}
      loading={loading}
      fetchError={error}
      mutationError={selection.error}
      mutationLoading={selection.loading}
      isChecked={selection.isChecked}
      selectSession={selection.selectSession}
      bulkSelect={selection.bulkSelect}
      numberOfSelectedSessions={selection.numberOfSelectedSessions}
      destroyDetectedSessions={() => void selection.destroyDetectedSessions()}
      onPublish={publish}
    />
  );
}
