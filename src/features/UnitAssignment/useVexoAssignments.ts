/*
 * Holds one map of assignments as its state and derives the free units and the mutation pairs from
 * it, so neither can drift from the map. While rendering, it also fills the map by guesses, one
 * athlete at a time. Manual moves and clearing go through the same setter, so a guess can follow
 * either of them.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  assignmentsForMutation as toPairs,
  assignVexo as moveVexo,
  clearAssignments as clearAll,
  guessNext,
  listedAthletes,
  unassignedVexos as freeVexos,
  type AssignableVexo,
  type AssignmentParticipation,
  type VexoAssignments,
} from './assignments';

export function useVexoAssignments(
  participations: readonly AssignmentParticipation[],
  assignableVexos: readonly AssignableVexo[],
  enableVexoReassignment: boolean,
) {
  const [vexoAssignments, setVexoAssignments] = useState<VexoAssignments>({});
  const listed = useMemo(
    () => listedAthletes(participations, enableVexoReassignment),
    [participations, enableVexoReassignment],
  );
  const unassignedVexos = useMemo(
    () => freeVexos(assignableVexos, vexoAssignments),
    [assignableVexos, vexoAssignments],
  );

  // One athlete is guessed per pass; recording it passes here again, until every listed
  // athlete has an assignment.
  const guessed = guessNext({
    listed,
    assignments: vexoAssignments,
    unassigned: unassignedVexos,
    participations,
  });
  // Setting state during render makes React drop this pass and render again at once, so the
  // guesses must run out or React stops with an error.
  if (guessed) setVexoAssignments(guessed);

  const assignVexo = useCallback(
    (athleteId: string, vexo: AssignableVexo | null) =>
      setVexoAssignments((current) => {
        // The map is searched before the list, so an athlete who is no longer listed can still be
        // changed. An id found in neither returns `current` itself, which leaves the state as it
        // was.
        const athlete = current[athleteId]?.athlete ?? listed.find((a) => a.id === athleteId);
        return athlete ? moveVexo(current, athlete, vexo) : current;
      }),
    [listed],
  );
  const clearAssignments = useCallback(() => setVexoAssignments(clearAll), []);
  const assignmentsForMutation = useMemo(() => toPairs(vexoAssignments), [vexoAssignments]);

  return { vexoAssignments, assignVexo, clearAssignments, unassignedVexos, assignmentsForMutation };
}
