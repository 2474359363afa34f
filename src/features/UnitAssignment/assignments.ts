// The rules of the unit assignment screen: who is listed, what is guessed, how a unit moves.
import type {
  AssignVexosSessionParticipationFragmentFragment,
  AssignVexosVexoFragmentFragment,
  UpsertDataRecordingsAttributes,
} from '@/api/generated/graphql';

export type AssignableVexo = AssignVexosVexoFragmentFragment;
export type AssignmentParticipation = AssignVexosSessionParticipationFragmentFragment;
export type AssignmentAthlete = AssignmentParticipation['athlete'];

export interface VexoAssignment {
  athlete: AssignmentAthlete;
  vexo: AssignableVexo | null;
}

/** Assignments keyed by athlete id; entries are added or changed, never removed. */
export type VexoAssignments = Readonly<Record<string, VexoAssignment>>;

export const vexoLabel = (vexo: AssignableVexo | null | undefined): string => vexo?.lastName?.name ?? '';

/** Plain code-unit order, the same on every phone whatever its language. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function getAthletesWithoutDataRecordings(
  participations: readonly AssignmentParticipation[] | null | undefined,
): AssignmentAthlete[] | undefined {
  return participations?.filter((p) => p.dataRecordings.length === 0).map((p) => p.athlete);
}

/** The last used unit, when it is still free to give. */
export function lastUsedVexoAvailable(
  lastUsed: AssignableVexo | null | undefined,
  unassigned: readonly AssignableVexo[] | null | undefined,
): AssignableVexo | null {
  if (!lastUsed || !unassigned) return null;
  return unassigned.some((v) => v.id === lastUsed.id) ? lastUsed : null;
}

export function listedAthletes(
  participations: readonly AssignmentParticipation[],
  reassignment: boolean,
): AssignmentAthlete[] {
  return reassignment
    ? participations.map((p) => p.athlete)
    : (getAthletesWithoutDataRecordings(participations) ?? []);
}

export function unassignedVexos(
  assignable: readonly AssignableVexo[],
  assignments: VexoAssignments,
): AssignableVexo[] {
  const held = new Set(Object.values(assignments).flatMap((a) => (a.vexo ? [a.vexo.id] : [])));
  return assignable.filter((v) => !held.has(v.id));
}

/**
 * Gives `vexo` (or none) to the athlete; a unit another athlete holds moves, so no unit is
 * ever held twice.
 */
export function assignVexo(
  assignments: VexoAssignments,
  athlete: AssignmentAthlete,
  vexo: AssignableVexo | null,
): VexoAssignments {
  const next: Record<string, VexoAssignment> = { ...assignments };
  if (vexo) {
    for (const [id, assignment] of Object.entries(next)) {
      if (id !== athlete.id && assignment.vexo?.id === vexo.id) next[id] = { ...assignment, vexo: null };
    }
  }
  next[athlete.id] = { athlete: next[athlete.id]?.athlete ?? athlete, vexo };
  return next;
}

export function clearAssignments(assignments: VexoAssignments): VexoAssignments {
  return Object.fromEntries(Object.entries(assignments).map(([id, a]) => [id, { ...a, vexo: null }]));
}

/**
 * The next guess: the first listed athlete without an assignment gets the unit of their first
 * data recording, else their last used unit while it is free, else none. Returns null when
 * every listed athlete has an assignment.
 */
export function guessNext(options: {
  listed: readonly AssignmentAthlete[];
  assignments: VexoAssignments;
  unassigned: readonly AssignableVexo[] | undefined;
  participations: readonly AssignmentParticipation[];
}): VexoAssignments | null {
  const { listed, assignments, unassigned, participations } = options;
  const athlete = listed.find((a) => !(a.id in assignments));
  if (!athlete) return null;
  const participation = participations.find((p) => p.athlete.id === athlete.id);
  const recorded = participation?.dataRecordings[0]?.vexo ?? null;
  // A recorded unit moves from an earlier guess rather than being shown, and saved, twice.
  if (recorded) return assignVexo(assignments, athlete, recorded);
  return {
    ...assignments,
    [athlete.id]: { athlete, vexo: lastUsedVexoAvailable(athlete.lastVexoUsed, unassigned) },
  };
}

export function sortedAssignments(assignments: VexoAssignments): VexoAssignment[] {
  return Object.values(assignments).sort((a, b) => byCodeUnits(a.athlete.name, b.athlete.name));
}

export function assignmentsForMutation(assignments: VexoAssignments): UpsertDataRecordingsAttributes[] {
  return Object.values(assignments).map(({ athlete, vexo }) =>
    vexo ? { vexoId: vexo.id, athleteId: athlete.id } : { athleteId: athlete.id },
  );
}

/** The options of one row: "Unassigned", then its own unit and the free ones by label. */
export function rowOptions(
  selected: AssignableVexo | null | undefined,
  unassigned: readonly AssignableVexo[],
): { id: string; label: string }[] {
  const seen = new Set<string>();
  const units = [...(selected ? [selected] : []), ...unassigned].filter((v) => {
    if (seen.has(v.id)) return false;
    seen.add(v.id);
    return true;
  });
  return [
    { id: '', label: 'Unassigned' },
    ...units.map((v) => ({ id: v.id, label: vexoLabel(v) })).sort((a, b) => byCodeUnits(a.label, b.label)),
  ];
}
