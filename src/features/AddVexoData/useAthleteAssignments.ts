/*
 * Keeps the pairs in one state object, which the callbacks replace through updater functions, so
 * calls made in a row build on each other.
 */
import { useCallback, useState } from 'react';
import type { AthleteAssignments } from '@/vexo/copySend/types';
import type { BluetoothVexo } from '@/vexo/discovery/types';

/** The wizard's pairs of unit and athlete, by unit id; entries are added, never removed. */
export function useAthleteAssignments() {
  const [athleteAssignments, setAssignments] = useState<AthleteAssignments>({});

  // An unknown unit id changes nothing: createAssignment must have added the unit first.
  const assignAthlete = useCallback((athleteId: string | null | undefined, vexoId: string) => {
    setAssignments((all) => (all[vexoId] ? { ...all, [vexoId]: { ...all[vexoId], athleteId } } : all));
  }, []);

  // A second call for the same unit replaces its entry, athlete included.
  const createAssignment = useCallback((athleteId: string | null | undefined, vexo: BluetoothVexo) => {
    setAssignments((all) => ({ ...all, [vexo.id]: { vexo, athleteId } }));
  }, []);

  // The units stay; only their athletes become null.
  const clearAssignments = useCallback(() => {
    setAssignments((all) =>
      Object.fromEntries(Object.entries(all).map(([id, entry]) => [id, { ...entry, athleteId: null }])),
    );
  }, []);

  return { athleteAssignments, assignAthlete, createAssignment, clearAssignments };
}
