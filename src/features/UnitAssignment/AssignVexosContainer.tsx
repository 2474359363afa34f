/*
 * Joins three hooks into one screen: the fetch supplies units and participations, these feed the
 * assignments, and the mutation form of the assignments feeds the save. The view below gets only
 * values and callbacks. Loading and error state of fetch and save are merged, with a fetch error
 * shown ahead of a save error. Route params and navigation are read in the container alone and
 * reach the inner component as props.
 */
import React, { useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import { sortedAssignments } from './assignments';
import { AssignVexosView } from './AssignVexosView';
import type { AssignVexosParams } from './types';
import { useFetchAssignableVexos } from './useFetchAssignableVexos';
import { useUpsertDataRecordings } from './useUpsertDataRecordings';
import { useVexoAssignments } from './useVexoAssignments';

export type AssignVexosProps = AssignVexosParams & { syncVexoData: () => void; goBack: () => void };

/** The screen with its parameters; the container reads them from the route. */
export function AssignVexos({
  sessionId,
  endTime,
  enableVexoReassignment,
  refetchQueries,
  onSuccess,
  syncVexoData,
  goBack,
}: AssignVexosProps) {
  // A session still running has no end yet: its units are named as they stand now.
  const fetched = useFetchAssignableVexos({ sessionId, endTime: endTime || null, enableVexoReassignment });
  const assignments = useVexoAssignments(
    fetched.sessionParticipations,
    fetched.assignableVexos,
    enableVexoReassignment,
  );
  // The hook spreads `refetchQueries` into a new array, and spreading undefined would throw, hence
  // the empty fallback.
  const save = useUpsertDataRecordings({
    mutationAttributes: assignments.assignmentsForMutation,
    sessionId,
    refetchQueries: refetchQueries ?? [],
    onSuccess,
  });
  // Sorting builds a new array at each call; the memo keeps the same rows while only loading or
  // error state changes.
  const rows = useMemo(() => sortedAssignments(assignments.vexoAssignments), [assignments.vexoAssignments]);

  return (
    <AssignVexosView
      assignments={rows}
      assignableVexos={fetched.assignableVexos}
      unassignedVexos={assignments.unassignedVexos}
      enableVexoReassignment={enableVexoReassignment}
      error={fetched.error ?? save.error}
      loading={fetched.loading || save.loading}
      validationErrors={save.validationErrors}
      assignVexo={assignments.assignVexo}
      clearAssignments={assignments.clearAssignments}
      getMoreVexos={fetched.getMoreVexos}
      save={() => void save.mutation()}
      syncVexoData={syncVexoData}
      goBack={goBack}
    />
  );
}

/** "AssignVexos": which unit each athlete of a session wore, in the main and the live-session stack. */
export function AssignVexosContainer() {
  const { params } = useRoute<RouteProp<{ AssignVexos: AssignVexosParams }, 'AssignVexos'>>();
  // `replace` puts the sync screen in the place of this one, so going back from there does not
  // return here.
  const navigation = useNavigation<MainStackNavigationProp>();
  return (
    <AssignVexos
      {...params}
      syncVexoData={() => navigation.replace('SyncVexoData')}
      goBack={() => navigation.goBack()}
    />
  );
}
